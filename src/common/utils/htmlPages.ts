/** The HTML pages that web views and the rich-text editor start from. */
import { screenWidth } from '../appConstants';

/** Public web-font service from which the web-view pages load Poppins. */
const FONT_SERVICE_ORIGIN = 'https://fonts.googleapis.com';
const FONT_FILES_ORIGIN = 'https://fonts.gstatic.com';

/** A colour text that cannot leave a CSS declaration: #hex, rgb()/rgba() or a plain word. */
const SAFE_COLOUR =
  /^(#[0-9a-fA-F]{3,4}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba?\(\s*[0-9.%]+\s*,\s*[0-9.%]+\s*,\s*[0-9.%]+\s*(,\s*[0-9.%]+\s*)?\)|[a-zA-Z]+)$/;

export function safeColour(colour: string): string {
  const trimmed = colour.trim();
  return SAFE_COLOUR.test(trimmed) ? trimmed : '#000000';
}

function viewportTag(): string {
  return `<meta name="viewport" content="width=${screenWidth * 0.92}, user-scalable=no" />`;
}

const CONTENT_BLOCK_STYLE = 'text-align: left; padding: 0;';

export interface WebViewContentOptions {
  content?: string | null;
  color?: string | null;
}

/**
 * An HTML page around server HTML, for showing in an `HtmlView`: Poppins, 16 px text in `color`,
 * pictures at 100 by 100 px. Empty when there is no content or no colour.
 */
export function generateWebViewContent({ content, color }: WebViewContentOptions = {}): string {
  if (!content || !color) return '';
  const colour = safeColour(color);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
${viewportTag()}
<link href="${FONT_SERVICE_ORIGIN}/css2?family=Poppins" rel="stylesheet" />
<style>
a { color: ${colour}; }
body { font-family: 'Poppins', serif; line-height: 26px; word-wrap: break-word; overflow-wrap: break-word; font-size: 16px; color: ${colour}; }
img { width: 100px; height: 100px; }
</style>
</head>
<body>
<div style="${CONTENT_BLOCK_STYLE}">${content}</div>
</body>
</html>`;
}

/** An HTML page around rich-text HTML for the post composer; empty when there is no content. */
export function generateRichTextEditorContent({ content }: { content?: string | null } = {}): string {
  if (!content) return '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
${viewportTag()}
<link rel="preconnect" href="${FONT_SERVICE_ORIGIN}" />
<link rel="preconnect" href="${FONT_FILES_ORIGIN}" crossorigin />
<link href="${FONT_SERVICE_ORIGIN}/css2?family=Poppins&display=swap" rel="stylesheet" />
<style>
body { font-family: 'Poppins', sans-serif; line-height: 26px; }
img { width: 100px; height: 100px; }
</style>
</head>
<body>
<div style="${CONTENT_BLOCK_STYLE}">${content}</div>
</body>
</html>`;
}

/** The app's own sans-serif family for server and member pages, so none falls back to the browser's serif. */
export const PAGE_FONT_STACK = "'Poppins', system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

/** Adds a style block of the app's font family to a page made above; an empty page stays empty. */
export function withAppFont(page: string): string {
  if (page === '' || !page.includes('</head>')) return page;
  return page.replace('</head>', `<style>\nbody { font-family: ${PAGE_FONT_STACK}; }\n</style>\n</head>`);
}
