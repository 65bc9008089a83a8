import { isPlayableOffline } from '../../data/offline';
import type { QuestionRecord } from '../../data/types';
import { generateGame } from '../../game/generate';
import { defaultRandom, type Random } from '../../game/random';
import type { RoundState } from './roundState';

/**
 * A question to ask instead of one whose picture cannot be shown: an askable record of the
 * round's categories that the round does not hold and whose picture has not failed, of the
 * same category when one is left, its options filled as a round fills them. None in a review,
 * which replays only what was answered wrongly, nor when the categories are used up.
 */
export function pickReplacement(
  state: RoundState,
  failed: QuestionRecord,
  failedBefore: ReadonlySet<QuestionRecord>,
  bank: readonly QuestionRecord[],
  random: Random = defaultRandom,
): QuestionRecord | undefined {
  if (state.pass.kind !== 'normal') return undefined;
  const categories = new Set(state.round.map((record) => record.category));
  const candidates = bank.filter(
    (record) =>
      record.isAnswer &&
      categories.has(record.category) &&
      !state.round.includes(record) &&
      record !== failed &&
      !failedBefore.has(record) &&
      (state.isConnection || isPlayableOffline(record)),
  );
  const sameCategory = candidates.filter((record) => record.category === failed.category);
  const from = sameCategory.length > 0 ? sameCategory : candidates;
  const picked = from[Math.floor(random() * from.length)];
  if (!picked) return undefined;
  generateGame([picked], bank, 1, state.amountOptions, random);
  return picked.options.length > 0 ? picked : undefined;
}
