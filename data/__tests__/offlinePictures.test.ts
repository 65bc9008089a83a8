/*
 * Checks which questions can be shown without a network, given the site's origin and whether its
 * own files are kept on the device.
 */
import { isShownOffline } from '../offlinePictures';
import type { QuestionRecord } from '../types';
import { textRecord } from '../../testing/builders';

const site = 'https://velorin.example';
/**
 * Clearing the text leaves a record that depends on its picture alone; fallbackImages is left off
 * entirely when none are given.
 */
const picture = (image: string, fallbackImages?: string[]): QuestionRecord => ({
  ...textRecord('Petén', { category: 'Departamentos', text: undefined }),
  image,
  ...(fallbackImages ? { fallbackImages } : {}),
});

describe('a question shown without a network', () => {
  it.each<[string, QuestionRecord, boolean, boolean]>([
    ['a text question', textRecord('Flores'), false, true],
    [
      'a picture carried inside the phone app',
      picture('file:///android_res/raw/peten.png'),
      false,
      true,
    ],
    [
      'a picture of the site, kept by its service worker',
      picture(`${site}/images/peten.png`),
      true,
      true,
    ],
    ['a picture of the site, with nothing kept', picture(`${site}/images/peten.png`), false, false],
    ['a picture of another site', picture('https://commons.wikimedia.org/f.png'), true, false],
    [
      'a picture of another site with a kept copy among its fallbacks',
      picture('https://commons.wikimedia.org/f.png', [`${site}/images/f.png`]),
      true,
      true,
    ],
    ['a site whose name starts like ours', picture(`${site}.evil/images/peten.png`), true, false],
  ])('%s', (_name, record, keepsOwnFiles, shown) => {
    // The last row needs the whole origin compared: its address begins with the same characters as
    // the site's, so a plain prefix test would accept it.
    expect(isShownOffline(record, { origin: site, keepsOwnFiles })).toBe(shown);
  });
});
