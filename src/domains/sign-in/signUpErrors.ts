/** The message of a failed request or other thrown value, for toasts and error reports. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** What the user is shown when an answer carries no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
