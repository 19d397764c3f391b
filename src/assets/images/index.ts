/** `imagesIndex`: the picture table. */
export { Images } from './images';
export type { ImageKey } from './images';
