/*
 * Renders the author cards, the opinion sheet and the poll box with parts that are missing or of
 * the wrong type. The cases expect a reduced view or none at all, and a render that throws fails
 * them too. Casts to never let the wrong shapes past the type checker.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AuthorCards, OpinionSheet, type SheetHandle } from './AuthorCards';
import { CastYourVoteBox, VoteQueItem } from './PollBox';

const dave = { _id: 'u1', first_name: 'Dave', last_name: 'Osei' };

describe('malformed article parts', () => {
  it('an opinion sheet without opinions still shows the author row, an empty chip and the view', () => {
    const sheet = createRef<SheetHandle>();
    renderWithProviders(<OpinionSheet ref={sheet} article={{ authors: [dave] }} index={0} onOpenProfile={jest.fn()} />);
    // The sheet opens through its ref, and act applies the resulting state before the queries
    // below run.
    act(() => sheet.current?.open());
    expect(screen.getByTestId('opinion-author')).toBeTruthy();
    expect(screen.getByTestId('opinion-sheet')).toHaveTextContent(/Dave/);
    expect(screen.getByTestId('opinion-sheet')).not.toHaveTextContent(/For|Against/);
  });

  it.each([
    ['an object', { _id: 'u1' }],
    ['a text', 'Dave'],
    ['missing', undefined],
  ])('authors %s: no author cards', (_case, authors) => {
    // The opinions are malformed here as well, so neither field can rescue the other.
    renderWithProviders(<AuthorCards article={{ authors, authors_opinion: 'x' }} onOpenOpinion={jest.fn()} onOpenProfile={jest.fn()} />);
    expect(screen.queryByText(/Dave/)).toBeNull();
    expect(screen.queryByText('Keep Reading')).toBeNull();
  });

  it.each([
    ['an object', { question_id: 'q1' }],
    ['missing', undefined],
  ])('polls %s: no poll box', (_case, data) => {
    renderWithProviders(<CastYourVoteBox data={data as never} ArticleId="a1" />);
    expect(screen.queryByTestId('poll-box')).toBeNull();
  });

  it('answers that are not a list draw an empty answer row, and no results', () => {
    renderWithProviders(<VoteQueItem question_id="q1" answers={{ _id: 'a' } as never} user_ans="" />);
    expect(screen.getByTestId('poll-q1-answers')).toBeTruthy();
    // The pattern matches single answers only; the row's own id, poll-q1-answers, does not fit it.
    expect(screen.queryByTestId(/^poll-answer-/)).toBeNull();
  });
});
