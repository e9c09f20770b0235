import { HomeAddress } from '@app/models/user_models/home_address';
import { ImagePath } from '@app/models/user_models/image_path';
import type { User } from '@app/models/user_models/user';
import { JsonReader } from '@app/models/json';

/** The id of a person entered as a bare e-mail address rather than picked from the list. */
export const emailUserId = 'email-user';

type SelectionUserFields = Partial<
  Pick<SelectionUserModel, 'id' | 'name' | 'homeAddress' | 'imagePath' | 'email'>
>;

/** The light record of a person that the pickers list and return; equal by `id`. */
export class SelectionUserModel {
  readonly id: string | null;
  readonly name: string | null;
  readonly homeAddress: HomeAddress | null;
  readonly imagePath: ImagePath | null;
  readonly email: string | null;

  constructor({
    id = null,
    name = null,
    homeAddress = null,
    imagePath = null,
    email = null,
  }: SelectionUserFields = {}) {
    this.id = id;
    this.name = name;
    this.homeAddress = homeAddress;
    this.imagePath = imagePath;
    this.email = email;
  }

  /** A resident of the backend's searches: the name from "fullName", else "name". */
  static fromJson(json: unknown): SelectionUserModel {
    return JsonReader.read(
      json,
      'SelectionUserModel',
      (r) =>
        new SelectionUserModel({
          id: r.optText('id'),
          name: r.has('fullName') ? r.optText('fullName') : r.optText('name'),
          homeAddress: r.optRecord('homeAddress', HomeAddress.fromJson),
          imagePath: r.optRecord('imagePath', ImagePath.fromJson),
          email: r.optText('email'),
        }),
    );
  }

  /** Reads each element only as the sequence is walked. */
  static *fromResidentJsonList(list: Iterable<unknown>): Iterable<SelectionUserModel> {
    for (const json of list) yield SelectionUserModel.fromJson(json);
  }

  static fromUser(user: User): SelectionUserModel {
    return new SelectionUserModel({
      id: user.id,
      name: user.fullName,
      homeAddress: user.homeAddress,
      imagePath: user.imagePath,
      email: user.email,
    });
  }

  /** A person of the help-desk maintenance calls: id, name and picture only. */
  static fromNativeMaintenanceResident(json: unknown): SelectionUserModel {
    return JsonReader.read(
      json,
      'SelectionUserModel',
      (r) =>
        new SelectionUserModel({
          id: r.optText('id'),
          name: r.optText('name'),
          imagePath: r.optRecord('image', ImagePath.fromJson),
        }),
    );
  }

  get isEmailUser(): boolean {
    return this.id === emailUserId;
  }

  /** Two null ids count as equal. */
  equals(other: unknown): boolean {
    return other instanceof SelectionUserModel && other.id === this.id;
  }
}
