/*
 * Feeds a value nested 10,000 deep to the text readers, directly and through three models, and
 * expects a depth error that names the key where the value sits. A last case shows that shallow
 * values still come out as compact JSON text.
 */
import { describe, expect, it } from 'vitest';
import profiles from '../../../dev_backend/fixtures/account_profiles.json';
import { YardiCategory } from '@app/models/buildings/maintenance/yardi_category';
import { SignInResponse } from '@app/models/signin/sign_in_response';
import { User } from '@app/models/user_models/user';
import { JsonDepthError } from './json_errors';
import { JsonReader, textFormOf } from './json_reader';
import { nestedList } from '@app/models/testing/json_mutations';

/**
 * The argument counts the arrays wrapped around an empty innermost one: 3 gives four pairs of
 * brackets, as the last test shows.
 */
const deep = nestedList(10_000);
const signInAnswer = {
  access_token: 'a',
  token_type: 'bearer',
  refresh_token: 'r',
  '.expires': 'Sun, 27 Dec 2026 05:00:00 GMT',
  roles: ['RESIDENT'],
  id: 'u-1',
  userName: 'resident@nestora.test',
  email: 'resident@nestora.test',
  lastName: 'Resident',
  expirationTimestamp: 1_798_347_600,
};

describe('values nested 10,000 deep', () => {
  it.each([
    [
      'JsonReader.lenientText',
      () => JsonReader.read({ note: deep }, 'Note', (r) => r.lenientText('note')),
      'Note.note',
    ],
    ['textFormOf', () => textFormOf(deep, 'Value'), 'Value'],
    [
      'User.fromJson',
      () => User.fromJson({ ...profiles['u-resident-1'], gender: deep }),
      'User.gender',
    ],
    [
      'SignInResponse.fromJson',
      () => SignInResponse.fromJson({ ...signInAnswer, roles: ['RESIDENT', deep] }),
      'SignInResponse.roles[1]',
    ],
    [
      'YardiCategory.fromJson',
      () => YardiCategory.fromJson({ name: 'Plumbing', subCategory: [deep] }),
      'YardiCategory.subCategory[0]',
    ],
  ])('%s fails with the reader error naming the key path', (_name, read, path) => {
    expect(read).toThrow(JsonDepthError);
    // Each expectation runs the read afresh: the first checks the error class, this one its path.
    // For a list the path includes the index, so roles[1] points past the valid first role.
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('still writes values of ordinary depth as JSON text', () => {
    expect(
      JsonReader.read({ note: { a: [1, { b: 2 }] } }, 'Note', (r) => r.lenientText('note')),
    ).toBe('{"a":[1,{"b":2}]}');
    expect(textFormOf(nestedList(3))).toBe('[[[[]]]]');
  });
});
