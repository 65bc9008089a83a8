/*
 * Tests inkRadius on small drawings with known answers, then uses it on the icons the app config
 * names. Both parts decode PNG bytes to a picture and measure its farthest visible ink from the
 * centre, as a fraction of the side.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { resolveConfig } from '../../../app.config';
import { SAFE_RADIUS, decodePng, inkRadius } from '../safeZone';

const root = join(__dirname, '..', '..', '..');

/**
 * The background stays transparent, so only the drawn shape can count as ink.
 */
const drawn = (body: string, size = 200) =>
  decodePng(
    new Resvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`,
      { background: 'rgba(0,0,0,0)' },
    )
      .render()
      .asPng(),
  );

describe('measuring how far a picture reaches from its centre', () => {
  // Worked on a 200 px side: the disc reaches 50 / 200 = 0.25, and the corner pixel √(100² + 100²)
  // / 200 ≈ 0.707, which is Math.SQRT1_2.
  it.each([
    [
      'a centred disc of a quarter of the side',
      '<circle cx="100" cy="100" r="50" fill="#fff"/>',
      0.25,
    ],
    ['one opaque pixel in a corner', '<rect width="1" height="1" fill="#fff"/>', Math.SQRT1_2],
    [
      'a faint haze that no launcher would show',
      '<rect width="200" height="200" fill="#fff" fill-opacity="0.02"/>',
      0,
    ],
    ['nothing', '', 0],
  ])('%s', (_, body, reach) => {
    // Within a pixel and a half: edges are measured at the far corner of their pixels.
    expect(Math.abs(inkRadius(drawn(body)) - reach)).toBeLessThanOrEqual(1.5 / 200);
  });
});

// The pictures the app config ships, as `npm run artwork` wrote them.
const config = resolveConfig({}, {});
/**
 * Plugins may be bare strings or [name, options] pairs; only a pair carries the image path.
 */
const splash = (config.plugins ?? []).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
) as [string, { image: string }];

describe.each([
  ['adaptive foreground', config.android?.adaptiveIcon?.foregroundImage, SAFE_RADIUS.adaptiveIcon],
  ['monochrome icon', config.android?.adaptiveIcon?.monochromeImage, SAFE_RADIUS.adaptiveIcon],
  ['splash icon', splash[1].image, SAFE_RADIUS.splashIcon],
])('the %s', (_, file, radius) => {
  it(`keeps its ink within ${(radius * 100).toFixed(1)}% of its side from the centre`, () => {
    // An icon absent from the config falls back to a file name that should not exist, so the read
    // throws and the test fails.
    const picture = decodePng(readFileSync(join(root, file ?? 'missing')));
    expect(picture.width).toBe(1024);
    expect(inkRadius(picture)).toBeLessThanOrEqual(radius);
    // Drawn to fill its circle, not shrunk out of sight.
    expect(inkRadius(picture)).toBeGreaterThan(radius * 0.9);
  });
});
