export { MediaPicker, OptionType, ImageSource, PICKER_OPTIONS, RNThumbnail, VideoPlayerController, openMediaSource } from './MediaPicker';
export type { MediaPickerHandle, MediaPickerProps, PickedFile } from './MediaPicker';
export { IPermissionType, PermissionStatusAndroid, showSettingsAlert } from './permissionTypes';
export type { PermissionHook } from './permissionTypes';
export { default as useCameraPermission } from './useCameraPermission';
export { default as useGalleryPermission } from './useGalleryPermission';
