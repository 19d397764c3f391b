/*
 * Checks the message functions as plain calls, with no view rendered. The tables follow a message
 * through its stages: parsing the raw value, routing it to the height or page handler, and
 * comparing its source with the frame. The last test covers the script that produces the height
 * reports.
 */
import { deliverPageMessage, HEIGHT_MESSAGE_KEY, isFrameMessage, parsePageMessage, withHeightScript } from './messages';

type Vote = { type: 'vote'; id: string };
/**
 * `typeof null` is 'object', so null is ruled out before any field is read.
 */
const isVote = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as Vote).type === 'vote' && typeof (data as Vote).id === 'string';

describe('parsePageMessage', () => {
  // Only text and non-null objects can succeed. The bare number 42 fails because it is neither,
  // not because its value is wrong.
  it.each<[string, unknown, unknown]>([
    ['JSON text', '{"type":"vote","id":"a"}', { ok: true, data: { type: 'vote', id: 'a' } }],
    ['an object', { type: 'vote', id: 'a' }, { ok: true, data: { type: 'vote', id: 'a' } }],
    ['broken JSON', '{"type":', { ok: false }],
    ['plain text', 'hello', { ok: false }],
    ['a number', 42, { ok: false }],
    ['null', null, { ok: false }],
    ['undefined', undefined, { ok: false }],
  ])('%s', (_label, raw, expected) => {
    expect(parsePageMessage(raw)).toEqual(expected);
  });
});

describe('deliverPageMessage', () => {
  it.each<[string, unknown, boolean]>([
    ['approved JSON text', '{"type":"vote","id":"a"}', true],
    ['approved object', { type: 'vote', id: 'a' }, true],
    ['wrong shape', '{"type":"steal","token":"x"}', false],
    ['not JSON', '<script>', false],
  ])('%s reaches onMessage: %s', (_label, raw, delivered) => {
    // A fresh mock for each row keeps the call count at 0 or 1.
    const onMessage = jest.fn();
    deliverPageMessage(raw, { onMessage, acceptMessage: isVote });
    expect(onMessage).toHaveBeenCalledTimes(delivered ? 1 : 0);
  });

  it('delivers nothing without a shape guard, and a throwing guard counts as a refusal', () => {
    const onMessage = jest.fn();
    deliverPageMessage('{"type":"vote","id":"a"}', { onMessage });
    // The guard's exception is caught inside `deliverPageMessage`; if it escaped, this call would
    // throw and fail the test.
    deliverPageMessage('{"type":"vote","id":"a"}', {
      onMessage,
      acceptMessage: () => {
        throw new Error('bad guard');
      },
    });
    expect(onMessage).not.toHaveBeenCalled();
  });

  // An undefined expectation means the callback stays silent. Heights are rounded up and then
  // capped: 812.4 becomes 813, and 1e12 becomes 30,000. A negative number or text still counts as
  // a height report, but an unusable one, so it is swallowed.
  it.each<[string, unknown, number | undefined]>([
    ['a height', 812.4, 813],
    ['zero', 0, 0],
    ['a negative height', -5, undefined],
    ['a height as text', '500', undefined],
    ['an endless height', 1e12, 30_000],
    ['a height of a million', 1_000_000, 30_000],
    ['the largest height kept', 30_000, 30_000],
  ])('height report with %s', (_label, value, reported) => {
    const onHeightChange = jest.fn();
    const onMessage = jest.fn();
    deliverPageMessage(JSON.stringify({ [HEIGHT_MESSAGE_KEY]: value }), {
      onHeightChange,
      onMessage,
      // This guard approves everything, so only the earlier routing step can keep a height report
      // away from `onMessage`.
      acceptMessage: () => true,
    });
    if (reported === undefined) expect(onHeightChange).not.toHaveBeenCalled();
    else expect(onHeightChange).toHaveBeenCalledWith(reported);
    // Height reports never reach the page-message handler.
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('isFrameMessage', () => {
  const frame = {};
  // Sources are compared by identity, so another empty object does not match. The null and
  // undefined rows need their own check, because a bare `===` would call two missing windows
  // equal.
  it.each<[string, unknown, unknown, boolean]>([
    ['from the frame', frame, frame, true],
    ['from another window', {}, frame, false],
    ['frame not mounted yet', null, null, false],
    ['no source', undefined, undefined, false],
  ])('%s → %s', (_label, source, frameWindow, expected) => {
    expect(isFrameMessage(source, frameWindow)).toBe(expected);
  });
});

it('withHeightScript appends the height script after the page', () => {
  const page = withHeightScript('<p>x</p>');
  expect(page.startsWith('<p>x</p>')).toBe(true);
  expect(page).toContain(HEIGHT_MESSAGE_KEY);
  expect(page.trim().endsWith('</script>')).toBe(true);
});
