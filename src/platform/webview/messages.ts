/**
 * Handling of messages that an HTML page sends to the app. Pages hold server or member HTML, so
 * every message is parsed defensively and checked before anything acts on it.
 */
import type { HtmlViewProps } from './types';

/** Key of the height report that the view's own height script posts. */
export const HEIGHT_MESSAGE_KEY = '__htmlViewHeight';

/**
 * Largest height accepted from a page (about forty phone screens of text), so a hostile page
 * cannot make its view absurdly tall.
 */
export const MAX_HEIGHT = 30_000;

export type ParsedMessage = { ok: true; data: unknown } | { ok: false };

/** A message is JSON text or an already structured object; anything else is rejected. */
export function parsePageMessage(raw: unknown): ParsedMessage {
  if (typeof raw === 'string') {
    try {
      return { ok: true, data: JSON.parse(raw) as unknown };
    } catch {
      return { ok: false };
    }
  }
  if (raw !== null && typeof raw === 'object') return { ok: true, data: raw };
  return { ok: false };
}

function heightOf(data: unknown): number | undefined {
  if (data === null || typeof data !== 'object' || !(HEIGHT_MESSAGE_KEY in data)) return undefined;
  const value = (data as Record<string, unknown>)[HEIGHT_MESSAGE_KEY];
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.min(Math.ceil(value), MAX_HEIGHT) : NaN;
}

/** Key of the link report that the view's own link script posts (web). */
export const LINK_MESSAGE_KEY = '__htmlViewLink';

function linkOf(data: unknown): string | undefined {
  if (data === null || typeof data !== 'object' || !(LINK_MESSAGE_KEY in data)) return undefined;
  const value = (data as Record<string, unknown>)[LINK_MESSAGE_KEY];
  return typeof value === 'string' ? value : '';
}

type Handlers = Pick<HtmlViewProps, 'onMessage' | 'acceptMessage' | 'onHeightChange' | 'onLinkPress'>;

/**
 * Routes one raw page message: height reports to `onHeightChange`, other messages to `onMessage`
 * when `acceptMessage` approves them. Everything else is dropped silently.
 */
export function deliverPageMessage(raw: unknown, { onMessage, acceptMessage, onHeightChange, onLinkPress }: Handlers): void {
  const parsed = parsePageMessage(raw);
  if (!parsed.ok) return;
  const link = linkOf(parsed.data);
  if (link !== undefined) {
    if (link !== '') onLinkPress?.(link);
    return;
  }
  const height = heightOf(parsed.data);
  if (height !== undefined) {
    if (!Number.isNaN(height)) onHeightChange?.(height);
    return;
  }
  if (!onMessage || !acceptMessage) return;
  let approved = false;
  try {
    approved = acceptMessage(parsed.data) === true;
  } catch {
    approved = false;
  }
  if (approved) onMessage(parsed.data);
}

/** On web: a window message counts only when it comes from the view's own frame. */
export function isFrameMessage(source: unknown, frameWindow: unknown): boolean {
  return frameWindow !== null && frameWindow !== undefined && source === frameWindow;
}

/**
 * Script that reports the page's content height whenever it may have changed. It posts to the
 * phone web view's bridge when there is one, otherwise to the parent window.
 */
export const HEIGHT_SCRIPT = `(function () {
  var last = -1;
  function post(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }
  function report() {
    var body = document.body;
    var height = Math.max(
      document.documentElement ? document.documentElement.scrollHeight : 0,
      body ? body.scrollHeight : 0
    );
    if (height !== last) {
      last = height;
      var message = {};
      message['${HEIGHT_MESSAGE_KEY}'] = height;
      post(JSON.stringify(message));
    }
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver && document.documentElement) {
    new ResizeObserver(report).observe(document.documentElement);
  }
  setTimeout(report, 0);
})();
true;`;

/** The page with the height script appended, for the web frame. */
export function withHeightScript(html: string): string {
  return `${html}\n<script>${HEIGHT_SCRIPT}</script>`;
}

/**
 * Script of the web frame: a tap on a link is reported to the app and the frame stays where it is;
 * links to anchors inside the page keep working.
 */
export const LINK_SCRIPT = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.tagName === 'A' && node.hasAttribute('href'))) node = node.parentElement;
    if (!node) return;
    var href = node.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    var message = {};
    message['${LINK_MESSAGE_KEY}'] = String(node.href || href);
    if (window.parent && window.parent !== window) window.parent.postMessage(JSON.stringify(message), '*');
  }, true);
})();`;

/** The page with the link script put first, so no page script runs before it. */
export function withLinkScript(html: string): string {
  return `<script>${LINK_SCRIPT}</script>\n${html}`;
}

/** The one rule for links in pages: only web addresses leave, for the system browser. */
export function isBrowserLink(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url.trim());
}
