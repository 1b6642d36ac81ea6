/*
 * Checks that a brand word leads to the right logo component and that the drawn icon has the right
 * size. The first table calls the lookup directly, while the second renders the component and
 * reads the props that arrive at the Svg.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import AmericanExpressIcon from '../icons/AmericanExpressIcon';
import DiscoverIcon from '../icons/DiscoverIcon';
import MasterCardIcon from '../icons/MasterCardIcon';
import StripeCardIcon from '../icons/StripeCardIcon';
import VisaIcon from '../icons/VisaIcon';
import CardBrandIcon, { getCreditCardIcon } from './CardBrandIcon';

test.each([
  ['visa', VisaIcon],
  ['mastercard', MasterCardIcon],
  ['amex', AmericanExpressIcon],
  ['discover', DiscoverIcon],
  // Exact words only: anything else is a plain card.
  ['Visa', StripeCardIcon],
  ['unionpay', StripeCardIcon],
  ['', StripeCardIcon],
  [null, StripeCardIcon],
  ['toString', StripeCardIcon],
])('the brand %p has its logo', (brand, logo) => {
  // 'toString' exists on every plain object by inheritance, so this row holds only while the
  // lookup accepts own keys alone.
  expect(getCreditCardIcon(brand)).toBe(logo);
});

test.each([
  [undefined, [22, 22]],
  [{ height: 30, width: 30 }, [30, 30]],
])('is drawn at %p', (size, drawn) => {
  const { UNSAFE_getByType } = render(<CardBrandIcon card="visa" size={size} />);
  const svg = UNSAFE_getByType(Svg);
  expect([svg.props.width, svg.props.height]).toEqual(drawn);
});
