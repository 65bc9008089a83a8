// Time of a round start: drawing 30 questions with 8 options each from every category
// of the real question bank and storing the round, as the Home menu does behind the
// loading overlay. Run with `npx tsx scripts/bench/gameAction.ts [runs]`.
import { performance } from 'node:perf_hooks';

import { questionBank } from '../../data/questionBank';
import { gameAction } from '../../game/gameAction';
import { emptyOptions } from '../../game/options';
import { defaultCategories } from '../../data/categoryTable';
import { gameReducer, initialGameState } from '../../state/gameStore';
import type { GameAction, GameState } from '../../state/gameStore';

const AMOUNT_QUESTIONS = 30;
const AMOUNT_OPTIONS = 8;
const BUDGET_MEDIAN_MS = 0.5;
const WARMUP_RUNS = 500;

const runsArgument = Number(process.argv[2]);
const runs = Number.isInteger(runsArgument) && runsArgument > 0 ? runsArgument : 5000;

const categories = defaultCategories().map((entry) => ({ ...entry, isSelect: true }));

let state: GameState = initialGameState;
const dispatch = (action: GameAction) => {
  state = gameReducer(state, action);
};
let opened = 0;

/** One round start; returns its duration in ms, with the cached option lists cleared after. */
function timedStart(): number {
  const begin = performance.now();
  const started = gameAction(
    {
      pool: questionBank,
      categories,
      amountQuestions: AMOUNT_QUESTIONS,
      amountOptions: AMOUNT_OPTIONS,
      isConnection: true,
    },
    (round) => dispatch({ type: 'GENERATE_GAME', payload: round }),
  );
  // The screen that started it opens the round screen.
  if (started) opened += 1;
  const elapsed = performance.now() - begin;
  // As "CONTINUAR" does, so the next run builds every option list afresh.
  emptyOptions(state.questions);
  return elapsed;
}

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;

for (let run = 0; run < WARMUP_RUNS; run += 1) timedStart();
opened = 0;
const times = Array.from({ length: runs }, timedStart).sort((a, b) => a - b);

const median = percentile(times, 0.5);
const p99 = percentile(times, 0.99);
const askable = questionBank.filter((record) => record.isAnswer).length;
const verdict = median < BUDGET_MEDIAN_MS ? 'PASS' : 'OVER';
const note = opened === runs ? '' : ` (no round opened in ${runs - opened} runs)`;

console.log(
  `gameAction ${AMOUNT_QUESTIONS}q x ${AMOUNT_OPTIONS} options, 21 categories, ` +
    `bank ${questionBank.length} records (${askable} askable), ${runs} runs: ` +
    `median ${median.toFixed(3)} ms, p99 ${p99.toFixed(3)} ms, ` +
    `budget median < ${BUDGET_MEDIAN_MS} ms ${verdict}${note}`,
);
