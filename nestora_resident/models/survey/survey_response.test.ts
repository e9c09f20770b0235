/*
 * Checks how survey records are read from JSON, answered and written back, and does the same for
 * review requests and their answers. Most cases spread a small valid record, overlay the values
 * under test and compare the error, the fields read or the JSON written. The exact key names, key
 * order and enum numbers are pinned because they are what travels.
 */
import { BuildingAddress } from '@app/models/account/building_address';
import { SurveyImageType } from '@app/models/survey_image_type';
import { JsonMissingKeyError, JsonRangeError, JsonTypeError } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import {
  ReviewRecommendationAnswerType,
  reviewDialogAnswers,
} from './review_recommendation_answer_type';
import { ReviewRecommendationResponse } from './review_recommendation_response';
import { ReviewRecommendationUpdate } from './review_recommendation_update';
import {
  ReviewSiteType,
  reviewSiteTypeLabel,
  reviewSiteTypePicture,
  reviewSiteTypeToString,
} from './review_site_type';
import { SurveyResponse } from './survey_response';

/**
 * The smallest record that reads without error. It is spread first in each case, so the values
 * that follow override it.
 */
const keys = { id: 's1', buildingId: 'b1', userId: 'u1' };

describe('SurveyResponse', () => {
  // A key that is present but null counts as missing, so it raises the same error class as an
  // absent one.
  it.each(['id', 'buildingId', 'userId'])('requires %s', (key) => {
    expect(() => SurveyResponse.fromJson({ ...keys, [key]: null })).toThrow(JsonMissingKeyError);
  });

  // One bad value per row. The count '4' is not converted to a number, and a single number among
  // the renew reasons fails the whole read. A negative image index is an error, while one that is
  // too high falls back to smiles.
  it.each([
    [{ imageType: -1 }, JsonRangeError],
    [{ newAddress: 'Main St' }, JsonTypeError],
    [{ isDeleteNow: 'no' }, JsonTypeError],
    [{ renewReasons: ['moving', 2] }, JsonTypeError],
    [{ count: '4' }, JsonTypeError],
  ])('fails %j', (json, error) => {
    expect(() => SurveyResponse.fromJson({ ...keys, ...json })).toThrow(error);
  });

  it('reads the defaults and draws smiles without an image type', () => {
    expect(SurveyResponse.fromJson(keys)).toMatchObject({
      isSurveySubmitted: false,
      count: null,
      howCome: '',
      question: '',
      imageType: SurveyImageType.smile,
      ratingsTitles: null,
      renewReasons: null,
      newAddress: null,
      nextHome: '',
      askOfficial: false,
    });
    // The last image type is howLikely at 2, so index 9 is out of range and reads as smile.
    expect(SurveyResponse.fromJson({ ...keys, imageType: 9 }).imageType).toBe(
      SurveyImageType.smile,
    );
  });

  it('writes its 20 keys in order, the comment keys capitalised', () => {
    // The comment is given under the lower camel case keys that fromJson reads; the expectations
    // below look for it under the capitalised ones.
    const json = SurveyResponse.fromJson({
      ...keys,
      howCome: 'Quiet',
      howComeTitle: 'Why?',
      renewReasons: ['moving', null],
    }).toJson();
    // Comparing arrays makes the order count: moving a line in toJson fails here even if the same
    // keys are written.
    expect(Object.keys(json)).toEqual([
      'id',
      'buildingId',
      'userId',
      'isSurveySubmitted',
      'count',
      'isDeleteNow',
      'ratingsTitles',
      'imageType',
      'question',
      'makeOfficialNotice',
      'renewReasons',
      'HowComeTitle',
      'HowCome',
      'convincedToRenew',
      'nextHome',
      'comments',
      'newBuildingName',
      'newAddress',
      'placeId',
      'askOfficial',
    ]);
    // Values not set are written as null rather than left out, and a null inside the renew reasons
    // survives both reading and writing.
    expect(json).toMatchObject({
      HowCome: 'Quiet',
      HowComeTitle: 'Why?',
      count: null,
      newAddress: null,
      renewReasons: ['moving', null],
    });
  });

  it('copies an answer as submitted, keeping all it is not given', () => {
    const pending = SurveyResponse.fromJson({
      ...keys,
      askOfficial: true,
      question: 'Renew?',
      ratingsTitles: { '1': 'No' },
      imageType: 0,
      howComeTitle: 'Why?',
      nextHome: 'Condo',
    });
    // The null nextHome counts as not given, so 'Condo' stays in the copy.
    const answered = pending.copyWith({
      count: 4,
      howCome: 'Close to work',
      nextHome: null,
      newAddress: new BuildingAddress({ city: 'Austin' }),
    });
    expect(answered).toMatchObject({
      count: 4,
      isSurveySubmitted: true,
      howCome: 'Close to work',
      askOfficial: true,
      question: 'Renew?',
      ratingsTitles: { '1': 'No' },
      imageType: SurveyImageType.star,
      howComeTitle: 'Why?',
      nextHome: 'Condo',
    });
    // The address is written through its own toJson, so only the city set above is checked here.
    expect(answered.toJson()).toMatchObject({
      count: 4,
      isSurveySubmitted: true,
      newAddress: expect.objectContaining({ city: 'Austin' }),
    });
    // A rating of 0 must survive: copyWith filters out only null and undefined, and a plain
    // truthiness check would lose the 0.
    expect(pending.copyWith({ count: 0 }).count).toBe(0);
  });
});

describe('review requests', () => {
  it('reads a request and writes it back', () => {
    const request = ReviewRecommendationResponse.fromJson({
      id: 'rr1',
      siteType: 3,
      buildingName: 'Harbor Point',
      reviewSiteUrl: 'https://reviews.test/hp',
    });
    // Index 3 is apartments, counting from google at 0.
    expect(reviewSiteTypeLabel(request.siteType)).toBe('Apartments');
    expect(reviewSiteTypePicture(request.siteType)).toBe('assets/vectors/appartments_com.svg');
    expect(request.toJson()).toEqual({
      id: 'rr1',
      siteType: 3,
      buildingName: 'Harbor Point',
      reviewSiteUrl: 'https://reviews.test/hp',
    });
    expect(reviewSiteTypeToString(ReviewSiteType.yelp)).toBe('ReviewSiteType.yelp');
  });

  // The last site is apartmentGuide at 5, so 6 is the first index past the end. Unlike the image
  // type, a site has no fallback and the read fails.
  it.each([
    [
      { siteType: 6 },
      'ReviewRecommendationResponse.siteType: index out of range of ReviewSiteType',
    ],
    [
      { siteType: -1 },
      'ReviewRecommendationResponse.siteType: index out of range of ReviewSiteType',
    ],
    [
      { siteType: null },
      'ReviewRecommendationResponse.siteType: required value is missing or null',
    ],
    [
      { reviewSiteUrl: null },
      'ReviewRecommendationResponse.reviewSiteUrl: required value is missing or null',
    ],
  ])('fails %j', (json, message) => {
    // The row is spread last to replace a valid value. Given a string, toThrow passes when the
    // error message contains it.
    expect(() =>
      ReviewRecommendationResponse.fromJson({
        id: 'rr1',
        siteType: 0,
        buildingName: 'B',
        reviewSiteUrl: 'u',
        ...json,
      }),
    ).toThrow(message);
  });

  it('sends the dialog answers as 1, 2 and 3', () => {
    expect(
      reviewDialogAnswers.map(({ button, answer }) => [
        button,
        new ReviewRecommendationUpdate('rr1', answer).toJson(),
      ]),
    ).toEqual([
      ['Sure, I’ll Help', { recommendationId: 'rr1', answerType: 1 }],
      ['Remind Me Later', { recommendationId: 'rr1', answerType: 2 }],
      ['No Thanks', { recommendationId: 'rr1', answerType: 3 }],
    ]);
    // Pins the number itself, since reordering the enum would change what is sent.
    expect(ReviewRecommendationAnswerType.noThanks).toBe(3);
  });
});
