import { COMPANY_WEBSITE, SUPPORT_EMAIL, SUPPORT_PHONE, SUPPORT_PHONE_CALGARY } from '../../config/settings';
import type { Fridge } from '../../api/pods/types';
import { openUrl } from '../../platform/links';

/** The support action sheet, the same wherever support is offered. */
export const SUPPORT_SHEET = {
  title: 'Tolvi Support Options',
  message: 'Reschedule or cancel your order before 6:00PM MT the day before delivery.',
  options: ['Call us', 'Email us', 'Live Chat', 'Cancel'],
  cancelButtonIndex: 3,
} as const;

/** The pod the telephone number is chosen by: only its city is read. */
export type SupportPod = { location?: Pick<NonNullable<Fridge['location']>, 'city'> | null } | null | undefined;

/** Pods in Calgary have their own support line; the city must match exactly. */
function supportPhone(pod: SupportPod): string {
  return pod?.location?.city === 'Calgary' ? SUPPORT_PHONE_CALGARY : SUPPORT_PHONE;
}

/** Opens a contact link without waiting; a link the device cannot open shows nothing. */
function openContact(scheme: '' | 'tel:' | 'mailto:', value: string): void {
  if (!value) return;
  openUrl(`${scheme}${value}`).catch(() => undefined);
}

/**
 * Carries out a choice of the support action sheet: 0 calls support, 1 writes
 * to it, 2 opens the company web site for the live chat; 3 ("Cancel") and
 * anything else do nothing.
 */
export function supportActionSheetOnPress(index: number | undefined, pod: SupportPod): void {
  switch (index) {
    case 0:
      openContact('tel:', supportPhone(pod));
      break;
    case 1:
      openContact('mailto:', SUPPORT_EMAIL);
      break;
    case 2:
      openContact('', COMPANY_WEBSITE);
      break;
    default:
      break;
  }
}
