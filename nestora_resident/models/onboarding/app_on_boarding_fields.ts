import { JsonReader } from '@app/models/json';

/** The five switches that decide which onboarding questions the app asks. */
export class AppOnBoardingFields {
  constructor(
    readonly profilePictureRequired: boolean = true,
    readonly chooseYourGender: boolean = true,
    readonly updateMissingInfo: boolean = true,
    readonly notificationPreferences: boolean = true,
    readonly residentAdvisoryCouncil: boolean = true,
  ) {}

  /** Without the object every switch is on; an object without "residentAdvisoryCouncil" turns that one off. */
  static fromJson(json: unknown): AppOnBoardingFields {
    return JsonReader.read(
      json,
      'AppOnBoardingFields',
      (r) =>
        new AppOnBoardingFields(
          r.optBool('profilePictureRequired') ?? true,
          r.optBool('chooseYourGender') ?? true,
          r.optBool('updateMissingInfo') ?? true,
          r.optBool('notificationPreferences') ?? true,
          r.optBool('residentAdvisoryCouncil') ?? false,
        ),
    );
  }
}
