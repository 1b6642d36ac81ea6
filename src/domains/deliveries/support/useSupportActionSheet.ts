import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { COLORS, FontFamily } from '@/constants';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

import { SUPPORT_SHEET, supportActionSheetOnPress, type SupportPod } from './supportContacts';

const MESSAGE_STYLE = { minHeight: 48, fontFamily: FontFamily.Regular, color: COLORS.graphite[600] } as const;

/**
 * Shows the support action sheet; the choice is carried out for `pod` when
 * one is given, else for the selected pod (not the pod of what is on screen).
 */
export function useSupportActionSheet(options?: { pod: SupportPod }): () => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const [selectedPod] = useSelectedPod();
  const pod = options ? options.pod : selectedPod;
  return useCallback(() => {
    showActionSheetWithOptions(
      {
        title: SUPPORT_SHEET.title,
        message: SUPPORT_SHEET.message,
        options: [...SUPPORT_SHEET.options],
        cancelButtonIndex: SUPPORT_SHEET.cancelButtonIndex,
        messageTextStyle: MESSAGE_STYLE,
      },
      (index) => supportActionSheetOnPress(index, pod),
    );
  }, [showActionSheetWithOptions, pod]);
}
