// The encoder ships plain JavaScript; these are the parts our scripts call.
declare module 'gifenc' {
  export type Format = 'rgb565' | 'rgb444' | 'rgba4444';
  // Each row is r, g, b, plus alpha under rgba4444; png.ts takes a missing fourth value as 255.
  export type Palette = number[][];

  export type QuantizeOptions = {
    format?: Format;
    oneBitAlpha?: boolean | number;
    clearAlpha?: boolean;
    clearAlphaThreshold?: number;
    clearAlphaColor?: number;
  };

  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: QuantizeOptions,
  ): Palette;

  // Gives one byte per pixel, an index into `palette`, so a palette must not exceed 256 rows. Pass
  // the same `format` that `quantize` got.
  export function applyPalette(
    rgba: Uint8Array | Uint8ClampedArray,
    palette: Palette,
    format?: Format,
  ): Uint8Array;

  export type FrameOptions = {
    palette?: Palette;
    /**
     * Milliseconds, though GIF stores hundredths of a second.
     */
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
    first?: boolean;
  };

  export type Encoder = {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
    /**
     * Shares the encoder's buffer, so later writes can change it; `bytes` returns a copy.
     */
    bytesView(): Uint8Array;
    reset(): void;
  };

  export function GIFEncoder(options?: { auto?: boolean; initialCapacity?: number }): Encoder;
}
