// The browser's (and Node's) side of picture addresses: no picture is carried in the bundle,
// and a page loads them from its own origin. The native twin is pictureEnvironment.native.ts.

export const picturePlatform: string = 'web';

/** The page's origin; a script run by Node has none. */
export const pageOrigin: string | undefined =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

export function bundledPicture(_path: string): string | undefined {
  return undefined;
}
