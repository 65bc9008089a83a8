/*
 * Plays whole rounds through the rendered app: first passes, reviews of wrong answers, helps,
 * double presses and the way out. Each test starts a round from its own pool, answers by looking
 * up the record showing, and compares the screen with the stored profile after settle(). Only the
 * first pass counts in the profile, while helps are stored as they are spent. The tests also rely
 * on the bank's records being shared objects whose option lists are filled for a round and emptied
 * on leaving.
 */
import { screen } from '@testing-library/react-native';

import { questionBank } from '../../../data/questionBank';
import { settle, storedProfile } from '../../../testing/renderApp';
import { advance, fakeTimersEachTest } from '../../../testing/timers';
import {
  answer,
  CATEGORY,
  continueFromAnswer,
  flush,
  helpsButton,
  installBackButton,
  optionButton,
  playPass,
  press,
  pressTwiceAtOnce,
  profileEntry,
  routeNames,
  shownRecord,
  startRound,
  textPool,
} from './harness';

// The round is drawn from the bank: each test puts its own pool there.
jest.mock('../../../data/questionBank', () => ({ questionBank: [] }));

fakeTimersEachTest();

describe('a pass and its review passes', () => {
  it('ends a pass with all answers right with "CONTINUAR" alone and counts it in the profile', async () => {
    const { pool } = await startRound({ pool: textPool(5), profile: { amountQuestions: 5 } });
    expect(screen.getByText('1/5')).toBeOnTheScreen();
    await playPass(pool, [true, true, true, true, true]);

    expect(screen.getByText('Cantidad de preguntas: 5')).toBeOnTheScreen();
    expect(screen.getByText('Respuestas correctas: 5')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeOnTheScreen();
    // With no wrong answer there is nothing to replay, so the review button must be absent and not
    // just disabled.
    expect(screen.queryByRole('button', { name: 'REPASAR ERRORES' })).toBeNull();
    await settle();
    expect(profileEntry(await storedProfile())).toMatchObject({ questions: 5, corrects: 5 });
  });

  it('replays the three wrong answers of ten in answer order, and only the first pass counts', async () => {
    const { pool } = await startRound({ pool: textPool(10) });
    // The wrong answers stand at places 1, 4 and 7 counted from zero, which leaves 7 right out of
    // 10.
    const rights = [true, false, true, true, false, true, true, false, true, true];
    const answered = await playPass(pool, rights);
    const wrong = answered.filter((_, i) => !rights[i]);

    expect(screen.getByText('Cantidad de preguntas: 10')).toBeOnTheScreen();
    expect(screen.getByText('Respuestas correctas: 7')).toBeOnTheScreen();
    await settle();
    // Kept as the reference: after the review the entry must still equal it in full.
    const afterFirstPass = profileEntry(await storedProfile());
    expect(afterFirstPass).toMatchObject({ questions: 10, corrects: 7 });

    await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
    // Review mode: the helps button alone in the bar.
    expect(screen.queryByText(/^\d+\/\d+$/)).toBeNull();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(helpsButton()).toBeOnTheScreen();

    const replayed: string[] = [];
    // The middle answer is wrong, so one mistake is left over and the review button must come back
    // at the end.
    for (const [i, right] of [true, false, true].entries()) {
      replayed.push((await answer(pool, right)).answer);
      if (i < 2) {
        // An answer in the middle of the review must not raise the end; only the third one does.
        expect(screen.queryByText('¡Juego Terminado!')).toBeNull();
        await continueFromAnswer();
      }
    }
    expect(replayed).toEqual(wrong.map((record) => record.answer));
    // The three questions are the whole pass: the last one raises the end at once.
    await press(screen.getByText('¡Juego Terminado!'));
    expect(screen.getByText('¡Repaso realizado!')).toBeOnTheScreen();
    expect(screen.queryByText(/Cantidad de preguntas/)).toBeNull();
    expect(screen.getByRole('button', { name: 'REPASAR ERRORES' })).toBeOnTheScreen();

    // Any late write has to land before the comparison, or a wrongly counted review could slip
    // past.
    await settle();
    expect(profileEntry(await storedProfile())).toEqual(afterFirstPass);
  });

  it('offers a one-question review again while it is answered wrongly, with fresh struck options', async () => {
    const { pool } = await startRound({ pool: textPool(5), profile: { amountQuestions: 5 } });
    const answered = await playPass(pool, [true, true, false, true, true]);
    const missed = answered[2];

    // Two wrong passes in a row show that each pass starts anew: the helps button can be pressed
    // again and exactly two options are struck, not those of the pass before added to new ones.
    for (let pass = 0; pass < 2; pass += 1) {
      await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
      // Compares by identity: the review shows the very record that was missed, not a copy.
      expect(shownRecord(pool)).toBe(missed);
      await press(helpsButton());
      expect(screen.getAllByRole('button', { disabled: true })).toHaveLength(3); // 2 struck + helps
      await answer(pool, false);
      // A pass of one question: its answer raises the end at once.
      await press(screen.getByText('¡Juego Terminado!'));
      expect(screen.getByText('¡Repaso realizado!')).toBeOnTheScreen();
    }
    // The right answer empties the list of mistakes, so this pass ends without a review button.
    await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
    await answer(pool, true);
    await press(screen.getByText('¡Juego Terminado!'));
    expect(screen.queryByRole('button', { name: 'REPASAR ERRORES' })).toBeNull();
  });

  it('counts a record drawn twice at each showing and reviews it at each wrong answer', async () => {
    // Five questions from three candidates: two of them come twice.
    const { pool } = await startRound({ pool: textPool(3), profile: { amountQuestions: 5 } });
    // With every answer wrong, all five showings go into the review, repeated records included.
    const answered = await playPass(pool, [false, false, false, false, false]);
    expect(new Set(answered).size).toBe(3);
    await settle();
    const profile = await storedProfile();
    expect(profileEntry(profile)).toMatchObject({ questions: 5, corrects: 0 });

    await press(screen.getByRole('button', { name: 'REPASAR ERRORES' }));
    const replayed = [];
    for (let i = 0; i < 5; i += 1) {
      replayed.push(await answer(pool, true));
      if (i < 4) await continueFromAnswer();
    }
    // Five replays for three distinct records, in the order they were answered: the list of
    // mistakes is not reduced to one entry per record.
    expect(replayed).toEqual(answered);
    expect(screen.getByText('¡Juego Terminado!')).toBeOnTheScreen();
  });
});

describe('helps', () => {
  it('a connected round spends one help, strikes out two of four options and keeps the answer', async () => {
    const { pool } = await startRound({ profile: { helps: 3 } });
    const record = shownRecord(pool);
    await press(helpsButton());

    // Reads the struck options from the buttons themselves, since a struck option is drawn as
    // disabled.
    const struck = record.options.filter(
      (option) => optionButton(option).props.accessibilityState?.disabled,
    );
    expect(struck).toHaveLength(2);
    expect(struck).not.toContain(record.answer);
    expect(helpsButton()).toBeDisabled();
    // The count on the button goes from 3 to 2 at once, and the stored profile follows.
    expect(screen.getByText('2')).toBeOnTheScreen();
    await settle();
    expect((await storedProfile())?.helps).toBe(2);

    // A struck option takes no press.
    await press(optionButton(struck[0] as string));
    expect(screen.queryByText('Toca para continuar')).toBeNull();

    await answer(pool, true);
    // Answering does not open the button again; one help per question holds until the next
    // question shows.
    expect(helpsButton()).toBeDisabled();
    await continueFromAnswer();
    expect(helpsButton()).toBeEnabled();
  });

  it('a round opened offline strikes options out but spends nothing', async () => {
    const { pool } = await startRound({ profile: { helps: 3 }, connected: false });
    const record = shownRecord(pool);
    await press(helpsButton());
    // The three are two struck options and the helps button, the same as in a connected round.
    expect(screen.getAllByRole('button', { disabled: true })).toHaveLength(3);
    expect(optionButton(record.answer)).toBeEnabled();
    expect(helpsButton()).toBeDisabled();
    await settle();
    // Both the button and the profile still say 3, although the options were struck.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect((await storedProfile())?.helps).toBe(3);
  });

  it('is disabled with no help left', async () => {
    await startRound({ profile: { helps: 0 } });
    expect(helpsButton()).toBeDisabled();
    await press(helpsButton());
    // The helps button is the only disabled one, so the press struck no option.
    expect(screen.queryAllByRole('button', { disabled: true })).toHaveLength(1);
  });

  it('with two options leaves only the right answer open', async () => {
    const { pool } = await startRound({ profile: { amountOptions: 2 } });
    const record = shownRecord(pool);
    expect(record.options).toHaveLength(2);
    // Striking two options here would take the answer as well, so only the single wrong one may
    // go.
    await press(helpsButton());
    const wrong = record.options.find((option) => option !== record.answer) as string;
    expect(optionButton(wrong)).toBeDisabled();
    expect(optionButton(record.answer)).toBeEnabled();
  });
});

describe('a press that reaches the screen twice before it redraws', () => {
  it('on the helps button spends one help', async () => {
    await startRound({ profile: { helps: 3 } });
    await pressTwiceAtOnce(helpsButton());
    await settle();
    // 3 - 1 = 2. Had both presses counted, 1 would be left.
    expect((await storedProfile())?.helps).toBe(2);
  });

  it('on two options gives one answer', async () => {
    const { pool } = await startRound();
    const record = shownRecord(pool);
    const wrong = record.options.find((option) => option !== record.answer) as string;
    // The right option comes first, so the verdict must be its own; the wrong one that follows may
    // neither replace it nor add a second question to the count.
    await pressTwiceAtOnce(optionButton(record.answer), optionButton(wrong));
    expect(screen.getByText('Correcto')).toBeOnTheScreen();
    // The count is written once the verdict has been painted.
    await advance(20);
    await settle();
    expect(profileEntry(await storedProfile())).toMatchObject({ questions: 1, corrects: 1 });
  });

  it('on the answer panel moves on by one question', async () => {
    const { pool } = await startRound();
    await answer(pool, false);
    await pressTwiceAtOnce(screen.getByText('Toca para continuar'));
    // From 1/10 to 2/10. A second step would have skipped question 2 unanswered.
    expect(screen.getByText('2/10')).toBeOnTheScreen();
  });
});

describe('leaving the round', () => {
  it('"CONTINUAR" empties every option list of the bank and leaves Home alone on the stack', async () => {
    // The returned function presses the hardware back button and tells whether the app handled it:
    // true keeps the player where they are, false leaves the press to the platform.
    const pressBack = installBackButton();
    // A second category outside the selection, so its records stay in the bank without being
    // asked.
    const rivers = textPool(4, 'Ríos');
    // What a round left through the rewarded offer's failure path leaves: filled lists on
    // records of the bank that the next round does not hold.
    for (const record of rivers) record.options = [record.answer, 'Otro río'];
    const { pool } = await startRound({
      pool: [...textPool(5), ...rivers],
      profile: { amountQuestions: 5, select: [CATEGORY] },
      fromCategories: true,
    });
    expect(routeNames()).toEqual(['Home', 'Categories', 'Playing']);
    const asked = pool.filter((record) => record.category === CATEGORY && record.isAnswer);
    // Makes sure that lists really were filled; without this the check for empty lists at the end
    // could pass for nothing.
    expect(asked.every((record) => record.options.length > 0)).toBe(true);

    // The round keeps the hardware back button on every panel.
    expect(await pressBack()).toBe(true);
    await answer(pool, true);
    expect(await pressBack()).toBe(true);
    await continueFromAnswer();
    // Starts at 1 because the first question was answered above, and stops continuing after the
    // fifth answer, which ends the pass.
    for (let i = 1; i < 5; i += 1) {
      await answer(pool, true);
      if (i < 4) await continueFromAnswer();
    }
    expect(await pressBack()).toBe(true);
    await press(screen.getByText('¡Juego Terminado!'));
    expect(await pressBack()).toBe(true);
    // Four presses on back, at the question, the answer and the two end panels, have moved
    // nothing.
    expect(routeNames()).toEqual(['Home', 'Categories', 'Playing']);

    await press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await flush();
    expect(routeNames()).toEqual(['Home']);
    // Searches the whole bank and not just the round, so the river lists filled beforehand must be
    // empty too.
    expect(questionBank.filter((record) => record.options.length > 0)).toEqual([]);
    // Back on Home the press is the platform's again: nothing lies below to go back to.
    expect(await pressBack()).toBe(false);
    expect(routeNames()).toEqual(['Home']);
  });
});
