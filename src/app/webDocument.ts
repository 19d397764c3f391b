/**
 * What the web build's page needs besides the app itself: the text of buttons, tabs, switches and
 * other pressable elements is not selectable (a double click selects nothing), as on a phone;
 * fields and editable text stay selectable.
 */
export const WEB_DOCUMENT_CSS = [
  '[role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="menuitem"], [tabindex] {',
  '  user-select: none; -webkit-user-select: none; -webkit-touch-callout: none;',
  '}',
  'input, textarea, [contenteditable="true"], [contenteditable="true"] * { user-select: text; -webkit-user-select: text; }',
].join('\n');

export const WEB_DOCUMENT_STYLE_ID = 'musewell-document-style';

/** Adds the page's own style sheet once; does nothing outside a browser. */
export function installWebDocumentStyle(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc || doc.getElementById(WEB_DOCUMENT_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = WEB_DOCUMENT_STYLE_ID;
  style.textContent = WEB_DOCUMENT_CSS;
  doc.head.appendChild(style);
}
