import { graphQLErrorMessages } from './links';

/** What a person is shown when a request failed and the server said nothing they could use. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The text to show a person for a failed request: the server's own messages
 * when it answered with GraphQL errors ("This email address already
 * exists…"), otherwise `fallback`. A failure in transport (no network, a
 * timeout, a server failure) never shows its raw text ("Failed to fetch",
 * "Response not successful: Received status code 503"); error reports keep it.
 */
export function userMessage(error: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  const messages = serverMessages(error);
  return messages.length ? messages.join('\n') : fallback;
}

/**
 * As `userMessage`, for a text that names what failed before the server's
 * words ("Error deleting account: " + its message). Without words of the
 * server, `fallback` stands alone.
 */
export function userMessageAfter(prefix: string, error: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  const messages = serverMessages(error);
  return messages.length ? `${prefix}${messages.join('\n')}` : fallback;
}

function serverMessages(error: unknown): string[] {
  return graphQLErrorMessages(error).filter((message) => message.trim() !== '');
}
