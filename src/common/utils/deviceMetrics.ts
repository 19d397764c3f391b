/** Device metrics, read once from the window size at start. */
import { Dimensions, Platform } from 'react-native';

const startWindow = Dimensions.get('window');
const NOTCHED_IPHONE_SIZES = [780, 812, 844, 896, 926];

/**
 * Either side may match, so a phone started in landscape counts too.
 */
export const isIphoneX: boolean =
  Platform.OS === 'ios' &&
  !Platform.isPad &&
  !Platform.isTV &&
  (NOTCHED_IPHONE_SIZES.includes(startWindow.height) || NOTCHED_IPHONE_SIZES.includes(startWindow.width));

/**
 * Both sides of one pair must fit: 375 by 667 passes the first, 430 by 932 the second, 390 by 844
 * neither.
 */
export const isNeedBottomForKeyBoard: boolean =
  (startWindow.height <= 667 && startWindow.width <= 375) ||
  (startWindow.height >= 932 && startWindow.width >= 430);
