/** The marks of the own profile screens. */
import React from 'react';
import { Circle, Path } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { createIcon } from './createIcon';

/** The settings gear. */
export const SettingsGearIcon = createIcon(
  'SettingsGearIcon',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={2} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
  DefaultTheme.colors.white,
);
