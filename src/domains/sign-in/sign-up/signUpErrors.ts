import { SOMETHING_WENT_WRONG, userMessage } from '@/api/client/userMessage';

export { SOMETHING_WENT_WRONG, userMessage };

/** The message of a failed request or other thrown value, as it is, for error reports and console lines. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}
