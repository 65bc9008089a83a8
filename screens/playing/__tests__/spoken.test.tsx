import { screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fakeTimersEachTest } from '../../../testing/timers';
import { spokenDuration } from '../spoken';
import {
  answer,
  continueFromAnswer,
  flush,
  helpsButton,
  press,
  shownRecord,
  startRound,
  textPool,
} from './harness';

// What TalkBack is handed at each step of a round: the names of the views, the view the focus
// is sent to, and what is announced while the focus stays put.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

const focusSent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);

/** The label of the view the focus was last sent to. */
function lastFocused(): string | undefined {
  const view = focusSent.mock.calls.at(-1)?.[0] as { props?: { accessibilityLabel?: string } };
  return view?.props?.accessibilityLabel;
}

/** The words inside the view the focus was last sent to, when it has no label of its own. */
function lastFocusedWords(): string {
  const words: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') words.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'props' in node)
      walk((node as { props: { children?: unknown } }).props.children);
  };
  walk(focusSent.mock.calls.at(-1)?.[0]);
  return words.join(' ');
}

beforeEach(() => {
  focusSent.mockClear();
  announced.mockClear();
});

describe('a round as a screen reader hears it', () => {
  it('says each question, its place, the clock, a help, the verdicts and the end', async () => {
    const pool = textPool(5);
    await startRound({ pool, profile: { amountQuestions: 5, helps: 2 } });
    await flush();
    expect(announced).toHaveBeenCalledWith('Cargando');

    // A new question: the prompt takes the focus, named with its place and its subject.
    const first = shownRecord(pool);
    const prompt = screen.getByRole('header');
    expect(prompt.props.accessibilityLabel).toBe(
      `Pregunta 1 de 5. La cabecera departamental de ${first.text}`,
    );
    expect(lastFocused()).toBe(prompt.props.accessibilityLabel);
    // The subject is in that name; it is not read a second time.
    expect(screen.queryByText(first.text!)).toBeNull();
    expect(screen.getByLabelText('Pregunta 1 de 5')).toBeOnTheScreen();
    // The first second has passed while the stack settled.
    expect(screen.getByLabelText('Tiempo: 1 segundo')).toBeOnTheScreen();
    // A second at a time: each tick is armed once the one before has shown.
    for (let second = 2; second <= 7; second += 1) await flush(1000);
    expect(screen.getByLabelText('Tiempo: 7 segundos')).toBeOnTheScreen();

    // A help is said while the focus stays on its button.
    const sentBefore = focusSent.mock.calls.length;
    await press(helpsButton());
    const struck = screen
      .getAllByRole('button', { disabled: true })
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => !name.startsWith('Usar ayuda'));
    expect(struck).toHaveLength(2);
    expect(announced).toHaveBeenLastCalledWith(
      `Ayuda usada: se quitaron las opciones ${struck[0]} y ${struck[1]}`,
    );
    expect(focusSent.mock.calls.length).toBe(sentBefore);

    // A verdict takes the focus from the option it covers.
    await answer(pool, false);
    const right = shownRecord(pool).answer;
    // Its name is its lines (the verdict line is a view of its own, drawn inside).
    expect(lastFocusedWords()).toBe(`Respuesta correcta: ${right} Toca para continuar`);
    for (const number of [2, 3, 4]) {
      await continueFromAnswer();
      expect(lastFocused()).toMatch(new RegExp(`^Pregunta ${number} de 5\\. `));
      expect(screen.getByLabelText(`Pregunta ${number} de 5`)).toBeOnTheScreen();
      await answer(pool, true);
    }
    await continueFromAnswer();

    // The last verdict is heard with the end of the pass, and what lies under it is hidden.
    await answer(pool, true);
    expect(lastFocused()).toBe('Correcto. ¡Juego Terminado! Toca para continuar');
    expect(screen.queryByText('Correcto')).toBeNull();
    expect(screen.getByText('Correcto', { includeHiddenElements: true })).toBeOnTheScreen();

    // The summary is the end panel's heading.
    await press(screen.getByLabelText('Correcto. ¡Juego Terminado! Toca para continuar'));
    expect(lastFocused()).toMatch(
      /^Cantidad de preguntas: 5\. Respuestas correctas: 4\. Tiempo: \d+ segundos?$/,
    );
    expect(screen.queryByLabelText(/Juego Terminado/)).toBeNull();

    // A review says it is one.
    await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
    expect(lastFocused()).toBe(
      `Repaso, pregunta 1 de 1. La cabecera departamental de ${first.text}`,
    );
  });
});

describe('spokenDuration', () => {
  it.each([
    [0, 0, '0 segundos'],
    [0, 1, '1 segundo'],
    [0, 7, '7 segundos'],
    [1, 0, '1 minuto'],
    [1, 1, '1 minuto y 1 segundo'],
    [2, 5, '2 minutos y 5 segundos'],
    [60, 0, '60 minutos'],
  ])('%i min %i s reads "%s"', (minutes, seconds, spoken) => {
    expect(spokenDuration(minutes, seconds)).toBe(spoken);
  });
});
