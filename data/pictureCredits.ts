// Who made each Wikimedia Commons picture the bank shows, and under which licence, as the
// file's Commons page states: recorded in pictureCredits.json by `npm run credits` (which needs
// the network), one row per file, null where the page has not been read yet.
import recorded from './pictureCredits.json';
import { pictureAddresses } from './imageRecords';
import type { QuestionRecord } from './types';

export type PictureCredit = { licence: string | null; author: string | null };

export type CreditsTable = Readonly<Record<string, PictureCredit>>;

export const pictureCredits: CreditsTable = recorded;

/** A Commons picture as the Acerca de screen lists it. */
export type CreditedPicture = {
  file: string;
  author: string | null;
  licence: string;
  /** The category and answer of the question that shows it. */
  category: string;
  answer: string;
};

const FILE_PATH = /^https:\/\/commons\.wikimedia\.org\/wiki\/Special:FilePath\/([^?#]+)/;

/** The Commons file name behind a picture address, or null for any other address. */
export function commonsFileName(address: string): string | null {
  const match = FILE_PATH.exec(address);
  if (!match?.[1]) return null;
  try {
    return decodeURIComponent(match[1]).replace(/_/g, ' ');
  } catch {
    return null;
  }
}

/** Every Commons file the records may show, each once, in bank order, with its question. */
export function commonsPictures(
  bank: readonly QuestionRecord[],
): { file: string; record: QuestionRecord }[] {
  const seen = new Set<string>();
  return bank.flatMap((record) =>
    pictureAddresses(record).flatMap((address) => {
      const file = commonsFileName(address);
      if (file === null || seen.has(file)) return [];
      seen.add(file);
      return [{ file, record }];
    }),
  );
}

/** Licences under which a picture may only be shown with its author named. */
export const needsAuthor = (licence: string) => /^CC BY\b/i.test(licence.trim());

/**
 * The credits of the bank's Commons pictures: those that can be listed, and those that
 * cannot, by what is missing (no row, no licence, or an attribution licence with no author).
 */
export function creditsOf(bank: readonly QuestionRecord[], table: CreditsTable) {
  const listed: CreditedPicture[] = [];
  const withoutRow: string[] = [];
  const withoutLicence: string[] = [];
  const withoutAuthor: string[] = [];
  for (const { file, record } of commonsPictures(bank)) {
    const credit = table[file];
    if (!credit) withoutRow.push(file);
    else if (!credit.licence?.trim()) withoutLicence.push(file);
    else if (needsAuthor(credit.licence) && !credit.author?.trim()) withoutAuthor.push(file);
    else {
      listed.push({
        file,
        author: credit.author?.trim() || null,
        licence: credit.licence.trim(),
        category: record.category,
        answer: record.answer,
      });
    }
  }
  return { listed, withoutRow, withoutLicence, withoutAuthor };
}
