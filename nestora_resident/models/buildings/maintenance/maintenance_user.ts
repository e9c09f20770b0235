import { HomeAddress } from '@app/models/user_models/home_address';
import { ImagePath } from '@app/models/user_models/image_path';
import { JsonReader } from '@app/models/json';
import { SelectionUserModel } from '@app/models/selection_user_model';

/** A person on a maintenance request: resident, assignee or requester. Equal by `id`. */
export class MaintenanceUser {
  constructor(
    readonly id: string | null = null,
    readonly fullName: string | null = null,
    /** Only the apartment is read. */
    readonly homeAddress: HomeAddress | null = null,
    readonly imagePath: ImagePath | null = null,
    readonly phoneNumber: string | null = null,
  ) {}

  static fromJson(json: unknown): MaintenanceUser {
    return JsonReader.read(
      json,
      'MaintenanceUser',
      (r) =>
        new MaintenanceUser(
          r.optText('id'),
          r.optText('fullName') ?? r.optText('name'),
          r.optRecord('homeAddress', HomeAddress.fromJson),
          r.optRecord('imagePath', ImagePath.fromJson),
          r.optText('phoneNumber'),
        ),
    );
  }

  /** Equal to another person with the same id, two null ids included. */
  equals(other: unknown): boolean {
    return other instanceof MaintenanceUser && other.id === this.id;
  }

  /** The person as the pickers hold it, to preselect the resident or assignee of an edited request. */
  get selectionUser(): SelectionUserModel {
    return new SelectionUserModel({
      id: this.id,
      name: this.fullName,
      homeAddress: this.homeAddress,
      imagePath: this.imagePath,
      email: null,
    });
  }
}
