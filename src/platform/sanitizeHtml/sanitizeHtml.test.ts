/** @jest-environment jsdom */
import { IN_PAGE_SANITIZER, canSanitizeHere, sanitizeHtml } from './index';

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
    expect(links.map((a) => a.getAttribute('href'))).toEqual([null, 'https://example.org']);
    expect(Array.from(container.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([null, 'https://cdn.example.org/p.jpg']);
    expect(container.innerHTML).not.toMatch(/__hit/);
  });

  it.each([['', ''], ['plain words', 'plain words']])('passes %p through', (input, output) => {
    expect(sanitize(input)).toBe(output);
  });
});

it('gives the empty text for a value that is not a text', () => {
  expect(canSanitizeHere()).toBe(true);
  expect(sanitizeHtml(undefined)).toBe('');
  expect(sanitizeHtml({ html: '<b>x</b>' })).toBe('');
});
