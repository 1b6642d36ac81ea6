/*
 * Runs webLink over accepted and refused values in one table of input and expected result.
 */
import { webLink } from './vendorLinks';

test.each<[string | null | undefined, string | null]>([
  ['https://greenforkkitchen.example.com', 'https://greenforkkitchen.example.com'],
  ['http://example.com/menu?x=1', 'http://example.com/menu?x=1'],
  ['  https://example.com  ', 'https://example.com'],
  ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
  ['javascript:alert(1)', null],
  ['tel:+16135550100', null],
  ['mailto:chef@example.com', null],
  ['file:///etc/passwd', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['instagram.com/greenfork', null],
  ['https://', null],
  ['', null],
  [null, null],
  [undefined, null],
])('%p opens %p', (value, expected) => {
  expect(webLink(value)).toBe(expected);
});
