/*
 * Plays five animations inside captioned samples, each at a size fixed here. The loading loop
 * comes through its own component, while the other four hand their imported source to the shared
 * LottiePlayer. No state is kept: the section only passes props down.
 */
import { StyleSheet, View } from 'react-native';

import Anim_NotifCelularWalkthrough from '@/animations/Anim_NotifCelularWalkthrough';
import Gamification from '@/animations/Gamification';
import LogoSpinnerAnimation from '@/animations/LogoSpinnerAnimation';
import LottiePlayer from '@/animations/LottiePlayer';
import SkeletonLoadingAnimation from '@/animations/SkeletonLoadingAnimation';
// The loading loop as the loading view draws it (in the browser its document is a script of its own).
import LoadingLoop from '@/components/LoadingLoop';

import GallerySection from './GallerySection';
import Row from './Row';
import Sample from './Sample';

/** Every animation, played the way its screen plays it. */
export default function AnimationsSection() {
  // The paired cells take 48% each because Row adds a gap between them; at 50% the two widths plus
  // the gap would exceed the row and the second would wrap.
  return (
    <GallerySection title="Animations" testID="gallery-animations">
      <Row>
        <Sample label="LoadingLoopAnimation (1080 × 1920, loop)" width="48%">
          <LoadingLoop testID="animation-loading" height={300} />
        </Sample>
        <Sample label="LogoSpinnerAnimation (box 240 × 600 on the update screen)" width="48%" dark>
          <LottiePlayer testID="animation-logo-spinner" source={LogoSpinnerAnimation} height={300} />
        </Sample>
      </Row>
      <Sample label="Gamification (200 × 200, speed 0.9)">
        <View style={styles.centred}>
          <LottiePlayer testID="animation-redeem" source={Gamification} width={200} height={200} speed={0.9} />
        </View>
      </Sample>
      <Sample label="Anim_NotifCelularWalkthrough (80 high, full width)">
        <LottiePlayer testID="animation-phone-notification" source={Anim_NotifCelularWalkthrough} height={80} />
      </Sample>
      <Sample label="SkeletonLoadingAnimation (width only: the height follows)">
        <LottiePlayer testID="animation-skeleton" source={SkeletonLoadingAnimation} width="100%" resizeMode="cover" />
      </Sample>
    </GallerySection>
  );
}

/**
 * Sample's stage stretches its children, so this wrapper fills the width and centres the 200-wide
 * player, which would otherwise sit at the left edge.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
