import type { FunctionComponent } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

/** Two overlapping rounded squares in purple; it fills its box and ignores every prop. */
const CopyIcon: FunctionComponent<IconProps> = () => (
  <Svg width="100%" height="100%" viewBox="0 0 14 14" fill="none">
    <Path
      d="M3 9.5H2.5A1.5 1.5 0 0 1 1 8V2.5A1.5 1.5 0 0 1 2.5 1H8A1.5 1.5 0 0 1 9.5 2.5V3"
      stroke={COLORS.primary[600]}
      strokeWidth={1}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={4.5} y={4.5} width={8.5} height={8.5} rx={1.5} stroke={COLORS.primary[600]} strokeWidth={1} />
  </Svg>
);

export default CopyIcon;
