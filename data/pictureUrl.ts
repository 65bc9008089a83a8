import { bundledPicture, pageOrigin, picturePlatform } from './pictureEnvironment';

/**
 * Where pictures not carried by the app are served from: the build-time setting when given,
 * otherwise, in a browser, the page's own origin.
 */
export function resolvePictureBase(
  setting: string | undefined,
  origin: string | undefined,
): string {
  if (setting) return setting.replace(/\/+$/, '');
  return origin ?? '';
}

export type PictureSources = {
  /** EXPO_PUBLIC_PICTURE_BASE_URL, when the build sets it. */
  setting?: string;
  /** The page's origin, in a browser. */
  origin?: string;
  /** The address of a picture the app carries inside it, or undefined when it has none. */
  bundled?: (path: string) => string | undefined;
};

/**
 * Address of the picture public/images/<path> on `platform` (React Native's `Platform.OS`):
 * a native app shows the copy it carries; the web build, and a native app that lacks the
 * file, load it from the base.
 */
export function resolvePictureAddress(
  path: string,
  platform: string,
  { setting, origin, bundled }: PictureSources,
): string {
  const isWeb = platform === 'web';
  const carried = isWeb ? undefined : bundled?.(path);
  if (carried) return carried;
  return `${resolvePictureBase(setting, isWeb ? origin : undefined)}/images/${path}`;
}

const sources: PictureSources = {
  setting: process.env.EXPO_PUBLIC_PICTURE_BASE_URL,
  origin: pageOrigin,
  bundled: bundledPicture,
};

/** Address of a picture under public/images, e.g. localPicture('departamentos/peten.png'). */
export function localPicture(path: string): string {
  return resolvePictureAddress(path, picturePlatform, sources);
}

/** Address of a Wikimedia Commons file, scaled by Commons to `width` pixels. */
export function commonsPicture(fileName: string, width = 480): string {
  const name = encodeURIComponent(fileName.replace(/ /g, '_'));
  return `https://commons.wikimedia.org/wiki/Special:FilePath/${name}?width=${width}`;
}
