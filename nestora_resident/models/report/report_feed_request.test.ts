/*
 * Covers both halves of the report sheet: the choices it offers and the request body built from
 * the one picked. Choices are matched by their text, so the tests pin which id is sent and when
 * the typed text counts.
 */
import { describe, expect, it } from 'vitest';
import { ReportFeedRequest } from './report_feed_request';
import { ReportReason } from './report_reason';

/**
 * Two reasons share the text "Spam", so the expected `r1` proves that the first match wins over
 * `r2`.
 */
const reasons = [
  ReportReason.fromJson({ reason: 'Spam', id: 'r1' }),
  ReportReason.fromJson({ reason: 'Spam', id: 'r2' }),
  ReportReason.fromJson({ reason: 'Rude', id: 'r3', isDeleted: false }),
];

describe('report sheet', () => {
  it('offers the backend reasons, then its own "Other"', () => {
    const choices = ReportReason.sheetChoices(reasons.slice(0, 1));
    expect(choices.map((choice) => choice.reason)).toEqual(['Spam', 'Other']);
    expect(choices[1]).toMatchObject({ id: null, isDeleted: false });
    expect(choices[1].creationDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it.each([
    ['Spam', '', { contentId: 'p1', reasonId: 'r1', otherReason: null }],
    ['Rude', 'ignored', { contentId: 'p1', reasonId: 'r3', otherReason: null }],
    ['Other', '  loud parties  ', { contentId: 'p1', reasonId: null, otherReason: 'loud parties' }],
    ['Unknown', '', { contentId: 'p1', reasonId: null, otherReason: null }],
  ])('reports the choice %s', (choice, typed, body) => {
    // "Unknown" matches no reason, so both `reasonId` and `otherReason` end up null.
    const json = ReportFeedRequest.forChoice('p1', reasons, choice, typed).toJson();
    expect(json).toEqual(body);
    // `toEqual` ignores key order, so the written order is checked on its own.
    expect(Object.keys(json)).toEqual(['contentId', 'reasonId', 'otherReason']);
  });

  it('writes a reason with every key', () => {
    expect(ReportReason.fromJson({ reason: 'Spam' }).toJson()).toEqual({
      reason: 'Spam',
      id: null,
      creationDate: null,
      isDeleted: null,
    });
    expect(() => ReportReason.fromJson({ isDeleted: 'no' })).toThrow(
      'ReportReason.isDeleted: expected truth value, got text',
    );
  });
});
