import { pageLabel } from '../paging';

describe('page label', () => {
  it.each([
    [0, 7, 21, '1/3'],
    [7, 14, 21, '2/3'],
    [14, 21, 21, '3/3'],
    [0, 7, 10, '1/2'],
    [7, 14, 10, '2/2'],
    [0, 7, 7, '1/1'],
    [0, 7, 0, '1/1'],
  ])('entries %i to %i of %i read %s', (start, end, count, label) => {
    expect(pageLabel(start, end, count)).toBe(label);
  });
});
