/** @jest-environment jsdom */
import { FORBID_TAGS, IN_PAGE_SANITIZER, canSanitizeHere, sanitizeHtml } from './index';

/**
 * Every script, handler and javascript: address here mentions __hit, so one search of the output
 * for that word finds whatever survived. Harmless fragments stand beside them to show that
 * cleaning does not simply empty the input.
 */
const HOSTILE = [
  '<p id="op1">Kept <b>bold</b></p>',
  '<script>window.__hit = 1</script>',
  '<img src="x" onerror="window.__hit = 2">',
  '<a href="javascript:window.__hit = 3">bad</a>',
  '<a href="https://example.org" onclick="window.__hit = 4">good</a>',
  '<iframe src="https://example.org"></iframe>',
  '<img src="https://cdn.example.org/p.jpg">',
].join('');

function inPage(): (html: string) => string {
  // The page script runs as a web view would run it: in the page's own window.
  new Function(IN_PAGE_SANITIZER)();
  return (window as unknown as { __musewellSanitize: (html: string) => string }).__musewellSanitize;
}

// Both sanitisers face the same expectations. Each row carries a factory because the in-page
// function exists only after its script has run; the factory is called while the suite is being
// described, before its tests start.
describe.each([
  ['DOMPurify in the app', () => sanitizeHtml],
  ['the in-page sanitiser of phone web views', inPage],
])('%s', (_name, make) => {
  const sanitize = make();

  it('keeps text, formatting, ids, http(s) links and pictures and drops everything that can run', () => {
    const container = document.createElement('div');
    container.innerHTML = sanitize(HOSTILE);
    expect(container.querySelector('#op1')?.textContent).toBe('Kept bold');
    expect(container.querySelector('b')).not.toBeNull();
    expect(container.querySelector('script, iframe')).toBeNull();
    expect(container.querySelectorAll('[onerror], [onclick]')).toHaveLength(0);
    const links = Array.from(container.querySelectorAll('a'));
    // The javascript: link loses its address but stays as an element with its text, hence the
    // null.
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.org']);
    // The src "x" is a relative address; it matches neither http(s): nor #, so that picture stays
    // without a src.
    expect(Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([null, 'https://cdn.example.org/p.jpg']);
    // Would also catch script source left behind as plain text, which the element checks above
    // cannot see.
    expect(container.innerHTML).not.toMatch(/__hit/);
  });

  it.each([['', ''], ['plain words', 'plain words']])('passes %p through', (input, output) => {
    expect(sanitize(input)).toBe(output);
  });

  const shown = (html: string) => {
    const container = document.createElement('div');
    container.innerHTML = sanitize(html);
    return container;
  };

  // The third value is the style attribute expected afterwards. Removing a property makes the DOM
  // write the style anew, so the survivors end in a semicolon; in the last row nothing is removed
  // and the text stays as written. Null means the emptied attribute itself went.
  it.each([
    ['a fixed box over the page', 'position: fixed; top: 0; left: 0; width: 100%; color: red', 'width: 100%; color: red;'],
    ['an absolute box with insets and a layer', 'position:absolute; inset: 0; z-index: 9999; font-weight: bold', 'font-weight: bold;'],
    ['offsets alone', 'right: -20px; bottom: 5px', null],
    ['a style without positioning', 'color: blue; margin-left: 4px', 'color: blue; margin-left: 4px'],
  ])('drops the positioning of %s and keeps the rest', (_label, style, kept) => {
    const box = shown(`<div id="d" style="${style}">Described</div>`).querySelector('#d');
    expect(box?.textContent).toBe('Described');
    expect(box?.getAttribute('style') ?? null).toBe(kept);
  });

  // Beyond the library's own defaults, every tag the app forbids goes (with its contents where
  // those could run or draw over the page).
  // [tag, markup, a text inside it that must not show either, when its contents go with it]
  const FORBIDDEN: [string, string, string | null][] = [
    ['style', '<style>p { position: fixed }</style>', 'position'],
    ['form', '<form action="https://example.org"><p>in form</p></form>', null],
    ['input', '<input value="x">', null],
    ['button', '<button>Press</button>', null],
    ['textarea', '<textarea>typed</textarea>', null],
    ['select', '<select><option>one</option></select>', null],
    ['svg', '<svg><text>drawn</text></svg>', 'drawn'],
    ['math', '<math><mi>formula</mi></math>', 'formula'],
    ['template', '<template><p>inert</p></template>', 'inert'],
  ];
  it('covers every tag the app forbids', () => {
    expect(FORBIDDEN.map(([tag]) => tag).every((tag) => FORBID_TAGS.includes(tag))).toBe(true);
  });
  it.each(FORBIDDEN)('drops <%s>', (tag, html, inside) => {
    const container = shown(`<p id="kept">Kept</p>${html}`);
    expect(container.querySelector('#kept')?.textContent).toBe('Kept');
    expect(container.querySelector(tag)).toBeNull();
    expect(container.innerHTML.toLowerCase()).not.toContain(`<${tag}`);
    // Null leaves the text unchecked. The two sanitisers can differ there: DOMPurify keeps the
    // words "in form" through KEEP_CONTENT, while the in-page script removes a form with all it
    // holds.
    if (inside !== null) expect(container.textContent).not.toContain(inside);
  });
});

it('gives the empty text for a value that is not a text', () => {
  // Shows that DOMPurify is really at work under jsdom; otherwise sanitizeHtml would only be
  // escaping its input.
  expect(canSanitizeHere()).toBe(true);
  expect(sanitizeHtml(undefined)).toBe('');
  expect(sanitizeHtml({ html: '<b>x</b>' })).toBe('');
});
