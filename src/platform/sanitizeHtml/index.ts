/**
 * Member HTML made safe to show or to edit: scripts, event-handler attributes, frames, forms and
 * addresses other than http(s) are removed, and inline styles lose their positioning, so a
 * description stays inside its own box; `id` attributes stay (descriptions link to them).
 *
 * Where the app has a document (the web build) DOMPurify does the work. Phones have no document in
 * the app's JavaScript: there the page inside the web view sanitises with `IN_PAGE_SANITIZER`
 * before anything enters it, and `sanitizeHtml` itself falls back to plain text, which is always safe.
 */
import DOMPurify from 'dompurify';

/** Addresses that may stay in `href` and `src`: http(s) and in-page fragments. */
const SAFE_URI = /^(?:https?:|#)/i;

/** The inline-style properties that could take member content out of its box. */
export const POSITIONING_PROPERTIES = [
  'position', 'inset', 'inset-block', 'inset-block-start', 'inset-block-end', 'inset-inline', 'inset-inline-start', 'inset-inline-end',
  'top', 'right', 'bottom', 'left', 'z-index',
];

/** The tags the app forbids beyond the library's own defaults. */
export const FORBID_TAGS = ['script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'link', 'meta', 'base', 'svg', 'math', 'template'];

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null | undefined;

/** Takes the positioning out of an element's inline style; a style left empty goes. */
function dropPositioning(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute('style')) return;
  for (const property of POSITIONING_PROPERTIES) style.removeProperty(property);
  if ((node.getAttribute('style') ?? '').trim() === '') node.removeAttribute('style');
}

function getPurifier(): Purifier | null {
  if (purifier !== undefined) return purifier;
  const view = typeof window !== 'undefined' && typeof document !== 'undefined' ? window : undefined;
  const instance = view ? DOMPurify(view as unknown as Parameters<typeof DOMPurify>[0]) : null;
  purifier = instance && instance.isSupported ? instance : null;
  purifier?.addHook('afterSanitizeAttributes', dropPositioning);
  return purifier;
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** Whether this JavaScript runtime can sanitise HTML itself (false on phones). */
export function canSanitizeHere(): boolean {
  return getPurifier() !== null;
}

/**
 * The safe form of member HTML. A value that is not a text gives the empty text. Without a
 * document the whole input is escaped, so it shows as text and runs nothing.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const instance = getPurifier();
  if (!instance) return escapeText(html);
  return instance.sanitize(html, {
    FORBID_TAGS,
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    KEEP_CONTENT: true,
  });
}

/**
 * A script for a page inside a web view that defines `window.__musewellSanitize(html)`, with the
 * same rules as `sanitizeHtml`: the text is parsed into an inert document (nothing in it loads or
 * runs), every element outside the allowed set is dropped (its text kept unless it is a script or
 * the like), every attribute outside the allowed set or starting with "on" is dropped, `href` and
 * `src` keep only http(s) and fragment addresses, and inline styles lose their positioning.
 */
export const IN_PAGE_SANITIZER = `(function () {
  var ALLOWED = {A:1,ABBR:1,B:1,BLOCKQUOTE:1,BR:1,CAPTION:1,CITE:1,CODE:1,DD:1,DEL:1,DIV:1,DL:1,DT:1,EM:1,FIGCAPTION:1,FIGURE:1,FONT:1,H1:1,H2:1,H3:1,H4:1,H5:1,H6:1,HR:1,I:1,IMG:1,INS:1,LI:1,MARK:1,OL:1,P:1,PRE:1,Q:1,S:1,SMALL:1,SPAN:1,STRIKE:1,STRONG:1,SUB:1,SUP:1,TABLE:1,TBODY:1,TD:1,TFOOT:1,TH:1,THEAD:1,TR:1,U:1,UL:1};
  var DROP = {SCRIPT:1,STYLE:1,IFRAME:1,FRAME:1,FRAMESET:1,OBJECT:1,EMBED:1,FORM:1,INPUT:1,BUTTON:1,TEXTAREA:1,SELECT:1,LINK:1,META:1,BASE:1,SVG:1,MATH:1,TEMPLATE:1,NOSCRIPT:1};
  var ATTRS = {id:1,'class':1,style:1,href:1,src:1,alt:1,title:1,width:1,height:1,align:1,color:1,size:1,face:1,colspan:1,rowspan:1,dir:1};
  var SAFE_URI = /^(?:https?:|#)/i;
  var POSITIONING = ${JSON.stringify(POSITIONING_PROPERTIES)};
  function dropPositioning(el) {
    if (!el.hasAttribute('style') || !el.style) return;
    for (var p = 0; p < POSITIONING.length; p++) el.style.removeProperty(POSITIONING[p]);
    if (!/\\S/.test(el.getAttribute('style') || '')) el.removeAttribute('style');
  }
  function clean(node) {
    var child = node.firstChild;
    while (child) {
      var next = child.nextSibling;
      if (child.nodeType === 1) {
        var name = child.nodeName.toUpperCase();
        if (DROP[name]) { node.removeChild(child); }
        else if (!ALLOWED[name]) {
          clean(child);
          while (child.firstChild) node.insertBefore(child.firstChild, child);
          node.removeChild(child);
        } else {
          for (var i = child.attributes.length - 1; i >= 0; i--) {
            var attr = child.attributes[i];
            var key = attr.name.toLowerCase();
            var value = String(attr.value).replace(/[\\u0000-\\u0020]/g, '');
            if (!ATTRS[key] || key.indexOf('on') === 0) child.removeAttribute(attr.name);
            else if ((key === 'href' || key === 'src') && !SAFE_URI.test(value)) child.removeAttribute(attr.name);
            else if (key === 'style' && /expression|url\\s*\\(|javascript:/i.test(value)) child.removeAttribute(attr.name);
          }
          dropPositioning(child);
          clean(child);
        }
      } else if (child.nodeType !== 3) {
        node.removeChild(child);
      }
      child = next;
    }
  }
  window.__musewellSanitize = function (html) {
    if (typeof html !== 'string' || html === '') return '';
    var doc = new DOMParser().parseFromString('<!doctype html><body>' + html, 'text/html');
    clean(doc.body);
    return doc.body.innerHTML;
  };
})();
true;`;
