import { createElement, type ComponentType } from 'react';

import AmericanExpressIcon from '../icons/AmericanExpressIcon';
import DiscoverIcon from '../icons/DiscoverIcon';
import MasterCardIcon from '../icons/MasterCardIcon';
import StripeCardIcon from '../icons/StripeCardIcon';
import type { SizeProps } from '../icons/types';
import VisaIcon from '../icons/VisaIcon';

const BRAND_LOGOS: Readonly<Record<string, ComponentType<SizeProps>>> = {
  visa: VisaIcon,
  mastercard: MasterCardIcon,
  amex: AmericanExpressIcon,
  discover: DiscoverIcon,
};

/** The logo of a payment provider's brand word (exact, lower case: "visa", "mastercard", "amex", "discover"); a plain card otherwise. */
export function getCreditCardIcon(brand: string | null | undefined): ComponentType<SizeProps> {
  return brand !== null && brand !== undefined && Object.hasOwn(BRAND_LOGOS, brand) ? BRAND_LOGOS[brand] : StripeCardIcon;
}

export type CardBrandIconProps = {
  /** The card's brand word. */
  card: string | null | undefined;
  size?: { height?: number; width?: number };
};

/** The brand logo of a saved card, 22 by 22 unless a size is given. */
export default function CardBrandIcon({ card, size }: CardBrandIconProps) {
  const props = { height: size?.height ?? 22, width: size?.width ?? 22 };
  return createElement(getCreditCardIcon(card), props);
}
