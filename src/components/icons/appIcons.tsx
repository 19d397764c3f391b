/** The app's own icons: tab marks, top-bar marks, arrows, member ticks and the editor's inserts. */
import React from 'react';
import { Circle, Path, Rect } from './svg';

import { createIcon } from './createIcon';

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const TabhomeIcon = createIcon('TabhomeIcon', (c) => (
  <Path d="M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z" stroke={c} {...line} />
));

export const TabarticleIcon = createIcon('TabarticleIcon', (c) => (
  <>
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke={c} {...line} />
    <Path d="M8 8h8M8 12h8M8 16h5" stroke={c} {...line} />
  </>
));

export const TabcreateIcon = createIcon('TabcreateIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M12 8v8M8 12h8" stroke={c} {...line} />
  </>
));

export const TabchatIcon = createIcon('TabchatIcon', (c) => (
  <Path d="M4 5h16v11H9l-5 4z" stroke={c} {...line} />
));

export const TabprofileIcon = createIcon('TabprofileIcon', (c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} {...line} />
    <Path d="M4 21c0-4 4-6 8-6s8 2 8 6" stroke={c} {...line} />
  </>
));

/** A left-pointing chevron; drawn white on the gradient bars. */
export const BackbuttonIcon = createIcon('BackbuttonIcon', (c) => <Path d="M15 4l-8 8 8 8" stroke={c} {...line} />, '#FFFFFF');

export const SearchIcon = createIcon('SearchIcon', (c) => (
  <>
    <Circle cx={11} cy={11} r={6.5} stroke={c} {...line} />
    <Path d="M16 16l4.5 4.5" stroke={c} {...line} />
  </>
));

export const FilterIcon = createIcon('FilterIcon', (c) => <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={c} {...line} />);

export const LocationIcon = createIcon('LocationIcon', (c) => (
  <>
    <Path d="M12 21s-7-6.2-7-11a7 7 0 0114 0c0 4.8-7 11-7 11z" stroke={c} {...line} />
    <Circle cx={12} cy={10} r={2.5} stroke={c} {...line} />
  </>
));

export const NotificationbellIcon = createIcon('NotificationbellIcon', (c) => (
  <Path d="M6 16V11a6 6 0 0112 0v5l2 2H4zM10 20a2 2 0 004 0" stroke={c} {...line} />
));

const tick = (fill: string, mark: string) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={fill} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={mark} {...line} />
  </>
);

/** The premium member's tick: a red disc; `color` is the colour of the tick mark. */
export const IcRedtickIcon = createIcon('IcRedtickIcon', (c) => tick('#E53935', c), '#FFFFFF');

/** The special member's tick: a blue disc; `color` is the colour of the tick mark. */
export const IcBluetickIcon = createIcon('IcBluetickIcon', (c) => tick('#2490BF', c), '#FFFFFF');

export const ArrowUpWhiteIcon = createIcon('ArrowUpWhiteIcon', (c) => <Path d="M6 15l6-6 6 6" stroke={c} {...line} />, '#FFFFFF');

export const ArrowDownWhiteIcon = createIcon('ArrowDownWhiteIcon', (c) => <Path d="M6 9l6 6 6-6" stroke={c} {...line} />, '#FFFFFF');

export const IcUpIcon = createIcon('IcUpIcon', (c) => <Path d="M6 15l6-6 6 6" stroke={c} {...line} />, '#FFFFFF');

export const IcDownIcon = createIcon('IcDownIcon', (c) => <Path d="M6 9l6 6 6-6" stroke={c} {...line} />, '#FFFFFF');

/** The app's mark on the profile-completion bars. */
export const IcLoginIcon = createIcon('IcLoginIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M8 15V9l4 4 4-4v6" stroke={c} {...line} />
  </>
), '#FFFFFF');

export const CloseIcon = createIcon('CloseIcon', (c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...line} />);

/** The rich-text toolbar's "insert picture": a framed landscape. */
export const InsertPictureIcon = createIcon('InsertPictureIcon', (c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} {...line} />
    <Circle cx={8.5} cy={10} r={1.5} stroke={c} {...line} />
    <Path d="M21 16l-5-5-9 8" stroke={c} {...line} />
  </>
));

/** The rich-text toolbar's "insert link": two chain links. */
export const InsertLinkIcon = createIcon('InsertLinkIcon', (c) => (
  <>
    <Path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1" stroke={c} {...line} />
    <Path d="M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" stroke={c} {...line} />
  </>
));
