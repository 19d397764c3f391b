/*
 * Draws a shaft and an open head as one stroked path, sized by the props and black unless a colour
 * is given.
 */
import React from 'react';
import { Path, Svg } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { ICON_SIZE, type IconProps } from './types';

/** A right-pointing arrow: the trailing mark of the `Continue` link. */
export function IcBackIcon({ width = ICON_SIZE, height = ICON_SIZE, color = DefaultTheme.colors.black, style, testID }: IconProps) {
  // The shaft ends at 4 + 15 = 19 and the head's tip at 13 + 6 = 19; move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
