import type { Fridge } from '@/api/pods/types';
import {
  COMPANY_WEBSITE,
  PRIVACY_POLICY_URL,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
  SUPPORT_PHONE_CALGARY,
  TERMS_OF_SERVICE_URL,
} from '@/config/settings';

/** The city whose pods have a support line of their own. */
export const CALGARY = 'Calgary';

/** The pod the support number is chosen by: only its city is read. */
export type PodWithCity = { location?: Pick<NonNullable<Fridge['location']>, 'city'> | null } | null | undefined;

/** "tel:" and the support number for the pod's city: exactly "Calgary" has its own, every other case the general one. */
export function supportCallUrl(pod: PodWithCity): string {
  return `tel:${pod?.location?.city === CALGARY ? SUPPORT_PHONE_CALGARY : SUPPORT_PHONE}`;
}

export function supportEmailUrl(): string {
  return `mailto:${SUPPORT_EMAIL}`;
}

/** The web site's home page, where the live chat runs. */
export function liveChatUrl(): string {
  return COMPANY_WEBSITE;
}

export function privacyPolicyUrl(): string {
  return PRIVACY_POLICY_URL;
}

export function termsOfServiceUrl(): string {
  return TERMS_OF_SERVICE_URL;
}
