/** The words of a label with accents, apostrophes and case folded: "Q'eqchi' Petén" -> ["qeqchi", "peten"]. */
export function foldedWords(label: string): string[] {
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/** Whether `words` holds `phrase` as a run of whole words: "Santa Rosa de Lima" holds "Santa Rosa". */
export function holdsPhrase(words: readonly string[], phrase: readonly string[]): boolean {
  if (phrase.length === 0) return false;
  return words.some((_, start) => phrase.every((word, i) => words[start + i] === word));
}
