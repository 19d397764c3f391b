import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearCapturedReports, getCapturedReports } from '../../platform/crashReporting';
import { PickerCancelledError, resetMediaPicker, setMediaPickerImplementation, type PickedFile } from '../../platform/mediaPicker';
import { resetPermissions, setPermissionsImplementation, type PermissionsImplementation } from '../../platform/permissions';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MediaPicker, OptionType, PICKER_OPTIONS, type MediaPickerHandle } from './MediaPicker';

const FILE: PickedFile = { path: 'file:///tmp/a.jpg', mime: 'image/jpeg' };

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
  resetPermissions();
  resetMediaPicker();
  clearCapturedReports();
});

describe('MediaPicker', () => {
  it('Cancel opens nothing; the kind set by showVideoOptions is reset by showOptions', async () => {
    scriptPermissions();
    const { ref, openPicker, onSelectImage } = setup();
    act(() => ref.current?.showVideoOptions());
    fireEvent.press(screen.getByText('Cancel'));
    expect(openPicker).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();

    act(() => ref.current?.showOptions());
    expect(screen.getByText('Please select source:')).toBeTruthy();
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
    act(() => ref.current?.showOptions());
    await act(async () => fireEvent.press(screen.getByText('Use Camera')));
    expect(openCamera).toHaveBeenLastCalledWith(PICKER_OPTIONS[OptionType.photo]);
  });

  it('showGallery(any) asks for 300 × 400 at 0.5 without cropping; an unknown kind opens nothing', async () => {
    scriptPermissions();
    const { ref, openPicker } = setup();
    await act(async () => ref.current?.showGallery(OptionType.any));
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'any', width: 300, height: 400, compressImageQuality: 0.5, cropping: false }));
    await act(async () => ref.current?.showGallery(7 as OptionType));
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(getCapturedReports()).toHaveLength(0);
  });

  it.each([
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [29, 'android.permission.READ_EXTERNAL_STORAGE'],
  ])('Android API %p: a refused %s opens neither source', async (apiLevel, refused) => {
    const requestAndroid = jest.fn(async (names: string[]) => Object.fromEntries(names.map((n) => [n, n === refused ? 'denied' : 'granted'])));
    scriptPermissions({ platform: 'android', androidApiLevel: apiLevel, requestAndroid });
    const { ref, openPicker, openCamera, onSelectImage } = setup();
    await act(async () => ref.current?.showGallery(OptionType.photo));
    await act(async () => ref.current?.showCamera(OptionType.photo));
    expect(openPicker).not.toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
    expect(onSelectImage).not.toHaveBeenCalled();
    expect(requestAndroid.mock.calls.flat(2)).not.toContain('android.permission.WRITE_EXTERNAL_STORAGE');
  });

  it('a cancelled picker is not reported; a failing one is, and neither calls back', async () => {
    scriptPermissions();
    const { ref, onSelectImage } = setup();
    setMediaPickerImplementation({ openPicker: async () => Promise.reject(new PickerCancelledError()), openCamera: async () => Promise.reject(new Error('camera broke')) });
    await act(async () => ref.current?.showGallery(OptionType.photo));
    expect(getCapturedReports()).toHaveLength(0);
    await act(async () => ref.current?.showCamera(OptionType.photo));
    await waitFor(() => expect(getCapturedReports()).toHaveLength(1));
    expect(onSelectImage).not.toHaveBeenCalled();
  });

  it('iOS: a denied camera raises the settings alert and still asks the camera to open', async () => {
    const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
    scriptPermissions({ check: jest.fn(async () => 'blocked' as const) });
    const { ref, openCamera } = setup();
    await act(async () => undefined);
    act(() => ref.current?.showOptions());
    await act(async () => fireEvent.press(screen.getByText('Use Camera')));
    expect(alert).toHaveBeenCalledWith('Camera Permission Required', expect.any(String), expect.any(Array), { cancelable: false });
    expect(openCamera).toHaveBeenCalled();
    alert.mockRestore();
  });
});
