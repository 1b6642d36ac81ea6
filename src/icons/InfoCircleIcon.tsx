import type { FunctionComponent } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Outlined circle with a lower-case i in blue; it fills its box and ignores every prop. */
const InfoCircleIcon: FunctionComponent<IconProps> = () => (
  <Svg width="100%" height="100%" viewBox="0 0 16 16" fill="none">
    <Circle cx={8} cy={8} r={7} stroke={COLORS.info.outline} strokeWidth={1} />
    <Path d="M8 7.3V11.5" stroke={COLORS.info.outline} strokeWidth={1} strokeLinecap="round" />
    <Circle cx={8} cy={5} r={0.75} fill={COLORS.info.outline} />
  </Svg>
);

export default InfoCircleIcon;
