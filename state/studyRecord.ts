// Changes to the study record, and the merge of two records into one.
import { MAX_ROUNDS } from './study';
import type { FinishedRound, StudyCard, StudyCards, StudyRecord } from './study';

export type StudyAction =
  | { type: 'REVIEW_CARD'; payload: { category: string; subject: string; card: StudyCard } }
  | { type: 'FINISH_ROUND'; payload: FinishedRound }
  /** A record read from storage or written by another tab. */
  | { type: 'MERGE_RECORD'; payload: StudyRecord };

export function studyReducer(state: StudyRecord, action: StudyAction): StudyRecord {
  switch (action.type) {
    case 'REVIEW_CARD': {
      // Only the question's category is copied: a record of the whole bank changes quickly.
      const { category, subject, card } = action.payload;
      const cards = { ...state.cards[category], [subject]: card };
      return { ...state, cards: { ...state.cards, [category]: cards } };
    }
    case 'FINISH_ROUND':
      return { ...state, rounds: keepLatest([...state.rounds, action.payload]) };
    case 'MERGE_RECORD':
      return mergeStudyRecords(state, action.payload);
  }
  return state;
}

/** The later of two memories of one question: the one reviewed last wins. */
function laterCard(a: StudyCard, b: StudyCard): StudyCard {
  if (a.lastReview !== b.lastReview) return a.lastReview > b.lastReview ? a : b;
  if (a.reps !== b.reps) return a.reps > b.reps ? a : b;
  return a.due >= b.due ? a : b;
}

const roundKey = (round: FinishedRound) =>
  `${round.date}|${round.questions}|${round.corrects}|${round.seconds}|${round.categories.join('|')}`;

function keepLatest(rounds: FinishedRound[]): FinishedRound[] {
  const sorted = rounds.length > 1 ? [...rounds].sort((a, b) => a.date - b.date) : rounds;
  return sorted.length > MAX_ROUNDS ? sorted.slice(sorted.length - MAX_ROUNDS) : sorted;
}

/**
 * Two tabs' (or a stored and a live) record as one: every card at its latest review, every
 * round once. The order of the two does not matter and merging twice changes nothing, so tabs
 * can exchange whole records without knowing which changes the other has seen.
 */
export function mergeStudyRecords(mine: StudyRecord, theirs: StudyRecord): StudyRecord {
  if (mine === theirs) return mine;
  let cards: StudyCards = mine.cards;
  for (const [category, theirCards] of Object.entries(theirs.cards)) {
    const ownCards = mine.cards[category];
    let merged: Record<string, StudyCard> | undefined;
    for (const [subject, card] of Object.entries(theirCards)) {
      const own = ownCards?.[subject];
      const kept = own === undefined ? card : laterCard(own, card);
      if (kept === own) continue;
      merged ??= { ...ownCards };
      merged[subject] = kept;
    }
    if (merged === undefined) continue;
    if (cards === mine.cards) cards = { ...mine.cards };
    cards[category] = merged;
  }
  const cardsChanged = cards !== mine.cards;
  const seen = new Set(mine.rounds.map(roundKey));
  const added = theirs.rounds.filter((round) => !seen.has(roundKey(round)));
  if (!cardsChanged && added.length === 0) return mine;
  return {
    ...theirs,
    ...mine,
    cards,
    rounds: added.length > 0 ? keepLatest([...mine.rounds, ...added]) : mine.rounds,
  };
}
