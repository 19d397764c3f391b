/** The chat bubble of the people cells and profiles. */
import React from 'react';
import { Circle, Path } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { createIcon } from './createIcon';

/**
 * The colour fills only the bubble; the dots stay theme white, so passing that same white would
 * make them vanish. They sit at y 10.5, halfway down the body, which runs from 4 to 17 before the
 * tail drops to 21.
 */
export const IcChatIcon = createIcon(
  'IcChatIcon',
  (c) => (
    <>
      <Path d="M4 4h16a1 1 0 011 1v11a1 1 0 01-1 1H10l-5 4v-4H4a1 1 0 01-1-1V5a1 1 0 011-1z" fill={c} />
      <Circle cx={8} cy={10.5} r={1.2} fill={DefaultTheme.colors.white} />
      <Circle cx={12} cy={10.5} r={1.2} fill={DefaultTheme.colors.white} />
      <Circle cx={16} cy={10.5} r={1.2} fill={DefaultTheme.colors.white} />
    </>
  ),
  DefaultTheme.colors.appBlue,
);

/** The three dots of the profile menu. */
export const IcMenuDotsIcon = createIcon(
  'IcMenuDotsIcon',
  (c) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={19} r={2} fill={c} />
    </>
  ),
  DefaultTheme.colors.white,
);
