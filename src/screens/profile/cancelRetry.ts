import { isCancelledCall } from '../../common/failures';

/**
 * Retry rule of lists that share a cancel key with another list: a page cancelled because the other
 * list started a call is no failure and is asked again (a few times at most); real failures are not.
 */
export const retryCancelled = (failures: number, error: unknown): boolean => failures < 3 && isCancelledCall(error);
