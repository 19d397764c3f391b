/*
 * Renders single messages through `MessageContainer` and checks their side, sender name, time, day
 * label and long press. The messages are built with the real `toBubble`, so these cases also
 * depend on how it maps raw records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { MessageContainer } from './MessageContainer';
import { toBubble } from './messageList';

const ME = 'me1';
/**
 * Built from local date parts, so the expected "09:05 pm" holds in whatever time zone the tests
 * run.
 */
const at = new Date(2026, 0, 5, 21, 5).toISOString();
/**
 * `extra` is spread last and can therefore override any default field, as the broken date below
 * does. A `sender` equal to `ME` yields an own message.
 */
const bubble = (type: number, sender: string, extra: Record<string, unknown> = {}) =>
  toBubble({ _id: `m-${type}-${sender}`, createdAt: at, message_type: type, message: type === 1 ? 'Hello' : 'https://x/m', sender_id: sender, user_data: [{ first_name: 'Ann', last_name: 'Lee' }], ...extra }, ME);

function draw(message: ReturnType<typeof bubble>, isGroup: boolean, deleteMessage = jest.fn()) {
  renderWithProviders(<MessageContainer currentMessage={message} isGroup={isGroup} deleteMessage={deleteMessage} />);
  return deleteMessage;
}

// The last column tells whether the name is drawn. The video row expects false even in a group,
// because the video bubble does not include the name.
it.each([
  ['a text from the other side in a group', 1, 'u2', true, 'left', true],
  ['a picture from the other side in a group', 2, 'u2', true, 'left', true],
  ['a video from the other side in a group', 3, 'u2', true, 'left', false],
  ['an own text in a group', 1, ME, true, 'right', false],
  ['a text from the other side one to one', 1, 'u2', false, 'left', false],
])('%s sits on the %s side and names its sender: %s', (_case, type, sender, isGroup, side, named) => {
  const deleteMessage = draw(bubble(type, sender), isGroup);
  expect(screen.getByTestId(`bubble-${side}`)).toBeTruthy();
  expect(screen.queryByText('Ann Lee') !== null).toBe(named);
  expect(screen.getByText('09:05 pm', { exact: false })).toBeTruthy();
  const kind = { 1: 'bubble-text', 2: 'bubble-image', 3: 'bubble-video' }[type as 1 | 2 | 3];
  // The long press must hand over both the message and the side it was drawn on.
  fireEvent(screen.getByTestId(kind), 'longPress');
  expect(deleteMessage).toHaveBeenCalledWith(expect.objectContaining({ _id: `m-${type}-${sender}` }), side);
});

it('draws an unknown kind or a broken date as an empty bubble without time or day', () => {
  draw(bubble(9, 'u2', { createdAt: 'yesterday-ish' }), false);
  expect(screen.getByTestId('bubble-empty')).toBeTruthy();
  expect(screen.queryByTestId('day-label')).toBeNull();
});

it('puts the first message of the current day under "Today"', () => {
  draw(toBubble({ _id: 'n', createdAt: new Date().toISOString(), message_type: 1, message: 'Now', sender_id: ME }, ME), false);
  expect(screen.getByTestId('day-label').props.children).toBe('Today');
});
