import type { FunctionComponent } from 'react';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Three-stroke menu mark; it fills its button and ignores every prop. */
const FoldableIcon: FunctionComponent<IconProps> = () => (
  <Svg width="100%" height="100%" viewBox="0 0 48 48" fill="none">
    <Path d="M8 14H40M8 24H40M8 34H40" stroke={COLORS.graphite[900]} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export default FoldableIcon;
