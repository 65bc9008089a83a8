import { createContext, useContext, useMemo, useReducer } from 'react';
import type { Dispatch, ReactNode } from 'react';

import type { QuestionRecord } from '../data/types';
import { gameAction } from '../game/gameAction';
import type { RoundNavigation } from '../game/gameAction';
import type { CategoryEntry } from './categories';

export type GameState = {
  questions: QuestionRecord[];
  loading: boolean;
};

export type GameAction =
  { type: 'GENERATE_GAME'; payload: QuestionRecord[] } | { type: 'LOADING'; payload: boolean };

export const initialGameState: GameState = { questions: [], loading: false };

export function gameReducer(state: GameState, action: GameAction): GameState {
  // A payload of the wrong kind is refused: the round screen needs a list, the overlay a flag.
  switch (action.type) {
    case 'GENERATE_GAME':
      if (!Array.isArray(action.payload)) return state;
      return { ...state, questions: action.payload };
    case 'LOADING':
      if (typeof action.payload !== 'boolean') return state;
      return state.loading === action.payload ? state : { ...state, loading: action.payload };
  }
  return state;
}

/** Starts a round; false when the selection held nothing to ask, so no round opened. */
export type StartRound = (
  pool: readonly QuestionRecord[],
  categories: readonly CategoryEntry[],
  amountQuestions: number,
  amountOptions: number,
  navigation: RoundNavigation,
  isConnection: boolean,
) => boolean;

export type GameContextValue = GameState & {
  dispatch?: Dispatch<GameAction>;
  gameAction?: StartRound;
};

export const GameContext = createContext<GameContextValue>(initialGameState);

/** The game state and its operations; outside the provider, the initial state. */
export const useGame = (): GameContextValue => useContext(GameContext);

export function GameGlobalContext({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(gameReducer, initialGameState);
  const startRound = useMemo<StartRound>(
    () => (pool, categories, amountQuestions, amountOptions, navigation, isConnection) =>
      gameAction(
        dispatch,
        pool,
        categories,
        amountQuestions,
        amountOptions,
        navigation,
        isConnection,
      ),
    [],
  );
  const value = useMemo<GameContextValue>(
    () => ({ ...state, dispatch, gameAction: startRound }),
    [state, startRound],
  );
  return <GameContext.Provider value={value}>{children}</GameContext.Provider>;
}
