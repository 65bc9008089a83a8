// Web twin of announce.ts.

// One live region for the whole page, out of sight and outside the screens (which leave the
// accessibility tree while covered). It is added before anything is announced: a screen reader
// speaks the changes of a region it already knows, not a region that appears with its text.
const region: HTMLElement | null =
  typeof document === 'undefined' ? null : document.createElement('div');
if (region) {
  region.id = 'announcer';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute(
    'style',
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
      'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0',
  );
  document.body.appendChild(region);
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** Has the screen reader say `message` once, whatever holds the focus. */
export function announce(message: string): void {
  if (!region) return;
  clearTimeout(pending);
  // Emptied first, so that the same words said twice in a row are heard twice.
  region.textContent = '';
  pending = setTimeout(() => {
    region.textContent = message;
  }, 50);
}
