/*
 * Runs `userMessage` over several kinds of failure and checks whether the server's own words or a
 * fallback come back.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import { SOMETHING_WENT_WRONG, userMessage } from './userMessage';

/**
 * Only `status` is filled in; the cast lets this small object stand where `ServerError` expects a
 * full Response.
 */
const response = (status: number) => ({ status }) as Response;

describe('userMessage', () => {
  // Each row holds a title, the error and the expected text. In the status 400 row the expected
  // words come from the JSON in `bodyText`, not from the error's own message; in the last row the
  // message ' ' trims to nothing, is filtered out and leaves the fallback.
  test.each<[string, unknown, string]>([
    [
      'the server refused with a message',
      new CombinedGraphQLErrors({ errors: [{ message: 'This code has expired' }] }),
      'This code has expired',
    ],
    [
      'an answer with a failure status that carries GraphQL errors',
      new ServerError('Response not successful: Received status code 400', {
        response: response(400),
        bodyText: JSON.stringify({ errors: [{ message: 'Variable "$id" got invalid value' }] }),
      }),
      'Variable "$id" got invalid value',
    ],
    [
      'a server failure',
      new ServerError('Response not successful: Received status code 503', { response: response(503), bodyText: 'Service Unavailable' }),
      SOMETHING_WENT_WRONG,
    ],
    ['no network in the browser', new TypeError('Failed to fetch'), SOMETHING_WENT_WRONG],
    ['no network on the phone', new TypeError('Network request failed'), SOMETHING_WENT_WRONG],
    ['an error of the app itself', new Error('Could not write "token"'), SOMETHING_WENT_WRONG],
    ['a GraphQL error without text', new CombinedGraphQLErrors({ errors: [{ message: ' ' }] }), SOMETHING_WENT_WRONG],
  ])('%s', (_name, error, expected) => {
    expect(userMessage(error)).toBe(expected);
  });

  test('a screen may give its own text for failures without a server message', () => {
    expect(userMessage(new TypeError('Failed to fetch'), 'Error cancelling order')).toBe('Error cancelling order');
  });
});
