// Maintainer's tool, for a machine with a network: reads the author and licence of every
// Wikimedia Commons file the question bank may show from Commons' own file pages (the API's
// extmetadata) and writes them into data/pictureCredits.json, which the Acerca de screen lists.
// A file that cannot be read keeps what the table had. Fails, naming them, while some file has
// no licence or an attribution licence without an author: the app does not list those.
// Usage: npm run credits
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  commonsPictures,
  creditsOf,
  pictureCredits,
  type PictureCredit,
} from '../data/pictureCredits';
import { questionBank } from '../data/questionBank';

const API = 'https://commons.wikimedia.org/w/api.php';
const BATCH = 50;

type Page = {
  title: string;
  missing?: boolean;
  imageinfo?: { extmetadata?: Record<string, { value?: string } | undefined> }[];
};
type Answer = {
  query?: {
    normalized?: { from: string; to: string }[];
    redirects?: { from: string; to: string }[];
    pages?: Page[];
  };
};

/** Commons gives the author as HTML (often a link to a user page): its text alone. */
function plainText(html: string | undefined): string | null {
  if (!html) return null;
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#0?39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();
  return text || null;
}

async function readBatch(files: string[]): Promise<Map<string, PictureCredit>> {
  const titles = files.map((file) => `File:${file}`);
  const query = new URLSearchParams({
    action: 'query',
    format: 'json',
    formatversion: '2',
    redirects: '1',
    prop: 'imageinfo',
    iiprop: 'extmetadata',
    iiextmetadatafilter: 'LicenseShortName|Artist',
    titles: titles.join('|'),
  });
  const response = await fetch(`${API}?${query}`, {
    headers: { 'User-Agent': 'Velorin picture credits (maintainer script)' },
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const { query: result } = (await response.json()) as Answer;
  // Where each asked title ended up: Commons normalises names and follows redirects.
  const final = new Map(titles.map((title) => [title, title]));
  for (const step of [...(result?.normalized ?? []), ...(result?.redirects ?? [])]) {
    for (const [asked, now] of final) if (now === step.from) final.set(asked, step.to);
  }
  const pages = new Map((result?.pages ?? []).map((page) => [page.title, page]));
  const credits = new Map<string, PictureCredit>();
  files.forEach((file, i) => {
    const page = pages.get(final.get(titles[i] ?? '') ?? '');
    const meta = page?.imageinfo?.[0]?.extmetadata;
    if (!page || page.missing || !meta) return;
    credits.set(file, {
      licence: plainText(meta.LicenseShortName?.value),
      author: plainText(meta.Artist?.value),
    });
  });
  return credits;
}

async function main(): Promise<void> {
  const files = commonsPictures(questionBank).map(({ file }) => file);
  const table: Record<string, PictureCredit> = {};
  for (const file of files) table[file] = pictureCredits[file] ?? { licence: null, author: null };
  for (let start = 0; start < files.length; start += BATCH) {
    const batch = files.slice(start, start + BATCH);
    try {
      for (const [file, credit] of await readBatch(batch)) table[file] = credit;
    } catch (error) {
      console.log(`Could not read ${batch.length} files from Commons: ${String(error)}`);
    }
  }
  writeFileSync(
    join(__dirname, '..', 'data', 'pictureCredits.json'),
    `${JSON.stringify(table, null, 2)}\n`,
  );
  const { listed, withoutLicence, withoutAuthor } = creditsOf(questionBank, table);
  console.log(`${listed.length} of ${files.length} Commons files can be credited`);
  for (const file of withoutLicence) console.log(`  no licence recorded: ${file}`);
  for (const file of withoutAuthor) console.log(`  attribution licence, no author: ${file}`);
  process.exitCode = withoutLicence.length + withoutAuthor.length > 0 ? 1 : 0;
}

void main();
