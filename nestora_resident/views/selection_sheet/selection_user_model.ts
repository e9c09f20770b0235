import type { HomeAddress } from '@app/models/user_models/home_address';
import type { ImagePath } from '@app/models/user_models/image_path';

/** The light record of a person that the pickers list and return; equal by `id`. */
export class SelectionUserModel {
  readonly id: string | null;
  readonly name: string | null;
  readonly homeAddress: HomeAddress | null;
  readonly imagePath: ImagePath | null;
  readonly email: string | null;

  constructor({ id = null, name = null, homeAddress = null, imagePath = null, email = null }: Partial<Pick<SelectionUserModel, 'id' | 'name' | 'homeAddress' | 'imagePath' | 'email'>> = {}) {
    this.id = id;
    this.name = name;
    this.homeAddress = homeAddress;
    this.imagePath = imagePath;
    this.email = email;
  }

  /** Two null ids count as equal. */
  equals(other: unknown): boolean {
    return other instanceof SelectionUserModel && other.id === this.id;
  }
}
