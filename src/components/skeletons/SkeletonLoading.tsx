import { View } from 'react-native';

import LottiePlayer from '@/animations/LottiePlayer';
import SkeletonLoadingAnimation from '@/animations/SkeletonLoadingAnimation';
import type { LottiePlayerProps } from '@/animations/types';

export type SkeletonLoadingProps = {
  /** How many copies, one under the other. */
  number?: number;
  width?: LottiePlayerProps['width'];
};

/** The generic placeholder of lists, sheets and screens while their query loads. */
export default function SkeletonLoading({ number = 3, width = '100%' }: SkeletonLoadingProps) {
  const copies = Math.max(0, Math.floor(number));
  return (
    <View testID="skeleton-loading">
      {Array.from({ length: copies }, (_, i) => (
        // No height: each copy keeps the animation's proportions at its width.
        <LottiePlayer
          key={i}
          testID="skeleton-loading-copy"
          source={SkeletonLoadingAnimation}
          width={width}
          autoPlay
          loop
          speed={1}
          resizeMode="cover"
        />
      ))}
    </View>
  );
}
