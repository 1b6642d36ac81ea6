/*
 * Clamps a text to two lines and lifts the clamp through a link below it. The open state is local
 * and starts collapsed; a new `text` given to the same mounted instance does not collapse it
 * again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';

export type VendorDescriptionProps = { text: string | null | undefined };

/** The vendor's description in white on black, collapsed to two lines with "Read more" and "Read less". */
export default function VendorDescription({ text }: VendorDescriptionProps) {
  const [expanded, setExpanded] = useState(false);
  // Null, undefined and an empty string draw nothing, link included. This return has to stay below
  // `useState`, since hooks must run in the same order on each render.
  if (!text) return null;
  return (
    <View style={styles.block}>
      <Typography
        testID="vendor-description"
        size={FONT_SIZE.sm}
        font={FontFamily.Medium}
        color={COLORS.shades.white}
        numberOfLines={expanded ? undefined : 2}
      >
        {text}
      </Typography>
      <Typography
        accessibilityRole="link"
        accessibilityLabel={expanded ? 'Read less' : 'Read more'}
        size={FONT_SIZE.sm}
        color={COLORS.primary[400]}
        style={styles.toggle}
        onPress={() => setExpanded((open) => !open)}
      >
        {expanded ? 'Read less' : 'Read more'}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: SPACING[3], gap: SPACING[1] },
  toggle: { alignSelf: 'flex-end' },
});
