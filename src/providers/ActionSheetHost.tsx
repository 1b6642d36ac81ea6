import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

/** The host of the app's action sheets (the support sheet), around the whole app. */
export default function ActionSheetHost({ children }: { children: ReactElement }) {
  return <ActionSheetProvider useNativeDriver>{children}</ActionSheetProvider>;
}
