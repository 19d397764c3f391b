/*
 * Drives the media picker and the gallery permission hook against scripted permission and picker
 * implementations, so no system dialog is involved. The picker tests script the permissions, mount
 * the component through `setup`, then act through its handle or its sheet and look at the mocks,
 * the current in-app alert and the captured crash reports. The permission script has to be in
 * place before mounting, because the hooks ask as soon as they mount. Permissions, picker, alerts
 * and reports live in module state shared by the tests, so they are cleared after each one.
 */
import React, { createRef } from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../services/navigation/navigationRef';
import { inAppAlerts } from '../../platform/alert';

import { clearCapturedReports, getCapturedReports } from '../../platform/crashReporting';
import { PickerCancelledError, resetMediaPicker, setMediaPickerImplementation, type PickedFile } from '../../platform/mediaPicker';
import { resetPermissions, setPermissionsImplementation, type PermissionsImplementation } from '../../platform/permissions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MediaPicker, OptionType, PICKER_OPTIONS, type MediaPickerHandle } from './MediaPicker';
import { IPermissionType } from './permissionTypes';
import useGalleryPermission from './useGalleryPermission';

const FILE: PickedFile = { path: 'file:///tmp/a.jpg', mime: 'image/jpeg' };

/**
 * Installs a permission script that by default is iOS with everything granted. The overrides are
 * spread last, so a test names just the answers it wants to change and can pass its own mocks to
 * count calls on.
 */
function scriptPermissions(overrides: Partial<PermissionsImplementation> = {}) {
  const impl: PermissionsImplementation = {
    platform: 'ios',
    androidApiLevel: 0,
    requestAndroid: jest.fn(async (names: string[]) => Object.fromEntries(names.map((n) => [n, 'granted']))),
    check: jest.fn(async () => 'granted' as const),
    request: jest.fn(async () => 'granted' as const),
    openSettings: jest.fn(async () => undefined),
    ...overrides,
  };
  setPermissionsImplementation(impl);
  return impl;
}

/**
 * Installs a picker whose two sources both succeed with `FILE`, then mounts the component. A test
 * that needs a failing picker replaces this one after the call.
 */
function setup() {
  const openPicker = jest.fn(async () => FILE);
  const openCamera = jest.fn(async () => FILE);
  setMediaPickerImplementation({ openPicker, openCamera });
  const onSelectImage = jest.fn();
  const ref = createRef<MediaPickerHandle>();
  renderWithProviders(<MediaPicker ref={ref} onSelectImage={onSelectImage} />);
  return { ref, openPicker, openCamera, onSelectImage };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Wrapped in `act` so that any state update this sets off in a tree that is still mounted is
  // flushed inside the test.
  act(() => inAppAlerts.clear());
  resetPermissions();
  resetMediaPicker();
  clearCapturedReports();
});

describe('MediaPicker', () => {
  it('Cancel opens nothing; the kind set by showVideoOptions is reset by showOptions', async () => {
    scriptPermissions();
    const { ref, openPicker, onSelectImage } = setup();
    act(() => ref.current?.showVideoOptions());
    // Cancel returns before anything is opened and leaves the remembered kind at video. The second
    // half of the test therefore proves that `showOptions` itself puts it back to photo.
    fireEvent.press(screen.getByText('Cancel'));
    expect(openPicker).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();

    act(() => ref.current?.showOptions());
    expect(screen.getByText('Please select source:')).toBeTruthy();
    // The async `act` is needed because the press only starts the work: the permission check and
    // the picker's promise must both settle before `onSelectImage` is called.
    await act(async () => fireEvent.press(screen.getByText('Photo Library')));
    expect(openPicker).toHaveBeenCalledWith(PICKER_OPTIONS[OptionType.photo]);
    expect(onSelectImage).toHaveBeenCalledWith(FILE);
  });

  it('opens the video option set after showVideoOptions, and resets to photo after a pick', async () => {
    scriptPermissions();
    const { ref, openCamera } = setup();
    act(() => ref.current?.showVideoOptions());
    await act(async () => fireEvent.press(screen.getByText('Use Camera')));
    expect(openCamera).toHaveBeenLastCalledWith(PICKER_OPTIONS[OptionType.video]);
    // Both the successful pick and `showOptions` put the kind back to photo, so the second press
    // hands over the photo options.
    act(() => ref.current?.showOptions());
    await act(async () => fireEvent.press(screen.getByText('Use Camera')));
    expect(openCamera).toHaveBeenLastCalledWith(PICKER_OPTIONS[OptionType.photo]);
  });

  it('showGallery(any) asks for 300 × 400 at 0.5 without cropping; an unknown kind opens nothing', async () => {
    scriptPermissions();
    const { ref, openPicker } = setup();
    // `showGallery` takes the kind as its argument, so neither the sheet nor the remembered kind
    // plays a part here.
    await act(async () => ref.current?.showGallery(OptionType.any));
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'any', width: 300, height: 400, compressImageQuality: 0.5, cropping: false }));
    // 7 has no entry in `PICKER_OPTIONS`, so `openMediaSource` gives `undefined` and the attempt
    // ends without an error. The call count stays at 1 and nothing is reported.
    await act(async () => ref.current?.showGallery(7 as OptionType));
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(getCapturedReports()).toHaveLength(0);
  });

  it.each([
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [29, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('Android API %p: a refused %s opens neither source', async (apiLevel, refused) => {
    // Refuses just the permission named in the table row and grants the others, which shows that
    // one refusal is enough to hold back the library and the camera alike.
    const requestAndroid = jest.fn(async (names: string[]) => Object.fromEntries(names.map((n) => [n, n === refused ? 'denied' : 'granted'])));
    scriptPermissions({ platform: 'android', androidApiLevel: apiLevel, requestAndroid });
    const { ref, openPicker, openCamera, onSelectImage } = setup();
    await act(async () => ref.current?.showGallery(OptionType.photo));
    await act(async () => ref.current?.showCamera(OptionType.photo));
    expect(openPicker).not.toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();
    // `mock.calls` nests call, argument list and names array, so two levels are flattened:
    // `[[['a', 'b']]]` becomes `['a', 'b']`.
    expect(requestAndroid.mock.calls.flat(2)).not.toContain('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  it('a cancelled picker is not reported; a failing one is, and neither calls back', async () => {
    scriptPermissions();
    const { ref, onSelectImage } = setup();
    // Replacing the picker after mounting works because `openMediaSource` fetches the picker anew
    // for each attempt.
    setMediaPickerImplementation({ openPicker: async () => Promise.reject(new PickerCancelledError()), openCamera: async () => Promise.reject(new Error('camera broke')) });
    await act(async () => ref.current?.showGallery(OptionType.photo));
    expect(getCapturedReports()).toHaveLength(0);
    await act(async () => ref.current?.showCamera(OptionType.photo));
    await waitFor(() => expect(getCapturedReports()).toHaveLength(1));
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  it('iOS: a denied camera raises the settings alert and still asks the camera to open', async () => {
    // `blocked` falls to the default branch of `askPermission`, which turns it into `DENIED`
    // without a second request.
    const permissions = scriptPermissions({ check: jest.fn(async () => 'blocked' as const) });
    const { ref, openCamera } = setup();
    // Lets the requests sent on mount settle. Until then the state is `NOT_REQUESTED_YET`, and
    // pressing "Use Camera" would raise no alert.
    await act(async () => undefined);
    act(() => ref.current?.showOptions());
    await act(async () => fireEvent.press(screen.getByText('Use Camera')));
    // Through the app's alert contract, so the web build shows it as well.
    const alert = inAppAlerts.current();
    expect(alert).toMatchObject({
      title: 'Camera Permission Required',
      message: 'App needs access to your camera to take photos/videos. Please go to app settings and grant permission.',
    });
    expect(alert?.buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Open Settings', undefined]]);
    expect(openCamera).toHaveBeenCalled();
    // Index 1 is "Open Settings", the button that carries a handler; index 0 is "Cancel".
    act(() => inAppAlerts.press(alert!.id, 1));
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('permission rationale', () => {
  const GALLERY_ALERT = {
    title: 'Gallery Permission Required',
    message: 'App needs access to your gallery to pick images/videos. Please go to app settings and grant permission.',
  };

  // Each row gives the platform, the answer to every request and the three possible outcomes:
  // another request, the settings alert, and leaving the screen.
  it.each([
    ['Android, denied: asks again', 'android', 'denied', { asksAgain: true, alert: false, pops: false }],
    ['Android, never ask again: settings alert and the screen is popped', 'android', 'never_ask_again', { asksAgain: false, alert: true, pops: true }],
    ['iOS, denied: settings alert only', 'ios', 'blocked', { asksAgain: false, alert: true, pops: false }],
    ['iOS, granted: nothing', 'ios', 'granted', { asksAgain: false, alert: false, pops: false }],
  ] as const)('%s', async (_label, platform, answer, expected) => {
    // Both mocks give the row's answer, but only one is used per row: Android goes through
    // `requestAndroid`, iOS through `check`.
    const requestAndroid = jest.fn(async (names: string[]) => Object.fromEntries(names.map((n) => [n, answer])));
    const check = jest.fn(async () => answer as 'blocked' | 'granted');
    scriptPermissions({ platform, androidApiLevel: platform === 'android' ? 34 : 0, requestAndroid, check });
    // Navigation is made to look ready with a screen to return to, so whether `goBack` runs
    // depends only on the branch that `rationale` takes.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);

    const { result } = renderHook(() => useGalleryPermission());
    await waitFor(() => expect(result.current.hasPermission).not.toBe(IPermissionType.NOT_REQUESTED_YET));
    // The request made on mount is counted first, so only later ones show as asking again. For
    // Android `denied` the sum goes from 1 to 2; for iOS `blocked` it stays at 1.
    const asked = requestAndroid.mock.calls.length + check.mock.calls.length;
    await act(async () => result.current.requestPermissionRationale());

    expect(requestAndroid.mock.calls.length + check.mock.calls.length > asked).toBe(expected.asksAgain);
    expect(inAppAlerts.current()).toEqual(expected.alert ? expect.objectContaining(GALLERY_ALERT) : null);
    expect(goBack).toHaveBeenCalledTimes(expected.pops ? 1 : 0);
  });
});
