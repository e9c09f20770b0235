import { describe, expect, it } from 'vitest';
import { AddShiftNoteRequest } from './add_shift_note_request';
import { ProviderInfo } from './provider_info';
import { ReviewResponse } from './review_response';
import { ServiceRating } from './service_rating';
import { ShiftNote } from './shift_note';
import { ShiftNoteResponse } from './shift_note_response';
import { UserConciergeService } from './user_concierge_service';

const provider = { id: 'p1', firstName: 'Pat', lastName: 'Lee', fullName: 'Pat Lee' };
const reviewer = {
  id: 'r1',
  email: 'r@x.test',
  firstName: 'Ann',
  lastName: 'Lee',
  fullName: 'Ann Lee',
};

describe('shift notes', () => {
  it('reads a note with its author, no residents and no date by default', () => {
    const note = ShiftNote.fromJson({ addedBy: { id: 'u1' }, note: '<p>Hi</p>', creationDate: '' });
    expect(note).toMatchObject({
      id: null,
      creationDate: null,
      category: null,
      note: '<p>Hi</p>',
      associateWith: [],
    });
    expect(note.addedBy.id).toBe('u1');
    expect(ShiftNoteResponse.fromJson({}).data).toEqual([]);
  });

  it.each([
    [{}, 'ShiftNote.addedBy: required value is missing or null'],
    [{ addedBy: 'u1' }, 'addedBy: expected object, got text'],
    [{ addedBy: {}, creationDate: 20240305 }, 'creationDate: expected text, got number'],
    [{ addedBy: {}, associateWith: [1] }, 'expected object, got number'],
  ])('fails %j', (json, message) => {
    expect(() => ShiftNote.fromJson(json)).toThrow(message);
  });

  it('writes "id" only when editing', () => {
    expect(new AddShiftNoteRequest('b1', 'Noise', '').toJson()).toEqual({
      buildingId: 'b1',
      category: 'Noise',
      note: '',
      associateWith: [],
    });
    expect(
      Object.keys(new AddShiftNoteRequest('b1', 'Noise', '<p/>', ['u1'], 'n1').toJson()),
    ).toEqual(['buildingId', 'category', 'note', 'associateWith', 'id']);
  });
});

describe('providers and reviews', () => {
  it('puts "All Services" first whenever the provider has a price list', () => {
    expect(ProviderInfo.fromJson(provider).userConciergeService).toEqual([]);
    expect(
      ProviderInfo.fromJson({ ...provider, userConciergeService: [] }).userConciergeService,
    ).toEqual([new UserConciergeService('All Services')]);
    const withPrices = ProviderInfo.fromJson({
      ...provider,
      userConciergeService: [
        { serviceName: 'Massage', conciergeServiceId: 's1', serviceCharge: 40 },
      ],
    });
    expect(withPrices.userConciergeService.map((price) => price.serviceName)).toEqual([
      'All Services',
      'Massage',
    ]);
    expect(withPrices.userConciergeService[1].toJson()).toEqual({
      conciergeServiceId: 's1',
      serviceCharge: 40,
      serviceName: 'Massage',
    });
  });

  it('reads the rating as a real, null as 0.0, and the counts as 0 by default', () => {
    expect(ProviderInfo.fromJson({ ...provider, serviceRating: 4.5 })).toMatchObject({
      serviceRating: 4.5,
      numberOfReviews: 0,
      totalServiceCompleted: 0,
      imagePath: null,
    });
    expect(ProviderInfo.fromJson({ ...provider, serviceRating: null }).serviceRating).toBe(0);
  });

  it.each([
    [
      { firstName: 'Pat', lastName: 'Lee', fullName: 'Pat Lee' },
      'ProviderInfo.id: required value is missing or null',
    ],
    [{ ...provider, fullName: 7 }, 'fullName: expected text, got number'],
    [{ ...provider, serviceRating: '4.5' }, 'serviceRating: expected number, got text'],
    [
      { ...provider, userConciergeService: [{ serviceCharge: 4.0 }] },
      'serviceName: required value is missing or null',
    ],
  ])('fails a provider %j', (json, message) => {
    expect(() => ProviderInfo.fromJson(json)).toThrow(message);
  });

  it('reads a page of reviews, count 0 without "count", and fails with one bad review', () => {
    const page = ReviewResponse.fromJson({
      data: [{ ...reviewer, starCount: 4, submittedDateTime: 'yesterday' }],
    });
    expect(page.count).toBe(0);
    expect(page.data[0]).toMatchObject({
      firstName: 'Ann',
      starCount: 4,
      submittedDateTime: null,
      reviewText: null,
    });
    expect(() =>
      ReviewResponse.fromJson({ count: 2, data: [reviewer, { ...reviewer, email: null }] }),
    ).toThrow('ReviewResponse.data[1].Review.email: required value is missing or null');
  });

  it('needs the five rating counts of a summary', () => {
    expect(ServiceRating.fromJson({ ratings: [5, 3, 0, 0, 1], serviceRating: 4.2 })).toEqual(
      new ServiceRating([5, 3, 0, 0, 1], 4.2, 0),
    );
    expect(() => ServiceRating.fromJson({ serviceRating: 4.2 })).toThrow(
      'ServiceRating.ratings: required value is missing or null',
    );
    expect(() => ServiceRating.fromJson({ ratings: [5, 'x'] })).toThrow(
      'ratings[1]: expected whole number, got text',
    );
  });
});
