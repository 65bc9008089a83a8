/*
 * Checks that each distinct picture address is requested once, that records without a picture are
 * passed over, and that no failure reaches the caller.
 */
import { textRecord } from '../../../testing/builders';
import { prefetchPictures } from '../prefetch';

describe("the round's pictures", () => {
  it('prefetches each picture once and shrugs off failures', async () => {
    const pictures = ['https://a/1.png', 'https://a/2.png', 'https://a/1.png'].map((image) => ({
      ...textRecord(image),
      text: undefined,
      image,
    }));
    const prefetch = jest.fn((url: string) =>
      url.endsWith('1.png') ? Promise.reject(new Error('offline')) : Promise.resolve(true),
    );
    expect(() => prefetchPictures([...pictures, textRecord('text')], prefetch)).not.toThrow();
    expect(prefetch.mock.calls).toEqual([['https://a/1.png'], ['https://a/2.png']]);
    // Gives the rejection from the first address a turn to run within the test.
    await Promise.resolve();
    // Here the failure is a direct throw, not a rejected promise.
    expect(() =>
      prefetchPictures(pictures, () => {
        throw new Error('no prefetch here');
      }),
    ).not.toThrow();
  });
});
