// What a round start costs as the bank grows: drawing 30 questions with 8 options each from
// every category and storing the round, as Home does behind the loading overlay, from the real
// bank and from one a hundred times its size (every record copied with its answers renamed, so
// each category holds a hundred times as many distinct answers). Starts from the two banks
// alternate, and each start from the big bank is paired with the one from the real bank next
// to it. Run with `npx tsx scripts/bench/gameAction.ts [starts per run]`.
import { performance } from 'node:perf_hooks';

import { defaultCategories } from '../../data/categoryTable';
import { questionBank } from '../../data/questionBank';
import type { QuestionRecord } from '../../data/types';
import { gameAction } from '../../game/gameAction';
import { emptyOptions } from '../../game/options';
import { indexPool } from '../../game/poolIndex';
import { gameReducer, initialGameState } from '../../state/gameStore';
import type { GameAction, GameState } from '../../state/gameStore';
import { describe, machineLoad, pairedRatio, printBudgetTable } from './lib/stats.mjs';

const AMOUNT_QUESTIONS = 30;
const AMOUNT_OPTIONS = 8;
const SCALE = 100;
const BUDGET = { scaled: 20 };
const WARMUP = 300;

const startsArgument = Number(process.argv[2]);
const STARTS = Number.isInteger(startsArgument) && startsArgument > 0 ? startsArgument : 2000;

const categories = defaultCategories().map((entry) => ({ ...entry, isSelect: true }));

/** The bank `times` over: copy k renames every answer it holds with " k". */
function scaledBank(times: number): QuestionRecord[] {
  const name = (text: string, copy: number) => (copy === 0 ? text : `${text} ${copy}`);
  return Array.from({ length: times }, (_, copy) =>
    questionBank.map((record) => ({
      ...record,
      answer: name(record.answer, copy),
      text: record.text === undefined ? undefined : name(record.text, copy),
      withheld: record.withheld?.map((answer) => name(answer, copy)),
      options: [],
    })),
  ).flat();
}

let state: GameState = initialGameState;
const dispatch = (action: GameAction) => {
  state = gameReducer(state, action);
};

/** One round start from `pool`, in ms; the option lists are cleared after, as "CONTINUAR" does. */
function timedStart(pool: readonly QuestionRecord[]): number {
  const begin = performance.now();
  const started = gameAction(
    {
      pool,
      categories,
      amountQuestions: AMOUNT_QUESTIONS,
      amountOptions: AMOUNT_OPTIONS,
      isConnection: true,
    },
    (round) => dispatch({ type: 'GENERATE_GAME', payload: round }),
  );
  const elapsed = performance.now() - begin;
  if (!started) throw new Error('no round could be drawn');
  emptyOptions(state.questions);
  return elapsed;
}

const banks = { real: questionBank, scaled: scaledBank(SCALE) };
// The index is built once per bank, when it is first drawn from; its cost is shown apart.
const indexing = Object.fromEntries(
  Object.entries(banks).map(([name, bank]) => {
    const begin = performance.now();
    indexPool(bank);
    return [name, performance.now() - begin];
  }),
);

function oneRun() {
  for (let i = 0; i < WARMUP; i += 1) {
    timedStart(banks.real);
    timedStart(banks.scaled);
  }
  const times = { real: [] as number[], scaled: [] as number[] };
  for (let i = 0; i < STARTS; i += 1) {
    const order = i % 2 ? (['real', 'scaled'] as const) : (['scaled', 'real'] as const);
    for (const name of order) times[name].push(timedStart(banks[name]));
  }
  return times;
}

const runs = [oneRun(), oneRun()];
const askable = questionBank.filter((record) => record.isAnswer).length;
console.log(
  `gameAction: ${AMOUNT_QUESTIONS} questions x ${AMOUNT_OPTIONS} options from all 21 categories, ` +
    `${STARTS} starts per bank per run, alternated; ${machineLoad()}`,
);
console.log(
  `  banks: real ${questionBank.length} records (${askable} askable), indexed once in ` +
    `${indexing.real!.toFixed(2)} ms; x${SCALE} ${banks.scaled.length} records, indexed once in ` +
    `${indexing.scaled!.toFixed(1)} ms`,
);
runs.forEach((times, i) => {
  console.log(
    `  run ${i + 1}: real bank ${describe(times.real, 'ms', 3)}; x${SCALE} ${describe(times.scaled, 'ms', 3)}`,
  );
});
printBudgetTable([
  {
    name: `gameAction, bank x${SCALE} / bank x1`,
    runs: runs.map((times) => pairedRatio(times.scaled, times.real)),
    budget: BUDGET.scaled,
  },
]);
