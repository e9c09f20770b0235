/*
 * Checks that the share is null for an unknown total and otherwise the fraction received, from 0
 * to 1.
 */
import { describe, expect, it } from 'vitest';
import { downloadedShare } from './pdf_document_body';

describe('the share of the PDF downloaded', () => {
  it.each([
    [0, 0, null],
    [512, -1, null],
    [0, 2048, 0],
    [1024, 2048, 0.5],
    [2048, 2048, 1],
  ])('%d of %d bytes is %s', (progress, total, share) => {
    expect(downloadedShare(progress, total)).toBe(share);
  });
});
