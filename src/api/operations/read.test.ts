/*
 * Puts one table of possible answer values through the readers of `./read`, each row holding a
 * value and then the result expected of every reader in column order. The table settles what each
 * reader returns, and a separate test settles identity and `isRecord`. The array, object and date
 * are shared constants, so both tests can refer to the same instances.
 */
import { count, isRecord, list, record, shownCount, text, textOrNumber } from './read';

/**
 * The epoch matters: `count` converts a date to its milliseconds, so a later date would not give
 * the 0 its row expects.
 */
const date = new Date(0);
const array = ['a'];
const object = { a: 1 };

// Each answer field as it may come, and what each reader makes of it.
describe.each([
  // value          text   textOrNumber  count  shownCount   list    record
  ['a text', 'Ann', 'Ann', 'Ann', 0, 'Ann', [], {}],
  ['the empty text', '', '', '', 0, 0, [], {}],
  ['a number text', '12', '12', '12', 12, '12', [], {}],
  ['a spaced number text', ' 7 ', ' 7 ', ' 7 ', 7, ' 7 ', [], {}],
  ['a number', 3, '', '3', 3, 3, [], {}],
  ['zero', 0, '', '0', 0, 0, [], {}],
  ['a fraction', 2.5, '', '2.5', 2.5, 2.5, [], {}],
  ['not a number', Number.NaN, '', 'NaN', 0, Number.NaN, [], {}],
  ['infinity', Number.POSITIVE_INFINITY, '', 'Infinity', 0, Number.POSITIVE_INFINITY, [], {}],
  ['true', true, '', '', 1, 0, [], {}],
  ['false', false, '', '', 0, 0, [], {}],
  ['null', null, '', '', 0, 0, [], {}],
  ['undefined', undefined, '', '', 0, 0, [], {}],
  ['a list', array, '', '', 0, 0, array, {}],
  ['a list of one number', [5], '', '', 5, 0, [5], {}],
  ['a record', object, '', '', 0, 0, [], object],
  ['a date', date, '', '', 0, 0, [], date],
])('%s', (_name, value, asText, asTextOrNumber, asCount, asShownCount, asList, asRecord) => {
  it('reads as each reader says', () => {
    expect(text(value)).toBe(asText);
    expect(textOrNumber(value)).toBe(asTextOrNumber);
    // `Number` does the conversion, so `true` counts as 1 and `[5]`, by way of its text "5", as 5.
    expect(count(value)).toBe(asCount);
    // `toBe` compares with `Object.is`, so the NaN row can match itself.
    expect(shownCount(value)).toBe(asShownCount);
    expect(list(value)).toEqual(asList);
    expect(record(value)).toEqual(asRecord);
  });
});

it('hands back the very list and record that came, not copies; a record is any object but a list', () => {
  expect(list(array)).toBe(array);
  expect(record(object)).toBe(object);
  expect([object, date, array, null, 'a'].map(isRecord)).toEqual([true, true, false, false, false]);
});
