/**
 * Default for platforms without their own file (and for type checking): the web frame.
 * Bundlers pick `HtmlView.web.tsx` on web and `HtmlView.native.tsx` on phones.
 */
export { HtmlView } from './HtmlView.web';
