let segmenter: Intl.Segmenter | undefined;

/**
 * The grapheme segmenter, made on first use: the first Intl object a page makes loads the locale
 * data (about 100 ms on a slow phone), which no module should pay for as it loads.
 */
export function graphemeSegmenter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}
