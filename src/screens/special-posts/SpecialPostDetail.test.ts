/*
 * The screen's decisions are tested here as plain functions, without rendering it: box height,
 * cover choice, author badge, authorship and share text. The readers of the description page's
 * messages and links are covered alongside them, since the screen acts on what they let through.
 */
import { authorBadge, boxHeight, coverOf, isAuthorOf, needsReadMore, shareMessage } from './SpecialPostDetail';
import { isWebAddress, readDescriptionMessage } from './descriptionPage';
import { Images } from '../../assets/images';

const future = new Date(Date.now() + 86_400_000).toISOString();

describe('the description box', () => {
  // The rows sit around the 200 px limit. Exactly 200 fits without a button, 201 is cut to 200 and
  // gets one, and an expanded page keeps its full height.
  it.each([
    [150, false, 150, false],
    [200, false, 200, false],
    [201, false, 200, true],
    [640, true, 640, false],
  ])('a page of %p px (expanded %p) gives a %p px box, Read More %p', (reported, expanded, height, pill) => {
    expect(boxHeight(reported, expanded)).toBe(height);
    expect(needsReadMore(reported, expanded)).toBe(pill);
  });
});

// Only the first entry matters. The extension is matched in either letter case, and the literal
// word "undefined", an empty string and a value that is no array all lead to the placeholder.
it.each([
  [['https://cdn.example.org/clip.mp4'], { kind: 'video', uri: 'https://cdn.example.org/clip.mp4' }],
  [['https://cdn.example.org/CLIP.WEBM'], { kind: 'video', uri: 'https://cdn.example.org/CLIP.WEBM' }],
  [['https://cdn.example.org/p.jpg'], { kind: 'picture', uri: 'https://cdn.example.org/p.jpg' }],
  [['undefined'], { kind: 'placeholder' }],
  [[''], { kind: 'placeholder' }],
  [undefined, { kind: 'placeholder' }],
  ['not a list', { kind: 'placeholder' }],
])('the cover of photos %p', (photos, cover) => {
  expect(coverOf(photos)).toEqual(cover);
});

it.each([
  ['special and premium', { special_user: 1, subscription_end_date: future }, Images.ic_special_badge],
  ['premium', { special_user: 0, subscription_end_date: future }, Images.ic_premium_badge],
  ['ordinary', { special_user: 0 }, undefined],
])('the badge of a %s author', (_name, author, badge) => {
  expect(authorBadge(author)).toBe(badge);
});

// The member is second of three, so checking the first author alone would fail. An empty member id
// matches nobody.
it('the member is an author when any of several authors is the member', () => {
  const authors = [{ _id: 'dave' }, { _id: 'me' }, { _id: 'erin' }];
  expect(isAuthorOf(authors, 'me')).toBe(true);
  expect(isAuthorOf(authors, 'carol')).toBe(false);
  expect(isAuthorOf(authors, '')).toBe(false);
  expect(isAuthorOf(undefined, 'me')).toBe(false);
});

// A position must be a real number: the string '320' and NaN are refused, as are an unknown type,
// null and a message that is still JSON text.
describe('messages of the description page', () => {
  it.each([
    [{ type: 'opinionYPosition', value: 320, opinion: 'No' }, { type: 'opinionYPosition', value: 320, opinion: 'No' }],
    [{ type: 'link', href: 'https://example.org' }, { type: 'link', href: 'https://example.org' }],
    [{ type: 'opinionYPosition', value: '320' }, undefined],
    [{ type: 'opinionYPosition', value: Number.NaN }, undefined],
    [{ type: 'FactBox', value: 10 }, undefined],
    ['{"type":"opinionYPosition","value":3}', undefined],
    [null, undefined],
  ])('%p is read as %p', (data, message) => {
    expect(readDescriptionMessage(data)).toEqual(message);
  });

  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['mailto:a@b.c', false],
    ['/relative', false],
  ])('%p leaves the page: %p', (href, open) => {
    expect(isWebAddress(href)).toBe(open);
  });
});

it('shares the post with its short link after a line break and a blank', () => {
  expect(shareMessage('https://m.example/post/x')).toBe('Checkout this post on Musewell App, \n https://m.example/post/x');
});
