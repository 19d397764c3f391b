import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useFillPages, type FillPagesOptions } from './useFillPages';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

/** A list of `rows` rows of 100 in a box 700 high, paging through `askNextPage`. */
function setup(start: Partial<FillPagesOptions> = {}) {
  const askNextPage = jest.fn();
  let props: FillPagesOptions = { rowCount: 0, hasNextPage: true, loading: true, askNextPage, enabled: true, ...start };
  const view = renderHook((p: FillPagesOptions) => useFillPages(p), { initialProps: props });
  const set = (next: Partial<FillPagesOptions>) => {
    props = { ...props, ...next };
    view.rerender(props);
  };
  const measure = (height = props.rowCount * 100) => act(() => view.result.current.onContentSizeChange(390, height));
  act(() => view.result.current.onLayout(layout(700)));
  /** A page load that ends with `rows` rows in all, then their measurement. */
  const pageArrives = (rows: number, more = true) => {
    set({ loading: true });
    measure(props.rowCount * 100 + 40);
    set({ loading: false, rowCount: rows, hasNextPage: more });
    measure();
  };
  const scrollTo = (offset: number) =>
    act(() =>
      view.result.current.onScroll({
        nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 700 }, contentSize: { width: 390, height: props.rowCount * 100 } },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  return { askNextPage, set, measure, pageArrives, scrollTo };
}

describe('useFillPages', () => {
  it('asks page after page while the rows do not fill the list, and stops once they overflow', () => {
    const list = setup();
    list.pageArrives(3);
    expect(list.askNextPage).toHaveBeenCalledTimes(1);
    list.pageArrives(6);
    expect(list.askNextPage).toHaveBeenCalledTimes(2);
    // 9 rows of 100 overflow the 700 box: the list's own end rule takes over.
    list.pageArrives(9);
    expect(list.askNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks when a list that overflows a little is scrolled all the way down, not a pixel before', () => {
    const list = setup();
    // 8 rows of 100 in the 700 box: 100 to scroll, too little for the list to report its end.
    list.pageArrives(8);
    expect(list.askNextPage).not.toHaveBeenCalled();
    list.scrollTo(98);
    expect(list.askNextPage).not.toHaveBeenCalled();
    list.scrollTo(100);
    expect(list.askNextPage).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<FillPagesOptions>]>([
    ['the last page has come', { hasNextPage: false }],
    ['the list is hidden', { enabled: false }],
  ])('asks nothing when %s', (_case, options) => {
    const list = setup(options);
    list.pageArrives(3, options.hasNextPage ?? true);
    expect(list.askNextPage).not.toHaveBeenCalled();
  });

  it('asks only once the page that arrived has been measured, never while a page loads', () => {
    const list = setup();
    list.set({ loading: false, rowCount: 3 });
    // The rows are drawn but not measured yet: what was measured held only the spinner.
    expect(list.askNextPage).not.toHaveBeenCalled();
    list.set({ loading: true });
    list.measure(300);
    expect(list.askNextPage).not.toHaveBeenCalled();
    list.set({ loading: false });
    list.measure(300);
    expect(list.askNextPage).toHaveBeenCalledTimes(1);
  });

  it('stops after a page that brought no rows (empty or failed), and starts again for a new list', () => {
    const list = setup();
    list.pageArrives(3);
    expect(list.askNextPage).toHaveBeenCalledTimes(1);
    list.pageArrives(3);
    list.pageArrives(3);
    expect(list.askNextPage).toHaveBeenCalledTimes(1);
    // A new search empties the list; its short first page is filled again.
    list.set({ loading: true, rowCount: 0 });
    list.measure(40);
    list.set({ loading: false, rowCount: 3 });
    list.measure();
    expect(list.askNextPage).toHaveBeenCalledTimes(2);
  });

  it('asks for a list shown again that is still short', () => {
    const list = setup({ enabled: false });
    list.pageArrives(2);
    expect(list.askNextPage).not.toHaveBeenCalled();
    list.set({ enabled: true });
    expect(list.askNextPage).toHaveBeenCalledTimes(1);
  });
});
