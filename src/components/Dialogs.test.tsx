import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Menu, MenuProvider } from 'react-native-popup-menu';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Accordion, AlertDialog, PopupDialog, type AlertDialogHandle } from './Dialogs';

describe('AlertDialog', () => {
  it('closes on a button without onPress, and re-shows from its own button action', () => {
    const ref = createRef<AlertDialogHandle>();
    renderWithProviders(<AlertDialog ref={ref} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() => ref.current?.show({ title: 'Info', message: 'Saved', buttons: [{ label: 'Ok' }] }));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    const onDone = jest.fn();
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
    const [, options] = React.Children.toArray(menu().props.children) as React.ReactElement<{ children: React.ReactNode }>[];
    const entries = React.Children.toArray(options.props.children) as React.ReactElement<{ onSelect: () => void }>[];
    expect(entries).toHaveLength(2);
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
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('body')).toBeTruthy();
    view.rerender(
      <Accordion PanelView={<Text>Q1</Text>} open={false} onToggle={onToggle} index={0} length={1}>
        <Text>body</Text>
      </Accordion>,
    );
    expect(screen.getByText('body')).toBeTruthy();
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
    expect(screen.getByTestId('accordion-header')).toHaveStyle({ borderTopLeftRadius: 10, borderBottomRightRadius: 10 });
  });
});
