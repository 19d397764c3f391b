/** Marks of the feeds and article lists: the chat shortcut, the list reset and the Home switcher. */
import React from 'react';
import { Circle, Path } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { createIcon } from './createIcon';

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A speech bubble with three dots: opens a conversation with a member. */
export const ChatIcon = createIcon(
  'ChatIcon',
  (c) => (
    <>
      <Path d="M4 5h16v11H9l-5 4z" stroke={c} {...line} />
      <Circle cx={8.5} cy={10.5} r={1} fill={c} />
      <Circle cx={12} cy={10.5} r={1} fill={c} />
      <Circle cx={15.5} cy={10.5} r={1} fill={c} />
    </>
  ),
  DefaultTheme.colors.white,
);

/** A circular arrow: puts a list back to its first state. */
export const RefreshIcon = createIcon('RefreshIcon', (c) => (
  <>
    <Path d="M20 12a8 8 0 11-2.34-5.66" stroke={c} {...line} />
    <Path d="M20 4v5h-5" stroke={c} {...line} />
  </>
));

/** A small branch with two leaves: the members' posts side of the Home switcher. */
export const TabbrancholdIcon = createIcon(
  'TabbrancholdIcon',
  (c) => (
    <>
      <Path d="M12 21V9M12 14c-3 0-5-2-5-5 3 0 5 2 5 5zM12 11c0-3 2-5 5-5 0 3-2 5-5 5z" stroke={c} {...line} />
    </>
  ),
  DefaultTheme.colors.white,
);
