import { useEffect, useEffectEvent, useRef } from 'react';

import type { UserOperations } from '../../state/userStore';
import { afterShown } from './afterShown';
import type { RoundReport } from './roundState';

export type ReportListener = (report: RoundReport) => void;

type ProfileOperations = Pick<UserOperations, 'countAction' | 'correctAction' | 'helpsAction'>;

/**
 * What the profile keeps of a round: every question shown and every right answer of the
 * first pass, by category, and every help spent or earned.
 */
export function profileListener(
  profile: ProfileOperations,
  // A count waits until the panel the player waits for has been painted: written at once, it
  // would be drawn and stored in the same frame, even as a transition.
  later: (count: () => void) => void = afterShown,
): ReportListener {
  return (report) => {
    switch (report.kind) {
      case 'questionShown':
        if (!report.isReview) later(() => profile.countAction(report.record.category));
        return;
      case 'answered':
        if (report.isRight && !report.isReview)
          later(() => profile.correctAction(report.record.category));
        return;
      case 'helpSpent':
        profile.helpsAction('help');
        return;
      case 'helpsEarned':
        profile.helpsAction('add');
        return;
    }
  };
}

/**
 * Hands each report of the round to every listener once, in order, once the screen has
 * committed the change that brought it.
 */
export function useRoundReports(
  reports: readonly RoundReport[],
  ...listeners: ReportListener[]
): void {
  const handedOn = useRef(0);
  const handOn = useEffectEvent((fresh: readonly RoundReport[]) => {
    for (const report of fresh) for (const listener of listeners) listener(report);
  });
  useEffect(() => {
    const fresh = reports.slice(handedOn.current);
    handedOn.current = reports.length;
    if (fresh.length > 0) handOn(fresh);
  }, [reports]);
}
