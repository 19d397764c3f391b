/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { resetGeoLocationMemory } from '../../store/hooks';
import { setLocationImplementation, resetLocation, type LocationImplementation } from '../../platform/location';
import { makeTestQueryClient, renderWithProviders, type NavigationSpies, type RenderWithProvidersOptions } from '../../testing/renderWithProviders';
import { AgePicker } from '../../components/AgePicker';
import { CompleteProfileInfo } from './CompleteProfileInfo';
import { buildProfileFields, EMPTY_PROFILE_VALUES } from './useCompleteProfileInfoForm';
import { settleRequests } from '../../testing/settle';
import { installFakeBackend, onboardingHandlers, setupFakeBackend, SIGNED_IN } from './testSupport';

setupFakeBackend();

/**
 * Filled by renderAsScreen, so a test can check the pushes of the screen it drew last.
 */
let navigation: NavigationSpies;
/** Draws a step as a screen of a navigator, opened from the step before it. */
function renderAsScreen(ui: React.ReactElement, options: RenderWithProvidersOptions = {}) {
  // The options are spread last, so a test that passes its own route replaces the default one.
  const view = renderWithProviders(ui, { route: { openedFrom: 'Before' }, ...options });
  navigation = view.navigation;
  return view;
}

/**
 * Permission is refused unless a test overrides it. The cases about what Continue sends rely on
 * this: a location filled in from the device would appear as an extra part in their requests.
 */
function fakeLocation(overrides: Partial<LocationImplementation> = {}): LocationImplementation {
  return {
    platform: 'android',
    requestPermission: async () => 'denied',
    enableServices: async () => undefined,
    getCurrentPosition: async () => ({ latitude: 37.7749, longitude: -122.4194 }),
    getLastKnownPosition: async () => null,
    // With permission granted, this row becomes the text "California, United States" in the
    // location field.
    reverseGeocode: async () => [{ adminArea: 'California', country: 'United States' }],
    ...overrides,
  };
}

/**
 * Reassigned by the test of a refused update, so helpers read it at call time and afterEach
 * restores whichever backend is installed then.
 */
let backend: ReturnType<typeof installFakeBackend>;
// The location implementation and the remembered position outlive a single render, so both are set
// up afresh to keep one test's override out of the next.
beforeEach(() => {
  resetGeoLocationMemory();
  setLocationImplementation(fakeLocation());
  backend = installFakeBackend(onboardingHandlers());
});
afterEach(async () => {
  // Let the calls of this test end before the next one's answers are set.
  await settleRequests();
  backend.restore();
  resetLocation();
});

/**
 * Waits for the first age group, which comes from the fake backend, because the tests press these
 * items as soon as this returns.
 */
async function renderStep() {
  const queryClient = makeTestQueryClient();
  const view = renderAsScreen(<CompleteProfileInfo />, { preloadedState: SIGNED_IN, queryClient });
  await screen.findByTestId('age-item-age-1');
  return view;
}

/**
 * One entry per update request, each being its list of form parts; an empty list means that no
 * request was sent.
 */
const updates = () => backend.on('user/update').map((call) => call.parts);

describe('profile details step: what Continue sends', () => {
  // Each row gives a title, the member's input and the parts expected in the single request, or
  // null when no request may be sent.
  it.each([
    ['nothing filled: no request', () => undefined, null],
    ['only an age group', () => fireEvent.press(screen.getByTestId('age-item-age-2')), [{ name: 'age', value: 'age-2' }]],
    [
      'an other-gender text goes with "O"',
      () => fireEvent.changeText(screen.getByTestId('other-gender-input'), 'Nonbinary'),
      [
        { name: 'gender', value: 'O' },
        { name: 'other_gender_name', value: 'Nonbinary' },
      ],
    ],
    [
      'a text typed and then "Male": only the choice travels',
      () => {
        // Typing first chooses "O"; pressing "Male" then replaces that choice, and the typed text
        // must not be sent as other_gender_name.
        fireEvent.changeText(screen.getByTestId('other-gender-input'), 'xyz');
        fireEvent.press(screen.getByTestId('gender-M'));
      },
      [{ name: 'gender', value: 'M' }],
    ],
    [
      'a text typed and emptied again: no gender at all',
      () => {
        // The first change chooses "O" and the second clears it again, so there is nothing left to
        // send.
        fireEvent.changeText(screen.getByTestId('other-gender-input'), 'xyz');
        fireEvent.changeText(screen.getByTestId('other-gender-input'), '');
      },
      null,
    ],
    [
      'age, "Female" and a typed location, in that order',
      () => {
        // The fields are filled in the reverse of the expected order, which shows that the order
        // of the parts does not depend on the order of input.
        fireEvent.changeText(screen.getByTestId('location-input'), 'Lisbon');
        fireEvent.press(screen.getByTestId('gender-F'));
        fireEvent.press(screen.getByTestId('age-item-age-1'));
      },
      [
        { name: 'age', value: 'age-1' },
        { name: 'gender', value: 'F' },
        { name: 'location', value: 'Lisbon' },
      ],
    ],
  ])('%s', async (_case, fill, expected) => {
    await renderStep();
    fill();
    fireEvent.press(screen.getByTestId('continue'));
    // Expected in every row, including those without a request. Waiting for the push first also
    // means that the check for no request is not made before Continue has finished its work.
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('ReferralCode'));
    // The expected parts are wrapped in one more array, so a second request would fail the test
    // too.
    expect(updates()).toEqual(expected === null ? [] : [expected]);
  });

  it('a refused update keeps the step and its values', async () => {
    // The backend from beforeEach is taken down before its replacement goes in. Keeping the new
    // one in the same variable lets updates() read its calls and afterEach restore it.
    backend.restore();
    backend = installFakeBackend(onboardingHandlers({ 'user/update': () => ({ status: 0, message: 'Please choose a valid age group' }) }));
    await renderStep();
    fireEvent.press(screen.getByTestId('age-item-age-1'));
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('age-item-age-1')).toBeChecked();
  });

  // The server keeps only pictures of a named type: a wildcard type was refused.
  it.each([
    ['file:///tmp/p.jpg', undefined, 'image/jpeg', 'photo.jpg'],
    ['file:///tmp/p.PNG', undefined, 'image/png', 'photo.png'],
    ['blob:http://127.0.0.1/6f1c', 'image/webp', 'image/webp', 'photo.webp'],
    ['data:image/png;base64,iVBOR', undefined, 'image/png', 'photo.png'],
    ['file:///tmp/p.heic', 'image/*', 'image/heic', 'photo.heic'],
    ['blob:http://127.0.0.1/77aa', undefined, 'image/jpeg', 'photo.jpg'],
  ])('a chosen picture %s (picker type %p) travels as %s named %s', (path, given, type, name) => {
    expect(buildProfileFields({ ...EMPTY_PROFILE_VALUES, profile_photo: path, profile_photo_type: given })).toEqual({
      profile_photo: { uri: path, type, name },
    });
  });
});

describe('profile details step: location from the device', () => {
  it('fills the field with the region and country of the position', async () => {
    setLocationImplementation(fakeLocation({ requestPermission: async () => 'granted' }));
    await renderStep();
    await waitFor(() => expect(screen.getByTestId('location-input').props.value).toBe('California, United States'));
  });

  it('never replaces a location the member typed', async () => {
    // Holds the resolver of the pending address lookup, so the test decides when the address
    // arrives.
    let answer!: (rows: { adminArea: string; country: string }[]) => void;
    setLocationImplementation(
      fakeLocation({
        requestPermission: async () => 'granted',
        reverseGeocode: () => new Promise((resolve) => (answer = resolve)),
      }),
    );
    await renderStep();
    // The lookup must have started before the typing; otherwise the test would not cover an
    // address that arrives late.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.changeText(screen.getByTestId('location-input'), 'Oakland');
    // The address comes only after "Oakland" was typed, and act lets the resulting updates run
    // before the field is read.
    await act(async () => answer([{ adminArea: 'California', country: 'United States' }]));
    expect(screen.getByTestId('location-input').props.value).toBe('Oakland');
  });
});

describe('AgePicker: the gender that the member\'s input chooses', () => {
  // The columns are the title, the current gender, the texts typed and the genders reported. An
  // expected [''] means one call that clears the choice, while [] means that onChange is not
  // called at all.
  it.each([
    ['typing a text chooses "O"', '', ['abc'], ['O']],
    ['emptying the text after "O" clears the choice (no "M" by itself)', 'O', [''], ['']],
    ['emptying the text while "Male" is chosen keeps "Male"', 'M', [''], []],
    ['emptying the text while "Female" is chosen keeps "Female"', 'F', [''], []],
  ])('%s', (_case, value, typed, expected) => {
    const onChange = jest.fn();
    const setOtherUserText = jest.fn();
    renderWithProviders(<AgePicker value={value} onChange={onChange} setOtherUserText={setOtherUserText} otherUserValue="x" />);
    for (const text of typed) fireEvent.changeText(screen.getByTestId('other-gender-input'), text);
    expect(onChange.mock.calls.map(([gender]) => gender)).toEqual(expected);
    // The text is reported on every change, even in the rows where the gender stays as it was.
    expect(setOtherUserText.mock.calls.map(([text]) => text)).toEqual(typed);
  });

  it('"Male" and "Female" report their codes and leave the text alone', () => {
    const onChange = jest.fn();
    const setOtherUserText = jest.fn();
    // The callbacks are mocks, so value stays "o" through both presses and the text field keeps
    // showing "kept".
    renderWithProviders(<AgePicker value="o" onChange={onChange} setOtherUserText={setOtherUserText} otherUserValue="kept" />);
    fireEvent.press(screen.getByTestId('gender-M'));
    fireEvent.press(screen.getByTestId('gender-F'));
    expect(onChange.mock.calls).toEqual([['M'], ['F']]);
    expect(setOtherUserText).not.toHaveBeenCalled();
    expect(screen.getByTestId('other-gender-input').props.value).toBe('kept');
  });
});
