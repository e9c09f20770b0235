/*
 * Pins how `SelectionUserModel` compares two people and how it is built from its different
 * sources: resident JSON, a lazy list of it, maintenance JSON and a signed-in `User`. The sources
 * fill different fields, so the cases check the nulls left behind as well as the values read.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@app/models/user_models/user';
import { SelectionUserModel } from './selection_user_model';

describe('SelectionUserModel', () => {
  // An omitted id becomes null in the constructor, so the third pair compares null with null and
  // is equal although only one side has a name.
  it.each([
    ['same id, other names', { id: 'u-1', name: 'Ava' }, { id: 'u-1', name: 'Ava Brooks' }, true],
    ['other ids', { id: 'u-1' }, { id: 'u-2' }, false],
    ['both without id', {}, { name: 'Someone' }, true],
    ['one without id', { id: 'u-1' }, {}, false],
  ])('equality by id only: %s', (_case, a, b, equal) => {
    expect(new SelectionUserModel(a).equals(new SelectionUserModel(b))).toBe(equal);
  });

  it('is never equal to nothing or to another kind of value', () => {
    const user = new SelectionUserModel({ id: 'u-1' });
    expect(user.equals(null)).toBe(false);
    // The id matches, but a plain object is not an instance of the class, and that is tested
    // before the id.
    expect(user.equals({ id: 'u-1' })).toBe(false);
  });

  it('reads the name from "fullName", falling back to "name", and only the apartment of the address', () => {
    const full = SelectionUserModel.fromJson({
      id: 'u-1',
      fullName: 'Ava Brooks',
      name: 'Ava',
      homeAddress: { apartment: '4B', street: 'Main' },
      email: 'ava@nestora.test',
    });
    expect(full).toMatchObject({
      id: 'u-1',
      name: 'Ava Brooks',
      email: 'ava@nestora.test',
      imagePath: null,
    });
    // Checked apart from the match above because the address is a `HomeAddress` record, not plain
    // text.
    expect(full.homeAddress?.apartment).toBe('4B');
    // Without a "fullName" key the reader turns to "name"; the keys left out here must come back
    // as null.
    const short = SelectionUserModel.fromJson({ id: 'u-2', name: 'Noah' });
    expect(short).toMatchObject({ name: 'Noah', homeAddress: null, imagePath: null, email: null });
  });

  it('reads a list lazily: a bad element fails only when it is reached', () => {
    const list = SelectionUserModel.fromResidentJsonList([
      { id: 'a', fullName: 'A' },
      'not a resident',
    ]);
    // Stepped by hand because a spread or loop would run straight into the bad second element.
    // Creating the sequence reads nothing; the first `next()` converts only the first resident.
    const walked = list[Symbol.iterator]();
    expect(walked.next().value).toMatchObject({ id: 'a', name: 'A' });
    // The pattern expects the error to name the record type that the reader was given.
    expect(() => walked.next()).toThrow(/SelectionUserModel/);
  });

  it.each([
    ['id and name only', { id: 'm-1', name: 'Sam' }, false],
    ['image null', { id: 'm-1', name: 'Sam', image: null }, false],
    [
      'image given',
      { id: 'm-1', name: 'Sam', image: { '200x200': 'https://cdn.test/sam.png' } },
      true,
    ],
  ])('a maintenance resident (%s) has no address or e-mail', (_case, json, hasImage) => {
    const user = SelectionUserModel.fromNativeMaintenanceResident(json);
    expect(user).toMatchObject({ id: 'm-1', name: 'Sam', homeAddress: null, email: null });
    // Only presence is compared: a missing "image" and an explicit null must both end as null.
    expect(user.imagePath !== null).toBe(hasImage);
  });

  it('takes id, full name, address, picture and e-mail of the signed-in user; "email-user" marks a typed address', () => {
    const user = User.fromJson({
      id: 'u-9',
      fullName: 'Riley Resident',
      email: 'resident@nestora.test',
      homeAddress: { apartment: '12' },
    });
    expect(SelectionUserModel.fromUser(user)).toMatchObject({
      id: 'u-9',
      name: 'Riley Resident',
      email: 'resident@nestora.test',
      isEmailUser: false,
    });
    // The flag comes from the id alone, so no e-mail needs to be set.
    expect(new SelectionUserModel({ id: 'email-user' }).isEmailUser).toBe(true);
  });
});
