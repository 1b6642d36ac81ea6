import { liveChatUrl, type PodWithCity, supportCallUrl, supportEmailUrl } from '@/domains/account';
import { openUrl } from '@/platform/links';

/** The support action sheet, the same wherever support is offered. */
export const SUPPORT_SHEET = {
  title: 'Tolvi Support Options',
  message: 'Reschedule or cancel your order before 6:00PM MT the day before delivery.',
  options: ['Call us', 'Email us', 'Live Chat', 'Cancel'],
  cancelButtonIndex: 3,
} as const;

/** The pod the telephone number is chosen by: only its city is read. */
export type SupportPod = PodWithCity;

/** Opens a contact link without waiting; a link the device cannot open shows nothing. */
function openContact(url: string): void {
  if (!url || url === 'tel:' || url === 'mailto:') return;
  // The links facility writes the console line of a refused link; nothing else is shown.
  openUrl(url).catch(() => undefined);
}

/**
 * Carries out a choice of the support action sheet: 0 calls support, 1 writes
 * to it, 2 opens the company web site for the live chat; 3 ("Cancel") and
 * anything else do nothing.
 */
export function supportActionSheetOnPress(index: number | undefined, pod: SupportPod): void {
  switch (index) {
    case 0:
      openContact(supportCallUrl(pod));
      break;
    case 1:
      openContact(supportEmailUrl());
      break;
    case 2:
      openContact(liveChatUrl());
      break;
    default:
      break;
  }
}
