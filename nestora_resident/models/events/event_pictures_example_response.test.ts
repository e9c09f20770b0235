/*
 * Checks that the example pictures are read in the order sent, that a missing list becomes empty,
 * and that one faulty entry rejects the entire response.
 */
import { JsonMissingKeyError, JsonTypeError } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import { EventPicturesExampleResponse } from './event_pictures_example_response';

describe('EventPicturesExampleResponse', () => {
  it('reads both lists in order, absent as empty', () => {
    const read = EventPicturesExampleResponse.fromJson({
      badPicture: [
        { text: 'Blurry', url: 'https://x/1.jpg' },
        { text: 'Dark', url: 'https://x/2.jpg' },
      ],
    });
    expect(read.badPicture.map((picture) => picture.text)).toEqual(['Blurry', 'Dark']);
    expect(read.goodPicture).toEqual([]);
  });

  // A missing text or url raises the missing-key error; an element or list of the wrong kind
  // raises the type error.
  it.each([
    [{ goodPicture: [{ text: 'Bright' }] }, JsonMissingKeyError],
    [{ goodPicture: [{ url: 'https://x/1.jpg' }] }, JsonMissingKeyError],
    [{ goodPicture: ['https://x/1.jpg'] }, JsonTypeError],
    [{ badPicture: {} }, JsonTypeError],
  ])('fails %j as a whole', (json, error) => {
    expect(() => EventPicturesExampleResponse.fromJson(json)).toThrow(error);
  });
});
