import { RNThumbnail } from './MediaPicker';

/** The thumbnail module once more, as this module's default export. */
export default RNThumbnail;
