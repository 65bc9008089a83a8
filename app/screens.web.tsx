// Web twin of screens.tsx: the screens marked 'first' in the registry come with the start
// script so the first screen paints early; the others arrive in one more script
// (web/laterScreens.ts), fetched right after the first paint so that they are there even if
// the connection drops later. A screen whose script cannot be fetched offers "Reintentar"
// (web/lazyScreen.tsx).
import type { ComponentType } from 'react';
import { useContext, useEffect } from 'react';

import { Home } from '../screens/home/Home';
import { loadTapMap } from '../screens/playing/map/loadTapMap';
import { UserContext } from '../state/userStore';
import type { ScreenProps } from './routes';
import { routeNames, screenRegistry } from './screenRegistry';
import type { FirstRoute, LaterRoute } from './screenRegistry';
import { stackScreens } from './stackScreen';
import type { StackScreens } from './stackScreen';
import { questionBankSteps } from './web/bankLoader';
import { reviewOfferSteps } from './web/HomeReview';
import { whenIdle } from './web/idle';
import type { IdleStep } from './web/idle';
import { lazyScreen } from './web/lazyScreen';
import type { LazyScreen } from './web/lazyScreen';

/** The code of the start script's screens. */
const firstScreens: { [Name in FirstRoute]: ComponentType<ScreenProps<Name>> } = { Home };

// The script with the other screens: fetched once, again after a failure.
let later: Promise<typeof import('./web/laterScreens')> | undefined;
const loadLater = () =>
  (later ??= import('./web/laterScreens').catch((error: unknown) => {
    later = undefined;
    throw error;
  }));

const laterNames = routeNames.filter(
  (name): name is LaterRoute => screenRegistry[name].start === 'later',
);

function fetchedLater<Name extends LaterRoute>(name: Name): LazyScreen<Name> {
  return lazyScreen<Name>(() => loadLater().then((module) => module.screenCode[name]()));
}

const laterScreens = Object.fromEntries(laterNames.map((name) => [name, fetchedLater(name)])) as {
  [Name in LaterRoute]: LazyScreen<Name>;
};

const code: StackScreens = { ...firstScreens, ...laterScreens };

export const screens = stackScreens((name) => code[name]);

// Settled once the steps of preloadScreens are queued: what is queued after waits for them.
let planned: () => void = () => {};
const isPlanned = new Promise<void>((resolve) => (planned = resolve));

// Whether the stored profile answers on the map (see usePreloadTapMap): its script is then
// readied right after the round screen, before the menu screens.
let isMapWanted = false;
const mapStep: IdleStep = () => (isMapWanted ? loadTapMap().catch(() => {}) : undefined);

/**
 * Fetches the other screens' script once the first screen has painted, then readies, one step
 * per idle period: the question bank (a category per step), each screen in the registry's
 * order (its larger pieces first) and Home's review offer once the round screen is in. A press
 * on Home then rarely waits for one. Each step waits for the one before, so no idle period runs
 * the code of two. Without the script nothing is readied: each screen fetches it when it opens.
 */
export function preloadScreens(): void {
  const queue = (steps: readonly IdleStep[]) => {
    for (const step of steps) whenIdle(() => step()?.catch(() => {}));
    planned();
  };
  whenIdle(() =>
    loadLater().then(
      ({ screenPieces }) =>
        queue([
          // The round screen reads the bank when its code first runs: the bank comes first.
          ...questionBankSteps,
          ...laterNames.flatMap((name) => [
            ...(screenPieces[name] ?? []).map((piece) => () => void piece()),
            laterScreens[name].preload,
            ...(name === 'Playing' ? [mapStep, ...reviewOfferSteps] : []),
          ]),
        ]),
      () => queue(reviewOfferSteps),
    ),
  );
}

/**
 * For a player who answers on the map, fetches the map's script in an idle period right after
 * the round screen's, and again once the switch is turned on: the first map question then only
 * draws it. With the switch off nothing more is fetched. It follows the profile without
 * drawing its caller again, so the stack is not redrawn when the stored profile comes in.
 */
export function usePreloadTapMap(): void {
  const { keeper } = useContext(UserContext);
  useEffect(() => {
    let wasOn = false;
    const follow = () => {
      const isOn = keeper.getSnapshot().value.isTapOnMap;
      isMapWanted = isOn;
      // Turned on once the round screen's turn has passed (or its fetch failed): one more step.
      if (isOn && !wasOn) {
        void isPlanned.then(() => whenIdle(() => loadTapMap().catch(() => {})));
      }
      wasOn = isOn;
    };
    follow();
    return keeper.subscribe(follow);
  }, [keeper]);
}
