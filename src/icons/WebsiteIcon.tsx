/*
 * Stateless globe built from a circle and six lines that share one stroke style.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * `as const` keeps 'round' a literal type, which the cap and join props require.
 */
const LINE = { stroke: 'white', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Globe in white outline for a vendor's website link; a passed `color` is not applied. */
export default function WebsiteIcon({ width = 16, height = 16 }: IconProps) {
  // The curves mirror each other about the centre at 12: 8.3 and 15.7 across, 8.5 and 15.5 down.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} {...LINE} />
      <Path d="M12 2.5C9.6 5 8.3 8.4 8.3 12S9.6 19 12 21.5" {...LINE} />
      <Path d="M12 2.5C14.4 5 15.7 8.4 15.7 12S14.4 19 12 21.5" {...LINE} />
      <Path d="M2.5 12H21.5" {...LINE} />
      <Path d="M12 2.5V21.5" {...LINE} />
      <Path d="M4 7C6.3 8 9 8.5 12 8.5S17.7 8 20 7" {...LINE} />
      <Path d="M4 17C6.3 16 9 15.5 12 15.5S17.7 16 20 17" {...LINE} />
    </Svg>
  );
}
