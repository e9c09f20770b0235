import { ImagePath } from '@app/models/user_models/image_path';
import { JsonFormatError, JsonMissingKeyError, JsonReader, parseWholeText } from '@app/models/json';
import { hidesSurnameFromViewer, upperInitial } from './name_privacy';

/** A person on an event's wait list. */
export class Resident {
  constructor(
    readonly fullName: string,
    /** The place on the wait list. */
    readonly waitingNumber: number,
    readonly isShowNameInitial: boolean,
    readonly imagePath: ImagePath | null = null,
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
  ) {}

  static fromJson(json: unknown): Resident {
    return JsonReader.read(json, 'Resident', (r) => {
      const fullName = r.text('fullName');
      const imagePath = r.optRecord('imagePath', ImagePath.fromJson);
      if (!r.has('waitingNumber')) throw new JsonMissingKeyError(`${r.path}.waitingNumber`);
      const waitingNumber = parseWholeText(r.raw('waitingNumber'));
      if (waitingNumber === null)
        throw new JsonFormatError(`${r.path}.waitingNumber`, 'a whole number');
      return new Resident(
        fullName,
        waitingNumber,
        r.bool('isShowNameInitial'),
        imagePath,
        r.optText('firstName'),
        r.optText('lastName'),
      );
    });
  }

  /** The full name, or for a person who shows only the initial and a viewer who is no admin, "Mary J". */
  get formattedName(): string {
    if (!hidesSurnameFromViewer(this.isShowNameInitial)) return this.fullName;
    if (!this.firstName) return '';
    return `${this.firstName} ${upperInitial(this.lastName)}`;
  }
}
