import { Image } from 'react-native';

import type { QuestionRecord } from '../../data/types';

type Prefetch = (url: string) => Promise<unknown>;

const platformPrefetch: Prefetch = (url) => Image.prefetch(url);

/** Starts fetching every picture of the round, each once; a picture that fails is left to its panel. */
export function prefetchPictures(
  records: readonly QuestionRecord[],
  prefetch: Prefetch = platformPrefetch,
): void {
  const urls = new Set(records.map((record) => record.image).filter((url): url is string => !!url));
  for (const url of urls) {
    try {
      prefetch(url).catch(() => {});
    } catch {
      // A platform without prefetching simply loads each picture when it shows.
    }
  }
}
