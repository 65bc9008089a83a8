/*
 * Checks the panels of the round screen at two levels. Some tests render a single panel with props
 * of their own to pin its texts, colours and presses; others start a whole round through the
 * harness and follow the player from one panel to the next. Elements hidden from screen readers
 * are queried with an explicit option, since the queries skip them by default. The harness's
 * `press` serves both levels, because it waits only while a panel is marked as settling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { palette } from '../../../common/theme';
import { records as zoneCards } from '../../../data/categories/zonas';
import { Answer } from '../Answer';
import { Options } from '../Options';
import { Question } from '../Question';
import { fakeTimersEachTest } from '../../../testing/timers';
import { answer, picturePool, press, queryPicture, startRound, textPool } from './harness';

// The round is drawn from the bank: each test puts its own pool there.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

/**
 * The style may be a nested list, so it is flattened before its colour is read.
 */
const background = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

describe('the question panel', () => {
  it('shows the prompt above the subject of a text question', async () => {
    const [record] = textPool(1);
    await render(<Question question={record!} spoken="" focusKey={0} />);
    expect(screen.getByText('La cabecera departamental de')).toBeOnTheScreen();
    expect(screen.getByText('Departamento 1', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(queryPicture()).toBeNull();
  });

  it('shows a quiet spinner while the picture loads, then the picture alone', async () => {
    const [record] = picturePool(1);
    // The record carries both a picture and a text, to prove that the picture wins and the text is
    // not drawn.
    await render(
      <Question question={{ ...record!, text: 'never shown' }} spoken="" focusKey={0} />,
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('¿De qué departamento es esta bandera?')).toBeOnTheScreen();
    expect(screen.queryByText('never shown', hidden)).toBeNull();
    expect(screen.getByLabelText('Cargando imagen', hidden)).toBeOnTheScreen();
    // No picture is really fetched in a test, so the load event is sent by hand; it is what
    // removes the spinner.
    await fireEvent(queryPicture()!, 'load');
    expect(screen.queryByLabelText('Cargando imagen', hidden)).toBeNull();
    expect(queryPicture()!.props.source).toEqual({ uri: record!.image });
  });

  it('reads a landmark card by the name it shows', async () => {
    // Looked up by label and not by position, so reordering the cards does not break the test.
    const card = zoneCards('Zonas de la Ciudad de Guatemala').find(
      (record) => record.imageLabel === 'Mercado Central',
    );
    expect(card).toBeDefined();
    await render(<Question question={card!} spoken="" focusKey={0} />);
    expect(queryPicture('Mercado Central')!.props.source).toEqual({ uri: card!.image });
  });

  it('says so in the picture area when the picture cannot be fetched', async () => {
    const [record] = picturePool(1);
    await render(<Question question={record!} spoken="" focusKey={0} />);
    await fireEvent(queryPicture()!, 'error');
    expect(
      screen.getByText('Imagen no disponible', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('starts fetching every picture of the round when it opens', async () => {
    // The spy must be in place before the round starts, because the pictures are requested as it
    // opens.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const pool = picturePool(6);
    await startRound({ pool, profile: { amountQuestions: 5 } });
    const asked = new Set(prefetch.mock.calls.map(([url]) => url));
    // Five distinct addresses from exactly five calls mean no repeats, and the pool's sixth
    // picture, which is not asked, is not fetched.
    expect(asked.size).toBe(5);
    expect(prefetch).toHaveBeenCalledTimes(5);
    for (const url of asked) expect(pool.some((record) => record.image === url)).toBe(true);
  });
});

describe('the option grid', () => {
  // Half the options, rounded down, go left: five give two and three. The setting stays at 8
  // throughout, so the split follows the list's own length.
  it.each([
    [2, 1, 1],
    [5, 2, 3],
    [8, 4, 4],
  ])('splits %i options %i left and %i right, in list order', async (count, left, right) => {
    const options = Array.from({ length: count }, (_, i) => `Opción ${i + 1}`);
    await render(
      <Options
        options={options}
        nextQuestion={() => {}}
        amountOptions={8}
        isHelped={false}
        optionsHelped={[]}
      />,
    );
    // Relies on the grid's root having the two columns as its direct children; a wrapper between
    // them would change these counts.
    const columns = screen.toJSON() as { children: { children: unknown[] }[] };
    expect(columns.children.map((column) => column.children.length)).toEqual([left, right]);
    // Buttons come in tree order, the left column before the right, so reading them in sequence
    // gives the original list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      options,
    );
  });

  it('strikes out every button whose text a help picked, and none before the help', async () => {
    // `A` appears twice, since striking out goes by text and must reach both buttons. The help's
    // pick is there from the first render, so only `isHelped` changes between the two.
    const props = {
      options: ['A', 'B', 'A', 'C'],
      nextQuestion: jest.fn(),
      amountOptions: 4,
      optionsHelped: ['A'],
    };
    const { rerender } = await render(<Options {...props} isHelped={false} />);
    expect(screen.queryAllByRole('button', { disabled: true })).toHaveLength(0);

    await rerender(<Options {...props} isHelped />);
    const struck = screen.getAllByRole('button', { disabled: true });
    expect(struck.map((button) => button.props.accessibilityLabel)).toEqual(['A', 'A']);
    expect(struck.map(background)).toEqual([palette.disabled, palette.disabled]);
    expect(background(screen.getByRole('button', { name: 'B' }))).toBe(palette.main);
    await press(struck[0]!);
    await press(screen.getByRole('button', { name: 'C' }));
    // The struck button was pressed first and left no call, so only `C` got through.
    expect(props.nextQuestion.mock.calls).toEqual([['C']]);
  });
});

describe('the answer panel', () => {
  // Words only: the verdict glyph is a text of the icon font.
  const texts = () => screen.getAllByText(/[a-z]/).map((text) => text.props.children);
  // Matches any text that is not empty, so the verdict glyph's colour is checked along with the
  // words.
  const colours = () =>
    screen.getAllByText(/./).map((text) => StyleSheet.flatten(text.props.style).color);

  it('a right answer shows the verdict and the way on, in green', async () => {
    await render(<Answer answer correctAnswer="Cobán" continueGame={() => {}} />);
    // The right answer is passed in here too, but a correct verdict must not repeat it.
    expect(texts()).toEqual(['Correcto', 'Toca para continuar']);
    expect(new Set(colours())).toEqual(new Set([palette.right]));
  });

  it('a wrong answer adds the right one, all in red, and a press anywhere continues', async () => {
    const continueGame = jest.fn();
    await render(<Answer answer={false} correctAnswer="Cobán" continueGame={continueGame} />);
    expect(texts()).toEqual(['Incorrecto', 'Respuesta correcta: Cobán', 'Toca para continuar']);
    expect(new Set(colours())).toEqual(new Set([palette.wrong]));
    // Pressing the verdict rather than the line that invites a tap shows that the whole panel
    // takes the press.
    await press(screen.getByText('Incorrecto'));
    expect(continueGame).toHaveBeenCalledTimes(1);
  });

  it('follows the player from a wrong answer to the next question', async () => {
    const { pool } = await startRound();
    const record = await answer(pool, false);
    expect(screen.getByText(`Respuesta correcta: ${record.answer}`)).toBeOnTheScreen();
    // The answer's text may still be on screen as the correction, but no longer as a button: the
    // option grid has gone.
    expect(screen.queryByRole('button', { name: record.answer })).toBeNull();
  });
});

describe('the end of a pass', () => {
  it('a press anywhere on "¡Juego Terminado!" opens the summary; a press beside its box does nothing', async () => {
    const { pool } = await startRound({ pool: textPool(5), profile: { amountQuestions: 5 } });
    for (let i = 0; i < 5; i += 1) {
      // Only the first answer is wrong, which gives the 4 correct ones expected below and leaves
      // one mistake, so the summary has something to review.
      await answer(pool, i > 0);
      if (i < 4) await press(screen.getByText('Toca para continuar'));
    }
    // Climbs from the title to an element around its box, so the press lands beside the words. The
    // number of parents follows the panel's nesting, and a wrapper added there would shift the
    // target.
    const tint = screen.getByText('¡Juego Terminado!').parent!.parent!;
    await press(tint);
    expect(screen.getByText('Respuestas correctas: 4')).toBeOnTheScreen();

    const box = screen.getByText('Respuestas correctas: 4').parent!.parent!.parent!;
    // The summary must stay open after this press: its way on is its buttons, unlike the panel
    // before it.
    await press(box);
    expect(screen.getByText('Respuestas correctas: 4')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'REPASAR ERRORES' })).toBeOnTheScreen();
  });
});
