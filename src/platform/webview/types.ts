/** The contract of the HTML view, apart from its implementations, which import it. */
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
