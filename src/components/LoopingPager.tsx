import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useTheme } from '../common/theme/ThemeProvider';

export interface LoopingPagerProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactElement;
  /** Past the last page comes the first again, and back from the first the last. */
  loop?: boolean;
  showDots?: boolean;
  /**
   * Draws the page in view at once and its neighbours right after it, the others only as they come
   * near, rather than every page with the first frame.
   */
  nearPagesOnly?: boolean;
  testID?: string;
}

const NEAR_PAGES = { initialNumToRender: 1, windowSize: 3, maxToRenderPerBatch: 1 } as const;

/** How long the scroll position must rest before a page counts as reached. */
const SETTLE_MS = 120;

/**
 * A horizontal pager, one screen-wide page at a time. Looping is done with a copy of the last page
 * before the first and of the first after the last: when the scroll comes to rest on a copy, the
 * pager jumps without animation to the page it copies.
 */
export function LoopingPager<T>({ pages, renderPage, loop = false, showDots = false, nearPagesOnly = false, testID = 'pager' }: LoopingPagerProps<T>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const count = pages.length;
  const looping = loop && count > 1;
  const slots = useMemo(
    () => (looping ? [count - 1, ...pages.map((_page, i) => i), 0] : pages.map((_page, i) => i)),
    [looping, count, pages],
  );
  const listRef = useRef<FlatList<number>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [active, setActive] = useState(0);

  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current);
  }, []);

  // A new set of pages starts on the first one (the list starts there by itself when it mounts).
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    setActive(0);
    listRef.current?.scrollToOffset({ offset: looping ? width : 0, animated: false });
  }, [pages, looping, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const slot = Math.round(event.nativeEvent.contentOffset.x / width);
      const page = looping ? (slot - 1 + count) % count : Math.min(Math.max(slot, 0), count - 1);
      setActive(page);
      if (!looping) return;
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (slot === 0) listRef.current?.scrollToOffset({ offset: count * width, animated: false });
        else if (slot === count + 1) listRef.current?.scrollToOffset({ offset: width, animated: false });
      }, SETTLE_MS);
    },
    [width, looping, count],
  );

  if (count === 0) return null;
  return (
    <View testID={testID}>
      <FlatList
        ref={listRef}
        testID={`${testID}-list`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slots}
        keyExtractor={(_slot, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={looping ? 1 : 0}
        {...(nearPagesOnly ? NEAR_PAGES : null)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => <View style={{ width }}>{renderPage(pages[item], item)}</View>}
      />
      {showDots ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {pages.map((_page, i) => (
            <View
              key={i}
              testID={i === active ? `${testID}-dot-active` : `${testID}-dot`}
              style={[styles.dot, { backgroundColor: i === active ? theme.colors.white : theme.colors.greyB0B0 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 14, height: 3, borderRadius: 2, marginHorizontal: 3 },
});
