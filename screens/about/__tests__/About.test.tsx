/*
 * Checks the about screen at three levels: inside the whole app, reached by pressing buttons as a
 * player would; through its text function alone; and through the credits list drawn on its own
 * from a small bank. The app tests share one helper that opens the screen, and each starts from a
 * freshly rendered app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { commonsRecord } from '../../../data/imageRecords';
import { creditsOf } from '../../../data/pictureCredits';
import { profileWith, renderApp, settle } from '../../../testing/renderApp';
import { fakeTimersEachTest } from '../../../testing/timers';
import { PictureCredits } from '../About';
import { storedAndSent } from '../aboutTexts';

fakeTimersEachTest();

/**
 * Each press is followed by a settle because getByRole does not wait: it throws at once if the
 * next screen's button is not there yet.
 */
const openAbout = async () => {
  await renderApp({ stored: profileWith() });
  await fireEvent.press(screen.getByRole('button', { name: 'ESTADÍSTICAS' }));
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'Acerca de Velorin' }));
  await settle();
};

describe('Acerca de Velorin', () => {
  it('opens from Statistics with the version, what is kept and sent, and the sources', async () => {
    await openAbout();
    expect(screen.getByRole('header', { name: 'Acerca de Velorin' })).toBeOnTheScreen();
    expect(screen.getByText('Versión 1.0.0')).toBeOnTheScreen();
    // A string must match the whole text, so this holds only if the screen itself worked out a
    // true flag from the test environment; the untagged wording of the third line would fail.
    for (const line of storedAndSent(true)) expect(screen.getByText(line)).toBeOnTheScreen();
    // Patterns match part of a line, so the wording around a source may change, and a source named
    // in several lines still passes.
    for (const source of [
      /Censo Nacional de Población 2018.*\(INE\)/,
      /Natural Earth \(dominio público\)/,
      /GeoNames \(CC BY 4\.0\)/,
      /Academia de Lenguas Mayas de Guatemala/,
    ])
      expect(screen.getAllByText(source).length).toBeGreaterThan(0);
  });

  it('"ACEPTAR" goes back to Statistics, whose table is still whole', async () => {
    await openAbout();
    await fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    await settle();
    expect(screen.getAllByText('Cantidad de preguntas: 0')).toHaveLength(22);
    expect(screen.getByRole('button', { name: 'Acerca de Velorin' })).toBeOnTheScreen();
  });

  // Calls the function directly because a rendered screen shows just one of the two cases. The
  // clause sits inside a longer line, hence the search through all the lines.
  it('says whether ad requests are tagged for players under the age of consent', () => {
    const tagged = /menores de la edad de consentimiento/;
    expect(storedAndSent(true).some((line) => tagged.test(line))).toBe(true);
    expect(storedAndSent(false).some((line) => tagged.test(line))).toBe(false);
  });
});

describe('the Commons credits', () => {
  it('list each creditable picture with its file, question, author and licence', async () => {
    // Three cases: a licence with an author, a public domain file without one, and a CC BY-SA file
    // without one. The last is expected to be kept out of the list.
    const bank = [
      commonsRecord('Banderas', '¿?', ['Flag of Petén.svg'], 'Petén'),
      commonsRecord('Escudos', '¿?', ['Coat of arms of Jalapa Department.svg'], 'Jalapa'),
      commonsRecord('Banderas', '¿?', ['Bandera de Alta Verapaz.svg'], 'Alta Verapaz'),
    ];
    const { listed } = creditsOf(bank, {
      'Flag of Petén.svg': { licence: 'CC BY-SA 4.0', author: 'Ana López' },
      'Coat of arms of Jalapa Department.svg': { licence: 'Dominio público', author: null },
      'Bandera de Alta Verapaz.svg': { licence: 'CC BY-SA 3.0', author: null },
    });
    await render(<PictureCredits pictures={listed} />);
    for (const text of [
      'Flag of Petén.svg',
      'Banderas: Petén',
      'Autor: Ana López',
      'Licencia: CC BY-SA 4.0',
      'Coat of arms of Jalapa Department.svg',
      'Escudos: Jalapa',
      'Licencia: Dominio público',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByText gives null for no match, where getByText would throw.
    expect(screen.queryByText('Bandera de Alta Verapaz.svg')).toBeNull();
    // Two pictures are drawn but only the first has an author, so a second match would mean that
    // an empty author line was printed.
    expect(screen.getAllByText(/^Autor:/)).toHaveLength(1);
  });
});
