// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sourcesUnder } from '@app/test_support/product_sources';

/**
 * An uploaded file is served back as sent (`storeUpload`, `publishPicture`, `presignedUpload`):
 * a route that answers an upload with a drawing of the sample pictures in its place shows the
 * sender another picture than theirs. This sweep refuses an address of the sample drawings made
 * up in code, but where the drawings' names are the sample's own.
 */
const ownDrawings: Record<string, string> = {
  'dev_backend/features/building_attributes.ts': "the Building tab's example pictures, by name",
};

const madeUpDrawing = /sample-media\/pictures\/[^`]*\$\{/;

describe('uploads are served back as sent', () => {
  const sources = sourcesUnder(['dev_backend']);

  it('finds the files it sweeps', () => {
    expect(sources.some(({ path }) => path === 'dev_backend/features/uploads.ts')).toBe(true);
  });

  it('makes up no sample drawing in place of an upload', () => {
    const offenders = sources
      .filter(({ path, text }) => madeUpDrawing.test(text) && !(path in ownDrawings))
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
  });
});
