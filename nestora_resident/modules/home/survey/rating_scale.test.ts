/*
 * Checks that a feedback survey gets labels and pictures even when its record leaves them out. The
 * records pass through FeedBack.fromJson first, so the tests cover the parsed defaults together
 * with the scale functions.
 */
import { FeedBack } from '@app/models/survey/feed_back';
import { SurveyImageType } from '@app/models/survey_image_type';
import { describe, expect, it } from 'vitest';
import { ratingImages, ratingTitles, titlesOf } from './rating_scale';

/**
 * The labels expected whenever a record names neither labels nor an image type.
 */
const howLikely = ['No', "Can't", 'Probably\nNot', 'Probably', 'Yes'];

describe('the scale of a feedback survey', () => {
  it.each([
    ['has no labels', {}, howLikely],
    ['has an empty label map', { ratingsTitles: {} }, howLikely],
    [
      'has only a star type',
      { imageType: 0 },
      ['Terrible', 'Bad', 'Disappointing', 'Ok, but had an issue', 'Great'],
    ],
    [
      'has its own labels',
      { imageType: 1, ratingsTitles: { a: 'Poor', b: 'Fine' } },
      ['Poor', 'Fine'],
    ],
  ])('that %s still has positions to choose', (_case, json, titles) => {
    // An empty map becomes an empty list in titlesOf, which ratingTitles treats like no labels.
    // The survey's own labels win over the type's, even when there are only two.
    const survey = FeedBack.fromJson({ eventName: 'Spring party', ...json });
    expect(ratingTitles(survey.imageType, titlesOf(survey.ratingsTitles))).toEqual(titles);
  });

  it('draws a record without labels or image type with the service icons', () => {
    const survey = FeedBack.fromJson({ eventName: 'Spring party' });
    // One picture is enough to tell the sets apart, since the face icons have other paths.
    expect(ratingImages(survey.imageType)[0]).toBe('assets/vectors/ic_service_one.svg');
  });

  it('falls back to the type defaults for an empty list of labels', () => {
    expect(ratingTitles(SurveyImageType.smile, [])).toHaveLength(5);
  });
});
