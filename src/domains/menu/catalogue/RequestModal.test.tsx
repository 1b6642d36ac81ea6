/*
 * Drives the item request dialog through `EmptySearchMenu`, which holds its open state and the
 * "Request now →" text that opens it. `openRequest` renders that owner with a scripted backend and
 * opens the dialog; the tests then type, submit or dismiss. Since the owner stays mounted, a
 * second opening shows whether the text was cleared or kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import EmptySearchMenu from '@/domains/menu/search/EmptySearchMenu';

import { getControl } from '../../../../test-utils/controls';
import { renderScreen, toasts } from '../../../../test-utils/renderScreen';
import { ALEX, ELGIN_POD } from '../../../../test-utils/samples';
import { graphQLError, scriptedClient } from '../../../../test-utils/scriptedClient';

const submit = () => getControl('button', 'Submit');
const field = () => screen.getByPlaceholderText('Item description');

/**
 * Returns the backend so that a test can read what was sent; `{}` suits the tests that submit
 * nothing.
 */
async function openRequest(answers: Parameters<typeof scriptedClient>[0]) {
  const backend = scriptedClient(answers);
  await renderScreen(<EmptySearchMenu />, { stores: { user: ALEX, pod: ELGIN_POD }, data: backend.client });
  expect(screen.getByText("Can't find what you're looking for?")).toBeTruthy();
  fireEvent.press(screen.getByText('Request now →'));
  await screen.findByText('Request an item');
  return backend;
}

// The blank case mixes spaces and a line break, which the multiline field accepts and trimming
// removes.
test.each([
  ['empty', ''],
  ['blank', '   \n '],
])('"Submit" is disabled while the text is %s', async (_case, text) => {
  await openRequest({});
  fireEvent.changeText(field(), text);
  expect(submit()).toBeDisabled();
});

test('a taken request closes the dialog and clears the text; the request names the user, the pod and the text as typed', async () => {
  const backend = await openRequest({ createRequest: [{ createRequest: { ok: true } }] });
  fireEvent.changeText(field(), ' Vegan sushi ');
  fireEvent.press(submit());
  await waitFor(() => expect(screen.queryByText('Request an item')).toBeNull());
  // The spaces around the text survive: trimming decides whether "Submit" is enabled, but the
  // description is sent untrimmed.
  expect(backend.named('createRequest')).toEqual([{ input: { user: ALEX.email, fridge: 1, description: ' Vegan sushi ' } }]);

  // Opening the dialog again is what shows the clearing, as the field cannot be read while the
  // dialog is closed.
  fireEvent.press(screen.getByText('Request now →'));
  expect(field().props.value).toBe('');
  expect(toasts.error).not.toHaveBeenCalled();
});

// The first two make the mutation fail; the third is a normal answer that the dialog itself turns
// into a failure because `ok` is not true.
test.each([
  ['a refused request', graphQLError('Requests are closed')],
  ['a network failure', new Error('Network request failed')],
  ['an answer without ok', { createRequest: { ok: false } }],
])('after %s the dialog stays open with the text, and says so', async (_case, answer) => {
  await openRequest({ createRequest: [answer] });
  fireEvent.changeText(field(), 'Vegan sushi');
  fireEvent.press(submit());
  await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Could not send your request. Please try again.'));
  expect(screen.getByText('Request an item')).toBeTruthy();
  expect(field().props.value).toBe('Vegan sushi');
  // The send is over once its error is shown; "Submit" comes back when the dialog draws that.
  await waitFor(() => expect(submit()).not.toBeDisabled());
});

test('"Cancel" and the backdrop close the dialog; a touch on the card does not; the text stays for the next opening', async () => {
  await openRequest({});
  fireEvent.changeText(field(), 'Kombucha');
  // The card's title, like the rest of the card, keeps the touch.
  fireEvent.press(screen.getByText('Request an item'));
  expect(screen.getByText('Request an item')).toBeTruthy();
  // "Close" is the accessibility label of the backdrop, which covers the area behind the card.
  fireEvent.press(getControl('button', 'Close'));
  expect(screen.queryByText('Request an item')).toBeNull();
  fireEvent.press(screen.getByText('Request now →'));
  // Dismissing leaves the text alone; only a taken request clears it.
  expect(field().props.value).toBe('Kombucha');
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Request an item')).toBeNull();
});
