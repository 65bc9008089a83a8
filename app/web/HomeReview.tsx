// Native twin of HomeReview.web.tsx: on a phone the review offer is in the one bundle.
import type { ReactElement } from 'react';

import { ReviewOffer } from '../../screens/home/ReviewOffer';
import type { ReviewOfferProps } from '../../screens/home/ReviewOffer';
import type { IdleStep } from './idle';

/** Nothing to ready on a phone. */
export const reviewOfferSteps: readonly IdleStep[] = [];

export function HomeReview(props: ReviewOfferProps): ReactElement | null {
  return <ReviewOffer {...props} />;
}
