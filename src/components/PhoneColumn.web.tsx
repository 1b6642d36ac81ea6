import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/constants';

import { phoneColumnWidth } from './phoneColumn';

/**
 * The browser build draws the whole app (overlays and toasts included) in a
 * column of a phone's width, centred on a plain page; in a window no wider
 * than a phone the column is the window. The window size every screen reads
 * is the column's (see phoneColumnWindow.web.ts).
 */
export default function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="phone-column-page">
      <View style={[styles.column, { width: phoneColumnWidth(width) }]} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: COLORS.graphite[100] },
  // Its own stacking context and clip, so overlays placed absolutely stay inside it.
  column: { flex: 1, overflow: 'hidden', position: 'relative', backgroundColor: COLORS.shades.white },
});
