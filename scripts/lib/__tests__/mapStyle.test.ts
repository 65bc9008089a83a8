/*
 * Holds the map's colours and line widths to legibility minimums, so a palette change that makes
 * the map hard to read fails here. The contrast checks all rest on contrastRatio, which the last
 * table tests against known ratios.
 */
import { contrastRatio, mapColors, mapLines, mapMarker, markerDiameter } from '../mapStyle';

const c = mapColors;

describe('the map style', () => {
  // Contrast a player needs to tell two things apart on a phone in daylight.
  it.each([
    ['inner borders on the white departments', 3, c.border, c.country],
    ['borders between highlighted departments', 3, c.highlightBorder, c.highlight],
    ['a highlighted department on the white ones', 3, c.highlight, c.country],
    ['a highlighted department on a neighbour', 3, c.highlight, c.land],
    ["Guatemala's outline on a neighbour", 3, c.outline, c.land],
    ["Guatemala's outline on the sea", 3, c.outline, c.water],
    ['a highlighted department on the outline', 2, c.highlight, c.outline],
    ['country names on their land', 4.5, c.landLabel, c.land],
    ['sea names on the water', 3, c.waterLabel, c.water],
    ['a marker on its white halo', 3, c.highlight, c.halo],
  ])('%s: at least %s:1', (_, minimum, foreground, background) => {
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps land and sea apart: neighbours neutral grey, the sea blue', () => {
    // Offsets 1, 3 and 5 skip the # and take two hex digits per channel, so colours must be
    // written as #rrggbb; a short #rgb form would be misread.
    const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const [lr = 0, lg = 0, lb = 0] = rgb(c.land);
    const [wr = 0, , wb = 0] = rgb(c.water);
    // Neutral grey means the strongest and weakest channels differ by at most 12 of 255; the sea's
    // blue must exceed its red by at least 60.
    expect(Math.max(lr, lg, lb) - Math.min(lr, lg, lb)).toBeLessThanOrEqual(12);
    expect(wb - wr).toBeGreaterThanOrEqual(60);
    expect(c.highlight).not.toBe(c.outline);
  });

  // Widths are in pixels of the 640 px picture, so these minimums hold only at that size.
  it.each([
    ['inner borders', 2.5, mapLines.border],
    ["Guatemala's outline", 3, mapLines.outline],
    ['river courses', 4, mapLines.river],
    ['a marker across', 18, markerDiameter],
    ["a marker's white halo", 2, mapMarker.halo],
  ])('draws %s at least %s px wide on the 640 px picture', (_, minimum, width) => {
    expect(width).toBeGreaterThanOrEqual(minimum);
  });

  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the largest ratio possible. The last pair
  // differs only in letter case, so it must give exactly 1.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#767676', '#ffffff', 4.54],
    ['#3a7fb0', '#3A7FB0', 1],
  ])('measures contrast as WCAG does: %s on %s is %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
