/*
 * Checks the small pure rules behind the own profile and its editor: texts, cell height, paging
 * and field checks. Each table row feeds an input to one function and compares the result with the
 * expected value, so the tables double as a list of edge cases such as missing, empty or wrongly
 * typed input. The cases share no changing state and can run in any order.
 */
import { genderChange, genderText, isAcceptedWebsite, shownAgeGroup } from './editorText';
import { activityCellHeight, draftBanner, pointsText } from './ownProfileText';
import { nextPageNumber } from './useOwnLists';

// A single digit is padded to two places, so 7 reads "07", but zero and a missing balance stay
// "0".
describe('the points text', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    [7, '07'],
    [10, '10'],
    [250, '250'],
  ])('%p reads %p', (balance, text) => {
    expect(pointsText(balance)).toBe(text);
  });
});

// Visibility depends on the exact text "true", while title and picture are filled in regardless.
// Stored JSON that is broken or lacks a uri must cost the picture, not the banner.
describe('the draft banner', () => {
  const cover = JSON.stringify({ uri: 'file:///cover.jpg', type: 'image/jpeg', name: 'cover.jpg' });
  it.each([
    ['"true" with a cover', 'true', cover, 'Walk', { visible: true, title: 'Walk', picture: 'file:///cover.jpg' }],
    ['"true" without a cover', 'true', '', 'Walk', { visible: true, title: 'Walk', picture: undefined }],
    ['"true" with broken JSON', 'true', '{uri', 'Walk', { visible: true, title: 'Walk', picture: undefined }],
    ['"true" with a record without uri', 'true', JSON.stringify({ type: 'image/png' }), 'Walk', { visible: true, title: 'Walk', picture: undefined }],
    ['"true" with nothing else stored', 'true', null, null, { visible: true, title: '', picture: undefined }],
    ['"false"', 'false', cover, 'Walk', { visible: false, title: 'Walk', picture: 'file:///cover.jpg' }],
    ['another text', 'yes', cover, 'Walk', { visible: false, title: 'Walk', picture: 'file:///cover.jpg' }],
    ['nothing', null, null, null, { visible: false, title: '', picture: undefined }],
  ])('%s', (_case, hasDraft, mediaPath, title, banner) => {
    // toEqual treats an undefined property like an absent one, so the picture key may also be left
    // out.
    expect(draftBanner(hasDraft, mediaPath, title)).toEqual(banner);
  });
});

// The limit lies between 20 and 21 characters; a missing title counts as short.
describe('the activity cell height', () => {
  it.each([
    ['x'.repeat(20), 170],
    ['x'.repeat(21), 200],
    [undefined, 170],
  ])('%p gives %p', (title, height) => {
    expect(activityCellHeight(title)).toBe(height);
  });
});

// Only the number 0 in is_last_page leads on, to last_page + 1. The text '0' or a missing flag
// ends the paging.
describe('the next page', () => {
  it.each([
    [{ is_last_page: 0, last_page: 1 }, 2],
    [{ is_last_page: 1, last_page: 1 }, undefined],
    [{ last_page: 1 }, undefined],
    [{ is_last_page: '0', last_page: 1 }, undefined],
  ])('%p', (page, next) => {
    expect(nextPageNumber(page)).toBe(next);
  });
});

describe('the website check', () => {
  it.each([
    ['https://alice.example.org', true],
    ['see my page at alice.example.org for more', true],
    ['no address here', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isAcceptedWebsite(text)).toBe(passes);
  });
});

describe('the age row', () => {
  const groups = [
    { _id: 'a', name: '18-24', from: 18, to: 24 },
    { _id: 'b', name: '25-34', from: 25, to: 34 },
  ];
  it.each([
    ['the member\'s group', { _id: 'b' }, 'b'],
    ['the first group without one', null, 'a'],
    ['the first group for an unknown one', { _id: 'z' }, 'a'],
  ])('%s', (_case, age, id) => {
    // The ?. lets a missing group fail as a plain mismatch of ids.
    expect(shownAgeGroup(groups, age)?._id).toBe(id);
  });
  it('shows nothing for an empty list', () => {
    expect(shownAgeGroup([], { _id: 'b' })).toBeUndefined();
  });
});

describe('the gender', () => {
  it.each([
    ['M', 'Male'],
    ['f', 'Female'],
    ['O', 'O'],
    [undefined, ''],
  ])('%p reads %p', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });

  // Empty strings leave their key out.
  it.each([
    ['a typed other text goes out with "Male"', 'M', 'Nonbinary', { gender: 'M', other_gender_name: 'Nonbinary' }],
    ['"Female" without other text', 'F', '', { gender: 'F' }],
    ['an emptied other field chooses no gender and sends none', '', '', {}],
  ])('%s', (_case, selection, other, change) => {
    expect(genderChange(selection, other)).toEqual(change);
  });
});
