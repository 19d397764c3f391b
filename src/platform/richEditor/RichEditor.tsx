/**
 * Default for platforms without their own file (and for type checking): the web editor.
 * Bundlers pick `RichEditor.web.tsx` on web and `RichEditor.native.tsx` on phones.
 */
export { RichEditor, RichToolbar } from './RichEditor.web';
