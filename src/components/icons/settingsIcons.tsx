/** The row arrow, copy, video-link and logout marks of the icon set. */
import React from 'react';
import { Path, Rect } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { createIcon } from './createIcon';

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;


export const RightarrowIcon = createIcon('RightarrowIcon', (c) => <Path d="M9 5l7 7-7 7" stroke={c} {...line} />, DefaultTheme.colors.white);

/**
 * The rear sheet is an open path from (16, 8) round to (8, 16), stopping where the front sheet's
 * edges begin, so it never shows through the unfilled front.
 */
export const CopyIcon = createIcon(
  'CopyIcon',
  (c) => (
    <>
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={c} {...line} />
      <Path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" stroke={c} {...line} />
    </>
  ),
  DefaultTheme.colors.white,
);

/**
 * `color` changes the plate only; the triangle keeps theme white.
 */
export const IcYoutubeIcon = createIcon(
  'IcYoutubeIcon',
  (c) => (
    <>
      <Rect x={2} y={5} width={20} height={14} rx={4} fill={c} />
      <Path d="M10 9l5 3-5 3z" fill={DefaultTheme.colors.white} />
    </>
  ),
  DefaultTheme.colors.appRed,
);

/**
 * The frame is left open on its left side, and the arrow's shaft runs out through that gap from x
 * 16 to 5.
 */
export const LogoutIcon = createIcon(
  'LogoutIcon',
  (c) => <Path d="M15 4h3a2 2 0 012 2v12a2 2 0 01-2 2h-3M10 17l-5-5 5-5M5 12h11" stroke={c} {...line} />,
  DefaultTheme.colors.white,
);
