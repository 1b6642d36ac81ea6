import type { FunctionComponent } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/constants';

import type { IconProps } from './types';

const LINE = { stroke: COLORS.graphite[500], strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Eye struck through by a slash, while a password is hidden; it fills its box and ignores every prop. */
const ToggleVisibilityClosedIcon: FunctionComponent<IconProps> = () => (
  <Svg width="100%" height="100%" viewBox="0 0 18 17" fill="none">
    <Path d="M1.5 8.5C3.4 4.9 5.9 3.2 9 3.2S14.6 4.9 16.5 8.5C14.6 12.1 12.1 13.8 9 13.8S3.4 12.1 1.5 8.5Z" {...LINE} />
    <Circle cx={9} cy={8.5} r={2.4} {...LINE} />
    <Path d="M15 1.8L3 15.2" {...LINE} />
  </Svg>
);

export default ToggleVisibilityClosedIcon;
