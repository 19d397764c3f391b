import type { ReactElement, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The toolbar's actions, named as the phone editor names them. */
export type RichAction =
  | 'image'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'removeFormat'
  | 'unorderedList'
  | 'indent'
  | 'outdent'
  | 'link'
  | 'html';

/** The formatting commands that the editor runs on the selection itself. */
export const FORMAT_ACTIONS: readonly RichAction[] = ['bold', 'italic', 'underline', 'removeFormat', 'unorderedList', 'indent', 'outdent'];

/**
 * Driving the editor. Content that comes from outside (`setContentHTML`, `insertHTML`) is sanitised
 * by the editor before it enters the page; nothing in it runs.
 */
export interface RichEditorHandle {
  setContentHTML(html: string): void;
  insertImage(url: string): void;
  insertLink(title: string, url: string): void;
  insertHTML(html: string): void;
  /** Leaves editing: the caret goes and the keyboard closes. */
  blurContentEditor(): void;
  /** Runs one formatting action on the selection. */
  sendAction(action: RichAction): void;
  /** The phone editor's own instance, for its toolbar; absent on web. */
  readonly nativeEditor?: unknown;
}

/** How the editable area looks. */
export interface RichEditorLook {
  minHeight: number;
  fontSize: number;
  lineHeight: number;
  paddingHorizontal: number;
  color?: string;
  placeholderColor?: string;
}

export interface RichEditorProps {
  /** The starting content (a whole page or a fragment); sanitised before it is shown. */
  initialContentHTML?: string;
  placeholder?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  look: RichEditorLook;
  style?: StyleProp<ViewStyle>;
  /** Every change of the content, as HTML. */
  onChange?: (html: string) => void;
  onFocus?: () => void;
  /** The caret's vertical position inside the content, in px. */
  onCursorPosition?: (y: number) => void;
  /** The content's height, in px. */
  onHeightChange?: (height: number) => void;
  testID?: string;
}

/** Draws an action's button face in the toolbar's tint. */
export type RichActionIcon = (props: { tintColor?: string }) => ReactElement;

export interface RichToolbarProps {
  editor: RefObject<RichEditorHandle | null>;
  actions: readonly RichAction[];
  /** Faces of the caller's own for some actions; the others keep the toolbar's. */
  iconMap?: Partial<Record<RichAction, RichActionIcon>>;
  onPressAddImage?: () => void;
  onInsertLink?: () => void;
  onInsertHTML?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Labels of the actions, for the web toolbar's buttons and for accessibility. */
export const ACTION_LABELS: Record<RichAction, string> = {
  image: 'Insert picture',
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  removeFormat: 'Remove formatting',
  unorderedList: 'Bulleted list',
  indent: 'Indent',
  outdent: 'Outdent',
  link: 'Insert link',
  html: 'Insert HTML',
};
