// Web twin of connectivity.ts: in a browser the connectivity library answers from
// navigator.onLine alone (and polls the page's own address to learn more, which the app does
// not use); asking the browser directly gives the same answer without the library's code in
// the start script or its requests.

/** One question to the browser: is it connected? Only a plain yes counts. */
export async function fetchIsConnected(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}

/** Tells `listener` every change of the browser's connectivity until the returned function is called. */
export function watchConnectivity(listener: (isConnected: boolean) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
