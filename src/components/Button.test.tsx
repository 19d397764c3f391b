/*
 * Checks the app's button in its phone and web forms, the press throttle, and the `Continue` link.
 * The box tests read the flattened style of the view around the label, since colour, shape and
 * spacing sit there and not on the touchable. The web tests replace `Platform.OS` before
 * rendering, because the button picks its touchable on each drawing. The throttle tests run on a
 * fake clock and press at chosen moments.
 */
import React from 'react';
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { Button, Continue } from './Button';
import DebouncedTouchable from './DebouncedTouchable';
import { IcBackIcon } from './icons';
import { DefaultTheme } from '../common/theme';

const { colors } = DefaultTheme;

/** Style of the coloured box: the view that directly holds the button's content. */
const boxStyle = () => StyleSheet.flatten(screen.getByText('Go').parent!.parent!.props.style);

describe('Button', () => {
  // A disabled button keeps its colour and gains the alpha suffix "80", while the transparent box
  // of an unnamed variant stays as it is. Names match in any letter case, and an unknown one such
  // as "green" gives the transparent box.
  it.each([
    ['blue', false, colors.appBlue],
    ['BLUE', false, colors.appBlue],
    ['Red', false, colors.appRed],
    ['green', false, colors.tranparent],
    ['blue', true, `${colors.appBlue}80`],
    ['', true, colors.tranparent],
  ])('variant %p, disabled %p draws %p', (variant, disabled, expected) => {
    renderWithProviders(
      <Button variant={variant} disabled={disabled}>
        <Text>Go</Text>
      </Button>,
    );
    expect(boxStyle().backgroundColor).toBe(expected);
  });

  it('ignores presses while disabled', () => {
    const onTapped = jest.fn();
    renderWithProviders(
      <Button disabled onTapped={onTapped}>
        <Text>Go</Text>
      </Button>,
    );
    // The handler is still handed to the touchable while disabled; it is the touchable's
    // `disabled` property that stops the press.
    fireEvent.press(screen.getByText('Go'));
    expect(onTapped).not.toHaveBeenCalled();
  });

  // The radius is 10 for a large box and 20 otherwise. The border disappears only when the button
  // is disabled and is also large or has a variant: `disabled` with `variant: 'red'` gives width
  // 0, while `disabled` alone keeps 1. Without `rounded` neither rule is set.
  it.each([
    [{ rounded: true }, { borderRadius: 20, borderWidth: 1 }],
    [{ rounded: true, size: 'Large' }, { borderRadius: 10, borderWidth: 1 }],
    [{ rounded: true, size: 'large', disabled: true }, { borderRadius: 10, borderWidth: 0 }],
    [{ rounded: true, variant: 'red', disabled: true }, { borderRadius: 20, borderWidth: 0 }],
    [{ rounded: true, disabled: true }, { borderRadius: 20, borderWidth: 1 }],
    [{}, { paddingHorizontal: 20, paddingVertical: 10 }],
    [{ isIconButton: true }, { padding: 5 }],
  ])('shapes %p as %p', (props, expected) => {
    renderWithProviders(
      <Button {...props}>
        <Text>Go</Text>
      </Button>,
    );
    expect(boxStyle()).toMatchObject(expected);
  });

  it('has no inner spacing with extraPadding false', () => {
    renderWithProviders(
      <Button extraPadding={false} isIconButton>
        <Text>Go</Text>
      </Button>,
    );
    // `extraPadding` is looked at before `isIconButton`, so false removes the icon spacing of 5 as
    // well.
    const style = boxStyle();
    expect(style.padding).toBeUndefined();
    expect(style.paddingHorizontal).toBeUndefined();
  });

  it('calls onTapped with no arguments on every press unless debounced', () => {
    const onTapped = jest.fn();
    renderWithProviders(
      <Button onTapped={onTapped}>
        <Text>Go</Text>
      </Button>,
    );
    // The press carries an event object on purpose: the button wraps `onTapped` and must drop it,
    // so that a callback with optional parameters never receives an event by accident.
    fireEvent.press(screen.getByText('Go'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('Go'), { nativeEvent: {} });
    expect(onTapped).toHaveBeenCalledTimes(2);
    expect(onTapped).toHaveBeenCalledWith();
  });
});

describe('Button on the web', () => {
  // The restore after each test matters, since a leftover "web" would make later tests draw the
  // CSS version of the button.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // The box scales; the touchable around it keeps its own opacity feedback.
  const scaledStyle = boxStyle;

  // The large box is 90 % of the test window's 750, which is 675. A caller's style comes last in
  // the list, so pink wins over the variant's colour.
  it.each([
    [{ variant: 'blue' }, { backgroundColor: colors.appBlue, paddingHorizontal: 20, paddingVertical: 10 }],
    [{ variant: 'red', disabled: true, rounded: true }, { backgroundColor: `${colors.appRed}80`, borderRadius: 20, borderWidth: 0 }],
    [{ rounded: true, size: 'large' }, { borderRadius: 10, borderWidth: 1, width: 750 * 0.9 }],
    [{ isIconButton: true, style: { backgroundColor: 'pink' } }, { padding: 5, backgroundColor: 'pink' }],
  ])('draws the same box as on phones for %p', (props, expected) => {
    renderWithProviders(
      <Button testID="go" {...props}>
        <Text>Go</Text>
      </Button>,
    );
    expect(boxStyle()).toMatchObject(expected);
  });

  it.each([
    ['the default shrink', undefined, 0.97],
    ['a configured shrink', { startSize: 1, endSize: 0.7 }, 0.7],
  ])('scales by a transform transition while pressed: %s', (_label, animationConfig, pressedScale) => {
    const onTapped = jest.fn();
    renderWithProviders(
      <Button testID="go" accessibilityLabel="Go now" animationConfig={animationConfig} onTapped={onTapped}>
        <Text>Go</Text>
      </Button>,
    );
    expect(scaledStyle()).toMatchObject({ transitionProperty: 'transform', transitionDuration: '150ms' });
    // A resting scale of 1 is drawn as no transform at all, so an idle button carries only the
    // transition rules.
    expect(scaledStyle().transform).toBeUndefined();
    fireEvent(screen.getByTestId('go'), 'pressIn');
    expect(scaledStyle().transform).toEqual([{ scale: pressedScale }]);
    // The scale belongs to the box alone; the touchable must stay free of it because it runs its
    // own opacity transition.
    expect(StyleSheet.flatten(screen.getByTestId('go').props.style).transform).toBeUndefined();
    fireEvent(screen.getByTestId('go'), 'pressOut');
    expect(scaledStyle().transform).toBeUndefined();
    // `press` calls the handler directly and does not replay press-in and press-out, which is why
    // those were fired separately above.
    fireEvent.press(screen.getByTestId('go'));
    expect(onTapped).toHaveBeenCalledWith();
    expect(screen.getByLabelText('Go now')).toBeOnTheScreen();
  });

  it('keeps a resting scale other than 1, and neither scales nor transitions with animate false', () => {
    const view = renderWithProviders(
      <Button testID="go" animationConfig={{ startSize: 0.9, endSize: 1 }}>
        <Text>Go</Text>
      </Button>,
    );
    // Only a scale of exactly 1 is left out. A resting size of 0.9 must be drawn from the start,
    // or the button would jump on its first press.
    expect(scaledStyle().transform).toEqual([{ scale: 0.9 }]);
    view.unmount();
    renderWithProviders(
      <Button testID="go" animate={false}>
        <Text>Go</Text>
      </Button>,
    );
    // With `animate` false no press-in handler is attached, so the event changes nothing.
    fireEvent(screen.getByTestId('go'), 'pressIn');
    expect(scaledStyle().transform).toBeUndefined();
    expect(scaledStyle().transitionProperty).toBeUndefined();
  });

  it('ignores presses while disabled and says so', () => {
    const onTapped = jest.fn();
    renderWithProviders(
      <Button testID="go" disabled onTapped={onTapped}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onTapped).not.toHaveBeenCalled();
    expect(screen.getByTestId('go')).toBeDisabled();
  });
});

describe('press throttle', () => {
  // Jest's fake timers replace `Date` too, so advancing them moves the current time along with the
  // timers.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  /** Presses at the given ms offsets and returns how many ran. */
  const pressAt = (offsets: number[], press: () => void) => {
    let clock = 0;
    for (const at of offsets) {
      // Offsets count from the start, not from the previous press, so the clock moves by the
      // difference: [0, 100, 520] advances by 0, 100 and 420. They must be in ascending order.
      jest.advanceTimersByTime(at - clock);
      clock = at;
      press();
    }
  };

  // The interval runs from the last press that counted, and a dropped press does not extend it.
  // With taps every 300 ms, 0 runs, 300 is dropped, 600 runs, 900 is dropped and 1200 runs, which
  // makes three. A press exactly 500 ms later already counts.
  it.each([
    ['a double tap 100 ms apart', [0, 100], 1],
    ['a third tap 520 ms after the first', [0, 100, 520], 2],
    ['taps every 300 ms', [0, 300, 600, 900, 1200], 3],
    ['taps exactly 500 ms apart', [0, 500, 1000], 3],
  ])('DebouncedTouchable: %s', (_label, offsets, runs) => {
    const onPress = jest.fn();
    renderWithProviders(
      <DebouncedTouchable onPress={onPress}>
        <Text>Open</Text>
      </DebouncedTouchable>,
    );
    pressAt(offsets, () => fireEvent.press(screen.getByText('Open')));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('never throttles a long press and passes other properties through', () => {
    const onLongPress = jest.fn();
    renderWithProviders(
      <DebouncedTouchable onPress={jest.fn()} onLongPress={onLongPress} testID="cell">
        <Text>Open</Text>
      </DebouncedTouchable>,
    );
    // Two long presses with no time between them must both arrive, as only ordinary presses are
    // throttled.
    fireEvent(screen.getByTestId('cell'), 'longPress');
    fireEvent(screen.getByTestId('cell'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  it('Button with isDebounce honours its INTERVAL', () => {
    const onTapped = jest.fn();
    renderWithProviders(
      <Button isDebounce INTERVAL={1000} onTapped={onTapped}>
        <Text>Go</Text>
      </Button>,
    );
    pressAt([0, 600, 1000], () => fireEvent.press(screen.getByText('Go')));
    expect(onTapped).toHaveBeenCalledTimes(2);
  });
});

describe('Continue', () => {
  // The title is drawn with one space on each side, so an empty title leaves two spaces.
  it.each([
    ['Continue', false, ' Continue ', true],
    ['', false, '  ', true],
    ['Save Location', true, ' Save Location ', false],
  ])('title %p, removeSource %p', (title, removeSource, text, arrow) => {
    const onPress = jest.fn();
    renderWithProviders(
      <View>
        <Continue title={title} removeSource={removeSource} onPress={onPress} testID="continue" />
      </View>,
    );
    // The default matching trims and collapses whitespace, which would hide the very spaces this
    // test is about.
    const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(text, exactly)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(IcBackIcon)).toHaveLength(arrow ? 1 : 0);
    fireEvent.press(screen.getByTestId('continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
