/*
 * Checks both ways an app picture gets its address. The first block feeds one path, a platform and
 * a set of sources to resolvePictureAddress and compares the resulting string. The second block
 * reads bundledPictures.ts as text, matches its entries against pictureFiles(), then looks
 * pictures up through bundledPicture with React Native's asset registry mocked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Image } from 'react-native';

import { pictureFiles } from '../../scripts/bundlePictures';
import { bundledPicture } from '../pictureEnvironment.native';
import { resolvePictureAddress, type PictureSources } from '../pictureUrl';

const path = 'departamentos/peten.png';
/**
 * Knows a single path, so a bundled case passes only if the resolver hands over the path
 * unchanged, without the images/ prefix that web addresses get.
 */
const carried = (p: string) => (p === path ? 'public_images_departamentos_peten' : undefined);

describe('the address of one of the app’s own pictures', () => {
  it.each<[string, string, PictureSources, string]>([
    [
      'web, no setting: the page’s origin',
      'web',
      { origin: 'https://velorin.gt' },
      'https://velorin.gt/images/departamentos/peten.png',
    ],
    [
      'web, a setting: it wins, trailing slashes dropped',
      'web',
      { setting: 'https://cdn.example/p//', origin: 'https://velorin.gt' },
      'https://cdn.example/p/images/departamentos/peten.png',
    ],
    [
      'web never takes a bundled copy',
      'web',
      { origin: 'https://velorin.gt', bundled: carried },
      'https://velorin.gt/images/departamentos/peten.png',
    ],
    ['web without origin or setting: relative', 'web', {}, '/images/departamentos/peten.png'],
    [
      'android, bundled: the asset, no setting needed',
      'android',
      { bundled: carried },
      'public_images_departamentos_peten',
    ],
    [
      'android, bundled: the asset even with a setting',
      'android',
      { setting: 'https://cdn.example', bundled: carried },
      'public_images_departamentos_peten',
    ],
    [
      'android, not bundled: the setting',
      'android',
      { setting: 'https://cdn.example', bundled: () => undefined },
      'https://cdn.example/images/departamentos/peten.png',
    ],
    ['ios, bundled: the asset', 'ios', { bundled: carried }, 'public_images_departamentos_peten'],
  ])('%s', (_, platform, sources, expected) => {
    expect(resolvePictureAddress(path, platform, sources)).toBe(expected);
  });
});

describe('the pictures a native build carries', () => {
  const generated = readFileSync(join(__dirname, '..', 'bundledPictures.ts'), 'utf8');
  // Captures the key and the required file of each entry. The keys are compared as an ordered
  // list, so an entry out of pictureFiles() order fails just as a missing one does.
  const entries = [...generated.matchAll(/'([^']+)':\s*require\('([^']+)'\)/g)];

  it('are every picture under public/images, each requiring its own file', () => {
    // When this fails: npx tsx scripts/bundlePictures.ts
    expect(entries.map(([, key]) => key)).toEqual(pictureFiles());
    expect(entries.filter(([, key, file]) => file !== `../public/images/${key}`)).toEqual([]);
  });

  it('resolve through the asset registry to the address the image component loads', () => {
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({
      uri: 'public_images_departamentos_peten',
      width: 640,
      height: 600,
      scale: 1,
    });
    expect(bundledPicture(path)).toBe('public_images_departamentos_peten');
    expect(bundledPicture('departamentos/nowhere.png')).toBeUndefined();
    // The mock would return the same uri for whatever it is given, so one call for two lookups
    // shows that the unknown path came back undefined before the registry was asked.
    expect(resolve).toHaveBeenCalledTimes(1);
    resolve.mockRestore();
  });
});
