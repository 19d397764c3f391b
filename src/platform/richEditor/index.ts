/**
 * A rich-text editor and its toolbar behind one contract: on phones the editor page runs in a web
 * view (react-native-pell-rich-editor); on web the same kind of page runs in a sandboxed iframe.
 * Either way content from outside is sanitised before it enters the page, and the page's messages
 * are checked for shape before they reach the screen.
 */
export { RichEditor, RichToolbar } from './RichEditor';
export { ACTION_LABELS, FORMAT_ACTIONS } from './types';
export type { RichAction, RichActionIcon, RichEditorHandle, RichEditorLook, RichEditorProps, RichToolbarProps } from './types';
export { parseEditorEvent, buildEditorPage } from './editorPage';
