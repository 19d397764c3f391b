/** What the member-post tiles read of a post record. */
import { text } from '../../api/operations/read';
import type { SpecialPostSummary } from '../../api/backendOperations';
import { isVideo } from '../../common/utils/lists';

export interface TileAuthor {
  _id?: string;
  first_name?: string;
  last_name?: string;
  profile_photo?: string;
}

/** First name, a blank, the last name's initial and a period; missing parts count as empty. */
export function tileShortName(author: TileAuthor | undefined | null): string {
  return `${text(author?.first_name)} ${text(author?.last_name).slice(0, 1)}.`;
}

export function firstPhoto(item: SpecialPostSummary): string {
  const photos = item.photos;
  return Array.isArray(photos) ? text(photos[0]) : '';
}

/** Whether the post is a video, and the picture its tile shows (the thumbnail for a video). */
export function tilePicture(item: SpecialPostSummary): { video: boolean; picture: string } {
  const photo = firstPhoto(item);
  const video = isVideo(photo);
  return { video, picture: video ? text(item.video_thumb) : photo };
}

/** The title with every run of white space as one blank, trimmed. */
export const tileTitle = (title: unknown): string => text(title).replace(/\s+/g, ' ').trim();

export function authorOf(item: SpecialPostSummary): TileAuthor | undefined {
  const author = item.author;
  return author !== null && typeof author === 'object' ? (author as TileAuthor) : undefined;
}
