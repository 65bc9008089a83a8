// Web twin of HomeReview.tsx: the review offer needs the question bank, which comes in the
// script that follows the first screen, so it comes in that script too and shows once it is in.
// Its code is readied in an idle period of its own after the bank (reviewOfferSteps, in the
// page's plan of idle steps). While that script cannot be fetched Home shows no offer, and asks
// again a little later.
import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';

import type { ReviewOfferProps } from '../../screens/home/ReviewOffer';
import type { IdleStep } from './idle';

const RETRY_MS = [3000, 10000, 30000, 60000];

let loaded: ComponentType<ReviewOfferProps> | undefined;
let fetching: Promise<ComponentType<ReviewOfferProps>> | undefined;

function fetchOffer(): Promise<ComponentType<ReviewOfferProps>> {
  return (fetching ??= import('./laterScreens').then(
    (later) => (loaded = later.reviewOffer()),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  ));
}

// Settled by the idle step: the first showing waits for it, so the offer's code runs in an
// idle period rather than the moment the script arrives.
let readied: () => void = () => {};
const isReadied = new Promise<void>((resolve) => (readied = resolve));

/** Readies the offer's code, for the page's plan of idle steps. */
export const reviewOfferSteps: readonly IdleStep[] = [() => fetchOffer().then(readied, readied)];

export function HomeReview(props: ReviewOfferProps): ReactElement | null {
  const [Offer, setOffer] = useState(() => loaded);
  useEffect(() => {
    if (Offer) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isOpen = true;
    const show = (attempt: number) => {
      fetchOffer().then(
        (offer) => {
          if (isOpen) setOffer(() => offer);
        },
        () => {
          const wait = RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)];
          if (isOpen) timer = setTimeout(() => show(attempt + 1), wait);
        },
      );
    };
    void isReadied.then(() => show(0));
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, [Offer]);
  return Offer ? <Offer {...props} /> : null;
}
