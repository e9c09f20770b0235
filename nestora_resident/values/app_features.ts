import { JsonReader } from '@app/models/json';

/** The 23 flags in declaration order; the first thirteen default to on when a backend answer lacks them. */
export const appFeatureFlags = [
  'feed',
  'events',
  'buildingAttributes',
  'onDemandService',
  'localEvents',
  'chat',
  'supportTicket',
  'fitness',
  'textMessaging',
  'mobileAnnouncements',
  'moveInChecklist',
  'moveOutChecklist',
  'renewalChecklist',
  'keyRelease',
  'rentalsPolicy',
  'onDemandFitnessPremium',
  'helpDesk',
  'petRegistration',
  'vehicleRegistration',
  'availableUnits',
  'packageManagement',
  'automatedResidentReferralProgram',
  'followers',
] as const;

export type AppFeatureFlag = (typeof appFeatureFlags)[number];
export type AppFeatureValues = Record<AppFeatureFlag, boolean>;

const onWhenMissing = 13;

/** The building's feature flags: which modules the building has switched on. */
export class AppFeatures implements Readonly<AppFeatureValues> {
  readonly feed!: boolean;
  readonly events!: boolean;
  readonly buildingAttributes!: boolean;
  readonly onDemandService!: boolean;
  readonly localEvents!: boolean;
  readonly chat!: boolean;
  readonly supportTicket!: boolean;
  readonly fitness!: boolean;
  readonly textMessaging!: boolean;
  readonly mobileAnnouncements!: boolean;
  readonly moveInChecklist!: boolean;
  readonly moveOutChecklist!: boolean;
  readonly renewalChecklist!: boolean;
  readonly keyRelease!: boolean;
  readonly rentalsPolicy!: boolean;
  readonly onDemandFitnessPremium!: boolean;
  readonly helpDesk!: boolean;
  readonly petRegistration!: boolean;
  readonly vehicleRegistration!: boolean;
  readonly availableUnits!: boolean;
  readonly packageManagement!: boolean;
  readonly automatedResidentReferralProgram!: boolean;
  readonly followers!: boolean;

  constructor(values: AppFeatureValues) {
    Object.assign(this, values);
  }

  /** Only JSON booleans are accepted; a missing flag takes its default. */
  static fromJson(json: unknown): AppFeatures {
    return JsonReader.read(json, 'AppFeatures', (reader) => {
      const values = {} as AppFeatureValues;
      appFeatureFlags.forEach((flag, index) => {
        values[flag] = reader.optBool(flag) ?? index < onWhenMissing;
      });
      return new AppFeatures(values);
    });
  }

  /** The start-up default before any answer is cached: feed and services from the brand file. */
  static startupDefault(brand: { feed: boolean; services: boolean }): AppFeatures {
    const values = Object.fromEntries(
      appFeatureFlags.map((flag) => [flag, false]),
    ) as AppFeatureValues;
    return new AppFeatures({
      ...values,
      feed: brand.feed,
      onDemandService: brand.services,
      events: true,
      buildingAttributes: true,
      localEvents: true,
      chat: true,
      supportTicket: true,
      fitness: true,
    });
  }

  toJson(): AppFeatureValues {
    return Object.fromEntries(
      appFeatureFlags.map((flag) => [flag, this[flag]]),
    ) as AppFeatureValues;
  }

  copyWith(changes: Partial<AppFeatureValues>): AppFeatures {
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined),
    );
    return new AppFeatures({ ...this.toJson(), ...given });
  }

  /** Whether the home screen keeps the chat unread count up to date. */
  get shouldAddUnreadCountTimer(): boolean {
    return this.feed || this.chat || this.supportTicket || this.onDemandService;
  }
}
