/**
 * The system media picker behind one contract. The default uses expo-image-picker (a file input
 * on web); tests swap it through `setMediaPickerImplementation`.
 */
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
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

/**
 * The edit that brings a picked picture within the option set's size where the system picker
 * does not (the browser's file chooser, say): a picture larger than width × height is scaled down
 * to fit, proportions kept. A smaller one is never scaled up, and nothing is cut away: choosing
 * the part of a picture is the member's, in a picker that offers it. Null when the picture stays
 * as it is (a video, no size asked for, sizes unknown, small enough).
 */
export function sizeActions(file: Pick<PickedFile, 'mime' | 'width' | 'height'>, options: PickerOptions): Action[] | null {
  const { width: boxWidth, height: boxHeight } = options;
  const { width, height } = file;
  if (options.mediaType === 'video' || !file.mime.startsWith('image/')) return null;
  if (!boxWidth || !boxHeight || !width || !height) return null;
  if (width <= boxWidth && height <= boxHeight) return null;
  const scale = Math.min(boxWidth / width, boxHeight / height);
  return [{ resize: { width: Math.round(width * scale), height: Math.round(height * scale) } }];
}

export type ImageEditor = (
  uri: string,
  actions: Action[],
  save: { compress: number; format: SaveFormat },
) => Promise<{ uri: string; width: number; height: number }>;

/** Applies `sizeActions` to a picked picture; the result is a JPEG at the option's quality. */
export async function fitToOptions(file: PickedFile, options: PickerOptions, edit: ImageEditor = manipulateAsync): Promise<PickedFile> {
  const actions = sizeActions(file, options);
  if (actions === null) return file;
  const result = await edit(file.path, actions, { compress: options.compressImageQuality ?? 1, format: SaveFormat.JPEG });
  const name = (file.filename ?? 'photo').replace(/\.[^./]*$/, '');
  return { ...file, path: result.uri, mime: 'image/jpeg', width: result.width, height: result.height, size: undefined, filename: `${name}.jpg` };
}

const defaultImplementation: MediaPickerImplementation = {
  async openPicker(options) {
    return fitToOptions(toPickedFile(await ImagePicker.launchImageLibraryAsync(pickerOptions(options))), options);
  },
  async openCamera(options) {
    return fitToOptions(toPickedFile(await ImagePicker.launchCameraAsync(pickerOptions(options))), options);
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
