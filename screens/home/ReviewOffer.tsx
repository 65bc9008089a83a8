import type { ScreenProps } from '../../app/routes';
import { isPlayableOffline } from '../../data/offline';
import { useProfileReader } from '../../state/userStore';
import type { Connectivity } from '../roundStart/useConnectivity';
import { useReviewStart } from '../roundStart/useRoundStart';
import { ReviewButton } from './ReviewButton';
import { useDueReview } from './useDueReview';

export type ReviewOfferProps = {
  navigation: ScreenProps<'Home'>['navigation'];
  connectivity: Connectivity;
};

/**
 * Home's offer of a review round. It follows the study record on its own, so an answer graded
 * in a round lying over Home redraws this and not Home.
 */
export function ReviewOffer({ navigation, connectivity }: ReviewOfferProps) {
  const due = useDueReview();
  // Offline, the questions whose pictures need the network wait for a later review.
  const dueFor = (isConnection: boolean) => (isConnection ? due : due.filter(isPlayableOffline));
  const read = useProfileReader();
  const start = useReviewStart({
    navigation,
    connectivity,
    readAmountOptions: () => read().amountOptions,
    readDue: (isConnection) => dueFor(isConnection).slice(0, read().amountQuestions),
  });
  return <ReviewButton count={dueFor(connectivity.isConnection).length} start={start} />;
}
