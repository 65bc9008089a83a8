import { startTransition, useEffect, useEffectEvent } from 'react';

import type { UserOperations } from '../../state/userStore';
import { currentRecord, questionKey } from './roundState';
import type { RoundState } from './roundState';

// A count is a transition: React draws it after the panel the player waits for and may give
// the browser a frame in between, so the profile's redraw does not hold up that panel.
const reportLater = (report: () => void) => startTransition(report);

type Reports = Partial<Pick<UserOperations, 'countAction' | 'correctAction' | 'helpsAction'>>;

/**
 * What the round tells the profile: every question shown and every right answer of the
 * first pass, by category, and every help spent or earned in a connected round.
 */
export function useRoundReports(state: RoundState, isConnection: boolean, reports: Reports) {
  const key = questionKey(state);

  const questionShown = useEffectEvent(() => {
    const record = currentRecord(state);
    if (record && !state.isGameError) reportLater(() => reports.countAction?.(record.category));
  });
  useEffect(() => questionShown(), [key]);

  const correctsChanged = useEffectEvent(() => {
    const record = currentRecord(state);
    if (record && state.isCorrect && !state.isGameError)
      reportLater(() => reports.correctAction?.(record.category));
  });
  useEffect(() => correctsChanged(), [state.corrects]);

  // A round opened offline strikes options out but spends and earns nothing.
  const helpedChanged = useEffectEvent(() => {
    if (state.isHelped && isConnection) reports.helpsAction?.(state.helpKind);
  });
  useEffect(() => helpedChanged(), [state.isHelped]);
}
