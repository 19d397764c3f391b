/**
 * The web editor's page and the messages between it and the app. The page runs in a sandboxed
 * frame with an opaque origin; a content security policy lets only its own script run, so neither
 * an inline event handler nor a script inside edited content can run even in there. Messages are
 * JSON texts; each side checks where a message comes from and what shape it has, and ignores the rest.
 */
import type { RichAction, RichEditorLook } from './types';

/** What the page tells the app. */
export type EditorEvent =
  | { type: 'ready' }
  | { type: 'change'; html: string }
  | { type: 'focus' }
  | { type: 'cursor'; y: number }
  | { type: 'height'; height: number };

/** What the app tells the page. */
export type EditorCommand =
  | { type: 'setContent'; html: string }
  | { type: 'insertHTML'; html: string }
  | { type: 'insertImage'; url: string }
  | { type: 'insertLink'; title: string; url: string }
  | { type: 'format'; action: RichAction }
  | { type: 'blur' };

/**
 * Upper bound for positions and heights from the page, both ends included: 0 and 1,000,000 pass,
 * -1 does not. The finite check matters because JSON such as `1e999` parses to Infinity.
 */
const MAX_SIZE = 1_000_000;
const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_SIZE;

/** Reads one message of the page; undefined for anything that is not JSON of a known shape. */
export function parseEditorEvent(raw: unknown): EditorEvent | undefined {
  if (typeof raw !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return undefined;
  }
  // null and arrays also have the type `object`, so they are ruled out before the fields are read.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  // Other scripts and extensions post messages as well; without this marker a foreign message with
  // a `type` of `focus` would count as the editor's.
  if (record.source !== EDITOR_SOURCE) return undefined;
  switch (record.type) {
    case 'ready':
    case 'focus':
      // Each case builds a new object from the checked fields, so `source` and unexpected extras
      // do not reach the caller.
      return { type: record.type };
    case 'change':
      return typeof record.html === 'string' ? { type: 'change', html: record.html } : undefined;
    case 'cursor':
      return isSize(record.y) ? { type: 'cursor', y: record.y } : undefined;
    case 'height':
      // Rounded up so that a fractional height does not cut off the last line: 240.2 becomes 241.
      // As the limit is a whole number, rounding cannot pass it.
      return isSize(record.height) ? { type: 'height', height: Math.ceil(record.height) } : undefined;
    default:
      return undefined;
  }
}

/**
 * Both directions carry this marker: it is written into the page's script and added by
 * `encodeCommand`. The two sides must agree, or each ignores the other.
 */
export const EDITOR_SOURCE = 'musewell-rich-editor';

/**
 * The ampersand has to be replaced first. Done last, it would turn the `&quot;` made from a quote
 * into `&amp;quot;`, and the entity itself would be shown.
 */
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Picks 24 characters from digits and lowercase letters. None of them needs escaping, so the
 * result fits as it is into both the policy and the script tag's attribute.
 */
function makeNonce(): string {
  const digits = '0123456789abcdefghijklmnopqrstuvwxyz';
  let nonce = '';
  for (let i = 0; i < 24; i += 1) nonce += digits[Math.floor(Math.random() * digits.length)];
  return nonce;
}

/**
 * Maps actions to `document.execCommand` names; only the list action differs, `unorderedList`
 * becoming `insertUnorderedList`. The table is written into the page as JSON, and the page ignores
 * an action it does not find there, so a new format action needs an entry here.
 */
const EXEC_NAMES: Partial<Record<RichAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  removeFormat: 'removeFormat',
  unorderedList: 'insertUnorderedList',
  indent: 'indent',
  outdent: 'outdent',
};

/**
 * The whole editor page. `contentHtml` must already be sanitised; it is placed in the editable
 * area as it stands.
 */
export function buildEditorPage({
  contentHtml,
  placeholder,
  look,
  autoCapitalize,
  autoCorrect,
}: {
  contentHtml: string;
  placeholder: string;
  look: RichEditorLook;
  autoCapitalize: string;
  /**
   * Sets two attributes together: true gives autocorrect `on` and spellcheck `true`, false gives
   * `off` and `false`.
   */
  autoCorrect: boolean;
}): string {
  // The same nonce must appear in the policy and on the script tag; if they differ, the browser
  // refuses the script and `ready` is never sent.
  const nonce = makeNonce();
  // What is not listed falls under `default-src 'none'`, which stops fetches and nested frames.
  // Inline styles stay allowed for the page's style element and for style attributes in edited
  // content. The sources use single quotes because the policy sits in a double-quoted attribute.
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data: blob:',
    'font-src http: https: data:',
  ].join('; ');
  // The script remembers the last selection inside the editor, because pressing a toolbar button
  // outside takes the focus away. Inserts and formats restore it first, or put the caret at the
  // end if none is saved, then save the new one and report the change. `setContent` drops it,
  // since its nodes are gone. Heights are posted only when they differ from the last one, and the
  // start value -1 lets the first through. `ready` is posted after the listeners are installed, so
  // the commands it releases are heard. Backslashes in this template need doubling.
  const script = `(function () {
  var SOURCE = ${JSON.stringify(EDITOR_SOURCE)};
  var EXEC = ${JSON.stringify(EXEC_NAMES)};
  var editor = document.getElementById('editor');
  var saved = null;
  var lastHeight = -1;
  function post(message) {
    message.source = SOURCE;
    window.parent.postMessage(JSON.stringify(message), '*');
  }
  function inEditor(node) {
    while (node) { if (node === editor) return true; node = node.parentNode; }
    return false;
  }
  function save() {
    var selection = window.getSelection();
    if (selection && selection.rangeCount > 0 && inEditor(selection.getRangeAt(0).commonAncestorContainer)) {
      saved = selection.getRangeAt(0).cloneRange();
    }
  }
  function restore() {
    editor.focus();
    var selection = window.getSelection();
    if (!selection) return;
    selection.removeAllRanges();
    if (saved) { selection.addRange(saved); return; }
    var range = document.createRange();
    range.selectNodeContents(editor);
    range.collapse(false);
    selection.addRange(range);
  }
  function changed() { post({ type: 'change', html: editor.innerHTML }); measure(); }
  function measure() {
    var height = Math.max(document.documentElement.scrollHeight, document.body.scrollHeight);
    if (height !== lastHeight) { lastHeight = height; post({ type: 'height', height: height }); }
  }
  function caret() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    var range = selection.getRangeAt(0);
    if (!inEditor(range.commonAncestorContainer)) return;
    var rects = range.getClientRects();
    var rect = rects.length > 0 ? rects[0] : (range.startContainer.nodeType === 1 ? range.startContainer.getBoundingClientRect() : range.startContainer.parentNode.getBoundingClientRect());
    post({ type: 'cursor', y: Math.max(0, rect.top + window.scrollY) });
  }
  function escapeText(text) {
    return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  }
  function insert(html) {
    restore();
    document.execCommand('insertHTML', false, html);
    save();
    changed();
  }
  function run(command) {
    switch (command.type) {
      case 'setContent':
        if (typeof command.html !== 'string') return;
        editor.innerHTML = command.html; saved = null; changed(); return;
      case 'insertHTML':
        if (typeof command.html !== 'string') return;
        insert(command.html); return;
      case 'insertImage':
        if (typeof command.url !== 'string' || !/^https?:/i.test(command.url)) return;
        insert('<img src="' + escapeText(command.url) + '"><br>'); return;
      case 'insertLink':
        if (typeof command.url !== 'string' || !/^https?:/i.test(command.url)) return;
        insert('<a href="' + escapeText(command.url) + '">' + escapeText(command.title || command.url) + '</a>'); return;
      case 'format':
        var name = EXEC[command.action];
        if (!name) return;
        restore(); document.execCommand(name, false, null); save(); changed(); return;
      case 'blur':
        editor.blur(); var selection = window.getSelection(); if (selection) selection.removeAllRanges(); return;
    }
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var command;
    try { command = JSON.parse(event.data); } catch (e) { return; }
    if (!command || typeof command !== 'object' || command.source !== SOURCE) return;
    run(command);
  });
  editor.addEventListener('input', changed);
  editor.addEventListener('focus', function () { post({ type: 'focus' }); });
  document.addEventListener('selectionchange', function () { save(); caret(); });
  editor.addEventListener('keyup', caret);
  editor.addEventListener('mouseup', caret);
  if (window.ResizeObserver) new ResizeObserver(measure).observe(document.body);
  post({ type: 'ready' });
  measure();
})();`;
  // Order matters here: the policy precedes the style and script it governs, and the script
  // follows the editable div, which it looks up as soon as it runs. No space may be added around
  // the content inside that div, because the placeholder shows only while the element is entirely
  // empty.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${policy}" />
<meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no" />
<style>
html, body { margin: 0; padding: 0; background: transparent; }
body { font-family: Poppins, "Helvetica Neue", Arial, sans-serif; }
#editor { min-height: ${look.minHeight}px; font-size: ${look.fontSize}px; line-height: ${look.lineHeight}px; padding: 0 ${look.paddingHorizontal}px; outline: none; word-wrap: break-word; overflow-wrap: anywhere; color: ${look.color ?? '#000000'}; box-sizing: border-box; }
#editor:empty:before { content: attr(data-placeholder); color: ${look.placeholderColor ?? '#A0A0A0'}; }
#editor img { max-width: 100%; }
</style>
</head>
<body>
<div id="editor" contenteditable="true" role="textbox" aria-multiline="true" aria-label="${escapeAttribute(placeholder)}" data-placeholder="${escapeAttribute(placeholder)}" autocapitalize="${escapeAttribute(autoCapitalize)}" autocorrect="${autoCorrect ? 'on' : 'off'}" spellcheck="${autoCorrect ? 'true' : 'false'}">${contentHtml}</div>
<script nonce="${nonce}">${script}</script>
</body>
</html>`;
}

/** A command as the page reads it. */
export function encodeCommand(command: EditorCommand): string {
  // The marker is written after the spread, so a field of the command cannot replace it. `{ type:
  // 'blur' }` becomes `{"type":"blur","source":"musewell-rich-editor"}`.
  return JSON.stringify({ ...command, source: EDITOR_SOURCE });
}
