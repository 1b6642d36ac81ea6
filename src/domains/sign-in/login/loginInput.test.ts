import { classifyLoginInput } from './loginInput';

describe('classifyLoginInput', () => {
  test.each([
    // phone numbers: sent in the formatted form
    ['6135550100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['16135550100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['+1 (613) 555-0100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['613.555.0100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['  613-555-0100 ', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['+1 613 555 0100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    // accepted by the validator but not a number the code can be sent to: nothing is sent
    ['+44 613 555 0100', { kind: 'invalid' }],
    ['44 613 555 0100', { kind: 'invalid' }],
    ['+1 613 555 0100 x12', { kind: 'invalid' }],
    ['613-555-0100 x12', { kind: 'invalid' }],
    ['613-555-0100 X7', { kind: 'invalid' }],
    // e-mail addresses: lower-cased, blanks around them trimmed
    ['alex.morgan@example.com', { kind: 'email', email: 'alex.morgan@example.com' }],
    ['Alex.Morgan@Example.COM', { kind: 'email', email: 'alex.morgan@example.com' }],
    [' alex.morgan@example.com', { kind: 'email', email: 'alex.morgan@example.com' }],
    ['alex.morgan@example.com \t', { kind: 'email', email: 'alex.morgan@example.com' }],
    // neither: nothing is sent
    ['', { kind: 'invalid' }],
    ['Alex Morgan', { kind: 'invalid' }],
    ['613555010', { kind: 'invalid' }],
    ['613-555-010a', { kind: 'invalid' }],
    ['alex@', { kind: 'invalid' }],
    ['alex morgan@example.com', { kind: 'invalid' }],
  ])('%p -> %p', (text, expected) => {
    expect(classifyLoginInput(text)).toEqual(expected);
  });
});
