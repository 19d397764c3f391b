/*
 * Checks how the components' controls present themselves to screen readers, fingers and a
 * keyboard, for the phones and the web. Pure helpers are called directly and their results
 * compared; components are drawn through `renderWithProviders` and looked up by role, name and
 * state, so finding the element is itself part of the check. Cases that depend on the platform
 * overwrite `Platform.OS` and put it back in `finally`. Touch sizes are worked out from padding
 * and margins, as no layout runs here.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { controlProps, countText, MIN_TOUCH_SIZE, spaceKeyProps, stateProps, touchArea } from './accessibility';
import { BackButton } from './AppBar';
import { Button } from './Button';
import { ContentLoader } from './loaders/ContentLoader';
import { LoadMoreBar, SearchInput } from './Counter';
import { PopupDialog } from './Dialogs';
import { CheckBox, PasswordToggle } from './FormControls';
import { notificationBellLabel } from './ProfilePicture';
import { CardContent, cardLabel, PressableCard } from './PressableCard';
import { TextInput } from './TextInput';
import { Error as ErrorView } from './loaders/ErrorView';

// Plain views and touchables replace the popup menu library, so that roles, names and presses can
// be checked directly. Jest lifts this call above the imports, which is why the factory fetches
// its own components with `requireActual`.
jest.mock('react-native-popup-menu', () => {
  const { View, TouchableOpacity: Touchable } = jest.requireActual('react-native');
  return {
    Menu: ({ children }: { children: React.ReactNode }) => <View>{children}</View>,
    // `rest` carries the other props set on the trigger itself; `triggerTouchable` is spread after
    // it and wins where both set the same prop, and `onPress` comes last so that neither can
    // replace it.
    MenuTrigger: ({ children, customStyles, onPress, ...rest }: Record<string, any>) => (
      <Touchable {...rest} {...customStyles?.triggerTouchable} onPress={onPress}>
        {children}
      </Touchable>
    ),
    // The mock keeps no open state and draws its options regardless, so what the trigger says
    // about being open must come from the component under test.
    MenuOptions: ({ children }: { children: React.ReactNode }) => <View>{children}</View>,
    MenuOption: ({ children, customStyles, onSelect }: Record<string, any>) => (
      <Touchable {...customStyles?.optionTouchable} onPress={onSelect}>
        {children}
      </Touchable>
    ),
  };
});

/** The touch area a style gives a drawing of `width` × `height`, and how far its layout box moves. */
function reach(style: object, width: number, height: number) {
  // Only the horizontal and vertical forms are read: a plain `padding` would count as 0 here.
  // Padding adds to both results, margins to `layout` alone, so a 20 px icon with padding 12 and
  // margin -12 gives touch 20 + 24 = 44 and layout 44 - 24 = 20.
  const s = StyleSheet.flatten(style) as Record<string, number>;
  return {
    touch: [width + 2 * (s.paddingHorizontal ?? 0), height + 2 * (s.paddingVertical ?? 0)],
    layout: [width + 2 * (s.paddingHorizontal ?? 0) + 2 * (s.marginHorizontal ?? 0), height + 2 * (s.paddingVertical ?? 0) + 2 * (s.marginVertical ?? 0)],
  };
}

describe('touch areas', () => {
  // Each row holds the drawing's width and height, the spacing the control already has, then the
  // expected touch and layout sizes. With its own padding of 6, the 25 px icon needs max(6, (44 -
  // 25) / 2) = 9.5 a side; margins take back only the added 3.5, so the layout stays at 25 + 12 =
  // 37. With margins of 6, the 22 px icon gets padding 11 and margin 6 - 11 = -5, hence a layout
  // width of 44 - 10 = 34.
  it.each([
    ['a 20 px icon', [20, 20, {}], [44, 44], [20, 20]],
    ['a 14 px tall link', [80, 14, {}], [80, 44], [80, 14]],
    ['an icon already 44 wide', [50, 50, {}], [50, 50], [50, 50]],
    ['an icon with its own 6 px padding', [25, 25, { padding: 6 }], [44, 44], [37, 37]],
    ['an icon with its own margins', [22, 22, { marginHorizontal: 6 }], [44, 44], [34, 22]],
  ] as const)('%s: 44 × 44 or more to touch, drawn where it was', (_case, [width, height, own], touch, layout) => {
    expect(reach(touchArea(width, height, own), width, height)).toEqual({ touch, layout });
  });

  it('a button around a small icon reaches 44 × 44 and keeps its place', () => {
    renderWithProviders(
      <Button testID="b" extraPadding={false} iconSize={20} accessibilityLabel="Share">
        <Text>s</Text>
      </Button>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect(reach(style, 20, 20)).toEqual({ touch: [MIN_TOUCH_SIZE, MIN_TOUCH_SIZE], layout: [20, 20] });
  });
});

describe('states for both platforms', () => {
  it('writes the phones\' state and the web\'s aria properties, and only the states given', () => {
    expect(stateProps({ checked: true, disabled: false })).toEqual({
      accessibilityState: { checked: true, disabled: false },
      'aria-checked': true,
      'aria-disabled': false,
    });
  });

  it.each([
    ['ios', { accessibilityState: { checked: true }, 'aria-checked': true }],
    ['web', { accessibilityState: {}, 'aria-pressed': true }],
  ])('a toggle button that is on reads as such on %s', (os, expected) => {
    const original = Platform.OS;
    // `stateProps` reads `Platform.OS` when it is called, so overwriting the property is enough.
    // It must stay configurable, or the `finally` block could not change it back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(stateProps({ pressed: true })).toEqual(expected);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // The third column is a marker, not the expected props: `handled` means that a key handler must
  // come back, its absence that the result must be an empty object. A web button gets none because
  // the web build already presses it on Space.
  it.each([
    ['ios', 'tab', {}],
    ['web', 'button', {}],
    ['web', 'tab', { handled: true }],
    ['web', 'checkbox', { handled: true }],
  ] as const)('Space on %s for a %s: taken here only where the platform does not press it', (os, role, expected) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const onPress = jest.fn();
      const props = spaceKeyProps(role, onPress) as { onKeyDownCapture?: (event: object) => void };
      if (!('handled' in expected)) {
        expect(props).toEqual({});
        return;
      }
      const preventDefault = jest.fn();
      // Enter goes first and must leave `onPress` alone, as the platform presses on it already.
      // The single `preventDefault` call at the end shows that Space was cancelled and Enter was
      // not.
      props.onKeyDownCapture?.({ key: 'Enter', preventDefault });
      expect(onPress).not.toHaveBeenCalled();
      props.onKeyDownCapture?.({ key: ' ', preventDefault });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(preventDefault).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it.each([
    [0, 'Notifications'],
    [3, 'Notifications, 3 unread'],
    [12, 'Notifications, 9+ unread'],
  ])('a bell with %s unread is called %p, the badge\'s text included', (count, name) => {
    expect(notificationBellLabel(count)).toBe(name);
  });

  it.each([
    [undefined, '0 likes'],
    [1, '1 like'],
    [1234, '1,234 likes'],
  ])('count %p reads %p', (count, text) => {
    // The noun follows the number, not its formatted text, and undefined counts as 0, which takes
    // the plural. Fixing `en-US` keeps the comma in "1,234" independent of the machine's locale.
    expect(countText(count, 'like', 'likes', (n) => n.toLocaleString('en-US'))).toBe(text);
  });
});

describe('kit controls', () => {
  it('the back button is a button called "Back"', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a button says when it is disabled, and takes another role with its state', () => {
    const view = renderWithProviders(
      <Button disabled>
        <Text>Send</Text>
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Send', disabled: true })).toBeTruthy();
    view.rerender(
      <Button accessibilityRole="tab" accessibilityState={{ selected: true }}>
        <Text>Post</Text>
      </Button>,
    );
    expect(screen.getByRole('tab', { name: 'Post', selected: true })).toBeTruthy();
  });

  it('a text field is named by its label, which readers do not meet twice, and announces its error', () => {
    const view = renderWithProviders(<TextInput testID="email" label="Email Address" value="" error="" />);
    expect(screen.getByLabelText('Email Address')).toBe(screen.getByTestId('email'));
    // Text queries skip what is hidden from readers, so null here means that the label is not
    // offered as a second element repeating the field's name.
    expect(screen.queryByText('Email Address')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    view.rerender(<TextInput testID="email" label="Email Address" value="" error="Email is required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Email is required');
    view.rerender(<TextInput testID="location" placeholder="Location" value="" />);
    expect(screen.getByLabelText('Location')).toBe(screen.getByTestId('location'));
  });

  it('a search field is named by its placeholder; its clear button is named and 44 × 44 to touch', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<SearchInput testID="s" placeholder="Search users" value="ann" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('Search users')).toBe(screen.getByTestId('s-input'));
    const clear = screen.getByRole('button', { name: 'Clear search' });
    expect(reach(clear.props.style, 20, 20).touch).toEqual([44, 44]);
    fireEvent.press(clear);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('the menu trigger is a "More options" button that says whether its menu is open', () => {
    const onItemSelect = jest.fn();
    renderWithProviders(<PopupDialog ParentComponent={<Text>⋮</Text>} menuItems={[{ label: 'Report', value: '1' }]} onItemSelect={onItemSelect} />);
    const trigger = screen.getByRole('button', { name: 'More options', expanded: false });
    fireEvent.press(trigger);
    expect(screen.getByRole('button', { name: 'More options', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(onItemSelect).toHaveBeenCalledWith('1');
  });

  it('a tick box is a check box that says whether it is ticked', () => {
    // `CheckBox` is handed its state through `checked`, so this wrapper keeps it and passes it
    // back; with a fixed prop the press would have no new state to show.
    function Box() {
      const [checked, setChecked] = useState(false);
      return (
        <CheckBox checked={checked} onPress={() => setChecked((on) => !on)}>
          <Text>Remember me</Text>
        </CheckBox>
      );
    }
    renderWithProviders(<Box />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Remember me', checked: true })).toBeTruthy();
  });

  it('the password eye is a "Show password" switch, on while the password shows, with a 44 × 44 touch area', () => {
    const view = renderWithProviders(
      <PasswordToggle shown={false} drawnSize={30} onPress={jest.fn()}>
        <Text>eye</Text>
      </PasswordToggle>,
    );
    const eye = screen.getByRole('switch', { name: 'Show password', checked: false });
    expect(reach(eye.props.style, 30, 30)).toEqual({ touch: [44, 44], layout: [30, 30] });
    view.rerender(
      <PasswordToggle shown drawnSize={30} onPress={jest.fn()}>
        <Text>eye</Text>
      </PasswordToggle>,
    );
    // The name stays "Show password" in both states and only `checked` turns; if the name changed
    // as well, "on" would be ambiguous.
    expect(screen.getByRole('switch', { name: 'Show password', checked: true })).toBeTruthy();
  });

  it('a tab drawn with a plain touchable says it is a tab and whether it is selected', () => {
    renderWithProviders(
      <TouchableOpacity {...controlProps('tab', { selected: true })}>
        <Text>Activity</Text>
      </TouchableOpacity>,
    );
    expect(screen.getByRole('tab', { name: 'Activity', selected: true })).toBeTruthy();
  });

  it('loaders are called "Loading"', () => {
    renderWithProviders(
      <>
        <ContentLoader loading />
        <LoadMoreBar show />
      </>,
    );
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
  });

  it('a failed load is announced where it appears', () => {
    renderWithProviders(<ErrorView error="Network error" onRetry={jest.fn()} />);
    // The message passed in is not the one announced: "Network error" comes out as the offline
    // text. Both sentences are matched as one string, with no space between them.
    expect(screen.getByRole('alert')).toHaveTextContent("Oops, something isn't working.The internet connection appears to be offline.");
    expect(screen.getByRole('button', { name: 'Try that again' })).toBeTruthy();
  });
});

describe('PressableCard', () => {
  it('is one button named by its texts, beside its inner control; presses anywhere on it open it', () => {
    const open = jest.fn();
    const longPress = jest.fn();
    const follow = jest.fn();
    renderWithProviders(
      <PressableCard testID="card" accessibilityLabel={cardLabel('Carol Nguyen', '', '12 Followers', undefined)} onPress={open} onLongPress={longPress}>
        <CardContent>
          <Text>Carol Nguyen</Text>
        </CardContent>
        <Button onTapped={follow}>
          <Text>Follow</Text>
        </Button>
      </PressableCard>,
    );
    const card = screen.getByRole('button', { name: 'Carol Nguyen, 12 Followers' });
    // The name is drawn inside `CardContent`, yet the query must not find it: the card's own label
    // already says it.
    expect(screen.queryByText('Carol Nguyen')).toBeNull();
    fireEvent.press(card);
    fireEvent(card, 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // One call each shows that the gestures stay apart: pressing Follow does not also open the
    // card, nor does a long press count as a press.
    expect([open.mock.calls.length, longPress.mock.calls.length, follow.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('a debounced card opens once for a double press', () => {
    // The clock is moved by hand, so the presses come at 0, 100 and 600 ms. The one at 100 is
    // swallowed and the one at 600 opens the card again, which makes two calls.
    jest.useFakeTimers();
    try {
      const open = jest.fn();
      renderWithProviders(<PressableCard testID="card" debounced accessibilityLabel="Post" onPress={open} />);
      fireEvent.press(screen.getByTestId('card-press'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('card-press'));
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByTestId('card-press'));
      expect(open).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
