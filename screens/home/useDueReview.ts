import { useEffect, useMemo, useState } from 'react';

import { loadQuestionBank, readyQuestionBank } from '../../app/web/bankLoader';
import type { QuestionRecord } from '../../data/types';
import { dueQuestions, nextDueTime, studyQuestions } from '../../state/study';
import type { StudyQuestion } from '../../state/study';
import { useStudy } from '../../state/studyStore';

// A timer longer than this fires at once on some platforms; a longer wait is taken in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;
// How far behind the clock the time the count was judged at may fall.
const STALE_MS = 1000;

const byBank = new WeakMap<readonly QuestionRecord[], StudyQuestion[]>();
function questionsOf(bank: readonly QuestionRecord[]): StudyQuestion[] {
  let questions = byBank.get(bank);
  if (!questions) byBank.set(bank, (questions = studyQuestions(bank)));
  return questions;
}

/** The question bank, once it is in (in the browser it comes after the first paint). */
function useQuestionBank(): QuestionRecord[] | undefined {
  const [bank, setBank] = useState(readyQuestionBank);
  useEffect(() => {
    if (bank) return;
    let isOpen = true;
    loadQuestionBank().then(
      (loaded) => isOpen && setBank(loaded),
      () => {},
    );
    return () => {
      isOpen = false;
    };
  }, [bank]);
  return bank;
}

/**
 * The questions due for review now, most overdue first. It follows the study record, and the
 * clock: a card that falls due while Home shows is counted when it does.
 */
export function useDueReview(): QuestionRecord[] {
  const bank = useQuestionBank();
  const record = useStudy((snapshot) => snapshot.record);
  const [now, setNow] = useState(() => Date.now());
  const questions = bank ? questionsOf(bank) : undefined;

  useEffect(() => {
    if (!questions) return;
    const current = Date.now();
    // A record that changed after the time moved on (a round was played) is judged afresh at
    // once; otherwise Home looks again when the next card falls due.
    const next = current - now > STALE_MS ? current : nextDueTime(record, questions, now);
    if (next === undefined) return;
    const timer = setTimeout(
      () => setNow(Date.now()),
      Math.min(LONGEST_WAIT_MS, Math.max(0, next - current)),
    );
    return () => clearTimeout(timer);
  }, [questions, record, now]);

  return useMemo(
    () => (questions ? dueQuestions(record, questions, { now }) : []),
    [questions, record, now],
  );
}
