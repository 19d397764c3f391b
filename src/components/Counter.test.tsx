/*
 * Checks the typed/limit text, the search row and the paging bar by rendering them through
 * `renderWithProviders`. The search tests cover the split of work: the row passes on each text at
 * once, and waiting is left to a small screen that holds the text and runs it through
 * `useDebounce`. That part runs on fake timers, so the delays are exact.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useDebounce } from '../common/hooks/useDebounce';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Counter, LoadMoreBar, SearchInput } from './Counter';
import { DefaultTheme } from '../common/theme/DefaultTheme';

describe('Counter', () => {
  it.each([
    [0, 100, '0/100'],
    [37, 1000, '37/1000'],
  ])('%i of %i reads %s', (typed, limit, text) => {
    renderWithProviders(<Counter stateVariable={typed} totalLength={limit} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('SearchInput', () => {
  it('shows "Search" without a placeholder; clearing an empty field still empties, then calls onClear', () => {
    // One list takes both callbacks, so the assertion also fixes their order: the empty text is
    // handed over before `onClear` runs.
    const calls: string[] = [];
    renderWithProviders(<SearchInput value="" onChangeText={(t) => calls.push(`change:${t}`)} onClear={() => calls.push('clear')} />);
    expect(screen.getByPlaceholderText('Search').props.placeholderTextColor).toBe(DefaultTheme.colors.grey8080);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(calls).toEqual(['change:', 'clear']);
  });

  afterEach(() => jest.useRealTimers());

  it('hands every keystroke over at once; a screen debouncing it searches only for the settled text', () => {
    jest.useFakeTimers();
    const keystrokes: string[] = [];
    const searches: string[] = [];
    function Screen() {
      const [text, setText] = useState('');
      const term = useDebounce(text, 300);
      React.useEffect(() => {
        // The empty term is skipped, both at the first render and after the clear press.
        if (term !== '') searches.push(term);
      }, [term]);
      return <SearchInput placeholder="Search users" value={text} onChangeText={(t) => { keystrokes.push(t); setText(t); }} />;
    }
    renderWithProviders(<Screen />);
    const input = screen.getByPlaceholderText('Search users');
    // Texts arrive at 0, 100 and 200 ms and the loop ends at 300 ms, only 100 ms after `ali`, so
    // that text has not settled yet.
    for (const text of ['a', 'al', 'ali']) {
      fireEvent.changeText(input, text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(keystrokes).toEqual(['a', 'al', 'ali']);
    expect(searches).toEqual([]);
    // Moves the clock to 600 ms, past the 500 ms at which `ali` settles; `a` and `al` were
    // replaced before their pause ended.
    act(() => jest.advanceTimersByTime(300));
    expect(searches).toEqual(['ali']);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input.props.value).toBe('');
    act(() => jest.advanceTimersByTime(300));
    expect(searches).toEqual(['ali']);
  });
});

describe('LoadMoreBar', () => {
  it('takes no room while hidden and is a 50 high row while shown', () => {
    // `toJSON()` is null only if nothing at all is drawn, so a hidden bar leaves no empty row.
    const view = renderWithProviders(<LoadMoreBar />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<LoadMoreBar show color="#FFFFFF" />);
    expect(screen.getByTestId('load-more-bar')).toHaveStyle({ height: 50, backgroundColor: '#FFFFFF' });
    view.rerender(<LoadMoreBar show />);
    expect(screen.getByTestId('load-more-bar')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
