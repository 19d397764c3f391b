/** What the other screen areas may use of the special-posts area; they import nothing else of it. */
export { AuthorChip, PlayMark, postTileLabel } from './PostTileParts';
export { UserContent } from './UserContent';
export { parseMediaPath } from './postDraft';
export { type TileAuthor, tilePicture, tileTitle } from './postTile';
export { useDeletePost } from './specialPostHooks';
export { type MediaFile, useAddMedia } from './useAddMedia';
