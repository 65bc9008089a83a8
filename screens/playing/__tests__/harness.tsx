import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { Container } from '../../../app/Container';
import { RootStack } from '../../../app/RootStack';
import type { RootStackParamList } from '../../../app/routes';
import type { RewardedAd } from '../../../common/rewardedAdTypes';
import type { QuestionRecord } from '../../../data/types';
import { gameAction } from '../../../game/gameAction';
import type { RoundNavigation } from '../../../game/gameAction';
import { GameGlobalContext, useGame } from '../../../state/gameStore';
import { Loading } from '../../../state/Loading';
import { useUser, UserGlobalContext } from '../../../state/userStore';
import { seededRandom } from '../../../testing/random';
import { profileWith, renderApp } from '../../../testing/renderApp';
import type { ProfileSeed } from '../../../testing/renderApp';
import { RewardedAdContext } from '../RewardedAdContext';

export const CATEGORY = 'Capitales';
export const PICTURE_CATEGORY = 'Banderas';

/** `count` text questions of one category with known answers, plus two answers never asked. */
export function textPool(count: number, category = CATEGORY): QuestionRecord[] {
  const asked = Array.from({ length: count }, (_, i) => ({
    question: 'La cabecera departamental de',
    category,
    answer: `Ciudad ${i + 1}`,
    options: [],
    isAnswer: true,
    text: `Departamento ${i + 1}`,
  }));
  const extra = ['Villa Sur', 'Villa Norte'].map((name) => ({
    question: 'La cabecera departamental de',
    category,
    answer: name,
    options: [],
    isAnswer: false,
    text: name,
  }));
  return [...asked, ...extra];
}

export function picturePool(count: number): QuestionRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    question: '¿De qué departamento es esta bandera?',
    category: PICTURE_CATEGORY,
    answer: `Bandera ${i + 1}`,
    options: [],
    isAnswer: true,
    image: `https://commons.wikimedia.org/wiki/Special:FilePath/Flag_${i + 1}.png?width=480`,
  }));
}

/** A rewarded ad driven by the test: it loads, earns and fails when told to. */
export function fakeRewardedAd({ loaded = false }: { loaded?: boolean } = {}) {
  const loadedListeners = new Set<() => void>();
  const earnedListeners = new Set<() => void>();
  let isLoaded = loaded;
  const ad = {
    addLoadedListener: jest.fn((listener: () => void) => {
      loadedListeners.add(listener);
      return () => loadedListeners.delete(listener);
    }),
    addEarnedListener: jest.fn((listener: () => void) => {
      earnedListeners.add(listener);
      return () => earnedListeners.delete(listener);
    }),
    load: jest.fn<void, []>(),
    // Like the ads service: a video that has not loaded cannot be shown.
    show: jest.fn<Promise<void>, []>(() => {
      if (!isLoaded) throw new Error('The rewarded ad has not loaded');
      isLoaded = false;
      return Promise.resolve();
    }),
    isLoaded: jest.fn(() => isLoaded),
  } satisfies RewardedAd;
  return {
    ad,
    listeners: () => loadedListeners.size + earnedListeners.size,
    /** The ads service reports a video ready. */
    finishLoading: () =>
      act(() => {
        isLoaded = true;
        loadedListeners.forEach((listener) => listener());
      }),
    /** The player watched to the end. */
    earn: () =>
      act(() => {
        earnedListeners.forEach((listener) => listener());
      }),
    /** The service drops its video without telling. */
    forget: () => {
      isLoaded = false;
    },
  };
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Operations = Pick<ReturnType<typeof useGame>, 'dispatch'> & ReturnType<typeof useUser>;
let operations: Operations | null = null;

// Lets the test start rounds the way the menu screens do, with the live stores.
function Starter() {
  const { dispatch } = useGame();
  const user = useUser();
  useEffect(() => {
    operations = { dispatch, ...user };
  });
  return null;
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

export function TestRoot({ ad }: { ad: RewardedAd }) {
  return (
    <Container>
      <NavigationContainer ref={navigationRef} theme={theme}>
        <UserGlobalContext>
          <GameGlobalContext>
            <RewardedAdContext.Provider value={ad}>
              <Loading />
              <RootStack />
              <Starter />
            </RewardedAdContext.Provider>
          </GameGlobalContext>
        </UserGlobalContext>
      </NavigationContainer>
    </Container>
  );
}

/** Lets the stack finish a transition and the screens settle. */
export async function flush(ms = 1000): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export type RoundSetup = {
  pool?: QuestionRecord[];
  profile?: ProfileSeed;
  connected?: boolean;
  /** The round starts from the Categories screen, as a start without a usable selection does. */
  fromCategories?: boolean;
  seed?: number;
  ad?: RewardedAd;
};

/** Renders the app with a stored profile and opens a round drawn from `pool`. */
export async function startRound({
  pool = textPool(10),
  profile = {},
  connected = true,
  fromCategories = false,
  seed = 1,
  ad = fakeRewardedAd().ad,
}: RoundSetup = {}) {
  const select = profile.select ?? [...new Set(pool.map((record) => record.category))];
  await renderApp({ stored: profileWith({ ...profile, select }), connected }, <TestRoot ad={ad} />);
  if (fromCategories) {
    await act(async () => navigationRef.navigate('Categories', { isPlaying: true }));
    await flush();
  }
  const live = operations;
  if (!live?.dispatch) throw new Error('The stores are not mounted');
  let opened = false;
  await act(async () => {
    live.dispatch?.({ type: 'LOADING', payload: true });
    opened = gameAction(
      live.dispatch!,
      pool,
      live.categories,
      live.amountQuestions,
      live.amountOptions,
      navigationRef as unknown as RoundNavigation,
      connected,
      seededRandom(seed),
    );
  });
  if (!opened) throw new Error('No round opened');
  // No time passes: the round's clock starts with the screen, during the stack's transition.
  await flush(0);
  return { pool };
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The record whose subject or picture the question panel shows. */
export function shownRecord(pool: readonly QuestionRecord[]): QuestionRecord {
  const picture = screen.queryByLabelText('image');
  const uri = (picture?.props.source as { uri?: string } | undefined)?.uri;
  const record = uri
    ? pool.find((candidate) => candidate.image === uri)
    : pool.find(
        (candidate) =>
          candidate.isAnswer &&
          candidate.text !== undefined &&
          screen.queryByText(candidate.text) !== null,
      );
  if (!record) throw new Error('No question of the pool is showing');
  return record;
}

export function optionButton(text: string) {
  return screen.getByRole('button', { name: text });
}

/** Presses the right answer, or a wrong one, of the question showing; returns its record. */
export async function answer(pool: readonly QuestionRecord[], right: boolean) {
  const record = shownRecord(pool);
  const option = right
    ? record.answer
    : record.options.find((text) => text !== record.answer && !isStruckOut(text));
  if (option === undefined) throw new Error('No such option to press');
  await fireEvent.press(optionButton(option));
  return record;
}

const isStruckOut = (text: string) =>
  screen.queryByRole('button', { name: text, disabled: true }) !== null;

export async function continueFromAnswer() {
  await fireEvent.press(screen.getByText('Toca para continuar'));
}

/** Answers the pass question by question, right or wrong as `rights` says, up to its end panel. */
export async function playPass(pool: readonly QuestionRecord[], rights: readonly boolean[]) {
  const answered: QuestionRecord[] = [];
  for (const [i, right] of rights.entries()) {
    answered.push(await answer(pool, right));
    if (i < rights.length - 1) await continueFromAnswer();
  }
  await fireEvent.press(screen.getByText('¡Juego terminado!'));
  return answered;
}

export function helpsButton() {
  return screen.getByRole('button', { name: /^Usar ayuda/ });
}

/** Collects the hardware back listeners, newest first, as the platform calls them. */
export function installBackButton() {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.unshift(handler);
    return {
      remove: () => {
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  /** True when something in the app took the press; false leaves it to the platform. */
  return async (): Promise<boolean> => {
    let taken = false;
    await act(async () => {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      taken = handlers.some((handler) => handler(event) === true);
    });
    return taken;
  };
}

export const profileEntry = (
  profile: { categories: { category: string; questions: number; corrects: number }[] } | null,
  category = CATEGORY,
) => profile?.categories.find((entry) => entry.category === category);

type Pressed = Parameters<typeof fireEvent.press>[0];

// The press handler as the element's pressable holds it at this display.
export function pressHandler(element: Pressed): () => void {
  type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };
  for (let fiber = element.unstable_fiber as Fiber | null; fiber; fiber = fiber.return) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') return onPress as () => void;
  }
  throw new Error('Nothing to press');
}

/** Two presses that both reach the screen before it redraws, as a quick double tap does. */
export async function pressTwiceAtOnce(first: Pressed, second = first) {
  const [one, two] = [pressHandler(first), pressHandler(second)];
  await act(async () => {
    one();
    two();
  });
}
