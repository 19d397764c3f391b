/*
 * Width and height scale a drawing laid out on a 24 by 24 grid, and one colour paints both shapes.
 */
import React from 'react';
import { Circle, Path, Svg } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { ICON_SIZE, type IconProps } from './types';

/** A tick inside a ring. */
export function CheckMarkIcon({ width = ICON_SIZE, height = ICON_SIZE, color = DefaultTheme.colors.black, style, testID }: IconProps) {
  // Radius 10 plus half the stroke of 2 reaches 11 from the centre, so the ring spans 1 to 23 and
  // stays unclipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
