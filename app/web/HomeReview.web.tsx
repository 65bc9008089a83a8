// Web twin of HomeReview.tsx: the review offer needs the question bank, which comes in the
// script that follows the first screen, so it comes in that script too and shows once it is in.
// While that script cannot be fetched Home shows no offer, and asks again a little later.
import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';

import type { ReviewOfferProps } from '../../screens/home/ReviewOffer';

const RETRY_MS = [3000, 10000, 30000, 60000];

let loaded: ComponentType<ReviewOfferProps> | undefined;

export function HomeReview(props: ReviewOfferProps): ReactElement | null {
  const [Offer, setOffer] = useState(() => loaded);
  useEffect(() => {
    if (Offer) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isOpen = true;
    const fetchOffer = (attempt: number) => {
      import('./laterScreens').then(
        (later) => {
          loaded = later.reviewOffer();
          if (isOpen) setOffer(() => loaded);
        },
        () => {
          const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
          if (isOpen) timer = setTimeout(() => fetchOffer(attempt + 1), wait);
        },
      );
    };
    fetchOffer(0);
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, [Offer]);
  return Offer ? <Offer {...props} /> : null;
}
