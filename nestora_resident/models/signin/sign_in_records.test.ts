// @vitest-environment node
// The sample backend reads its fixtures from the file system, as it does under Node.
import { describe, expect, it } from 'vitest';
import users from '@app/models/record_fixtures/users.json';
import { SampleStore } from '../../../dev_backend/sample_store';
import { TokenIssuer } from '../../../dev_backend/token_issuer';
import { ForgotPasswordRequest } from '@app/models/forgotpassword/forgot_password_request';
import { SignUpRequest, type SignUpRequestFields } from '@app/models/signup/sign_up_request';
import { UserRole } from '@app/models/user_models/user_role';
import { JsonMissingKeyError, JsonTypeError } from '@app/models/json';
import { Gender } from '@app/values/gender';
import { RefreshTokenRequest } from './refresh_token_request';
import { SignInRequest } from './sign_in_request';
import { SignInResponse } from './sign_in_response';

const answer = new TokenIssuer(new SampleStore()).issue(users[0]);

describe('SignInResponse', () => {
  it('reads the sample backend token answer', () => {
    const response = SignInResponse.fromJson(answer);
    expect(response).toMatchObject({
      id: 'u-resident-1',
      roles: [UserRole.resident],
      lastName: 'Resident',
      buildingId: 'b-harbor-point',
      askForAccountReActivation: false,
    });
    expect(Number.isInteger(response.expirationTimestamp)).toBe(true);
  });

  it('reads back what it writes, field by field', () => {
    const response = SignInResponse.fromJson({
      ...answer,
      pushNotificationRegistrationId: 'push-1',
      ssoConfigurationId: 'sso-1',
      firstName: null,
    });
    expect(SignInResponse.fromJson(response.toJson())).toEqual(response);
    expect(Object.keys(response.toJson())).toEqual([
      'access_token',
      'token_type',
      'refresh_token',
      '.expires',
      'roles',
      'id',
      'expirationTimestamp',
      'userName',
      'email',
      'imagePath',
      'firstName',
      'lastName',
      'fullName',
      'isPmsUser',
      'askForAccountReActivation',
      'pushNotificationRegistrationId',
      'ssoConfigurationId',
      'buildingId',
    ]);
  });

  it.each([
    [['RESIDENT'], [UserRole.resident], ['RESIDENT']],
    [['resident'], [UserRole.none], ['NONE']],
    [[], [], []],
    [
      [2, 'SUPERADMIN'],
      [UserRole.none, UserRole.superAdmin],
      ['NONE', 'SUPERADMIN'],
    ],
  ])('reads roles %j exactly', (roles, read, written) => {
    const response = SignInResponse.fromJson({ ...answer, roles });
    expect(response.roles).toEqual(read);
    expect(response.toJson().roles).toEqual(written);
  });

  it.each([
    [{ ...answer, lastName: undefined }, JsonMissingKeyError],
    [{ ...answer, lastName: null }, JsonMissingKeyError],
    [{ ...answer, expirationTimestamp: '1700000000' }, JsonTypeError],
    [{ ...answer, roles: 'RESIDENT' }, JsonTypeError],
    [{ ...answer, imagePath: {} }, JsonTypeError],
  ])('fails %#', (json, error) => {
    expect(() => SignInResponse.fromJson(json)).toThrow(error);
  });

  it('reads without a first name', () => {
    expect(SignInResponse.fromJson({ ...answer, firstName: undefined }).firstName).toBeNull();
  });

  it('copyWith replaces only the values given', () => {
    const stored = SignInResponse.fromJson({ ...answer, pushNotificationRegistrationId: 'push-1' });
    expect(stored.copyWith()).toEqual(stored);
    expect(
      stored.copyWith({ pushNotificationRegistrationId: null }).pushNotificationRegistrationId,
    ).toBe('push-1');
    expect(stored.copyWith({ email: 'typed@x.test' })).toMatchObject({
      email: 'typed@x.test',
      pushNotificationRegistrationId: 'push-1',
    });
  });
});

describe('token request bodies', () => {
  it('writes a password grant without the building id, every key present and the unused ones null', () => {
    expect(SignInRequest.password('a@x.test', 'pw', 'b1').toJson()).toEqual({
      Username: 'a@x.test',
      Password: 'pw',
      grant_type: 'password',
      ssoConfigurationId: null,
      sso_code: null,
      refresh_token: null,
      userId: null,
    });
  });

  it('writes the single-sign-on and lease-switch grants', () => {
    expect(SignInRequest.ssoCode('code', 'cfg', null).toJson()).toMatchObject({
      grant_type: 'sso_code',
      sso_code: 'code',
      ssoConfigurationId: 'cfg',
      Username: null,
    });
    expect(SignInRequest.leaseAccountSwitch('rt', null, 'u2', 'b2').toJson()).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'rt',
      userId: 'u2',
    });
  });

  it('RefreshTokenRequest always writes grant_type "refresh_token" first', () => {
    const json = new RefreshTokenRequest('rt', 'cfg', 'u1').toJson();
    expect(json).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'rt',
      ssoConfigurationId: 'cfg',
      userId: 'u1',
    });
    expect(Object.keys(json)[0]).toBe('grant_type');
  });

  it('ForgotPasswordRequest writes the e-mail, even when null', () => {
    expect(new ForgotPasswordRequest(null).toJson()).toEqual({ email: null });
  });
});

describe('SignUpRequest', () => {
  const fields: SignUpRequestFields = {
    role: '0',
    buildingId: 'b1',
    buildingType: '0',
    email: 'a@x.test',
    password: 'pw',
    gender: null,
    birthday: '',
    firstName: 'Jane',
    lastName: 'Doe',
    phoneNumber: '+15550100123',
    leaseStart: null,
    leaseExpires: null,
    buildingChooseRrason: 'Near work',
    address: '12B',
    imageFile: null,
    workplace: 'Bakery',
  };

  it.each([
    [Gender.female, '0'],
    [Gender.male, '1'],
    [Gender.other, '2'],
    [null, null],
  ])('writes gender %j as %j', (gender, written) => {
    expect(new SignUpRequest({ ...fields, gender }).toJson().gender).toBe(written);
  });

  it('writes its keys in order, the reason as spelt and the picture by file name', () => {
    const json = new SignUpRequest({
      ...fields,
      imageFile: new File(['x'], 'resized_image.jpg', { type: 'image/jpeg' }),
    }).toJson();
    expect(Object.keys(json)).toEqual([
      'role',
      'buildingId',
      'buildingType',
      'email',
      'password',
      'gender',
      'birthday',
      'firstName',
      'lastName',
      'phoneNumber',
      'leaseStart',
      'leaseExpires',
      'buildingChooseRrason',
      'address',
      'workplace',
      'imageFile',
    ]);
    expect(json).toMatchObject({
      buildingChooseRrason: 'Near work',
      imageFile: 'resized_image.jpg',
    });
  });
});
