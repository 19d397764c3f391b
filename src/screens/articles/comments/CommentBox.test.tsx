/*
 * Drives the comment box the way its screens do: text goes in through the mention input, and
 * replies and returned sends go through the ref handle. Results are read from the counter, the
 * banner, the `onSendComment` mock and the toast state in the store. Toasts are read after fake
 * time has passed, so the tests depend on the fake timers set up around each of them. The bottom
 * offset is checked apart from rendering, by calling its function with plain values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CommentBoxOf, EMPTY_COMMENT, LONG_COMMENT, commentBoxOffset, type CommentBoxMember } from './CommentBox';
import type { CommentBoxHandle, CommentSubmission } from './commentTypes';

const ann = { _id: 'c1', user: { _id: 'u-ann', first_name: 'Ann', last_name: 'Baker' } };
const bo = { _id: 'c2', user: { _id: 'u-bo', first_name: 'Bo', last_name: 'Ek' } };

/**
 * The empty follow list is deliberate: the box draws its input just for an array, and without one
 * `type` would find no `mention-input`. The helpers query the global `screen`, so they act on the
 * latest render.
 */
function renderBox(member: CommentBoxMember = 'allComments') {
  const ref = createRef<CommentBoxHandle>();
  const onSendComment = jest.fn<void, [CommentSubmission]>();
  const rendered = renderWithProviders(<CommentBoxOf ref={ref} member={member} bothFollowList={[]} onSendComment={onSendComment} />);
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('mention-input'), text);
  const send = () => fireEvent.press(screen.getByTestId('comment-box-send'));
  const toast = () => {
    // Moves fake time on by 500 ms inside `act`, so timers that fall due and the updates they
    // cause are done before the store is read.
    act(() => jest.advanceTimersByTime(500));
    return rendered.store.getState().toast;
  };
  return { ...rendered, ref, onSendComment, type, send, toast };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('send limits', () => {
  it('hands over 1000 characters and empties the box; refuses 1001 and keeps the text', () => {
    const box = renderBox();
    // `fireEvent.changeText` calls the handler directly and no native length limit applies, so
    // 1001 characters reach the box and the check on send is what gets tested.
    box.type('a'.repeat(1001));
    box.send();
    expect(box.onSendComment).not.toHaveBeenCalled();
    expect(box.toast()).toMatchObject({ showToast: true, type: 'error', message: LONG_COMMENT });
    expect(screen.getByText('1001/1000')).toBeTruthy();

    // The highest length that passes. `isActivity` is false below because no `setData` call has
    // set a context.
    box.type('a'.repeat(1000));
    box.send();
    expect(box.onSendComment).toHaveBeenCalledWith(expect.objectContaining({ text: 'a'.repeat(1000), isActivity: false }));
    expect(screen.getByText('0/1000')).toBeTruthy();
  });

  it('refuses an empty text and hands over blanks only', () => {
    const box = renderBox();
    box.send();
    expect(box.toast()).toMatchObject({ type: 'error', message: EMPTY_COMMENT });
    // Three blanks have length 3, and the check looks at length without trimming, so they count as
    // a comment.
    box.type('   ');
    box.send();
    expect(box.onSendComment).toHaveBeenCalledWith(expect.objectContaining({ text: '   ' }));
  });
});

describe('starts, cancel and a send handed back', () => {
  it('a new start keeps the typed text and replaces the name; Cancel drops both', () => {
    const box = renderBox('allReplies');
    expect(screen.getByTestId('comment-box-hidden')).toBeTruthy();
    act(() => box.ref.current!.setData({ replayData: ann, activityData: { isActivity: true, mainCommentId: 'm1' } }));
    box.type('so true');
    // The second start swaps the reply context but leaves the value alone, so the counter still
    // shows the 7 characters of "so true".
    act(() => box.ref.current!.setData({ replayData: bo, activityData: { isActivity: true, mainCommentId: 'm1' } }));
    // The text match joins the whole banner, button included, which is why "Cancel" follows the
    // name directly. "Ek" is cut to its first letter, giving "Bo E.".
    expect(screen.getByTestId('comment-box-banner')).toHaveTextContent('Replying to Bo E.Cancel');
    expect(screen.getByText('7/1000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comment-box-cancel'));
    expect(screen.queryByTestId('comment-box-banner')).toBeNull();
    expect(screen.getByText('0/1000')).toBeTruthy();
    expect(screen.getByTestId('comment-box-hidden')).toBeTruthy();
  });

  it('the details copy shows Cancel alone for a new comment', () => {
    const box = renderBox('articleDetails');
    // Without `replayData` there is no one to name, so the banner is absent; the `articleDetails`
    // row draws the button even then.
    act(() => box.ref.current!.setData({}));
    expect(screen.getByTestId('comment-box-cancel')).toBeTruthy();
    expect(screen.queryByTestId('comment-box-banner')).toBeNull();
  });

  it('restores a send that did not go through, unless the member typed since', () => {
    const box = renderBox();
    act(() => box.ref.current!.setData({ replayData: ann }));
    box.type('keep me');
    box.send();
    const submission = box.onSendComment.mock.calls[0][0];
    expect(submission).toMatchObject({ text: 'keep me', replyData: ann });
    // Nothing was typed between the send and this call, so the text and the reply context both
    // return.
    act(() => box.ref.current!.restore(submission));
    expect(screen.getByText('7/1000')).toBeTruthy();
    expect(screen.getByTestId('comment-box-banner')).toHaveTextContent('Replying to Ann B.', { exact: false });

    box.send();
    // Typing after the second send marks the box as changed. The restore that follows is ignored,
    // and the counter shows the 3 characters of "new".
    box.type('new');
    act(() => box.ref.current!.restore(box.onSendComment.mock.calls[1][0]));
    expect(screen.getByText('3/1000')).toBeTruthy();
  });

  it('on Android the all-replies copy discards its text when the field loses focus; the others keep it', () => {
    // Has to come before rendering, because the box reads `Platform.OS` while it renders to decide
    // whether the input gets a blur handler.
    jest.replaceProperty(Platform, 'OS', 'android');
    const replies = renderBox('allReplies');
    act(() => replies.ref.current!.setData({ replayData: ann }));
    replies.type('draft');
    fireEvent(screen.getByTestId('mention-input'), 'blur');
    expect(screen.getByText('0/1000')).toBeTruthy();
    // Removes the first box so that the queries below can only find the input of the second.
    replies.unmount();

    const comments = renderBox('allComments');
    comments.type('draft');
    fireEvent(screen.getByTestId('mention-input'), 'blur');
    expect(screen.getByText('5/1000')).toBeTruthy();
  });
});

describe('bottom offset', () => {
  // An iPhone with a 300 point keyboard and no special bottom handling. Each row states just what
  // differs from this, so `{}` tests the plain keyboard case.
  const base = { os: 'ios', show: true, keyboardShown: true, keyboardHeight: 300, needBottom: false, iphoneX: false };
  // The row with both `needBottom` and `iphoneX` fixes their order: 35 wins over 25. The plain
  // `allReplies` row gives 300 - 10 = 290, and the `web` rows show that the Android value is used
  // outside iOS.
  it.each<[CommentBoxMember, Partial<typeof base>, number]>([
    ['allComments', { show: false }, 0],
    ['allComments', { keyboardShown: false }, 0],
    ['allComments', { needBottom: true, iphoneX: true }, 35],
    ['allComments', { iphoneX: true }, 25],
    ['allComments', {}, 300],
    ['allReplies', {}, 290],
    ['articleDetails', { keyboardShown: false }, 55],
    ['articleDetails', { iphoneX: true }, 95],
    ['articleDetails', { os: 'android' }, 10],
    ['articleDetails', { os: 'web' }, 10],
    ['specialPost', { iphoneX: true }, 50],
    ['specialPost', {}, 290],
    ['allReplies', { os: 'web' }, 0],
  ])('%s %j gives %d', (member, change, offset) => {
    expect(commentBoxOffset(member, { ...base, ...change })).toBe(offset);
  });
});
