import { Image, Platform } from 'react-native';

import { bundledPictures } from './bundledPictures';

// A phone's side of picture addresses: the app carries the pictures of public/images as
// bundled assets, and the image component loads the address the asset resolves to (the
// development server's in development, the app's own resource in a release build).

export const picturePlatform: string = Platform.OS;

export const pageOrigin: string | undefined = undefined;

export function bundledPicture(path: string): string | undefined {
  const asset = bundledPictures[path];
  return asset === undefined ? undefined : Image.resolveAssetSource(asset)?.uri || undefined;
}
