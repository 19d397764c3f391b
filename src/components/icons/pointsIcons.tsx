/** The marks of the points and merchandise screens. */
import React from 'react';
import { Circle, Path } from './svg';

import { DefaultTheme } from '../../common/theme/DefaultTheme';
import { createIcon } from './createIcon';

/** The "or" divider: a rule each side of a ringed "or". */
export const IcOrIcon = createIcon(
  'IcOrIcon',
  (c) => (
    <>
      <Path d="M0 12h6M18 12h6" stroke={c} strokeWidth={1} />
      <Circle cx={12} cy={12} r={5.5} stroke={c} strokeWidth={1} />
      <Path d="M9.2 12a1.3 1.5 0 102.6 0 1.3 1.5 0 10-2.6 0zM13.2 13.5v-3m0 1.2c.4-.9 1-1.2 1.6-1.2" stroke={c} strokeWidth={0.8} strokeLinecap="round" />
    </>
  ),
  DefaultTheme.colors.grey9797,
);

/** Ways to earn: a person with a plus. */
export const ReferFriendIcon = createIcon(
  'ReferFriendIcon',
  (c) => (
    <>
      <Circle cx={9} cy={8} r={3.5} stroke={c} strokeWidth={2} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M19 8v6M16 11h6" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  DefaultTheme.colors.white,
);

/** Ways to earn: a ballot tick. */
export const VoteIcon = createIcon(
  'VoteIcon',
  (c) => <Path d="M4 4h16v16H4zM8 12l3 3 5-6" stroke={c} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />,
  DefaultTheme.colors.white,
);

/** Ways to earn: an upward arrow. */
export const UpvoteIcon = createIcon(
  'UpvoteIcon',
  (c) => <Path d="M12 4l7 8h-4v8H9v-8H5z" stroke={c} strokeWidth={2} strokeLinejoin="round" />,
  DefaultTheme.colors.white,
);

/** Ways to earn: a question mark in a circle. */
export const TriviaIcon = createIcon(
  'TriviaIcon',
  (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} />
      <Path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.1-1.5 2.2M12 17h.01" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  DefaultTheme.colors.white,
);

/** The three-dot menu trigger. */
export const MoreDotsIcon = createIcon(
  'MoreDotsIcon',
  (c) => (
    <>
      <Circle cx={12} cy={5} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={19} r={2} fill={c} />
    </>
  ),
  DefaultTheme.colors.white,
);
