/** The marks of the chat screens: menu dots, send arrow, bell, group and add-group. */
import React from 'react';
import { Circle, Path } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { createIcon } from './createIcon';

/**
 * `as const` keeps 'round' a literal type, since the cap and join props refuse a plain string.
 */
const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const ThreedotwithpaddingIcon = createIcon(
  'ThreedotwithpaddingIcon',
  (c) => (
    <>
      <Circle cx={12} cy={6} r={1.8} fill={c} />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
      <Circle cx={12} cy={18} r={1.8} fill={c} />
    </>
  ),
  DefaultTheme.colors.white,
);

/**
 * The icon index exports this one by name, which takes precedence over the same name arriving
 * through its `export *` of articlesIcons.
 */
export const CommentsendIcon = createIcon(
  'CommentsendIcon',
  (c) => <Path d="M3 20l18-8L3 4l2.5 8L3 20zM5.5 12H13" stroke={c} {...line} />,
  DefaultTheme.colors.appBlue,
);

export const IcNotificationIcon = createIcon(
  'IcNotificationIcon',
  (c) => <Path d="M6 16V11a6 6 0 1112 0v5l2 2H4l2-2zM10 20a2 2 0 004 0" stroke={c} {...line} />,
  DefaultTheme.colors.white,
);

/**
 * The second person is only a half circle and a shoulder arc, so no line crosses the figure in
 * front.
 */
export const IcGroupIcon = createIcon(
  'IcGroupIcon',
  (c) => (
    <>
      <Circle cx={9} cy={8} r={3} stroke={c} {...line} />
      <Path d="M3 19a6 6 0 0112 0M16 5a3 3 0 010 6M18 19a6 6 0 00-3-5.2" stroke={c} {...line} />
    </>
  ),
  DefaultTheme.colors.appBlue,
);

/**
 * The plus is centred on (19, 11): 8 to 14 down, 16 to 22 across.
 */
export const TopAddgroupIcon = createIcon(
  'TopAddgroupIcon',
  (c) => (
    <>
      <Circle cx={9} cy={8} r={3} stroke={c} {...line} />
      <Path d="M3 19a6 6 0 0112 0M19 8v6M16 11h6" stroke={c} {...line} />
    </>
  ),
  DefaultTheme.colors.white,
);
