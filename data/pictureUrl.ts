/**
 * Where the app's own pictures are served from: the build-time setting when given,
 * otherwise, in a browser, the page's own origin. Android release builds must set it
 * (the app config refuses to build without it).
 */
export function resolvePictureBase(
  setting: string | undefined,
  origin: string | undefined,
): string {
  if (setting) return setting.replace(/\/+$/, '');
  return origin ?? '';
}

// Only a browser page has a location; on a phone the setting is the only source.
const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

const pictureBase = resolvePictureBase(process.env.EXPO_PUBLIC_PICTURE_BASE_URL, pageOrigin);

/** Address of a picture under public/images, e.g. localPicture('departamentos/peten.png'). */
export function localPicture(path: string): string {
  return `${pictureBase}/images/${path}`;
}

/** Address of a Wikimedia Commons file, scaled by Commons to `width` pixels. */
export function commonsPicture(fileName: string, width = 480): string {
  const name = encodeURIComponent(fileName.replace(/ /g, '_'));
  return `https://commons.wikimedia.org/wiki/Special:FilePath/${name}?width=${width}`;
}
