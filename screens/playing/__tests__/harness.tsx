import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { AppTree } from '../../../app/App';
import type { StackWatcher } from '../../../app/routes';
import type { RewardedAd } from '../../../common/rewardedAdTypes';
import { questionBank } from '../../../data/questionBank';
import type { QuestionRecord } from '../../../data/types';
import { seededRandom } from '../../../testing/random';
import { profileWith, renderApp } from '../../../testing/renderApp';
import type { ProfileSeed } from '../../../testing/renderApp';
import { advance } from '../../../testing/timers';
import { RewardedAdContext } from '../RewardedAdContext';
import { SETTLE_MS } from '../pressGuard';

export const CATEGORY = 'Capitales';
export const PICTURE_CATEGORY = 'Banderas';
/** What a screen reader is told of the pictures of `PICTURE_CATEGORY`. */
export const PICTURE_LABEL = 'Bandera de un departamento';

/** The question's picture. The prompt's heading says what it shows, so readers skip it. */
export const queryPicture = (label = PICTURE_LABEL) =>
  screen.queryByLabelText(label, { includeHiddenElements: true });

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

// The stack's routes as the app last reported them.
let stack: Parameters<StackWatcher>[0] = [];
const watchStack: StackWatcher = (routes) => {
  stack = routes;
};

/** The app as it runs, with a rewarded ad driven by the test, reporting its stack. */
export function TestRoot({ ad }: { ad: RewardedAd }) {
  return (
    <RewardedAdContext.Provider value={ad}>
      <AppTree onStackChange={watchStack} />
    </RewardedAdContext.Provider>
  );
}

/** Lets the stack finish a transition and the screens settle. */
export const flush = (ms = 1000) => advance(ms);

/**
 * Waits out the settle time of the panel that has just appeared, as a player's next
 * deliberate tap does; a panel that has settled already is pressed at once.
 */
export async function untilSettled(): Promise<void> {
  if (screen.queryByTestId('round-settling', { includeHiddenElements: true }))
    await advance(SETTLE_MS);
}

/** A deliberate press on the round screen: on a panel that takes it. */
export async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await untilSettled();
  await fireEvent.press(element);
}

export type RoundSetup = {
  /** The whole question bank for this round: a test file mocks the bank module. */
  pool?: QuestionRecord[];
  profile?: ProfileSeed;
  connected?: boolean;
  /** The round starts from the Categories screen, as a start without a usable selection does. */
  fromCategories?: boolean;
  seed?: number;
  ad?: RewardedAd;
};

/**
 * Renders the app with a stored profile and starts a round with "INICIAR", drawn from
 * `pool`, which becomes the bank. Test files that call this mock the bank module:
 * `jest.mock('../../../data/questionBank', () => ({ questionBank: [] }))`.
 */
export async function startRound({
  pool = textPool(10),
  profile = {},
  connected = true,
  fromCategories = false,
  seed = 1,
  ad = fakeRewardedAd().ad,
}: RoundSetup = {}) {
  questionBank.splice(0, questionBank.length, ...pool);
  jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed));
  const select = profile.select ?? [...new Set(pool.map((record) => record.category))];
  const stored = profileWith({ ...profile, select: fromCategories ? [] : select });
  await renderApp({ stored, connected }, <TestRoot ad={ad} />);
  if (fromCategories) {
    await fireEvent.press(screen.getByRole('button', { name: 'INICIAR' }));
    await flush();
    for (const name of select) await fireEvent.press(screen.getByRole('checkbox', { name }));
  }
  await fireEvent.press(screen.getByRole('button', { name: 'INICIAR' }));
  // The fresh connectivity answer and the overlay's frame, then the draw. No more time
  // passes: the round's clock starts with the screen, during the stack's transition.
  await advance(ROUND_START_MS);
  if (routeNames()?.at(-1) !== 'Playing') throw new Error('No round opened');
  return { pool };
}

/** Enough fake time for a start to draw its round once the overlay has been painted. */
export const ROUND_START_MS = 20;

export const routeNames = () => stack.map((route) => route.name);

/** The route on top of the stack. */
export const topRoute = () => stack.at(-1);

/** The record whose subject or picture the question panel shows. */
export function shownRecord(pool: readonly QuestionRecord[]): QuestionRecord {
  const picture = queryPicture();
  const uri = (picture?.props.source as { uri?: string } | undefined)?.uri;
  const record = uri
    ? pool.find((candidate) => candidate.image === uri)
    : pool.find(
        (candidate) =>
          candidate.isAnswer &&
          candidate.text !== undefined &&
          screen.queryByText(candidate.text, { includeHiddenElements: true }) !== null,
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
  await press(optionButton(option));
  return record;
}

const isStruckOut = (text: string) =>
  screen.queryByRole('button', { name: text, disabled: true }) !== null;

export async function continueFromAnswer() {
  await press(screen.getByText('Toca para continuar'));
}

/** Answers the pass question by question, right or wrong as `rights` says, up to its end panel. */
export async function playPass(pool: readonly QuestionRecord[], rights: readonly boolean[]) {
  const answered: QuestionRecord[] = [];
  for (const [i, right] of rights.entries()) {
    answered.push(await answer(pool, right));
    if (i < rights.length - 1) await continueFromAnswer();
  }
  await press(screen.getByText('¡Juego Terminado!'));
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

type Clickable = { props: { onClick?: (event: object) => void }; parent: Clickable | null };

// An accessibility click, as a screen reader sends it, to the pressable that holds `element`.
function click(element: Pressed) {
  for (let node = element as Clickable | null; node; node = node.parent) {
    if (typeof node.props.onClick === 'function') return node.props.onClick({ nativeEvent: {} });
  }
  throw new Error('Nothing to press');
}

/** Two presses that both reach the screen before it redraws, as a quick double tap does. */
export async function pressTwiceAtOnce(first: Pressed, second = first) {
  await untilSettled();
  await act(async () => {
    click(first);
    click(second);
  });
}
