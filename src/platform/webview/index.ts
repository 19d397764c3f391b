/**
 * A view that shows an HTML page given as text: on web a sandboxed iframe (the page's scripts get
 * an opaque origin and never reach the app's storage), on phones a web view that loads nothing
 * but the given page.
 *
 * Messages from the page are untrusted. A message reaches `onMessage` only when it parses as JSON
 * and `acceptMessage` approves its shape; without `acceptMessage` nothing is delivered. Height
 * reports of the view's own height script go to `onHeightChange` instead.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** The whole page, as text. */
  html: string;
  /** Receives each page message that `acceptMessage` approves. */
  onMessage?: (data: unknown) => void;
  /** Shape guard for page messages; a message it does not approve is dropped. */
  acceptMessage?: (data: unknown) => boolean;
  style?: StyleProp<ViewStyle>;
  /** When given, the view measures the page and reports its content height in pixels. */
  onHeightChange?: (height: number) => void;
  /**
   * When given, a link the member taps is handed here and never loaded in the view (in-page anchors
   * stay). The caller decides what opens; `isBrowserLink` is the rule for the system browser.
   */
  onLinkPress?: (url: string) => void;
}

export { HtmlView } from './HtmlView';
export { HEIGHT_MESSAGE_KEY, LINK_MESSAGE_KEY, deliverPageMessage, isBrowserLink, isFrameMessage, parsePageMessage } from './messages';
