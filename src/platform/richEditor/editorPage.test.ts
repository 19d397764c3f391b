/*
 * Checks both directions of the editor page's contract as plain text, without a browser. Raw
 * messages go through `parseEditorEvent`, which must give a typed event or undefined, and a page
 * built by `buildEditorPage` is searched for its policy, script tag and escaped attributes.
 */
import { buildEditorPage, EDITOR_SOURCE, parseEditorEvent } from './editorPage';

const message = (body: Record<string, unknown>) => JSON.stringify({ source: EDITOR_SOURCE, ...body });

describe('messages of the editor page', () => {
  it.each([
    ['a change', message({ type: 'change', html: '<b>x</b>' }), { type: 'change', html: '<b>x</b>' }],
    ['a caret position', message({ type: 'cursor', y: 320 }), { type: 'cursor', y: 320 }],
    ['a content height, rounded up', message({ type: 'height', height: 240.2 }), { type: 'height', height: 241 }],
    ['focus', message({ type: 'focus' }), { type: 'focus' }],
  ])('%s is read', (_name, raw, event) => {
    expect(parseEditorEvent(raw)).toEqual(event);
  });

  // The rows fail at different checks: a ready-made object is refused because only texts are
  // parsed, `[1,2]` because arrays are objects too, and 1e12 because it exceeds the limit of
  // 1,000,000.
  it.each([
    ['not JSON', '{type: change'],
    ['not a text', { source: EDITOR_SOURCE, type: 'focus' }],
    ['another page', JSON.stringify({ type: 'focus' })],
    ['an unknown type', message({ type: 'navigate', url: 'https://example.org' })],
    ['a change without HTML text', message({ type: 'change', html: 5 })],
    ['a negative height', message({ type: 'height', height: -1 })],
    ['an absurd caret position', message({ type: 'cursor', y: 1e12 })],
    ['a list', '[1,2]'],
  ])('%s is ignored', (_name, raw) => {
    expect(parseEditorEvent(raw)).toBeUndefined();
  });
});

it('the page lets only its own script run', () => {
  const page = buildEditorPage({
    contentHtml: '<p>hi</p>',
    placeholder: 'Post "Description"',
    look: { minHeight: 200, fontSize: 20, lineHeight: 36, paddingHorizontal: 30 },
    autoCapitalize: 'sentences',
    autoCorrect: true,
  });
  // The nonce is random, so it is read from the policy and then looked for in the script tag.
  const nonce = /script-src 'nonce-([a-z0-9]+)'/.exec(page)?.[1];
  expect(nonce).toMatch(/^[a-z0-9]{24}$/);
  expect(page).toContain(`<script nonce="${nonce}">`);
  expect(page.match(/<script/g)).toHaveLength(1);
  expect(page).toContain('data-placeholder="Post &quot;Description&quot;"');
  // The content appears as markup, unlike the placeholder, whose quotes are escaped.
  expect(page).toContain('spellcheck="true"><p>hi</p></div>');
});
