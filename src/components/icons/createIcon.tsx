/*
 * Turns a drawing function into a component: the Svg takes size, style and test id, while the
 * resolved colour goes to `draw`.
 */
import React from 'react';
import { Svg } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { ICON_SIZE, type IconProps } from './types';

/** Builds an icon of the set from its drawing on a 24 × 24 canvas. */
export function createIcon(displayName: string, draw: (color: string) => React.ReactNode, defaultColor = DefaultTheme.colors.black) {
  function Icon({ width = ICON_SIZE, height = ICON_SIZE, color = defaultColor, style, testID }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
        {draw(color)}
      </Svg>
    );
  }
  // Each component made here is a function called Icon, so displayName tells them apart in React's
  // tools.
  Icon.displayName = displayName;
  return Icon;
}
