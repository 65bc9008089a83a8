import { pictureAddresses } from './imageRecords';
import { offlinePictureCopies, pageOrigin } from './pictureEnvironment';
import type { QuestionRecord } from './types';

export type OfflineCopies = {
  /** The page's origin, in a browser. */
  origin?: string;
  /** The page's own files are kept for offline use (a service worker has installed them). */
  keepsOwnFiles: boolean;
};

/**
 * Whether a question can be shown without a network: a text question, or a picture the app
 * has with it: a copy carried inside a phone's app (an address that is no web address), or,
 * in a browser, a picture of the site itself that its service worker keeps.
 */
export function isShownOffline(
  record: QuestionRecord,
  { origin, keepsOwnFiles }: OfflineCopies = {
    origin: pageOrigin,
    keepsOwnFiles: offlinePictureCopies(),
  },
): boolean {
  const addresses = pictureAddresses(record);
  if (addresses.length === 0) return true;
  return addresses.some(
    (address) =>
      !/^https?:/i.test(address) ||
      (keepsOwnFiles && origin !== undefined && address.startsWith(`${origin}/`)),
  );
}
