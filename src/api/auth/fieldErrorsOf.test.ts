import { fieldErrorsOf } from './documents';

// `errors` answers are JSON of any shape; reading them never throws and keeps
// only what has the form of a refusal list.
test.each<[string, unknown, ReturnType<typeof fieldErrorsOf>]>([
  ['no errors', null, {}],
  ['a text', 'Something went wrong', {}],
  ['a list', [{ message: 'x', code: 'y' }], {}],
  [
    'a wrong sign-in code',
    { nonFieldErrors: [{ message: 'Please, enter valid credentials', code: 'invalid_credentials' }] },
    { nonFieldErrors: [{ message: 'Please, enter valid credentials', code: 'invalid_credentials' }] },
  ],
  [
    'entries without a message or code, and entries that are no objects',
    { phone: [{ code: 'verified_unique' }, 'taken', null, { message: 7, code: 'unique' }], email: 'taken' },
    {
      phone: [
        { message: '', code: 'verified_unique' },
        { message: '', code: 'unique' },
      ],
    },
  ],
])('fieldErrorsOf with %s', (_case, errors, expected) => {
  expect(fieldErrorsOf(errors)).toEqual(expected);
});
