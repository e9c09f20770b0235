/*
 * Exercises the fitness readers from the whole catalogue down to a single video, along with the
 * casting address and the watch-time request. The video cases start from one valid record and
 * override just the keys they are about, so a failure can be traced to that key. Together they pin
 * the defaults, the change from whole seconds in JSON to milliseconds in memory, the error class
 * for a bad value and the key path in its message.
 */
import { JsonMissingKeyError, JsonRangeError, JsonTypeError } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import seededCatalogue from '@app/models/record_fixtures/fitness_catalogue.json';
import { FitnessCastingUrl } from './fitness_casting_url';
import { FitnessResponse } from './fitness_response';
import { FitnessSubCategory } from './fitness_sub_category';
import { FitnessVideo } from './fitness_video';
import {
  FitnessVideoCategoryType,
  fitnessVideoCategoryTypeLabel,
  fitnessVideoCategoryTypeToString,
} from './fitness_video_category_type';
import { WatchTimeRequest } from './watch_time_request';

/**
 * Carries the nine keys the video reader takes as required text. The optional ones are left out so
 * that their defaults show.
 */
const videoJson = {
  id: 'fv',
  name: 'Yoga',
  description: 'Stretch',
  videoId: 'v1',
  thumbnail: 'https://x/t.jpg',
  trainerName: 'Jo',
  videoLink: 'https://x/v.m3u8',
  equipment: 'Mat',
  creationDate: '2026-01-12T08:00:00Z',
};
/**
 * The overrides are spread last, so a null or undefined there replaces the valid value and stands
 * for a missing key.
 */
const video = (json: object = {}) => FitnessVideo.fromJson({ ...videoJson, ...json });

describe('FitnessVideo', () => {
  it('reads the defaults and its categories with their chip labels', () => {
    // Categories travel as zero-based member positions: 4 is hiit and 14 is yoga.
    const read = video({ category: [4, 14] });
    expect(read).toMatchObject({
      duration: 0,
      trackingData: null,
      category: [FitnessVideoCategoryType.hiit, FitnessVideoCategoryType.yoga],
    });
    expect(read.category.map(fitnessVideoCategoryTypeLabel)).toEqual(['HIIT', 'Yoga']);
    expect(read.counts.toJson()).toEqual({ likes: 0, comments: 0 });
    // "creationDate" only has to be text and "trainerGender" is not read, so neither stops the
    // read; 1200 seconds times 1000 gives the expected milliseconds.
    expect(
      video({ duration: 1200.0, creationDate: 'not a date', trainerGender: 'x' }).duration,
    ).toBe(1_200_000);
  });

  // The range cases sit just outside the limits: the last category index is 18, the last focus
  // index 11, the difficulty ends at 3 and the duration type at 6.
  it.each([
    [{ videoLink: null }, JsonMissingKeyError],
    [{ equipment: undefined }, JsonMissingKeyError],
    [{ creationDate: null }, JsonMissingKeyError],
    [{ trainerName: null }, JsonMissingKeyError],
    [{ duration: 12.5 }, JsonTypeError],
    [{ category: [19] }, JsonRangeError],
    [{ category: ['4'] }, JsonTypeError],
    [{ focus: [12] }, JsonRangeError],
    [{ difficultyLevel: 4 }, JsonRangeError],
    [{ difficultyLevel: -1 }, JsonRangeError],
    [{ durationType: 7 }, JsonRangeError],
    [{ lastWatchedDuration: 'long' }, JsonTypeError],
    [{ trackingData: { watchTime: 1.5 } }, JsonTypeError],
  ])('fails %j', (json, error) => {
    expect(() => video(json)).toThrow(error);
  });

  it('turns the backend progress into tracking data in step with the backend', () => {
    const tracking = video({
      trackingData: { watchTime: 90, position: 30, isDone: true },
    }).trackingData;
    // The id comes from the video, since this progress carries no "videoId". The constructor fills
    // the fields without going through the setters, so nothing is marked changed.
    expect(tracking).toMatchObject({
      id: 'fv',
      watchTime: 90_000,
      position: 30_000,
      isCompleted: true,
      isSynced: true,
      isChanged: false,
    });
  });

  it('names its categories', () => {
    expect(
      fitnessVideoCategoryTypeLabel(FitnessVideoCategoryType.warmUpAndCoolDownAndMobility),
    ).toBe('Warm Up And Cool Down And Mobility');
    expect(fitnessVideoCategoryTypeToString(FitnessVideoCategoryType.yoga)).toBe(
      'FitnessVideoCategoryType.yoga',
    );
    // A numeric enum object also maps each number back to its name, so its values mix names and
    // numbers; the filter keeps one entry per member.
    expect(
      Object.values(FitnessVideoCategoryType).filter((value) => typeof value === 'number'),
    ).toHaveLength(19);
  });
});

describe('the catalogue', () => {
  it('reads the sample backend catalogue', () => {
    const catalogue = FitnessResponse.fromJson(seededCatalogue);
    const videos = catalogue.categories[0].subCategories[0].videoes;
    expect(videos.map((read) => read.id)).toEqual(['fv-1', 'fv-2']);
    expect(videos[0].trackingData).toMatchObject({
      watchTime: 90_000,
      position: 30_000,
      isCompleted: false,
    });
  });

  it('fails as a whole on one bad video', () => {
    // The imported catalogue is one object shared by the tests, so the bad index goes into a deep
    // copy.
    const broken = structuredClone(seededCatalogue);
    broken.categories[0].subCategories[0].videoes[1].category = [19];
    expect(() => FitnessResponse.fromJson(broken)).toThrow(
      'FitnessResponse.categories[0].FitnessCategory.subCategories[0].FitnessSubCategory.videoes[1].FitnessVideo.category[0]',
    );
  });

  it('finds no videos under "videos"', () => {
    // The list key is "videoes"; under any other spelling it counts as absent and gives an empty
    // list, not an error.
    expect(
      FitnessSubCategory.fromJson({ title: 'Core', thumbnail: 't', videos: [videoJson] }).videoes,
    ).toEqual([]);
    expect(() => FitnessResponse.fromJson({ isFeatureEnabled: 'yes' })).toThrow(JsonTypeError);
  });
});

describe('WatchTimeRequest', () => {
  it('writes whole seconds, the fraction dropped', () => {
    // 61,900 ms is 61.9 s and goes out as 61. Comparing entries instead of objects also fixes the
    // order of the keys.
    const request = new WatchTimeRequest('fv', 61_900, 30_400, false);
    expect(Object.entries(request.toJson())).toEqual([
      ['videoId', 'fv'],
      ['watchTime', 61],
      ['position', 30],
      ['isDone', false],
    ]);
    expect(WatchTimeRequest.fromJson({})).toMatchObject({
      videoId: null,
      watchTime: 0,
      position: 0,
      isDone: false,
    });
  });
});

describe('FitnessCastingUrl', () => {
  it.each([
    [{ quality: null }, 'FitnessCastingUrl.quality: required value is missing or null'],
    [{ qualityType: null }, 'FitnessCastingUrl.qualityType: required value is missing or null'],
    [{ qualityType: '1' }, 'FitnessCastingUrl.qualityType: expected whole number, got text'],
    [{ url: null }, 'FitnessCastingUrl.url: required value is missing or null'],
  ])('fails %j', (json, message) => {
    expect(() =>
      FitnessCastingUrl.fromJson({
        url: 'https://x/s.m3u8',
        quality: '720p',
        qualityType: 1,
        ...json,
      }),
    ).toThrow(message);
  });

  it('keeps only the address', () => {
    expect(
      FitnessCastingUrl.fromJson({ url: 'https://x/s.m3u8', quality: '720p', qualityType: 1 }),
    ).toEqual(new FitnessCastingUrl('https://x/s.m3u8'));
  });
});
