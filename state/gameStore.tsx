import { createContext, useContext, useMemo, useReducer } from 'react';
import type { Dispatch, ReactNode } from 'react';

import type { QuestionRecord } from '../data/types';
import { gameAction } from '../game/gameAction';
import type { RoundNavigation, RoundRequest } from '../game/gameAction';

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
export type StartRound = (request: RoundRequest, navigation: RoundNavigation) => boolean;

export type GameOperations = {
  dispatch?: Dispatch<GameAction>;
  gameAction?: StartRound;
};

export type GameContextValue = GameState & GameOperations;

export const GameContext = createContext<GameContextValue>(initialGameState);

// The operations never change, so a screen that only acts is not redrawn by a new round.
const GameOperationsContext = createContext<GameOperations>({});

/** The game state and its operations; outside the provider, the initial state. */
export const useGame = (): GameContextValue => useContext(GameContext);

/** Only the operations: for screens that start rounds but show nothing of the game state. */
export const useGameOperations = (): GameOperations => useContext(GameOperationsContext);

export function GameGlobalContext({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(gameReducer, initialGameState);
  const operations = useMemo<GameOperations>(
    () => ({
      dispatch,
      gameAction: (request, navigation) =>
        gameAction(request, navigation, (round) =>
          dispatch({ type: 'GENERATE_GAME', payload: round }),
        ),
    }),
    [],
  );
  const value = useMemo<GameContextValue>(() => ({ ...state, ...operations }), [state, operations]);
  return (
    <GameOperationsContext.Provider value={operations}>
      <GameContext.Provider value={value}>{children}</GameContext.Provider>
    </GameOperationsContext.Provider>
  );
}
