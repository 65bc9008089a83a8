import type { CategoryEntry } from './categories';
import type { UserState } from './userStore';

export const STORAGE_KEY = 'user_game_storage_orn';

export type StoredProfileResult =
  | { kind: 'empty' }
  | { kind: 'profile'; profile: UserState }
  | { kind: 'unusable'; reason: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isCategoryEntry(value: unknown): value is CategoryEntry {
  return (
    isObject(value) &&
    typeof value.category === 'string' &&
    typeof value.isSelect === 'boolean' &&
    Number.isInteger(value.corrects) &&
    Number.isInteger(value.questions) &&
    typeof value.isImage === 'boolean'
  );
}

/** Why a parsed value cannot serve as the profile, or null when it can. */
export function profileProblem(value: unknown): string | null {
  if (!isObject(value)) return 'it is not a JSON object';
  for (const field of ['amountOptions', 'amountQuestions', 'helps'] as const) {
    if (!Number.isInteger(value[field])) return `"${field}" is not a whole number`;
  }
  if (!Array.isArray(value.categories)) return '"categories" is not a list';
  const bad = value.categories.findIndex((entry) => !isCategoryEntry(entry));
  if (bad >= 0) return `category entry ${bad} does not have the five fields`;
  return null;
}

/**
 * Reads the stored text. Nothing stored (or an empty text) is `empty`; a text that
 * does not parse, or parses into something that is no profile, is `unusable`. Members
 * beyond the profile's own are kept as they are.
 */
export function readStoredProfile(text: string | null | undefined): StoredProfileResult {
  if (text === null || text === undefined || text === '') return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { kind: 'unusable', reason: `it is not valid JSON (${String(error)})` };
  }
  const problem = profileProblem(value);
  if (problem !== null) return { kind: 'unusable', reason: problem };
  return { kind: 'profile', profile: value as UserState };
}

export function serializeProfile(profile: UserState): string {
  return JSON.stringify(profile);
}
