import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { isOptionDisabled, splitColumns } from '../layout';
import { Options } from '../Options';

/** The window of a phone `height` pixels high, as the round screen reads it. */
async function phone(height: number) {
  const size = { width: 412, height, scale: 1, fontScale: 1 };
  await act(async () => Dimensions.set({ window: size, screen: size }));
}

/** The sizes the grid's labels start from (before any shrinking to fit), in pixels. */
async function labelSizes(amountOptions: number, count: number): Promise<number[]> {
  const options = Array.from({ length: count }, (_, i) => `Opción ${i + 1}`);
  await render(
    <Options
      options={options}
      nextQuestion={() => {}}
      amountOptions={amountOptions}
      isHelped={false}
      optionsHelped={[]}
    />,
  );
  return options.map(
    (text) =>
      StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style)
        .fontSize,
  );
}

describe('the option labels', () => {
  it.each([
    // options per question, label size on a phone 915 pixels high
    [2, 22.63],
    [4, 19.99],
    [6, 17.1],
    [8, 15.09],
    // A count the options screen never stores gets a size of its own.
    [3, 19.82],
    [0, 19.82],
  ])(
    'with %i options per question start at %f px on a 915-pixel-high phone',
    async (amount, px) => {
      await phone(915);
      const sizes = await labelSizes(amount, amount || 4);
      expect(sizes.length).toBeGreaterThan(0);
      for (const size of sizes) expect(size).toBeCloseTo(px, 2);
    },
  );

  it('follow the setting, not how many options the question holds', async () => {
    await phone(915);
    const [full] = await labelSizes(8, 8);
    expect(await labelSizes(8, 5)).toEqual(Array(5).fill(full));
  });

  it('grow and shrink with the window height', async () => {
    await phone(915);
    const [tall] = await labelSizes(4, 4);
    await phone(640);
    const [short] = await labelSizes(4, 4);
    expect(short! / tall!).toBeCloseTo(640 / 915, 10);
  });
});

describe('the option grid layout', () => {
  it.each([
    [[], [], []],
    [['a'], [], ['a']],
    [['a', 'b', 'c'], ['a'], ['b', 'c']],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'b', 'c'],
      ['d', 'e', 'f'],
    ],
  ])('splits %j into %j and %j', (options, left, right) => {
    expect(splitColumns(options)).toEqual([left, right]);
  });

  it('strikes out only after a help, by exact text', () => {
    expect(isOptionDisabled('Cobán', false, ['Cobán'])).toBe(false);
    expect(isOptionDisabled('Cobán', true, ['Cobán'])).toBe(true);
    expect(isOptionDisabled('Coban', true, ['Cobán'])).toBe(false);
  });
});
