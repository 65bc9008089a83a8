/*
 * Checks the hand-kept tables against fixed totals and against each other. A municipality's code
 * begins with its department's code, and the towns refer to municipalities by that code.
 */
import { departments } from '../tables/departments';
import { municipalities, municipalityLevel } from '../tables/municipalities';
import { towns } from '../tables/towns';

describe('departments table', () => {
  it('adds up to the national census total', () => {
    expect(departments.reduce((sum, d) => sum + d.population, 0)).toBe(14901286);
  });

  // The national figure is the sum of the census tables, which give Guatemala 2.126 km²;
  // the app shows the 2.253 km² that schoolbooks teach.
  it('adds up to the national area with the census tables’ figure for Guatemala', () => {
    // Swapping in 2126 for 2253 takes 127 km² off the sum; without the swap the total would miss
    // 108889 by that much.
    const censusArea = (d: (typeof departments)[number]) =>
      d.name === 'Guatemala' ? 2126 : d.areaKm2;
    expect(departments.reduce((sum, d) => sum + censusArea(d), 0)).toBe(108889);
  });

  it('has 22 departments with distinct codes, names and capitals', () => {
    for (const key of ['code', 'name', 'capital'] as const) {
      expect(new Set(departments.map((d) => d[key])).size).toBe(22);
    }
  });
});

describe('municipalities table', () => {
  it('holds each department’s municipalities, numbered 01 onwards without gaps', () => {
    expect(municipalities).toHaveLength(340);
    for (const d of departments) {
      const codes = municipalities.filter((m) => m.department === d.name).map((m) => m.code);
      // Department code "01" expects "0101", "0102" and so on up to its municipalityCount. The
      // table's order counts as well, since the lists are compared in place.
      const expected = Array.from(
        { length: d.municipalityCount },
        (_, i) => d.code + String(i + 1).padStart(2, '0'),
      );
      expect(codes).toEqual(expected);
    }
  });

  // The expected levels run from 1 to 7 over the last two digits and then start again: 08 gives 1,
  // and 33 gives (33 - 1) % 7 + 1 = 5.
  it.each([
    ['0101', 1],
    ['0107', 7],
    ['0108', 1],
    ['1333', 5],
    ['2217', 3],
  ])('puts %s in level %d', (code, level) => {
    expect(municipalityLevel(code)).toBe(level);
  });

  // Malformed codes must throw instead of yielding a level, and so must "0100", since numbering
  // starts at 01.
  it.each(['0100', '101', '01010', 'ab01', ''])('refuses the code "%s"', (code) => {
    expect(() => municipalityLevel(code)).toThrow(RangeError);
  });
});

describe('towns table', () => {
  it('names only municipalities that are no department capital, each once', () => {
    const codes = new Set(municipalities.map((m) => m.code));
    for (const t of towns) {
      expect(codes.has(t.municipalityCode)).toBe(true);
      expect(t.municipalityCode.endsWith('01')).toBe(false);
    }
    expect(new Set(towns.map((t) => t.name)).size).toBe(towns.length);
  });
});
