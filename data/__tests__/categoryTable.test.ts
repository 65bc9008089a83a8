import { categoryRecords, tableRecords } from '../categoryRecords';
import { categoryTable, municipalityLevels } from '../categoryTable';
import { questionBank } from '../questionBank';
import { municipalities } from '../tables/municipalities';

describe('the category table', () => {
  // The quiz is built on these figures: a change here is a change of the quiz itself.
  it('holds the quiz’s 21 categories, 10 of them without pictures', () => {
    expect(categoryTable).toHaveLength(21);
    expect(categoryTable.filter((row) => !row.isImage)).toHaveLength(10);
  });

  it('names each category once', () => {
    const names = categoryTable.map((row) => row.category);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it.each(categoryTable.map((row) => [row.category, row] as const))(
    '%s builds its records under whatever name the table gives it',
    (_, row) => {
      const named = categoryRecords[row.category]('Categoría inventada');
      expect(named.filter((r) => r.category !== 'Categoría inventada')).toEqual([]);
    },
  );

  // The browser builds one category at a time before the bank is asked for: the bank must
  // hold those very records, or a round would hold records that the bank never clears.
  it('makes the bank of the records each category built before, in the table’s order', () => {
    const built = categoryTable.map((row) => tableRecords(row.category));
    expect(built.flat().length).toBe(questionBank.length);
    expect(built.flat().every((record, i) => record === questionBank[i])).toBe(true);
    expect(tableRecords('Capitales')).toBe(built[1]);
  });

  it('has a category for each level of the municipalities table', () => {
    const levels = [...new Set(municipalities.map((m) => m.level))].sort((a, b) => a - b);
    expect(levels).toEqual([...municipalityLevels]);
  });
});
