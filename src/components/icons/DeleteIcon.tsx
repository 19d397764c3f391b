/*
 * Ring and cross share one stroke colour, and the fixed view box lets any width and height scale
 * them together.
 */
import React from 'react';
import { Circle, Path, Svg } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { ICON_SIZE, type IconProps } from './types';

/** A cross inside a ring. */
export function DeleteIcon({ width = ICON_SIZE, height = ICON_SIZE, color = DefaultTheme.colors.black, style, testID }: IconProps) {
  // Both diagonals run between 8.5 and 15.5, so they cross at 12, the ring's own centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
