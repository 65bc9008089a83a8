// The page side of the study benchmark: a study record with a card for every question of the
// bank and a full year of rounds, kept in this page's local storage by the app's own keeper,
// then one answer after another graded and saved as the round screen does it.
import { questionBank } from '../../../data/questionBank';
import { otherWrites } from '../../../state/otherWrites.web';
import { MAX_ROUNDS, cardOf, studyQuestions } from '../../../state/study';
import { createStudyKeeper } from '../../../state/studyKeeper';
import { createScheduler, gradeOf, scheduleCard } from '../../../state/studyScheduler';
import { STUDY_KEY } from '../../../state/studyStorage';

const DAY = 86_400_000;
const questions = studyQuestions(questionBank);
const scheduler = createScheduler();

let written: (() => void) | null = null;
const storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, text: string) => {
    window.localStorage.setItem(key, text);
    if (key === STUDY_KEY) written?.();
  },
};
const keeper = createStudyKeeper({ storage, otherWrites });
const nextWrite = () => new Promise<void>((done) => (written = done));

async function prepare(): Promise<{ cards: number; rounds: number; text: string }> {
  window.localStorage.clear();
  keeper.start();
  await new Promise((done) => setTimeout(done, 0));
  const start = Date.UTC(2026, 0, 1);
  questions.forEach(({ category, subject }, i) => {
    const card = scheduleCard(scheduler, undefined, i % 3 === 0 ? 'again' : 'good', start + i);
    keeper.dispatch({ type: 'REVIEW_CARD', payload: { category, subject, card } });
  });
  for (let i = 0; i < MAX_ROUNDS; i += 1) {
    keeper.dispatch({
      type: 'FINISH_ROUND',
      payload: {
        date: start + i * DAY,
        categories: ['Capitales', 'Municipios Nivel 3'],
        questions: 10,
        corrects: i % 11,
        seconds: 95,
      },
    });
  }
  const last = nextWrite();
  keeper.dispatch({
    type: 'FINISH_ROUND',
    payload: {
      date: start + MAX_ROUNDS * DAY,
      categories: ['Capitales'],
      questions: 10,
      corrects: 7,
      seconds: 80,
    },
  });
  await last;
  const { record } = keeper.getSnapshot();
  return {
    cards: Object.values(record.cards).reduce((sum, cards) => sum + Object.keys(cards).length, 0),
    rounds: record.rounds.length,
    text: window.localStorage.getItem(STUDY_KEY) ?? '',
  };
}

/** One answer: graded, its card scheduled, the record saved. Resolves with the milliseconds. */
async function answer(i: number): Promise<number> {
  const question = questions[Math.abs(i * 7919) % questions.length]!;
  const now = Date.UTC(2026, 5, 1) + i * 60_000;
  const saved = nextWrite();
  const begin = performance.now();
  const grade = gradeOf({ isRight: i % 4 !== 0, isHelped: i % 5 === 0, isFirstAnswer: true })!;
  const card = scheduleCard(scheduler, cardOf(keeper.getSnapshot().record, question), grade, now);
  const { category, subject } = question;
  keeper.dispatch({ type: 'REVIEW_CARD', payload: { category, subject, card } });
  await saved;
  return performance.now() - begin;
}

(window as unknown as { studyBench: object }).studyBench = { prepare, answer };
