export const PAGE_SIZE = 7;

/** The pages that `count` entries fill; an empty list still reads as one page, not "1/0". */
export function pageCount(count: number): number {
  return Math.max(1, Math.ceil(count / PAGE_SIZE));
}

/** "2/3": the page ending at `pageEnd` out of the pages that `count` entries fill. */
export function pageLabel(pageEnd: number, count: number): string {
  return `${pageEnd / PAGE_SIZE}/${pageCount(count)}`;
}

/** The page, moved back to the last one when the list shrank under it. */
export function clampPage(
  page: { pageStart: number; pageEnd: number },
  count: number,
): { pageStart: number; pageEnd: number } {
  const lastStart = (pageCount(count) - 1) * PAGE_SIZE;
  return page.pageStart > lastStart
    ? { pageStart: lastStart, pageEnd: lastStart + PAGE_SIZE }
    : page;
}

/** The same page as a screen reader says it: "Página 2 de 3". */
export function pageSpoken(pageEnd: number, count: number): string {
  return `Página ${pageEnd / PAGE_SIZE} de ${pageCount(count)}`;
}
