import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

import Typography from './Typography';

export type ReadMoreTextProps = {
  text: string | null | undefined;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  /** A text longer than this many characters can be expanded. */
  collapseAfter?: number;
};

/** A text block collapsed to a few lines, with "Read more" and "Read less". */
export default function ReadMoreText({ text, numberOfLines = 2, collapseAfter = 90 }: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  if (!text) return null;
  const long = text.length > collapseAfter;
  return (
    <View style={styles.block}>
      <Typography
        color={COLORS.graphite[700]}
        lineHeight={TEXT_STYLE.sm.lineHeight}
        numberOfLines={long && !expanded ? numberOfLines : undefined}
      >
        {text}
      </Typography>
      {long ? (
        <Typography
          accessibilityRole="link"
          accessibilityLabel={expanded ? 'Read less' : 'Read more'}
          font={FontFamily.Medium}
          color={COLORS.primary[600]}
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? 'Read less' : 'Read more'}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING[1] },
});
