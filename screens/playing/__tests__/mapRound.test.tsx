/*
 * Plays rounds answered by tapping a map, in the whole app with a stored profile, once for each of
 * the two map categories. Each test reads the asked place from the heading, taps a shape by its
 * name, and then checks the panel, the shapes' colours or the saved counts. Presses normally go
 * through the harness's `press`, which waits until the panel takes taps; a bare `fireEvent.press`
 * is used where that wait itself matters. The last two tests cover the review pass and the same
 * records with the map switched off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { palette } from '../../../common/theme';

import { records as departamentos } from '../../../data/categories/departamentos';
import { records as regiones } from '../../../data/categories/regiones';
import type { QuestionRecord } from '../../../data/types';
import { mapPlaces } from '../../../game/mapQuestions';
import { settle, storedProfile } from '../../../testing/renderApp';
import { fakeTimersEachTest } from '../../../testing/timers';
import {
  continueFromAnswer,
  helpsButton,
  press,
  profileEntry,
  startRound,
  untilSettled,
} from './harness';

// Jest hoists this above the imports, so the app and the harness share one array, which
// `startRound` refills in place.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

/**
 * Drawing a round fills in options on the bank's records, so each start gets copies and the
 * category's own records stay as they were.
 */
const copies = (records: readonly QuestionRecord[]) =>
  records.map((record) => ({ ...record, options: [] }));

/**
 * The region pattern captures the word "Región" as well, because the captured text must equal the
 * place's name on the map.
 */
const prompts = {
  Departamentos: /^Toca el departamento de (.+)$/,
  Regiones: /^Toca la (Región .+)$/,
} as const;

/**
 * Throws when the heading is not a map prompt, so a wrong screen fails here and not later as a
 * missing shape.
 */
function askedPlace(category: keyof typeof prompts): string {
  const heading = screen.getByRole('header');
  const match = prompts[category].exec(String(heading.props.children));
  if (!match?.[1]) throw new Error(`No map prompt: ${String(heading.props.children)}`);
  return match[1];
}

// A phone's screen reader reads each shape by its place's name.
const shape = (name: string) => screen.getByLabelText(name);
// The answered map is a picture in the answer panel, hidden from the screen reader.
const drawn = (name: string) =>
  screen.getAllByTestId(`map-${name}`, { includeHiddenElements: true }).at(-1)!;
/**
 * The drawn shape holds its fill as an object with a processed colour, so the palette colour is
 * put in the same form and both are compared by value.
 */
const filled = (name: string, colour: string) =>
  JSON.stringify(drawn(name).props.fill) ===
  JSON.stringify({ type: 0, payload: processColor(colour) });
const isGreyed = (name: string) => filled(name, palette.disabled);

describe.each([
  ['Departamentos', departamentos('Departamentos'), 'departamentos'],
  ['Regiones', regiones('Regiones'), 'regiones'],
] as const)('%s on the map', (category, records, kind) => {
  const start = (amountQuestions = 5) =>
    startRound({
      pool: copies(records),
      profile: { amountQuestions, isTapOnMap: true },
    });

  it('asks for a place, answers with the tapped shape and counts it', async () => {
    await start();
    // Every place is a button named after it, and no option grid or picture shows.
    for (const place of mapPlaces[kind]) expect(shape(place)).toBeOnTheScreen();
    expect(screen.queryByLabelText('image')).toBeNull();

    const right = askedPlace(category);
    await press(shape(right));
    expect(screen.getByText('Correcto')).toBeOnTheScreen();
    expect(screen.queryByText(/Respuesta correcta/)).toBeNull();
    await continueFromAnswer();

    const asked = askedPlace(category);
    const wrong = mapPlaces[kind].find((place) => place !== asked)!;
    await press(shape(wrong));
    expect(screen.getByText('Incorrecto')).toBeOnTheScreen();
    expect(screen.getByText(`Respuesta correcta: ${asked}`)).toBeOnTheScreen();
    // The answered map shows the tapped place red and the right one green, and takes no tap.
    expect([filled(wrong, palette.wrong), filled(asked, palette.right)]).toEqual([true, true]);
    expect(screen.queryByLabelText(asked)).toBeNull();

    await settle();
    // Two answers into a round of five, both are already stored: saving does not wait for the end
    // of the pass.
    expect(profileEntry(await storedProfile(), category)).toMatchObject({
      questions: 2,
      corrects: 1,
    });
  });

  it('greys half of the wrong places with a help; a grey place takes no tap', async () => {
    await start();
    const asked = askedPlace(category);
    await press(helpsButton());
    const wrong = mapPlaces[kind].filter((place) => place !== asked);
    const greyed = wrong.filter(isGreyed);
    // An odd number of wrong places rounds down: of 7, 3 would turn grey.
    expect(greyed).toHaveLength(Math.floor(wrong.length / 2));
    expect(isGreyed(asked)).toBe(false);

    // The wait comes first so that the next press can only be refused because the place is grey,
    // not because the panel is still settling.
    await untilSettled();
    await fireEvent.press(shape(greyed[0]!));
    expect(screen.queryByText('Incorrecto')).toBeNull();
    await press(shape(asked));
    expect(screen.getByText('Correcto')).toBeOnTheScreen();
    await settle();
    expect((await storedProfile())?.helps).toBe(2);
  });

  it('takes no tap in the first moments of a new question', async () => {
    await start();
    // Pressed without waiting, so the new question must ignore it; the same shape counts once
    // `press` has waited.
    await fireEvent.press(shape(askedPlace(category)));
    expect(screen.queryByText('Correcto')).toBeNull();
    await press(shape(askedPlace(category)));
    expect(screen.getByText('Correcto')).toBeOnTheScreen();
  });
});

it('asks the misses on the map again in the review pass, counting nothing more', async () => {
  await startRound({
    pool: copies(regiones('Regiones')),
    profile: { amountQuestions: 5, isTapOnMap: true },
  });
  const missed: string[] = [];
  for (let i = 0; i < 5; i++) {
    const asked = askedPlace('Regiones');
    missed.push(asked);
    await press(shape(mapPlaces.regiones.find((place) => place !== asked)!));
    // The fifth answer ends the pass, so its panel offers the end instead of the next question.
    await press(screen.getByText(i < 4 ? 'Toca para continuar' : '¡Juego Terminado!'));
  }
  await settle();
  const afterFirstPass = profileEntry(await storedProfile(), 'Regiones');
  await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
  // Every answer was wrong, so the review begins with the first place asked.
  expect(askedPlace('Regiones')).toBe(missed[0]);
  await press(shape(missed[0]!));
  expect(screen.getByText('Correcto')).toBeOnTheScreen();
  await settle();
  // The right answer in the review leaves the stored entry exactly as the first pass left it.
  expect(profileEntry(await storedProfile(), 'Regiones')).toEqual(afterFirstPass);
});

it('asks the same records with options while the switch is off', async () => {
  // Only `isTapOnMap` is left out here, so the setting and not the records decides how the
  // question is asked.
  await startRound({
    pool: copies(departamentos('Departamentos')),
    profile: { amountQuestions: 5 },
  });
  expect(screen.queryByText(/^Toca el departamento/)).toBeNull();
  expect(screen.getByText('¿Cuál es el departamento marcado en el mapa?')).toBeOnTheScreen();
});
