/*
 * Keeps the credits table and the question bank in step. commonsPictures collects the Commons
 * files the bank may show, and creditsOf sorts them by what their row holds. The last test runs
 * creditsOf on a small bank of its own, so its result does not depend on the real table.
 */
import { commonsRecord } from '../imageRecords';
import { commonsPicture } from '../pictureUrl';
import { commonsFileName, commonsPictures, creditsOf, pictureCredits } from '../pictureCredits';
import { questionBank } from '../questionBank';

describe('the credits table of the Commons pictures', () => {
  it('has a row for every Commons file the bank may show, and none for another', () => {
    const used = commonsPictures(questionBank).map(({ file }) => file);
    // Without this an empty bank would pass both checks below, which look for leftovers in either
    // direction.
    expect(used.length).toBeGreaterThan(0);
    expect(creditsOf(questionBank, pictureCredits).withoutRow).toEqual([]);
    expect(Object.keys(pictureCredits).filter((file) => !used.includes(file))).toEqual([]);
  });

  it.each([
    ['Flag of Petén.svg'],
    ['..Chiquimula Flag(GUATEMALA).png'],
    ['Flag of Jalapa Department, Guatemala.svg'],
    ['Bandera PRO.JPG'],
  ])('reads the file name "%s" back from its address', (file) => {
    expect(commonsFileName(commonsPicture(file, 500))).toBe(file);
  });

  // The second address ends in a cut-off percent sequence, which decodeURIComponent rejects with a
  // URIError; the expected result is still null.
  it.each([
    ['https://example.org/flag.png'],
    ['https://commons.wikimedia.org/wiki/Special:FilePath/%E0%A4%A'],
  ])('finds no Commons file in %s', (address) => {
    expect(commonsFileName(address)).toBeNull();
  });

  it('lists a picture only with a licence, and with its author where the licence asks for one', () => {
    // Every file lands in one list: A, B and F are listed, C and E lack an author, D lacks a
    // licence although it has an author, and G has no row. The author of C is a single space,
    // which counts as none.
    const bank = [
      commonsRecord('Banderas', '¿?', ['A.svg', 'B.svg'], 'Petén'),
      commonsRecord('Banderas', '¿?', ['C.svg'], 'Izabal'),
      commonsRecord('Escudos', '¿?', ['D.png', 'E.png', 'F.png', 'G.png'], 'Jalapa'),
    ];
    const credits = creditsOf(bank, {
      'A.svg': { licence: 'Dominio público', author: null },
      'B.svg': { licence: 'CC BY-SA 4.0', author: 'Ana López' },
      'C.svg': { licence: 'CC BY-SA 3.0', author: ' ' },
      'D.png': { licence: null, author: 'Ana López' },
      'E.png': { licence: 'CC BY 4.0', author: null },
      'F.png': { licence: 'CC0', author: null },
    });
    expect(credits.listed).toEqual([
      {
        file: 'A.svg',
        author: null,
        licence: 'Dominio público',
        category: 'Banderas',
        answer: 'Petén',
      },
      {
        file: 'B.svg',
        author: 'Ana López',
        licence: 'CC BY-SA 4.0',
        category: 'Banderas',
        answer: 'Petén',
      },
      { file: 'F.png', author: null, licence: 'CC0', category: 'Escudos', answer: 'Jalapa' },
    ]);
    expect(credits.withoutAuthor).toEqual(['C.svg', 'E.png']);
    expect(credits.withoutLicence).toEqual(['D.png']);
    expect(credits.withoutRow).toEqual(['G.png']);
  });
});
