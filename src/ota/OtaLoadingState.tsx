/*
 * Stacks four layers in one clipped box the size of the window: a gradient, a centred column
 * holding the animation and its label, then the bottom and top artwork. Later siblings paint over
 * earlier ones, so the artwork lies above the column. There are no props and no state; sizes
 * follow the window.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import LogoSpinnerAnimation from '@/animations/LogoSpinnerAnimation';
import LottiePlayer from '@/animations/LottiePlayer';
import Typography from '@/components/Typography';
import { COLORS, TEXT_STYLE } from '@/constants';
import OtaBottom from '@/icons/OtaBottom';
import OtaTop from '@/icons/OtaTop';

const ART_HEIGHT = 240;

/** The whole-window screen shown while an over-the-air update downloads and installs. */
export default function OtaLoadingState() {
  const { width, height } = useWindowDimensions();
  // Shared by the backdrop and the column: the column is absolutely positioned and would otherwise
  // shrink to its content.
  const windowBox = { width, height };

  return (
    <View style={[styles.backdrop, windowBox]}>
      <LinearGradient colors={[COLORS.extras.night, COLORS.extras.nightEnd]} style={StyleSheet.absoluteFill} />
      <View style={[styles.column, windowBox, { paddingTop: height * 0.1 }]}>
        <LottiePlayer source={LogoSpinnerAnimation} width={240} height={600} autoPlay />
        <Typography
          size={TEXT_STYLE.lg.fontSize}
          lineHeight={TEXT_STYLE.lg.lineHeight}
          color={`${COLORS.shades.white}60`}
          style={styles.label}
        >
          Installing new update
        </Typography>
      </View>
      <View style={[styles.bottomArt, { width }]}>
        <OtaBottom width={width} height={ART_HEIGHT} />
      </View>
      <View style={[styles.topArt, { width }]}>
        <OtaTop width={width} height={ART_HEIGHT} />
      </View>
    </View>
  );
}

/**
 * The label's `top` shifts it from its laid-out place. In a window 800 high, padding is 80, the
 * animation's box ends at 680, and the label starts near 412.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.extras.placeholderGrey, overflow: 'hidden' },
  column: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  // Lifted over the lower part of the animation's box.
  label: { fontWeight: '400', top: -268 },
  bottomArt: { position: 'absolute', left: 0, bottom: 0, height: ART_HEIGHT },
  topArt: { position: 'absolute', left: 0, top: 0, height: ART_HEIGHT },
});
