import { createContext, useContext, useMemo, useReducer } from 'react';
import type { Dispatch, ReactNode } from 'react';

import type { QuestionRecord } from '../data/types';
import { gameAction } from '../game/gameAction';
import type { RoundRequest } from '../game/gameAction';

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

/**
 * Draws and stores a round; true when it did, so the caller opens the round screen, and false
 * when the selection held nothing to ask, so no round was stored.
 */
export type StartRound = (request: RoundRequest) => boolean;

export type GameOperations = {
  dispatch: Dispatch<GameAction>;
  gameAction: StartRound;
};

export type GameContextValue = GameState & GameOperations;

// Outside the provider: the initial state, and operations that change nothing.
const noOperations: GameOperations = { dispatch: () => undefined, gameAction: () => false };

export const GameContext = createContext<GameContextValue>({
  ...initialGameState,
  ...noOperations,
});

// The operations never change, so a screen that only acts is not redrawn by a new round.
const GameOperationsContext = createContext<GameOperations>(noOperations);

/** The game state and its operations; outside the provider, the initial state. */
export const useGame = (): GameContextValue => useContext(GameContext);

/** Only the operations: for screens that start rounds but show nothing of the game state. */
export const useGameOperations = (): GameOperations => useContext(GameOperationsContext);

export function GameGlobalContext({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(gameReducer, initialGameState);
  const operations = useMemo<GameOperations>(
    () => ({
      dispatch,
      gameAction: (request) =>
        gameAction(request, (round) => dispatch({ type: 'GENERATE_GAME', payload: round })),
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
