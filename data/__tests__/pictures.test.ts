/*
 * Holds the picture files on disk, the category table and the question bank to one another. Files
 * are compared as "folder/name" strings, which filesIn builds from the disk and localFile cuts out
 * of a record's address. The PNG helpers read sizes and palettes straight from the bytes, so no
 * image decoder is needed. Further blocks compare department names across tables, check the remote
 * flag and coat addresses, and exercise the generator's colour reduction. Most checks gather the
 * offenders and expect an empty list, so that a failure names them.
 */
import fs from 'fs';
import path from 'path';

import colors from '../../common/palette.json';
import { departmentTable, normaliseDepartmentName } from '../../scripts/lib/departments';
import { hexToRgba, reduceColours } from '../../scripts/lib/png';
import { pictureSlug } from '../slug';
import { bankRecords } from '../../testing/bank';
import { pictureFolders } from '../categoryTable';
import { communities } from '../categories/pueblos';
import { regions } from '../categories/regiones';
import { localPicture } from '../pictureUrl';
import { questionBank } from '../questionBank';
import { departments } from '../tables/departments';

const banderas = bankRecords('Banderas');
const escudos = bankRecords('Escudos');
const imagesDir = path.join(__dirname, '..', '..', 'public', 'images');
/**
 * map() makes a new array, so sorting it leaves the departments table in its own order. Lists
 * compared with this one are sorted by the same default order, which places accented letters after
 * plain ones.
 */
const departmentNames = departments.map((d) => d.name).sort();

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's length and type of 4 bytes each, so
 * the width sits at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The colours of a palette PNG's PLTE chunk, as #rrggbb. */
function pngPalette(file: string): Set<string> {
  const bytes = fs.readFileSync(file);
  // Starts after the 8-byte signature and steps from chunk to chunk.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.subarray(at + 4, at + 8).toString('ascii') === 'PLTE') {
      const body = bytes.subarray(at + 8, at + 8 + length);
      // Pads to two digits, so a zero byte gives "00" and the colour keeps its six digits.
      const hex = (i: number) => body[i]?.toString(16).padStart(2, '0') ?? '';
      return new Set(
        Array.from(
          { length: length / 3 },
          (_, i) => `#${hex(3 * i)}${hex(3 * i + 1)}${hex(3 * i + 2)}`,
        ),
      );
    }
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of checksum, and length counts the
    // data alone. An IHDR of 13 bytes at 8 puts the next chunk at 8 + 13 + 12 = 33.
    at += length + 12;
  }
  // With no PLTE chunk the set is empty, so the style check reports every wanted colour as
  // missing.
  return new Set();
}

const filesIn = (folders: readonly string[]) =>
  folders.flatMap((folder) =>
    fs.readdirSync(path.join(imagesDir, folder)).map((name) => `${folder}/${name}`),
  );
/** public/images/<folder>/<file> of a record's own picture; undefined for a remote one. */
const localFile = (r: { image?: string }) =>
  r.image?.startsWith(localPicture('')) ? r.image.slice(localPicture('').length) : undefined;

describe('picture folders of the category table', () => {
  it('are the folders of public/images, so none is left out of the checks', () => {
    const onDisk = fs
      .readdirSync(imagesDir, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(pictureFolders.map((p) => p.folder).sort()).toEqual(onDisk.sort());
  });

  it('hold the picture of every question their category asks', () => {
    // A remote or absent picture makes localFile undefined, and the negation then counts that
    // record as astray too. Records that are not asked are skipped.
    const astray = pictureFolders.flatMap(({ folder, category }) =>
      bankRecords(category)
        .filter((r) => r.isAnswer && !localFile(r)?.startsWith(`${folder}/`))
        .map((r) => `${category}: ${r.image}`),
    );
    expect(astray).toEqual([]);
  });

  it('are exactly where the records say the app carries their picture, so offline agrees', () => {
    const carried = new Set<string>(pictureFolders.map((p) => p.category));
    // Fails in both directions: a record marked as carried whose category has no folder, and an
    // unmarked one whose category has a folder.
    const astray = questionBank
      .filter((r) => r.image !== undefined)
      .filter((r) => (r.isPictureCarried === true) !== carried.has(r.category))
      .map((r) => `${r.category}: ${r.image}`);
    expect(astray).toEqual([]);
  });

  it('hold only pictures some question shows, so no stale picture ships', () => {
    const shown = new Set(questionBank.map(localFile));
    const files = filesIn(pictureFolders.map((p) => p.folder));
    expect(files.filter((f) => !shown.has(f))).toEqual([]);
  });
});

describe('generated maps', () => {
  const files = filesIn(pictureFolders.filter((p) => p.drawing === 'map').map((p) => p.folder));

  it('are phone-sized PNGs of a few dozen KB at most', () => {
    const faulty = files.filter((f) => {
      const file = path.join(imagesDir, f);
      const { width, height } = pngSize(file);
      return width !== 640 || height !== 600 || fs.statSync(file).size > 40 * 1024;
    });
    expect(faulty).toEqual([]);
  });

  it('are drawn in the atlas style: sea, neighbours, white land, outline and highlight', () => {
    const { water, land, country, outline, highlight } = colors.map;
    const wanted = [water, land, country, outline, highlight];
    const faulty = files.flatMap((f) => {
      const found = pngPalette(path.join(imagesDir, f));
      // pngPalette writes lower-case hex, so the palette's own spelling is lowered before the
      // lookup.
      const missing = wanted.filter((hex) => !found.has(hex.toLowerCase()));
      return missing.length > 0 ? [`${f} lacks ${missing.join(' ')}`] : [];
    });
    expect(faulty).toEqual([]);
  });

  it('use ASCII file names, one per label', () => {
    const labels = [...departmentNames, ...communities.map((c) => c.name)];
    const slugs = labels.map(pictureSlug);
    expect(slugs.filter((s) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(s))).toEqual([]);
    // Two labels with the same slug would make the set smaller than the list. Within one folder
    // they would also claim the same file.
    expect(new Set(slugs).size).toBe(labels.length);
    expect(pictureSlug("Q'eqchi'")).toBe('qeqchi');
    expect(pictureSlug('El Progreso')).toBe('el-progreso');
  });
});

describe('map data', () => {
  it('names the same 22 departments in the generator as in the bank', () => {
    expect(departmentTable.map((d) => d.name).sort()).toEqual(departmentNames);
  });

  it.each([
    ['Quezaltenango', 'Quetzaltenango'],
    [' Petén ', 'Petén'],
    ['El Quiché', 'Quiché'],
    ['Ciudad de Guatemala', undefined],
    ['', undefined],
  ])('reads the department name %j as %j', (raw, expected) => {
    expect(normaliseDepartmentName(raw)).toBe(expected);
  });

  it('puts every department in exactly one region', () => {
    // flatMap keeps repeats, so a department in two regions makes the list too long and one in
    // none makes it too short.
    expect(regions.flatMap((r) => r.departments).sort()).toEqual(departmentNames);
  });
});

describe('flags and coats of arms', () => {
  it('Banderas asks each department once', () => {
    expect(banderas.map((r) => r.answer).sort()).toEqual(departmentNames);
  });

  it('Escudos asks each department with a known coat of arms once, and offers no other', () => {
    expect(escudos.filter((r) => !r.isAnswer)).toEqual([]);
    const answers = escudos.map((r) => r.answer);
    expect(new Set(answers).size).toBe(answers.length);
    expect(answers.filter((a) => !departmentNames.includes(a))).toEqual([]);
  });

  it('asks only pictures from Commons, at a standard thumbnail width', () => {
    const asked = [...banderas, ...escudos].filter((r) => r.isAnswer);
    // The file name may hold neither a slash nor a question mark, so width=500 has to be the whole
    // query. A record without an image is tested as an empty string and fails.
    const faulty = asked.filter(
      (r) =>
        !/^https:\/\/commons\.wikimedia\.org\/wiki\/Special:FilePath\/[^/?]+\?width=500$/.test(
          r.image ?? '',
        ),
    );
    expect(faulty.map((r) => r.answer)).toEqual([]);
  });
});

describe('generator palette', () => {
  it('keeps flat fills exact when edges need quantising', () => {
    // A white block and a blue block joined by a 300-step ramp: far more colours than 8.
    const white = hexToRgba(colors.white);
    const blue = hexToRgba(colors.main);
    const pixels: number[] = [];
    // Alternates the two fills, so pixel 0 is white and pixel 1 is blue, the two positions looked
    // up below. With the ramp there are 200 + 300 = 500 pixels.
    for (let i = 0; i < 100; i++) pixels.push(...white, ...blue);
    for (let i = 0; i < 300; i++) pixels.push(i % 256, (i * 7) % 256, (i * 13) % 256, 255);
    const { indices, palette: reduced } = reduceColours(new Uint8Array(pixels), 8, [white, blue]);
    expect(reduced.length).toBeLessThanOrEqual(8);
    // The fallback of -1 selects nothing from the palette, so a missing index fails the
    // comparison.
    expect(reduced[indices[0] ?? -1]).toEqual(white);
    expect(reduced[indices[1] ?? -1]).toEqual(blue);
  });
});
