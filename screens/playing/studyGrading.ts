// What the study record learns from a round: each question's first answer grades its card,
// and the round, once its first pass is over, joins the list of finished rounds.
import type { QuestionRecord } from '../../data/types';
import { cardOf, studySubject } from '../../state/study';
import type { StudyRecord } from '../../state/study';
import { createScheduler, gradeOf, scheduleCard } from '../../state/studyScheduler';
import type { AnswerFacts } from '../../state/studyScheduler';
import type { StudyOperations } from '../../state/studyStore';
import { afterShown } from './afterShown';
import type { ReportListener } from './useRoundReports';

export type FinishedPass = {
  round: readonly QuestionRecord[];
  corrects: number;
  seconds: number;
};

export type StudyGrader = {
  answered: (record: QuestionRecord, facts: AnswerFacts) => void;
  finished: (pass: FinishedPass) => void;
};

const scheduler = createScheduler();

export function createStudyGrader(
  operations: StudyOperations,
  readRecord: () => StudyRecord,
  clock: () => number = Date.now,
): StudyGrader {
  return {
    answered(record, facts) {
      const grade = gradeOf(facts);
      if (grade === null) return;
      const question = { category: record.category, subject: studySubject(record) };
      const card = scheduleCard(scheduler, cardOf(readRecord(), question), grade, clock());
      operations.reviewAction(question, card);
    },
    finished({ round, corrects, seconds }) {
      const categories = [...new Set(round.map((record) => record.category))];
      operations.finishRoundAction({
        date: clock(),
        categories,
        questions: round.length,
        corrects,
        seconds,
      });
    },
  };
}

/**
 * What the study record keeps of a round's reports: every first answer grades its card, and
 * the first pass's end adds the round to the finished ones. The work waits until the panel the
 * player waits for has been painted.
 */
export function studyListener(
  grader: StudyGrader,
  round: readonly QuestionRecord[],
  later: (work: () => void) => void = afterShown,
): ReportListener {
  return (report) => {
    switch (report.kind) {
      case 'answered': {
        const { record, isRight, isHelped, isFirstAnswer } = report;
        later(() => grader.answered(record, { isRight, isHelped, isFirstAnswer }));
        return;
      }
      case 'passEnded':
        if (report.isReview) return;
        later(() =>
          grader.finished({
            round,
            corrects: report.corrects,
            seconds: report.answeredAt.minutes * 60 + report.answeredAt.seconds,
          }),
        );
        return;
    }
  };
}
