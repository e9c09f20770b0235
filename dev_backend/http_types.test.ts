// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json, writtenJson, type WrittenJson } from './http_types';

describe('the JSON answers', () => {
  it.each([
    ['a text', 'b-harbor-point'],
    ['a text that reads like JSON', '{"id":1}'],
    ['a truth value', false],
    ['a record', { id: 'u-1', tags: ['a'] }],
  ])('send %s as JSON that reads back as the value', (_, value) => {
    // The second row would come back as a record, not a text, if `json` passed strings through
    // unencoded.
    const answer = json(value);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(String(answer.body))).toEqual(value);
  });

  // Parsing and writing this text again would drop the double space and turn 1.0 into 1, so
  // equality shows that the text itself is sent. The parse serves only as a check.
  it('send a fixture’s text exactly as written, and refuse one that is no JSON', () => {
    const written = '{ "kept":  [1.0, 2] }' as WrittenJson;
    expect(writtenJson(written).body).toBe(written);
    expect(() => writtenJson('b-harbor-point' as WrittenJson)).toThrow(SyntaxError);
  });
});
