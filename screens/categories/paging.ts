export const PAGE_SIZE = 7;

/** "2/3": the page ending at `pageEnd` out of the pages that `count` entries fill. */
export function pageLabel(pageStart: number, pageEnd: number, count: number): string {
  // An empty list still reads as one page rather than "1/0".
  const pages = Math.max(1, Math.ceil(count / (pageEnd - pageStart)));
  return `${pageEnd / PAGE_SIZE}/${pages}`;
}
