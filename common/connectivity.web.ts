// Web twin of connectivity.ts: in a browser the connectivity library answers from
// navigator.onLine alone (and polls the page's own address to learn more, which the app does
// not use); asking the browser directly gives the same answer without the library's code in
// the start script or its requests.

/** One question to the browser: is it connected? Only a plain yes counts. */
export async function fetchIsConnected(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
