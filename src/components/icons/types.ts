import type { ViewStyle, StyleProp } from 'react-native';

/** Properties shared by every icon of the set. */
export interface IconProps {
  /** Width in px (default 24). */
  width?: number;
  /** Height in px (default 24). */
  height?: number;
  /** Stroke or fill colour (default theme `black`). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const ICON_SIZE = 24;
