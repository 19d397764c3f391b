/*
 * Drives each dialog and collapsible section the way a screen does: through its handle, its props
 * or a tap. The recurring question is who owns the open state. The alert and the sheet open
 * through a ref, the modal follows its `visible` prop, the popup menu toggles itself, and the two
 * collapsible sections keep local state that starts from a prop. The sheet tests need fake timers
 * because its closing is reported only after the slide has ended.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Menu, MenuProvider } from 'react-native-popup-menu';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Accordion, AlertDialog, BottomSheet, ExpandableView, Modal, PopupDialog, type AlertDialogHandle, type BottomSheetHandle } from './Dialogs';

describe('AlertDialog', () => {
  it('closes on a button without onPress, and re-shows from its own button action', () => {
    const ref = createRef<AlertDialogHandle>();
    renderWithProviders(<AlertDialog ref={ref} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // `show` sets state from outside an event handler, so it is wrapped in `act` to have the
    // dialog rendered before the next query.
    act(() => ref.current?.show({ title: 'Info', message: 'Saved', buttons: [{ label: 'Ok' }] }));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const onDone = jest.fn();
    // The `Ok` action shows a second dialog on the same handle. The press hides the first dialog
    // before it runs the action, so the later `show` wins; in the other order the new dialog would
    // vanish at once.
    act(() =>
      ref.current?.show({
        title: 'Delete?',
        buttons: [
          { label: 'Cancel' },
          { label: 'Ok', onPress: () => ref.current?.show({ title: 'Deleted', buttons: [{ label: 'Ok', onPress: onDone }] }) },
        ],
      }),
    );
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Deleted')).toBeTruthy();
    // This finds the second dialog's button: `show` replaces the whole content, so a single `Ok`
    // is left and `getByText` does not fail on two matches.
    fireEvent.press(screen.getByText('Ok'));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('PopupDialog', () => {
  // The menu host measures the trigger before it draws the entries, which never happens under
  // jest, so the test reads the menu's open flag and selects through the entries it was given.
  it('toggles on the trigger and selects an entry once', () => {
    const onItemSelect = jest.fn();
    const view = renderWithProviders(
      <MenuProvider>
        <PopupDialog ParentComponent={<Text>dots</Text>} menuItems={[{ label: 'Report', value: '1' }, { label: 'Block', value: '2' }]} onItemSelect={onItemSelect} />
      </MenuProvider>,
    );
    const menu = () => view.UNSAFE_getByType(Menu);
    expect(menu().props.opened).toBe(false);
    fireEvent.press(screen.getByText('dots'));
    expect(menu().props.opened).toBe(true);
    fireEvent.press(screen.getByText('dots'));
    expect(menu().props.opened).toBe(false);
    expect(onItemSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('dots'));
    // The menu's children are the trigger and the options, in that order; the trigger is skipped
    // and the entries are read from the options.
    const [, options] = React.Children.toArray(menu().props.children) as React.ReactElement<{ children: React.ReactNode }>[];
    const entries = React.Children.toArray(options.props.children) as React.ReactElement<{ onSelect: () => void }>[];
    expect(entries).toHaveLength(2);
    // Index 1 is `Block`, so the callback must get its value `2`, not its label or position.
    act(() => entries[1].props.onSelect());
    expect(onItemSelect).toHaveBeenCalledTimes(1);
    expect(onItemSelect).toHaveBeenCalledWith('2');
    expect(menu().props.opened).toBe(false);
  });
});

describe('Accordion', () => {
  it('flips on tap, reports the state before the tap, and resets only when the prop changes', () => {
    const onToggle = jest.fn();
    const view = renderWithProviders(
      <Accordion PanelView={<Text>Q1</Text>} open={false} onToggle={onToggle} index={0} length={1}>
        <Text>body</Text>
      </Accordion>,
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByRole('button', { name: 'Q1', expanded: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Q1', expanded: true })).toBeTruthy();
    // Rendering again with the same `open={false}` must not close the section: the effect that
    // copies the prop runs only when its value changes.
    view.rerender(
      <Accordion PanelView={<Text>Q1</Text>} open={false} onToggle={onToggle} index={0} length={1}>
        <Text>body</Text>
      </Accordion>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    // Here the prop goes from false to true while the section is already open by the tap, so it
    // stays open and the next tap reports true.
    view.rerender(
      <Accordion PanelView={<Text>Q1</Text>} open onToggle={onToggle} showCaret={false} index={0} length={1}>
        <Text>body</Text>
      </Accordion>,
    );
    expect(screen.queryByTestId('accordion-caret-up')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('body')).toBeNull();
    // A single section curves all four corners.
    expect(screen.getByTestId('accordion-gradient')).toHaveStyle({ borderTopLeftRadius: 10, borderBottomRightRadius: 10 });
  });
});

describe('Modal', () => {
  it('shows its content while visible and reports a tap on the backdrop', () => {
    const onBackdropPress = jest.fn();
    const view = renderWithProviders(
      <Modal visible={false} onBackdropPress={onBackdropPress}>
        <Text>poll comment</Text>
      </Modal>,
    );
    expect(screen.queryByText('poll comment')).toBeNull();
    view.rerender(
      <Modal visible onBackdropPress={onBackdropPress}>
        <Text>poll comment</Text>
      </Modal>,
    );
    expect(screen.getByText('poll comment')).toBeTruthy();
    expect(screen.getByTestId('modal-backdrop')).toHaveStyle({ backgroundColor: '#2A2A2A90' });
    // `visible` is owned by the parent: the tap is only reported, and the modal does not close
    // itself.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both rows must lead to the same result; the second ignores the ref and presses the mask, which
  // closes the sheet by default.
  it.each([
    ['close()', (ref: React.RefObject<BottomSheetHandle | null>) => act(() => ref.current?.close())],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('bottom-sheet-mask'))],
  ])('opens with its content and fires onClose once it has closed through %s', (_name, closeSheet) => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheet ref={ref} height={300} openDuration={250} customStyles={{ container: { borderRadius: 10 } }} onClose={onClose}>
        <Text>Report</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Report')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('Report')).toBeTruthy();
    // 300 ms covers the 250 ms opening here and, further down, the default 200 ms closing.
    act(() => jest.advanceTimersByTime(300));

    closeSheet(ref);
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Report')).toBeNull();

    // It opens again after closing.
    act(() => ref.current?.open());
    expect(screen.getByText('Report')).toBeTruthy();
  });

  // Follows the sheet's turn count: the first open makes it 1, the close 2 and the second open 3.
  // The closing's end callback remembers 2, finds 3 and leaves the sheet open without calling
  // `onClose`.
  it('opened again while it closes, stays open and does not report a close', () => {
    const ref = createRef<BottomSheetHandle>();
    const onClose = jest.fn();
    renderWithProviders(
      <BottomSheet ref={ref} height={300} onClose={onClose}>
        <Text>Bio</Text>
      </BottomSheet>,
    );
    act(() => ref.current?.open());
    act(() => jest.advanceTimersByTime(300));
    // Opened again before the closing has ended.
    act(() => {
      ref.current?.close();
      ref.current?.open();
    });
    // Long enough for a close (200 ms) and an open (250 ms) to have ended, so a late hide would
    // show up here.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('ExpandableView', () => {
  it('flips on a tap and then calls onTouch; a later expanded prop is ignored', () => {
    const onTouch = jest.fn();
    // Climbs from the text to the view that carries the collapsed style. The children stay mounted
    // while collapsed, so the text is found in both states.
    const body = () => screen.getByText('details').parent?.parent;
    const view = renderWithProviders(
      <ExpandableView title="Shipping" onTouch={onTouch}>
        <Text>details</Text>
      </ExpandableView>,
    );
    const collapsed = { height: 0, overflow: 'hidden' } as const;
    expect(body()).toHaveStyle(collapsed);
    fireEvent.press(screen.getByTestId('expandable-header'));
    expect(onTouch).toHaveBeenCalledTimes(1);
    expect(body()).not.toHaveStyle(collapsed);
    // `expanded` only sets the starting state, so passing false to a section opened by a tap
    // leaves it open.
    view.rerender(
      <ExpandableView title="Shipping" onTouch={onTouch} expanded={false}>
        <Text>details</Text>
      </ExpandableView>,
    );
    expect(body()).not.toHaveStyle(collapsed);
    fireEvent.press(screen.getByTestId('expandable-header'));
    expect(body()).toHaveStyle(collapsed);
    expect(screen.getByText('Shipping')).toHaveStyle({ fontWeight: '600', letterSpacing: 0.5 });
  });
});
