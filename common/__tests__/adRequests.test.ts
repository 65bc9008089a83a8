/*
 * Checks how a rewarded ad is set up: which unit is used, how the age setting is read, and that
 * nothing is loaded before consent allows it. A fake SDK writes every call as a string into one
 * list, so the tests can compare both the arguments and the order. The order that matters is
 * configure, gather consent, initialize, then load. Failures of consent are played by handing the
 * fake an Error in place of an answer.
 */
import {
  KEYWORDS,
  createRewardedAd,
  prepareAdRequests,
  rewardedUnitId,
  underAgeOfConsent,
} from '../adRequests';
import type { AdsSdk, RewardedVideo } from '../adRequests';

describe('the rewarded unit', () => {
  // A unit from the settings wins in both kinds of build. With none set, development gets the test
  // unit and other builds get null.
  it.each([
    ['ca-app-pub-1/2', true, 'ca-app-pub-1/2'],
    ['ca-app-pub-1/2', false, 'ca-app-pub-1/2'],
    [undefined, true, 'test-unit'],
    ['', true, 'test-unit'],
    [undefined, false, null],
  ])('the rewarded unit for setting %j in development %s is %j', (setting, isDev, unit) => {
    expect(rewardedUnitId(setting, isDev, 'test-unit')).toBe(unit);
  });
});

// Tagging is the default, and just the listed words for no switch it off. The case ' FALSE ' shows
// that spaces and capitals are ignored.
it.each([
  [undefined, true],
  ['', true],
  ['true', true],
  ['1', true],
  ['false', false],
  [' FALSE ', false],
  ['0', false],
  ['no', false],
  ['off', false],
])('the under-age-of-consent setting %j tags requests: %s', (setting, tagged) => {
  expect(underAgeOfConsent(setting)).toBe(tagged);
});

type Outcome = { canRequestAds: boolean } | Error;

/** A fake ads SDK that records every call in order. */
function fakeSdk(gathered: Outcome, stored: Outcome = { canRequestAds: false }) {
  const calls: string[] = [];
  // An Error becomes a rejected promise, anything else a resolved one. The cast to never lets the
  // same helper serve both consent calls, whose result types differ.
  const settle = (outcome: Outcome) =>
    outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome as never);
  // loaded stays false even after load, since this fake never fires its events; loads counts the
  // requests instead.
  const video: RewardedVideo & { loads: number } = {
    loads: 0,
    loaded: false,
    addAdEventListener: () => () => {},
    load() {
      calls.push('load');
      video.loads += 1;
    },
    show: () => Promise.resolve(),
  };
  const sdk: AdsSdk = {
    mobileAds: () => ({
      setRequestConfiguration: async (configuration) => {
        calls.push(`configure ${JSON.stringify(configuration)}`);
      },
      initialize: async () => {
        calls.push('initialize');
        return [];
      },
    }),
    consent: {
      gatherConsent: (options) => {
        calls.push(`gather ${JSON.stringify(options)}`);
        return settle(gathered);
      },
      getConsentInfo: () => {
        calls.push('stored consent');
        return settle(stored);
      },
    },
    createRewarded: (unitId, options) => {
      calls.push(`create ${unitId} ${options.keywords.join(',')}`);
      return video;
    },
    events: { loaded: 'loaded', earned: 'earned', error: 'error' },
  };
  return { sdk, calls, video };
}

/**
 * The two calls every preparation starts with, in order. They are compared as JSON text, so the
 * order of the keys counts as well.
 */
const configured = (isUnderAge: boolean) => [
  `configure {"maxAdContentRating":"PG","tagForUnderAgeOfConsent":${isUnderAge}}`,
  `gather {"tagForUnderAgeOfConsent":${isUnderAge}}`,
];

describe('preparing ad requests', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each([
    ['consent given (or not required)', { canRequestAds: true }, undefined, true, true],
    ['no consent', { canRequestAds: false }, undefined, false, false],
    [
      'the form failing, with consent from an earlier run',
      new Error('offline'),
      { canRequestAds: true },
      true,
      true,
    ],
    ['the form failing, with no consent stored', new Error('offline'), undefined, false, false],
    [
      'the form and the stored consent both failing',
      new Error('offline'),
      new Error('broken'),
      false,
      false,
    ],
  ])('%s', async (_, gathered, stored, canRequest, initialized) => {
    // Where the table gives undefined for stored, the default of fakeSdk applies: a stored answer
    // that refuses ads.
    const { sdk, calls } = fakeSdk(gathered, stored);
    // The promise must resolve even when both consent calls reject; a failure means false, not an
    // exception for the caller.
    await expect(prepareAdRequests(sdk, true)).resolves.toBe(canRequest);
    expect(calls.slice(0, 2)).toEqual(configured(true));
    expect(calls.includes('initialize')).toBe(initialized);
    // Also holds when nothing was logged, because every is true for an empty list; what it rules
    // out is an error logged under another prefix.
    expect(logged.mock.calls.every(([prefix]) => prefix === 'Error loading rewarded ad:')).toBe(
      true,
    );
  });

  it('passes the setting on when requests are not tagged as under age', async () => {
    const { sdk, calls } = fakeSdk({ canRequestAds: true });
    await prepareAdRequests(sdk, false);
    expect(calls).toEqual([...configured(false), 'initialize']);
  });
});

describe('the rewarded ad of the run', () => {
  it('is created at start with the keywords; a load asked at once waits for consent', async () => {
    const { sdk, calls } = fakeSdk({ canRequestAds: true });
    const ad = createRewardedAd(sdk, 'unit-1', true);
    expect(calls).toContain(`create unit-1 ${KEYWORDS.join(',')}`);
    ad.load();
    expect(calls).not.toContain('load');
    // A timer runs after the promise callbacks already queued and those they queue in turn, so the
    // whole consent chain has finished by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The create call is left out because it is checked above; the rest must match exactly, with
    // load in last place.
    expect(calls.filter((call) => !call.startsWith('create'))).toEqual([
      ...configured(true),
      'initialize',
      'load',
    ]);
  });

  it('makes no request without consent', async () => {
    const { sdk, video } = fakeSdk({ canRequestAds: false });
    const ad = createRewardedAd(sdk, 'unit-1', true);
    ad.load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(video.loads).toBe(0);
    expect(ad.isLoaded()).toBe(false);
  });

  it('stands absent, asking nothing, when the build has no unit', async () => {
    const { sdk, calls } = fakeSdk({ canRequestAds: true });
    const ad = createRewardedAd(sdk, null, true);
    ad.load();
    // With a null unit the ad object still exists and can be called, but show rejects and the SDK
    // is not touched, not even to create an ad.
    await expect(ad.show()).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});
