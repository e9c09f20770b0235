import { describe, expect, it } from 'vitest';
import { Gender } from '@app/values/gender';
import { EditPersonalInfoRequest } from './edit_personal_info_request';
import { EditResidentInfoRequest } from './edit_resident_info_request';

describe('profile edit bodies', () => {
  it('writes the personal info with "gender" first, as its index or null', () => {
    const fields = {
      firstName: 'Jane',
      lastName: 'Doe',
      email: 'jane@example.com',
      phoneNumber: '+15125550100',
      birthday: '03/05/1990',
      aboutMe: '',
      hasAcceptedTerms: true,
      isShowNameInitial: false,
    };
    const written = new EditPersonalInfoRequest({ ...fields, gender: Gender.male }).toJson();
    expect(Object.keys(written)).toEqual([
      'gender',
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'birthday',
      'aboutMe',
      'hasAcceptedTerms',
      'isShowNameInitial',
    ]);
    expect(written.gender).toBe(1);
    expect(new EditPersonalInfoRequest({ ...fields, gender: null }).toJson().gender).toBeNull();
  });

  it('writes the resident info with the apartment before the reason', () => {
    const written = new EditResidentInfoRequest({
      leaseStart: '01/01/2024',
      leaseExpires: '12/31/2024',
      buildingChooseReason: 'Location',
      apartment: '4B',
      workplace: 'Acme',
      buildingType: '0',
    }).toJson();
    expect(Object.keys(written)).toEqual([
      'leaseStart',
      'leaseExpires',
      'apartment',
      'buildingChooseReason',
      'workplace',
      'buildingType',
    ]);
  });
});
