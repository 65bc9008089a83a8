import { clampPage, pageLabel } from '../paging';

describe('page label', () => {
  it.each([
    [7, 21, '1/3'],
    [14, 21, '2/3'],
    [21, 21, '3/3'],
    [7, 10, '1/2'],
    [14, 10, '2/2'],
    [7, 7, '1/1'],
    [7, 0, '1/1'],
  ])('the page ending at %i of %i entries reads %s', (end, count, label) => {
    expect(pageLabel(end, count)).toBe(label);
  });
});

describe('a page when the list changes length', () => {
  it.each([
    // Still within the list: it stays.
    [14, 21, 14],
    [7, 8, 7],
    [0, 0, 0],
    // Past its end: the last page, or the first of an empty list.
    [14, 10, 7],
    [14, 14, 7],
    [14, 0, 0],
  ])('from entry %i of %i entries shows entries from %i', (start, count, shownStart) => {
    expect(clampPage({ pageStart: start, pageEnd: start + 7 }, count)).toEqual({
      pageStart: shownStart,
      pageEnd: shownStart + 7,
    });
  });
});
