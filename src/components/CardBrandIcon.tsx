import { type ComponentType, createElement } from 'react';

import AmericanExpressIcon from '@/icons/AmericanExpressIcon';
import DiscoverIcon from '@/icons/DiscoverIcon';
import MasterCardIcon from '@/icons/MasterCardIcon';
import StripeCardIcon from '@/icons/StripeCardIcon';
import type { IconProps } from '@/icons/types';
import VisaIcon from '@/icons/VisaIcon';

const LOGOS: Readonly<Record<string, ComponentType<IconProps>>> = {
  visa: VisaIcon,
  mastercard: MasterCardIcon,
  amex: AmericanExpressIcon,
  discover: DiscoverIcon,
};

/** The logo of a payment provider's brand word (compared exactly); a plain card for any other. */
export function getCreditCardIcon(brand: string | null | undefined): ComponentType<IconProps> {
  return (brand != null && Object.hasOwn(LOGOS, brand) ? LOGOS[brand] : undefined) ?? StripeCardIcon;
}

export type CardBrandIconProps = { card: string | null | undefined; size?: { height?: number; width?: number } };

/** A saved card's brand logo, 22 by 22 unless a size is given. */
export default function CardBrandIcon({ card, size }: CardBrandIconProps) {
  return createElement(getCreditCardIcon(card), { width: size?.width ?? 22, height: size?.height ?? 22 });
}
