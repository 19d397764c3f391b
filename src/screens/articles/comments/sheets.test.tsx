/*
 * Drives the report sheet and the comment filter sheet through their rendered controls. The report
 * tests open the sheet by its reference or by the comment list's hook, type a reason and press
 * Submit or Close, then check both what the caller received and what the field holds afterwards.
 * One group holds the caller's answer back as an open promise to see the sheet before and after
 * it. The filter tests check the rows made from tiers and what Done and Clear hand back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { FilterView, followerRows } from './FilterView';
import { ReportModal, useCommentReport, type ReportModalHandle } from './ReportModal';

describe('report sheet', () => {
  it('submits the reason as typed (also empty), caps it at 100 and empties it after Submit and close', () => {
    const ref = createRef<ReportModalHandle>();
    const onSubmitReason = jest.fn();
    const onCloseTapped = jest.fn();
    renderWithProviders(<ReportModal ref={ref} title="Comment" onSubmitReason={onSubmitReason} onCloseTapped={onCloseTapped} />);
    // The handle is called from outside any event, so act is needed to have the state change
    // rendered before the next query.
    act(() => ref.current!.show());
    expect(screen.getByText('Report Comment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(onSubmitReason).toHaveBeenLastCalledWith('');

    // One character over the limit: 101 go in, the counter shows 100/100 and the caller receives
    // 100.
    fireEvent.changeText(screen.getByTestId('report-reason'), 'x'.repeat(101));
    expect(screen.getByText('100/100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(onSubmitReason).toHaveBeenLastCalledWith('x'.repeat(100));
    // This caller's mock returns undefined, not a promise of false, and the field stays empty
    // after Submit.
    expect(screen.getByText('0/100')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('report-reason'), 'spam');
    fireEvent.press(screen.getByTestId('report-close'));
    expect(onCloseTapped).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0/100')).toBeTruthy();
  });
});

describe('report sheet, when the report does not go through', () => {
  // With fake timers the test itself runs whatever is pending after hiding and after the answer,
  // and only then looks whether the sheet is there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns after the label are the caller's answer, the text expected in the field at the
  // end, and whether the sheet must have opened again by itself.
  it.each([
    ['a refused report brings the reason back into the sheet, open again', false, 'spam, twice', true],
    ['a report sent leaves the sheet closed and empty', true, '', false],
  ])('%s', async (_label, went, shown, reopened) => {
    const ref = createRef<ReportModalHandle>();
    // Receives the promise's resolve function when Submit is pressed, so the test chooses the
    // moment of the answer; until then it does nothing.
    let settle: (sent: boolean) => void = () => undefined;
    const onSubmitReason = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    renderWithProviders(<ReportModal ref={ref} title="Comment" onSubmitReason={onSubmitReason} />);
    act(() => ref.current!.show());
    fireEvent.changeText(screen.getByTestId('report-reason'), 'spam, twice');
    fireEvent.press(screen.getByTestId('report-submit'));
    // Emptied on "Submit", before the answer; the caller closes the sheet.
    expect(screen.getByTestId('report-reason').props.value).toBe('');
    act(() => ref.current!.hide());
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    // The async act also waits for the code that follows the promise, so its state changes are in
    // place before the timers run.
    await act(async () => settle(went));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('report-sheet') !== null).toBe(reopened);
    // After a sent report the sheet is closed and must be shown to read its field. After a refused
    // one it is open already, and this second call must not wipe the reason brought back. The
    // counter then reads 11/100 for "spam, twice" and 0/100 for the sent case.
    act(() => ref.current!.show());
    expect(screen.getByTestId('report-reason').props.value).toBe(shown);
    expect(screen.getByText(`${shown.length}/100`)).toBeTruthy();
  });
});

describe('report sheet of a comment list', () => {
  it('sends the reason for the comment it was opened for, and the same sheet serves the next comment', () => {
    const send = jest.fn();
    // Set again on each render of List, so every later step uses the hook's latest result.
    let report: ReturnType<typeof useCommentReport> | undefined;
    function List() {
      report = useCommentReport(send);
      return <ReportModal {...report.sheetProps} />;
    }
    renderWithProviders(<List />);
    act(() => report!.openFor('c7'));
    fireEvent.changeText(screen.getByTestId('report-reason'), 'spam');
    fireEvent.press(screen.getByTestId('report-submit'));
    // Opened for c9, closed without a report, then opened for c9 again: the close must send
    // nothing, which is why exactly two calls are expected at the end.
    act(() => report!.openFor('c9'));
    fireEvent.press(screen.getByTestId('report-close'));
    act(() => report!.openFor('c9'));
    fireEvent.changeText(screen.getByTestId('report-reason'), 'rude');
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(send.mock.calls).toEqual([
      ['c7', 'spam'],
      ['c9', 'rude'],
    ]);
  });
});

describe('comment filter sheet', () => {
  // The bound 100 belongs to both tiers, as the end of the first and the start of the second.
  const tiers = [
    { tier: 1, min: 0, max: 100 },
    { tier: 2, min: 100, max: 500 },
  ];

  it('builds "Read All Comments" and one row per tier', () => {
    // Row 0 is added in front of the tiers, and each tier's number serves as its row's filter
    // type.
    expect(followerRows(tiers).map((row) => [row.title, row.filterType])).toEqual([
      ['Read All Comments', 0],
      ['0-100 Followers', 1],
      ['100-500 Followers', 2],
    ]);
  });

  it('ticks the current tier, hands it back on Done with the order, and Clear resets whatever is ticked', () => {
    const onDone = jest.fn();
    const onClear = jest.fn();
    // The current tier arrives as text and is matched to the numeric tier 2; the order goes in as
    // the number 1 and comes back from Done as the text "1".
    const { rerender } = renderWithProviders(<FilterView filter="2" sortByValue={1} tiers={tiers} onDoneTapped={onDone} onClearTapped={onClear} />);
    expect(screen.getByTestId('filter-row-2-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-done'));
    expect(onDone).toHaveBeenLastCalledWith(expect.objectContaining({ filterType: 2, min: 100, max: 500, tier: 2 }), '1');
    // Row 1 is ticked first to show that Clear ignores the selection: it hands back row 0 and
    // order "0".
    fireEvent.press(screen.getByTestId('filter-row-1'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(onClear).toHaveBeenLastCalledWith({ title: 'Read All Comments', filterType: 0 }, '0');

    // An empty tier list later keeps the rows.
    rerender(<FilterView filter="1" sortByValue={0} tiers={[]} onDoneTapped={onDone} onClearTapped={onClear} />);
    // Row 2 can only come from the tiers given earlier, since the new list is empty; the tick
    // still follows the new filter value.
    expect(screen.getByTestId('filter-row-2')).toBeTruthy();
    expect(screen.getByTestId('filter-row-1-tick')).toBeTruthy();
  });

  it('without tiers offers only the order rows, and Done hands back no row', () => {
    const onDone = jest.fn();
    renderWithProviders(<FilterView tiers={[]} onDoneTapped={onDone} />);
    // Even "Read All Comments" is absent without tiers, so there is no row to tick and Done passes
    // undefined beside the chosen order.
    expect(screen.queryByTestId('filter-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-order-1'));
    fireEvent.press(screen.getByTestId('filter-done'));
    expect(onDone).toHaveBeenLastCalledWith(undefined, '1');
  });
});
