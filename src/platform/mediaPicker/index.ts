/**
 * The system media picker behind one contract. The default uses expo-image-picker (a file input
 * on web); tests swap it through `setMediaPickerImplementation`.
 */
import * as ImagePicker from 'expo-image-picker';

export interface PickerOptions {
  mediaType: 'photo' | 'video' | 'any';
  width?: number;
  height?: number;
  cropping?: boolean;
  compressImageQuality?: number;
  includeBase64?: boolean;
}

/** A picked file as the screens read it. */
export interface PickedFile {
  /** Local file address; its last segment serves as the file name. */
  path: string;
  mime: string;
  width?: number;
  height?: number;
  size?: number;
  filename?: string;
  duration?: number | null;
}

export interface MediaPickerImplementation {
  openPicker(options: PickerOptions): Promise<PickedFile>;
  openCamera(options: PickerOptions): Promise<PickedFile>;
}

/** The member closed the picker without choosing: not a failure. */
export class PickerCancelledError extends Error {
  readonly code = 'E_PICKER_CANCELLED';
  constructor() {
    super('User cancelled image selection');
    this.name = 'PickerCancelledError';
  }
}

export function isPickerCancelled(error: unknown): boolean {
  return error instanceof PickerCancelledError || (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'E_PICKER_CANCELLED');
}

function pickerOptions(options: PickerOptions): ImagePicker.ImagePickerOptions {
  const mediaTypes: ImagePicker.MediaType[] = options.mediaType === 'photo' ? ['images'] : options.mediaType === 'video' ? ['videos'] : ['images', 'videos'];
  return {
    mediaTypes,
    allowsEditing: options.cropping === true,
    aspect: options.cropping && options.width && options.height ? [options.width, options.height] : undefined,
    quality: options.compressImageQuality ?? 1,
    base64: options.includeBase64 === true,
  };
}

function toPickedFile(result: ImagePicker.ImagePickerResult): PickedFile {
  if (result.canceled || !result.assets || result.assets.length === 0) throw new PickerCancelledError();
  const asset = result.assets[0];
  return {
    path: asset.uri,
    mime: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    width: asset.width,
    height: asset.height,
    size: asset.fileSize,
    filename: asset.fileName ?? undefined,
    duration: asset.duration,
  };
}

const defaultImplementation: MediaPickerImplementation = {
  async openPicker(options) {
    return toPickedFile(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
  async openCamera(options) {
    return toPickedFile(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
};

let implementation: MediaPickerImplementation = defaultImplementation;

export function getMediaPicker(): MediaPickerImplementation {
  return implementation;
}
export function setMediaPickerImplementation(next: MediaPickerImplementation): void {
  implementation = next;
}
export function resetMediaPicker(): void {
  implementation = defaultImplementation;
}
