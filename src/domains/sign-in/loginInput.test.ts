import { classifyLoginInput } from './loginInput';

describe('classifyLoginInput', () => {
  test.each([
    // phone numbers: sent in the formatted form
    ['6135550100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['16135550100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['+1 (613) 555-0100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['613.555.0100', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    ['  613-555-0100 ', { kind: 'phone', phone: '+1 (613) 555-0100' }],
    // accepted by the validator but not a ten-digit North American number: sent as typed
    ['+44 613 555 0100', { kind: 'phone', phone: '+44 613 555 0100' }],
    ['613-555-0100 x12', { kind: 'phone', phone: '613-555-0100 x12' }],
    // e-mail addresses: lower-cased
    ['alex.morgan@example.com', { kind: 'email', email: 'alex.morgan@example.com' }],
    ['Alex.Morgan@Example.COM', { kind: 'email', email: 'alex.morgan@example.com' }],
    // neither: nothing is sent
    ['', { kind: 'invalid' }],
    ['Alex Morgan', { kind: 'invalid' }],
    ['613555010', { kind: 'invalid' }],
    ['613-555-010a', { kind: 'invalid' }],
    ['alex@', { kind: 'invalid' }],
    [' alex.morgan@example.com', { kind: 'invalid' }],
  ])('%p -> %p', (text, expected) => {
    expect(classifyLoginInput(text)).toEqual(expected);
  });
});
