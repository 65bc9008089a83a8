// In a browser, a pull down at the top of the page reloads it and a sideways swipe goes back
// through the history: during a round either would throw the open question away. While a
// hold is taken, the page's own scroller passes no overscroll on to the browser.

let holds = 0;

const roots = (doc: Document) => [doc.documentElement, doc.body];

/** Takes a hold on the page's overscroll; the returned function gives it back. */
export function holdPageGestures(doc: Document | undefined = globalThis.document): () => void {
  if (!doc?.documentElement) return () => {};
  holds += 1;
  for (const node of roots(doc)) node.style.setProperty('overscroll-behavior', 'none');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) {
      for (const node of roots(doc)) node.style.removeProperty('overscroll-behavior');
    }
  };
}
