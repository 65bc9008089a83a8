/**
 * The cards of "Zonas de la Ciudad de Guatemala": one per landmark of
 * data/tables/cityZones.ts, with a pictogram of its kind and its name in large type, into
 * public/images/zonas/<slug>.png (640x600, the size of the maps). The zone itself is never
 * drawn: it is the answer.
 *
 *   npx tsx scripts/zoneCards.ts            draws every card
 *   npx tsx scripts/zoneCards.ts --sheet F  also writes a contact sheet of all cards to F
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { landmarkPicturePath } from '../data/categories/zonas';
import { landmarks, type Landmark, type LandmarkKind } from '../data/tables/cityZones';
import colors from '../common/palette.json';
import { encodeIndexedPng, hexToRgba, reduceColours } from './lib/png';

/**
 * Taken from the script's own location, so the cards land in the project whatever directory the
 * command is run from.
 */
const root = join(__dirname, '..');
/**
 * This script owns the whole folder: main() empties it before drawing, so a file put here by hand
 * is lost on the next run.
 */
const folder = join(root, 'public', 'images', 'zonas');
/**
 * The one font file handed to the renderer, both for measuring names and for drawing them; it
 * comes from an installed npm package, so dependencies must be in place before a run.
 */
const fontFile = join(
  root,
  'node_modules',
  '@expo-google-fonts',
  'noto-sans',
  '700Bold',
  'NotoSans_700Bold.ttf',
);
/**
 * Has to be the family name stored inside fontFile, because system fonts are switched off and the
 * SVG text finds its font by this name.
 */
const fontFamily = 'Noto Sans';

/**
 * The card's size in px. The disc and textBox are given in absolute px for this size, so changing
 * W or H means placing them again.
 */
const W = 640;
const H = 600;
/** Dark ink of the names: the main blue darkened, 9:1 on white. */
const ink = '#163a57';
/**
 * Room for the name, 520 px wide and 230 px high. It starts 28 px below the disc, which ends at
 * 172 + 118 = 290, and stops 28 px above the lower edge of the white panel at 576. Left and right
 * must stay symmetric about W / 2, because cardSvg centres the lines there and layName checks only
 * their width.
 */
const textBox = { left: 60, right: 580, top: 318, bottom: 548 };

// Pictograms in a 100x100 box, white on the blue disc; `cut` is drawn in the disc's blue.
const pictograms: Record<LandmarkKind, string> = {
  palacio: `
    <rect x="8" y="82" width="84" height="8"/>
    <rect x="14" y="76" width="72" height="6"/>
    ${[18, 32, 46, 60, 74].map((x) => `<rect x="${x}" y="44" width="8" height="32"/>`).join('')}
    <rect x="12" y="36" width="76" height="8"/>
    <path d="M12 36 L50 16 L88 36 Z"/>
    <path d="M38 20 A12 12 0 0 1 62 20 Z"/>`,
  catedral: `
    <rect x="10" y="34" width="20" height="58"/>
    <rect x="70" y="34" width="20" height="58"/>
    <path d="M8 36 L20 18 L32 36 Z"/><path d="M68 36 L80 18 L92 36 Z"/>
    <rect x="18.5" y="4" width="3" height="14"/><rect x="14" y="8" width="12" height="3"/>
    <rect x="78.5" y="4" width="3" height="14"/><rect x="74" y="8" width="12" height="3"/>
    <rect x="30" y="48" width="40" height="44"/>
    <path d="M30 50 L50 32 L70 50 Z"/>
    <path class="cut" d="M42 92 V74 A8 8 0 0 1 58 74 V92 Z"/>
    <circle class="cut" cx="50" cy="56" r="5"/>`,
  iglesia: `
    <rect x="22" y="50" width="56" height="42"/>
    <path d="M18 52 L50 30 L82 52 Z"/>
    <rect x="40" y="16" width="20" height="24"/>
    <path d="M38 18 L50 6 L62 18 Z"/>
    <rect x="48.5" y="-6" width="3" height="14"/><rect x="44" y="-2" width="12" height="3"/>
    <path class="cut" d="M42 92 V72 A8 8 0 0 1 58 72 V92 Z"/>`,
  mercado: `
    <path d="M6 30 L14 12 H86 L94 30 Z"/>
    <path d="M6 30 ${'a7.33 7.33 0 0 0 14.67 0 '.repeat(6)} Z"/>
    <path class="cut" d="M27.6 12 L24 30 H34 L36 12 Z M50 12 V30 H56 V12 Z M64 12 L66 30 H76 L72.4 12 Z"/>
    <rect x="12" y="34" width="5" height="46"/><rect x="83" y="34" width="5" height="46"/>
    <rect x="8" y="66" width="84" height="10"/>
    <circle cx="28" cy="58" r="8"/><circle cx="46" cy="58" r="8"/><circle cx="64" cy="58" r="8"/>
    <rect x="8" y="80" width="84" height="12"/>`,
  mapa: `
    <path d="M6 22 L34 12 L66 22 L94 12 V80 L66 90 L34 80 L6 90 Z"/>
    <path class="cut" d="M34 12 V80 M66 22 V90" stroke-width="3" fill="none"/>
    <path class="cut" d="M12 76 L28 50 L38 64 L52 40 L70 70 L80 56 L90 70 V74 L66 82 L34 72 L12 80 Z"/>`,
  cementerio: `
    <path d="M24 88 V38 A26 26 0 0 1 76 38 V88 Z"/>
    <rect class="cut" x="46" y="26" width="8" height="40"/>
    <rect class="cut" x="36" y="36" width="28" height="8"/>
    <rect x="8" y="86" width="84" height="8"/>`,
  estadio: `
    <ellipse cx="50" cy="50" rx="48" ry="36"/>
    <rect class="cut" x="18" y="28" width="64" height="44" rx="2"/>
    <g fill="none" stroke="${colors.white}" stroke-width="2.5">
      <rect x="22" y="32" width="56" height="36"/>
      <path d="M50 32 V68"/>
      <circle cx="50" cy="50" r="8"/>
      <rect x="22" y="41" width="9" height="18"/>
      <rect x="69" y="41" width="9" height="18"/>
    </g>`,
  'parque arqueológico': `
    <rect x="6" y="80" width="88" height="12"/>
    <rect x="16" y="66" width="68" height="14"/>
    <rect x="26" y="52" width="48" height="14"/>
    <rect x="34" y="38" width="32" height="14"/>
    <rect x="38" y="18" width="24" height="20"/>
    <path d="M34 20 H66 L60 10 H40 Z"/>
    <rect class="cut" x="45" y="26" width="10" height="12"/>
    <rect class="cut" x="46" y="52" width="8" height="40"/>`,
  torre: `
    <path d="M14 94 Q38 66 44 16 H56 Q62 66 86 94 H72 Q58 78 50 58 Q42 78 28 94 Z"/>
    <rect x="26" y="72" width="48" height="6"/>
    <rect x="38" y="44" width="24" height="5"/>
    <path class="cut" d="M47 24 H53 V40 H47 Z"/>
    <rect x="40" y="10" width="20" height="8"/>
    <path d="M44 10 L50 -2 L56 10 Z"/>`,
  sector: `
    <path d="M14 14 H62 L40 44 V76 H54 V84 H26 V76 H36 V44 Z"/>
    <path class="cut" d="M22 20 H54 L48 28 H28 Z"/>
    <path d="M82 18 A18 18 0 1 0 90 50 A22 22 0 0 1 82 18 Z"/>
    <path d="M76 66 L79 74 L87 74 L81 79 L83 87 L76 82 L69 87 L71 79 L65 74 L73 74 Z"/>`,
  hospital: `
    <rect x="10" y="30" width="80" height="62"/>
    <rect x="34" y="8" width="32" height="26"/>
    <rect class="cut" x="46" y="12" width="8" height="18"/>
    <rect class="cut" x="41" y="17" width="18" height="8"/>
    ${[18, 36, 58, 76].map((x) => `<rect class="cut" x="${x}" y="44" width="8" height="10"/>`).join('')}
    ${[18, 76].map((x) => `<rect class="cut" x="${x}" y="64" width="8" height="10"/>`).join('')}
    <rect class="cut" x="40" y="66" width="20" height="26"/>`,
  campus: `
    <path d="M50 14 L96 34 L50 54 L4 34 Z"/>
    <path d="M24 44 V66 C24 80 76 80 76 66 V44 L50 56 Z"/>
    <rect x="86" y="36" width="4" height="34"/>
    <path d="M82 70 H94 L92 84 H84 Z"/>`,
  aeropuerto: `
    <path d="M46 6 C46 2 54 2 54 6 V36 L94 58 V66 L54 54 V80 L66 88 V94 L50 90 L34 94 V88 L46 80 V54 L6 66 V58 L46 36 Z"/>`,
  colonia: `
    <path d="M2 50 L28 26 L54 50 Z"/><rect x="8" y="48" width="40" height="44"/>
    <rect class="cut" x="22" y="66" width="12" height="26"/>
    <path d="M44 40 L72 14 L100 40 Z"/><rect x="50" y="38" width="44" height="54"/>
    <rect class="cut" x="58" y="50" width="11" height="11"/>
    <rect class="cut" x="76" y="50" width="11" height="11"/>
    <rect class="cut" x="66" y="70" width="12" height="22"/>`,
  barrio: `
    <path d="M2 50 L28 26 L54 50 Z"/><rect x="8" y="48" width="40" height="44"/>
    <rect class="cut" x="22" y="66" width="12" height="26"/>
    <path d="M44 40 L72 14 L100 40 Z"/><rect x="50" y="38" width="44" height="54"/>
    <rect class="cut" x="58" y="50" width="11" height="11"/>
    <rect class="cut" x="76" y="50" width="11" height="11"/>
    <rect class="cut" x="66" y="70" width="12" height="22"/>`,
  parque: `
    <circle cx="50" cy="30" r="24"/><circle cx="30" cy="46" r="16"/><circle cx="70" cy="46" r="16"/>
    <rect x="45" y="50" width="10" height="34"/>
    <rect x="6" y="84" width="88" height="8"/>`,
  plaza: `
    <rect x="8" y="84" width="84" height="8"/>
    <path d="M14 84 Q14 66 50 66 Q86 66 86 84 Z"/>
    <rect x="44" y="34" width="12" height="34"/>
    <path d="M30 36 Q50 22 70 36 Z"/>
    <path d="M50 30 C40 20 30 22 24 30 M50 30 C60 20 70 22 76 30" fill="none" stroke="${colors.white}" stroke-width="5"/>
    <circle cx="50" cy="14" r="6"/>`,
  museo: `
    <rect x="6" y="8" width="88" height="84"/>
    <rect class="cut" x="16" y="18" width="68" height="64"/>
    <path d="M38 30 H62 V36 Q70 44 68 56 Q66 70 50 74 Q34 70 32 56 Q30 44 38 36 Z"/>
    <rect class="cut" x="36" y="48" width="28" height="5"/>`,
  zoológico: `
    <ellipse cx="50" cy="66" rx="22" ry="18"/>
    <ellipse cx="22" cy="42" rx="9" ry="12"/><ellipse cx="40" cy="26" rx="9" ry="12"/>
    <ellipse cx="60" cy="26" rx="9" ry="12"/><ellipse cx="78" cy="42" rx="9" ry="12"/>`,
  paseo: `
    <path d="M16 34 H84 L90 94 H10 Z"/>
    <path d="M34 40 V26 A16 16 0 0 1 66 26 V40" fill="none" stroke="${colors.white}" stroke-width="7"/>
    <circle class="cut" cx="34" cy="44" r="4"/><circle class="cut" cx="66" cy="44" r="4"/>
    <path class="cut" d="M38 66 L50 58 L62 66 L58 80 H42 Z"/>`,
  'centro comercial': `
    <path d="M16 34 H84 L90 94 H10 Z"/>
    <path d="M34 40 V26 A16 16 0 0 1 66 26 V40" fill="none" stroke="${colors.white}" stroke-width="7"/>
    <circle class="cut" cx="34" cy="44" r="4"/><circle class="cut" cx="66" cy="44" r="4"/>
    <path class="cut" d="M38 66 L50 58 L62 66 L58 80 H42 Z"/>`,
};

/**
 * The ampersand goes first; replaced later, it would turn a fresh "&lt;" into "&amp;lt;". Quotes
 * are left alone, so the result suits text between tags, not an attribute value.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Width in px of one line of the name at a given size, measured by the renderer itself. */
function lineWidth(text: string, size: number): number {
  // Family, weight and size must match the text elements in cardSvg, or a name measured as fitting
  // could overflow when drawn. The font options are a constant declared further down, which works
  // because nothing measures before main() runs on the last line.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400"><text x="0" y="300" font-family="${fontFamily}" font-weight="700" font-size="${size}">${escape(text)}</text></svg>`;
  const box = new Resvg(svg, { font }).getBBox();
  // When the renderer reports no box, the line counts as infinitely wide, so layName rejects that
  // breaking instead of accepting it as taking no room.
  return box?.width ?? Infinity;
}

// A line should not end on a word that leads into the next one ("de", "La", "del").
const leadsOn = (line: string) => /(^| )(de|del|la|las|el|en|y)$/i.test(line);

/** Every way to break `words` into 1 to 3 lines, in order. */
function breakings(words: readonly string[]): string[][] {
  // Words are kept whole and in order. Four words give 7 breakings: one with a single line, three
  // with two lines and three with three.
  const found: string[][] = [[words.join(' ')]];
  for (let i = 1; i < words.length; i++) {
    const head = words.slice(0, i).join(' ');
    found.push([head, words.slice(i).join(' ')]);
    // Starting j one past i and stopping before the end keeps the middle and last lines from being
    // empty.
    for (let j = i + 1; j < words.length; j++) {
      found.push([head, words.slice(i, j).join(' '), words.slice(j).join(' ')]);
    }
  }
  return found;
}

/**
 * The name at the largest size, up to 76 px, at which some breaking into at most three
 * lines fits the card; of those breakings, the fewest lines, then the shortest longest line.
 */
function layName(name: string): { lines: string[]; size: number } {
  // Sizes are tried from large to small, so the first one with a fitting breaking is the largest.
  // The strict pass covers 76 down to 48 px and refuses breakings in which a line before the last
  // ends on a leading word. If it finds nothing, the second pass starts again at 76 without that
  // rule, so a name can still come out large with a less tidy break.
  const width = textBox.right - textBox.left;
  const candidates = breakings(name.split(' '));
  // A clean breaking is worth a somewhat smaller size; below 48 px any breaking will do.
  for (const [smallest, strict] of [
    [48, true],
    [30, false],
  ] as const) {
    for (let size = 76; size >= smallest; size -= 2) {
      // The height test comes before the width test because it is plain arithmetic, while each
      // width costs a call to the renderer. Two lines at 76 px need 2 * 76 * 1.2 = 182.4 of the
      // 230 px and pass; three lines need 230.4 px at 64 and fail, so they are first considered at
      // 62, where they need 223.2.
      const best = candidates
        .filter((lines) => lines.length * size * 1.2 <= textBox.bottom - textBox.top)
        .filter((lines) => !strict || !lines.slice(0, -1).some(leadsOn))
        .map((lines) => ({ lines, longest: Math.max(...lines.map((l) => lineWidth(l, size))) }))
        .filter(({ longest }) => longest <= width)
        .sort((a, b) => a.lines.length - b.lines.length || a.longest - b.longest)[0];
      if (best) return { lines: best.lines, size };
    }
  }
  // Reached when nothing fits even at 30 px, for instance when a single word is wider than the
  // box, since words are not split. The error ends the run with the old cards already deleted and
  // only those before this landmark redrawn.
  throw new Error(`The name "${name}" does not fit its card`);
}

function cardSvg(landmark: Landmark): string {
  const { lines, size } = layName(landmark.name);
  // The same 1.2 as in layName's height test; the two must change together, or a block that passed
  // the test could leave the text box.
  const lineHeight = size * 1.2;
  const middle = (textBox.top + textBox.bottom) / 2;
  // An SVG text's y is its baseline, so each line is lowered by 0.36 of the size to look centred
  // on its own middle. The box's middle is 433: two lines at 60 px have a line height of 72, which
  // puts the baselines at 433 - 36 + 21.6 = 418.6 and at 490.6.
  const firstBaseline = middle - ((lines.length - 1) * lineHeight) / 2 + size * 0.36;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${W / 2}" y="${(firstBaseline + i * lineHeight).toFixed(1)}" text-anchor="middle" font-family="${fontFamily}" font-weight="700" font-size="${size}" fill="${ink}">${escape(line)}</text>`,
    )
    .join('');
  // The pictogram's 100-unit box is scaled to 150 px and shifted by half of that, so it is centred
  // on the disc at (320, 172). Its corners lie about 106 px from the centre, within the radius of
  // 118. The group's white is inherited by shapes without a fill of their own, while the .cut rule
  // applies to the element itself and so wins. Pictograms go in as raw markup, unlike the name,
  // and must be valid SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <style>.cut { fill: ${colors.main}; stroke: ${colors.main}; }</style>
  <rect width="${W}" height="${H}" rx="28" fill="${colors.pale}"/>
  <rect x="24" y="24" width="${W - 48}" height="${H - 48}" rx="22" fill="${colors.white}"/>
  <circle cx="${W / 2}" cy="172" r="118" fill="${colors.main}"/>
  <g transform="translate(${W / 2 - 75} ${172 - 75}) scale(1.5)" fill="${colors.white}">${pictograms[landmark.kind]}</g>
  ${text}
</svg>`;
}

/**
 * Shared by lineWidth and renderCard, so names are measured with the font they are drawn in. With
 * system fonts off, the layout does not depend on what the machine has installed.
 */
const font = { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: fontFamily };
// Flat fills stay exact; the anti-aliased edges share what is left of a small palette.
const flatColours = [colors.pale, colors.white, colors.main, ink].map(hexToRgba);

/**
 * Goes from SVG to pixels, then to palette indices, then to a PNG. The SVG is already W wide, so
 * fitTo keeps the scale at 1. The background is transparent because the pale card has rounded
 * corners, and what lies outside them should stay see-through.
 */
function renderCard(landmark: Landmark): Buffer {
  const rendered = new Resvg(cardSvg(landmark), {
    fitTo: { mode: 'width', value: W },
    background: 'rgba(0, 0, 0, 0)',
    font,
  }).render();
  // The flat colours are passed along with the limit of 32 so that the large areas keep their
  // exact values; a new flat colour in cardSvg belongs in flatColours too.
  const { indices, palette } = reduceColours(new Uint8Array(rendered.pixels), 32, flatColours);
  return encodeIndexedPng(rendered.width, rendered.height, indices, palette);
}

/**
 * Lays the finished PNGs out in a grid, in the order given, with each card shrunk to 256x240 and
 * followed by a gap of 8 px. The card at index 5 falls in column 1 of row 1, at x = 264 and y =
 * 248.
 */
function contactSheet(cards: readonly Buffer[]): Buffer {
  const columns = 4;
  const scale = 0.4;
  const [w, h] = [W * scale, H * scale];
  // Rounded up so that a partly filled last row still gets its height: 9 cards take 3 rows.
  const rows = Math.ceil(cards.length / columns);
  const images = cards
    .map(
      (png, i) =>
        `<image x="${(i % columns) * (w + 8)}" y="${Math.floor(i / columns) * (h + 8)}" width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>`,
    )
    .join('');
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * (w + 8)}" height="${rows * (h + 8)}">${images}</svg>`;
  // No font is needed here, since the names are already pixels in the embedded images.
  return new Resvg(sheet, { font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * The folder is created first because listing a missing one throws, and it is emptied before any
 * card is drawn. The removal is not recursive, so a subfolder in there would stop the run with an
 * error.
 */
function main(): void {
  mkdirSync(folder, { recursive: true });
  // A card of a landmark no longer listed would ship unasked.
  for (const file of readdirSync(folder)) rmSync(join(folder, file));
  // The encoded cards are kept in memory as well as written, so the contact sheet shows the very
  // bytes that went to disk.
  const cards = landmarks.map((landmark) => {
    const png = renderCard(landmark);
    // The path comes from the category module, which keeps the file name in step with the one the
    // records use. It has to point into the folder emptied above, or old cards would escape the
    // clearing.
    writeFileSync(join(root, 'public', 'images', landmarkPicturePath(landmark)), png);
    return png;
  });
  console.log(`${cards.length} cards in public/images/zonas/`);
  // With "--sheet" as the last argument there is no file name after it, so sheetFile is undefined
  // and the cards are drawn without a sheet. A relative name is resolved against the current
  // directory, not the project root.
  const sheetAt = process.argv.indexOf('--sheet');
  const sheetFile = sheetAt >= 0 ? process.argv[sheetAt + 1] : undefined;
  if (sheetFile) writeFileSync(sheetFile, contactSheet(cards));
}

// Must stay below the constants: functions are hoisted, but reading font or flatColours before
// their declarations have run would throw a ReferenceError.
main();
