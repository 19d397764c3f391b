/** Icons of the article, poll and comment screens: likes, reports, the send mark, poll marks and bar marks. */
import React from 'react';
import { Circle, Path, Rect } from './svg';

import { createIcon } from './createIcon';

const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const WHITE = '#FFFFFF';

const heart = 'M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z';

/** A liked comment or article: a filled heart. */
export const IcSelectedlikeIcon = createIcon('IcSelectedlikeIcon', (c) => <Path d={heart} fill={c} stroke={c} {...line} />, '#E53935');
/** Not liked, on light lists. */
export const IcLikeGreyIcon = createIcon('IcLikeGreyIcon', (c) => <Path d={heart} stroke={c} {...line} />, '#808080');
/** Not liked, on gradients. */
export const IcLikeIcon = createIcon('IcLikeIcon', (c) => <Path d={heart} stroke={c} {...line} />, WHITE);

const flag = (c: string) => (
  <>
    <Path d="M6 21V4" stroke={c} {...line} />
    <Path d="M6 4h11l-2 4 2 4H6" stroke={c} {...line} />
  </>
);
export const IcReportCommentIcon = createIcon('IcReportCommentIcon', flag, '#808080');
export const IcReportCommentWhiteIcon = createIcon('IcReportCommentWhiteIcon', flag, WHITE);

/** The comment box's send mark: a paper plane. */
export const CommentsendIcon = createIcon('CommentsendIcon', (c) => <Path d="M3 11l18-8-8 18-2-8z" stroke={c} {...line} />, '#2490BF');

export const IcPollunselectIcon = createIcon('IcPollunselectIcon', (c) => <Circle cx={12} cy={12} r={8} stroke={c} {...line} />, WHITE);
export const IcPollselectIcon = createIcon('IcPollselectIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={8} stroke={c} {...line} />
    <Circle cx={12} cy={12} r={4} fill={c} />
  </>
), WHITE);

/** The member's poll answer in a question's answer row. */
export const ChoicedIcon = createIcon('ChoicedIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} fill={c} />
    <Path d="M7.5 12.5l3 3 6-6.5" stroke={WHITE} {...line} />
  </>
), '#2490BF');
export const UnchoiceIcon = createIcon('UnchoiceIcon', (c) => <Circle cx={12} cy={12} r={9} stroke={c} {...line} />, '#808080');

export const BackwhiteIcon = createIcon('BackwhiteIcon', (c) => <Path d="M15 4l-8 8 8 8" stroke={c} {...line} />, WHITE);

const magnifier = (c: string) => (
  <>
    <Circle cx={11} cy={11} r={6.5} stroke={c} {...line} />
    <Path d="M16 16l4.5 4.5" stroke={c} {...line} />
  </>
);
export const SearchwhiteIcon = createIcon('SearchwhiteIcon', magnifier, WHITE);
export const IcSearchwhiteIcon = createIcon('IcSearchwhiteIcon', magnifier, WHITE);

export const ClosewhiteIcon = createIcon('ClosewhiteIcon', (c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} {...line} />, WHITE);
/** The report sheet's close mark: a cross in a ring. */
export const ReportcloseIcon = createIcon('ReportcloseIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} {...line} />
    <Path d="M9 9l6 6M15 9l-6 6" stroke={c} {...line} />
  </>
), '#000000');

export const IcArrowIcon = createIcon('IcArrowIcon', (c) => <Path d="M5 12h14M13 6l6 6-6 6" stroke={c} {...line} />, WHITE);
export const IcArrowBlackIcon = createIcon('IcArrowBlackIcon', (c) => <Path d="M5 12h14M13 6l6 6-6 6" stroke={c} {...line} />, '#000000');
export const BtnScrollUpIcon = createIcon('BtnScrollUpIcon', (c) => (
  <>
    <Circle cx={12} cy={12} r={10} fill="#2490BF" />
    <Path d="M7 14l5-5 5 5" stroke={c} {...line} />
  </>
), WHITE);

const bubble = (c: string) => <Path d="M4 5h16v11H9l-5 4z" stroke={c} {...line} />;
/** The comments count of the action bar. */
export const ChatIcon = createIcon('ChatIcon', bubble, WHITE);
export const ChatblueIcon = createIcon('ChatblueIcon', bubble, '#2490BF');

/** The polls count of the action bar. */
export const TabbrancholdIcon = createIcon('TabbrancholdIcon', (c) => (
  <>
    <Rect x={4} y={12} width={4} height={8} rx={1} stroke={c} {...line} />
    <Rect x={10} y={4} width={4} height={16} rx={1} stroke={c} {...line} />
    <Rect x={16} y={9} width={4} height={11} rx={1} stroke={c} {...line} />
  </>
), WHITE);

/** The share mark of the action bar. */
export const ShareIcon = createIcon('ShareIcon', (c) => (
  <>
    <Circle cx={18} cy={5} r={2.5} stroke={c} {...line} />
    <Circle cx={6} cy={12} r={2.5} stroke={c} {...line} />
    <Circle cx={18} cy={19} r={2.5} stroke={c} {...line} />
    <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke={c} {...line} />
  </>
), WHITE);
