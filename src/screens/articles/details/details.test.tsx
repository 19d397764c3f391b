/*
 * Checks the rules behind the article page, mostly by calling its helpers directly with small
 * inputs: poll percentages, opinion lookup, page messages and links, titles, likes and card texts.
 * Only the read-more pill and the related card are rendered, since their behaviour shows in
 * presses and visible text. Many cases sit on both sides of a limit, so a shifted comparison or
 * rounding fails at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { cardHeightCap, cardOpinion, isWebViewMessage, opinionAt, opinionHtml, openPageLink } from './AuthorCards';
import { cleanTitle } from './ArticleDetails';
import { patchArticleLike } from './useArticleDetails';
import { answerBasis, pollResults } from './pollResults';
import { ReadMore } from './ReadMore';
import { RelatedArticleItem, authorName, cardPicture } from './RelatedArticleItem';
import { Linking } from 'react-native';

/**
 * Builds answers with the ids a0, a1 and so on from vote counts. An undefined count leaves
 * total_votes out altogether, which is how a missing count is tested.
 */
const answers = (...votes: (number | undefined)[]) => votes.map((total_votes, i) => ({ _id: `a${i}`, answer: `A${i}`, ...(total_votes === undefined ? {} : { total_votes }) })) as never;

describe('poll results', () => {
  // Percentages are rounded one by one and need not add up to 100: three equal votes give 33 each.
  // Bars fill in tenths, so 34 % draws 0.3 and 35 % draws 0.4. An answer without a count shows 1 %
  // beside real votes, yet its bar stays empty.
  it.each([
    ['1/1/1', answers(1, 1, 1), [33, 33, 33], [0.3, 0.3, 0.3]],
    ['1/2', answers(1, 2), [33, 67], [0.3, 0.7]],
    ['all 0', answers(0, 0), [0, 0], [0, 0]],
    ['a missing count among votes', answers(2, undefined), [100, 1], [1, 0]],
    ['34 % vs 35 %', answers(34, 66), [34, 66], [0.3, 0.7]],
    ['35 % fills 0.4', answers(35, 65), [35, 65], [0.4, 0.7]],
  ])('%s', (_case, list, percents, fills) => {
    const results = pollResults(list, 'a0');
    expect(results.map((r) => r.percent)).toEqual(percents);
    expect(results.map((r) => r.fill)).toEqual(fills);
  });

  it('marks a numeric `user_ans` equal to an answer id as text, and nothing for an unknown one', () => {
    const list = [{ _id: '7', answer: 'Yes', total_votes: 1 }, { _id: '8', answer: 'No', total_votes: 1 }] as never;
    // The number 7 must match the id '7', so the comparison has to be made on text.
    expect(pollResults(list, 7).map((r) => r.chosen)).toEqual([true, false]);
    expect(pollResults(list, 'x').map((r) => r.chosen)).toEqual([false, false]);
  });

  it('8 characters take the half line, 9 take 60 %', () => {
    expect([answerBasis('12345678'), answerBasis('123456789')]).toEqual(['50%', '60%']);
  });
});

describe('author cards and sheets', () => {
  const preview = (n: number) => 'x'.repeat(n);
  it('caps cards at 300 when the first or second preview is over 100 characters', () => {
    // Exactly 100 characters still gives the lower cap of 260, and 101 gives 300. In the last case
    // the long preview is third, where it has no effect.
    expect(cardHeightCap([{ preview_text: preview(100) }, { preview_text: preview(100) }])).toBe(260);
    expect(cardHeightCap([{ preview_text: preview(100) }, { preview_text: preview(101) }])).toBe(300);
    expect(cardHeightCap([{}, {}, { preview_text: preview(300) }])).toBe(260);
  });

  it('matches a card by author id, the sheet and "Keep Reading" by position', () => {
    const opinions = [{ _id: 'u3', opinion: 'C' }, { _id: 'u1', opinion: 'A' }, { _id: 'u2', opinion: 'B' }];
    expect(cardOpinion(opinions, { _id: 'u2' })?.opinion).toBe('B');
    // Position 2 is expected to give the second opinion, A, and not the third, B. The lookup by
    // author id above does reach B, so the two lookups are not interchangeable.
    expect([0, 1, 2].map((i) => opinionAt(opinions, i)?.opinion)).toEqual(['C', 'A', 'A']);
  });

  it('cuts the opinion before its first "</p>", keeping the tag', () => {
    // Everything ahead of the first closing tag is dropped, so "One." disappears and the result
    // starts with that tag.
    expect(opinionHtml('<p>One.</p><p>Two.</p>')).toBe('</p><p>Two.</p>');
    expect(opinionHtml('no paragraph')).toBe('no paragraph');
    expect(opinionHtml(undefined)).toBe('');
  });

  it('accepts only page messages of the two types with a number, and opens only web links', () => {
    expect([
      { type: 'FactBox', value: 12 },
      { type: 'opinionYPosition', value: 3 },
      { type: 'FactBox', value: '12' },
      { type: 'other', value: 1 },
      'text',
    ].map(isWebViewMessage)).toEqual([true, true, false, false, false]);
    // The spy stands in for the system call, so no link is really opened and the addresses can be
    // read from its calls.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    ['https://a.org', 'javascript:alert(1)', 'data:text/html,x', 'file:///etc', 'intent://x', 'mailto:a@b.co'].forEach(openPageLink);
    // Of the six addresses only the https one gets through; even mailto is held back.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://a.org']);
  });
});

describe('page parts', () => {
  it('writes every line break and tab of a title as a blank', () => {
    // The first two breaks are a backslash followed by a letter, the last two are real control
    // characters. Both forms must turn into a blank.
    expect(cleanTitle('One\\ntwo\\tthree\nfour\tfive')).toBe('One two three four five');
  });

  it('patches the upvote in place, and nothing when the entry is gone', () => {
    // The flag and the count move together: 4 likes become 5 with the flag at 1, or 3 with the
    // flag at 0.
    expect(patchArticleLike({ _id: 'a', is_like: 0, likes_count: 4 }, true)).toMatchObject({ is_like: 1, likes_count: 5 });
    expect(patchArticleLike({ _id: 'a', is_like: 1, likes_count: 4 }, false)).toMatchObject({ is_like: 0, likes_count: 3 });
    expect(patchArticleLike(undefined, true)).toBeUndefined();
  });

  it('ReadMore reads "Read More" without a title', () => {
    const onPress = jest.fn();
    renderWithProviders(<ReadMore onPress={onPress} testID="more" />);
    fireEvent.press(screen.getByText('Read More'));
    expect(onPress).toHaveBeenCalled();
  });

  it('related cards: the video still, "You" for the member, and one open for two quick taps', () => {
    expect(cardPicture({ photos: ['https://x/clip.mp4'], video_thumb: 'https://x/still.png' })).toBe('https://x/still.png');
    expect(cardPicture({ photos: ['https://x/p.png'] })).toBe('https://x/p.png');
    expect(authorName({ _id: 'me', first_name: 'Ann', last_name: 'Lee' }, 'me')).toBe('You');
    expect(authorName({ _id: 'u', first_name: 'Ann', last_name: 'Lee' }, 'me')).toBe('Ann Lee');
    // With fake timers no time passes between the two presses below, so the second always falls
    // within the card's debounce.
    jest.useFakeTimers();
    const onArticleTapped = jest.fn();
    renderWithProviders(<RelatedArticleItem item={{ _id: 'r1', title: 'T', category: { name: 'Politics' } }} onArticleTapped={onArticleTapped} />);
    fireEvent.press(screen.getByTestId('related-r1-press'));
    fireEvent.press(screen.getByTestId('related-r1-press'));
    expect(onArticleTapped).toHaveBeenCalledTimes(1);
    // The category text is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    expect(screen.getByText('Politics', { includeHiddenElements: true })).toBeTruthy();
    jest.useRealTimers();
  });
});
