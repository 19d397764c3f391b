/**
 * A view that shows an HTML page given as text: on web a sandboxed iframe (the page's scripts get
 * an opaque origin and never reach the app's storage), on phones a web view that loads nothing
 * but the given page.
 *
 * Messages from the page are untrusted. A message reaches `onMessage` only when it parses as JSON
 * and `acceptMessage` approves its shape; without `acceptMessage` nothing is delivered. Height
 * reports of the view's own height script go to `onHeightChange` instead.
 */

export type { HtmlViewProps } from './types';

export { HtmlView } from './HtmlView';
export { HEIGHT_MESSAGE_KEY, LINK_MESSAGE_KEY, deliverPageMessage, isBrowserLink, isFrameMessage, parsePageMessage } from './messages';
