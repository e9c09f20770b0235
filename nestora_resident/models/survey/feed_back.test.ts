import { SurveyImageType } from '@app/models/survey_image_type';
import { JsonRangeError, JsonTypeError } from '@app/models/json';
import { describe, expect, it } from 'vitest';
import seededSurveys from '@app/models/record_fixtures/survey_pending.json';
import { FeedBack } from './feed_back';
import { FeedBackResponse } from './feed_back_response';
import { SurveyType, surveyTypeToString } from './survey_type';

describe('FeedBack', () => {
  it.each([
    [{ eventName: 'Party', requestName: 'Faucet' }, 'Party'],
    [{ eventName: null, requestName: 'Faucet' }, 'Faucet'],
    [{}, 'N/A'],
  ])('names %j %s', (json, name) => {
    expect(FeedBack.fromJson(json).eventName).toBe(name);
  });

  it('takes the completion time only when there is no start time, and a bad start time gives null', () => {
    expect(
      FeedBack.fromJson({
        eventStartTime: 'soon',
        requestCompletedDateTime: '2026-03-01T12:00:00Z',
      }).eventStartTime,
    ).toBeNull();
    expect(
      FeedBack.fromJson({
        requestCompletedDateTime: '2026-03-01T12:00:00Z',
      }).eventStartTime?.toISOString(),
    ).toBe('2026-03-01T12:00:00.000Z');
    expect(() => FeedBack.fromJson({ eventStartTime: 5 })).toThrow(JsonTypeError);
  });

  it.each([
    [0, SurveyImageType.star],
    [2, SurveyImageType.howLikely],
    [3, SurveyImageType.smile],
    [7, SurveyImageType.smile],
  ])('draws the image type %j as %i', (imageType, expected) => {
    expect(FeedBack.fromJson({ imageType }).imageType).toBe(expected);
  });

  it.each([
    ['no labels and no image type', {}, null, null],
    ['an empty label map', { ratingsTitles: {}, imageType: 0 }, SurveyImageType.star, null],
    ['no labels but an image type', { imageType: 2 }, SurveyImageType.howLikely, null],
    [
      'labels but no image type',
      { ratingsTitles: { '1': 'Poor' } },
      SurveyImageType.smile,
      { '1': 'Poor' },
    ],
  ])('reads the scale of a record with %s', (_case, json, imageType, ratingsTitles) => {
    expect(FeedBack.fromJson(json)).toMatchObject({ imageType, ratingsTitles });
  });

  it.each([
    [{ imageType: -1 }, JsonRangeError],
    [{ imageType: '1' }, JsonTypeError],
    [{ ratingsTitles: ['Bad'] }, JsonTypeError],
    [{ ratingsTitles: { '1': 1 } }, JsonTypeError],
    [{ count: 2.5 }, JsonTypeError],
  ])('fails %j', (json, error) => {
    expect(() => FeedBack.fromJson(json)).toThrow(error);
  });

  it('writes its keys in order with the comment title capitalised, which it does not read back', () => {
    const read = FeedBack.fromJson({
      id: 'f1',
      howComeTitle: 'Tell us more',
      ratingsTitles: { '1': 'Poor' },
    });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'buildingId',
      'userId',
      'eventId',
      'count',
      'howComeText',
      'surveySubmittedDate',
      'isSurveySubmitted',
      'eventName',
      'requestId',
      'ratingsTitles',
      'imageType',
      'question',
      'HowComeTitle',
    ]);
    expect(json).toMatchObject({
      HowComeTitle: 'Tell us more',
      imageType: 1,
      question: '',
      ratingsTitles: { '1': 'Poor' },
    });
    expect(FeedBack.fromJson(json).howComeTitle).toBe('');
  });

  it('copies an answer, keeping what is not given', () => {
    const pending = FeedBack.fromJson(seededSurveys.eventSurvey);
    const answered = pending.copyWith({
      isSurveySubmitted: true,
      count: 4,
      howComeText: 'Great music',
      surveySubmittedDate: '2026-03-05 18:30:00.000',
    });
    expect(answered).toMatchObject({
      id: 'es-1',
      eventName: 'Spring party',
      imageType: SurveyImageType.star,
      count: 4,
      howComeText: 'Great music',
      isSurveySubmitted: true,
    });
    const skipped = answered.copyWith({ isSurveySubmitted: false, count: 0 });
    expect(skipped).toMatchObject({
      isSurveySubmitted: false,
      count: 0,
      howComeText: 'Great music',
      surveySubmittedDate: '2026-03-05 18:30:00.000',
    });
  });

  it('makes the rating of a finished appointment with smiles and no question', () => {
    const rating = FeedBack.forRatedAppointment({
      buildingId: 'b1',
      userId: 'u1',
      appointmentId: 'ap1',
      serviceName: 'Dog walking',
      start: null,
    });
    expect(rating.toJson()).toMatchObject({
      buildingId: 'b1',
      userId: 'u1',
      eventId: 'ap1',
      eventName: 'Dog walking',
      isSurveySubmitted: true,
      imageType: 1,
      question: null,
      ratingsTitles: null,
      HowComeTitle: null,
    });
    expect(rating.surveySubmittedDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('FeedBackResponse', () => {
  const pending = FeedBackResponse.fromJson(seededSurveys);

  it('reads the pending surveys of the sample backend', () => {
    expect(pending.happinessSurvey?.id).toBe('hs-1');
    expect(pending.maintenanceSurvey).toMatchObject({
      eventName: 'Leaking faucet',
      requestId: 'mr-12',
    });
    expect(pending.appSurvey).toBeNull();
    expect(() => FeedBackResponse.fromJson({ npsSurvey: [] })).toThrow(JsonTypeError);
  });

  it.each([
    [SurveyType.npsSurvey, 'npsSurvey'],
    [SurveyType.eventSurvey, 'eventSurvey'],
    [SurveyType.happinessSurvey, 'happinessSurvey'],
    [SurveyType.maintenanceSurvey, 'maintenanceSurvey'],
  ] as const)('narrows to %i, keeping only %s', (type, kept) => {
    const narrowed = pending.setSurveyType(type);
    const held = Object.entries(narrowed).filter(([, survey]) => survey !== null);
    expect(held).toEqual([[kept, pending[kept]]]);
  });

  it.each([
    SurveyType.appointmentSurvey,
    SurveyType.clientSatisfactionSurvey,
    SurveyType.tourSatisfactionSurvey,
    SurveyType.none,
  ])('keeps nothing for %i', (type) => {
    const narrowed = FeedBackResponse.fromJson({
      ...seededSurveys,
      appointmentSurvey: { id: 'ap' },
    }).setSurveyType(type);
    expect(Object.values(narrowed).every((survey) => survey === null)).toBe(true);
  });

  it('reads the renewal-intent survey under its own key when narrowed to renewIntentSurvey', () => {
    const survey = { id: 'ri', buildingId: 'b', userId: 'u' };
    expect(
      FeedBackResponse.fromJson({ renewalIntentSurvey: survey }).setSurveyType(
        SurveyType.renewIntentSurvey,
      ).renewalIntentSurvey?.id,
    ).toBe('ri');
    expect(surveyTypeToString(SurveyType.reasonForRenewalSurvey)).toBe(
      'SurveyType.reasonForRenewalSurvey',
    );
  });
});
