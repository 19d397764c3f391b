import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface FillPagesOptions {
  /** The number of rows loaded so far. */
  rowCount: number;
  /** Whether the list has a next page. */
  hasNextPage: boolean;
  /** Whether a page of the list is loading (the first one, a next one or a reload). */
  loading: boolean;
  /** Asks for the next page. */
  askNextPage: () => void;
  /** False while the list is not shown: nothing is asked for it then. */
  enabled?: boolean;
}

/** Given to the list (a FlatList, a FlashList or a ScrollView); a list with a scroll handler of its own calls both. */
export interface FillPagesHandlers {
  onLayout(event: LayoutChangeEvent): void;
  onContentSizeChange(width: number, height: number): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** Less than this left below the view counts as the end in view. */
const END_SLACK = 1;

/**
 * Asks for the next page while the end of the loaded rows is in view with nothing left to scroll:
 * rows that do not fill the list, or a list scrolled all the way down. A list reports its end only
 * while some distance is left to scroll, so a short first page (or one that overflows the list by
 * less than a scroll step) would otherwise be all the member ever sees.
 *
 * It asks again only once the rows that the last page brought have been measured, and stops when
 * a page brought no rows (an empty or a failed page): the member's own scrolling takes over then.
 */
export function useFillPages({ rowCount, hasNextPage, loading, askNextPage, enabled = true }: FillPagesOptions): FillPagesHandlers {
  const latest = useRef({ rowCount, hasNextPage, loading, askNextPage, enabled });
  latest.current = { rowCount, hasNextPage, loading, askNextPage, enabled };
  const sizes = useRef({
    viewport: 0,
    content: 0,
    offset: 0,
    /** The content was measured since the last ask and since the last load began. */
    measured: false,
    /** The row count when the last page was asked for; -1 before any. */
    askedAtRows: -1,
  });

  const consider = useCallback(() => {
    const state = sizes.current;
    const now = latest.current;
    // Fewer rows than at the last ask: another list (a new search) or rows taken out.
    if (now.rowCount < state.askedAtRows) state.askedAtRows = -1;
    if (!state.measured || !now.enabled || !now.hasNextPage || now.loading) return;
    if (state.viewport <= 0 || state.content - state.viewport - state.offset > END_SLACK) return;
    // The page asked for last brought nothing: asking again would only repeat it.
    if (now.rowCount === state.askedAtRows) return;
    state.askedAtRows = now.rowCount;
    state.measured = false;
    now.askNextPage();
  }, []);

  // What was measured before a load began does not hold the rows it brings.
  useLayoutEffect(() => {
    if (loading) sizes.current.measured = false;
  }, [loading]);

  useEffect(consider, [consider, enabled, hasNextPage, loading, rowCount]);

  return useMemo<FillPagesHandlers>(
    () => ({
      onLayout: (event) => {
        sizes.current.viewport = event.nativeEvent.layout.height;
        consider();
      },
      onContentSizeChange: (_width, height) => {
        sizes.current.content = height;
        if (!latest.current.loading) sizes.current.measured = true;
        consider();
      },
      onScroll: ({ nativeEvent }) => {
        sizes.current.offset = Math.max(0, nativeEvent.contentOffset.y);
        sizes.current.viewport = nativeEvent.layoutMeasurement.height;
        consider();
      },
    }),
    [consider],
  );
}
