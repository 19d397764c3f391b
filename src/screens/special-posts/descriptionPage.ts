/**
 * The page that shows a post's description: member HTML, so it is sanitised before it is placed
 * (in the app where it has a document, else inside the page), and only the app's own script is
 * added after it. That script reports the offset of each opinion word's element and hands a
 * tapped link to the app instead of following it.
 */
import { generateWebViewContent, withAppFont } from '../../common/appUtils';
import { IN_PAGE_SANITIZER, canSanitizeHere, sanitizeHtml } from '../../platform/sanitizeHtml';

export type DescriptionMessage = { type: 'opinionYPosition'; value: number; opinion: string } | { type: 'link'; href: string };

const MAX_OFFSET = 1_000_000;

/** Reads a page message; anything but the two shapes is dropped. */
export function readDescriptionMessage(data: unknown): DescriptionMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type === 'opinionYPosition') {
    const value = record.value;
    if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > MAX_OFFSET) return undefined;
    return { type: 'opinionYPosition', value, opinion: typeof record.opinion === 'string' ? record.opinion : '' };
  }
  if (record.type === 'link' && typeof record.href === 'string') return { type: 'link', href: record.href };
  return undefined;
}

/** Only web addresses leave the page, to the system browser; anything else opens nothing. */
export const isWebAddress = (href: string): boolean => /^https?:\/\//i.test(href.trim());

const CONTAINER = 'musewell-description';

function appScript(opinions: string[]): string {
  return `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node) return;
    event.preventDefault();
    post({ type: 'link', href: String(node.getAttribute('href') || '') });
  }, true);
  var words = ${JSON.stringify(opinions)};
  setTimeout(function () {
    words.forEach(function (word) {
      var element = document.getElementById(String(word).toLowerCase());
      var top = 0;
      while (element) { top += element.offsetTop - element.scrollTop; element = element.offsetParent; }
      post({ type: 'opinionYPosition', value: top, opinion: word });
    });
  }, 500);
})();`;
}

export function descriptionPage(description: string, color: string, opinions: string[]): string {
  if (canSanitizeHere()) {
    const page = withAppFont(generateWebViewContent({ content: sanitizeHtml(description), color }));
    return page === '' ? '' : page.replace('</body>', `<script>${appScript(opinions)}</script></body>`);
  }
  // Phones: the page sanitises the description itself before it enters the document.
  const page = withAppFont(generateWebViewContent({ content: `<div id="${CONTAINER}"></div>`, color }));
  const fill = `${IN_PAGE_SANITIZER}
document.getElementById(${JSON.stringify(CONTAINER)}).innerHTML = window.__musewellSanitize(${JSON.stringify(description)});`;
  return page.replace('</body>', `<script>${fill}\n${appScript(opinions)}</script></body>`);
}
