import { numberPage } from './paging';

const rows = ['n3', 'n2', 'n1', 'o1', 'o2', 'o3', 'o4'].map((id) => ({ id }));
const page = (n: number, anchor: string) => {
  const answer = numberPage(rows, n, anchor, (row) => row.id, 2);
  return [answer.rows.map((row) => row.id), answer.anchor, answer.is_last_page];
};

it.each([
  ['page 1 without an anchor', 1, '0', [['n3', 'n2'], 'n3', 0]],
  // Rows added since the anchor was given (n1 to n3) show on a reload of page 1, under a new anchor.
  ['page 1 with an older anchor starts from the newest row all the same', 1, 'o1', [['n3', 'n2'], 'n3', 0]],
  ['a later page slices from the anchor its first page gave', 2, 'o1', [['o3', 'o4'], 'o1', 1]],
  ['a later page with an anchor it does not know slices from the newest', 2, 'gone', [['n1', 'o1'], 'n3', 0]],
])('%s', (_label, n, anchor, expected) => {
  expect(page(n, anchor)).toEqual(expected);
});
