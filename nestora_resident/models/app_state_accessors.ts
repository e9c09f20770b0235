import { ApiError } from '@components/models/api_error';
import type { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import type { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import type { User } from '@app/models/user_models/user';
import type { BuildingType } from '@app/values/building_type';

/**
 * App-wide state that a few record getters read (the signed-in user, the configuration's onboarding
 * data and build settings, the brand's building). The owners bind their live value at start-up;
 * tests set a fixed one. Reading a slot nobody has bound is a programming error and throws.
 */
class AppStateSlot<T> {
  private source: (() => T) | undefined;

  constructor(private readonly description: string) {}

  get(): T {
    if (!this.source) throw new Error(`${this.description} is not available yet`);
    return this.source();
  }

  set(value: T): void {
    this.source = () => value;
  }

  bind(source: () => T): void {
    this.source = source;
  }

  clear(): void {
    this.source = undefined;
  }
}

const userProfile = new AppStateSlot<User | null>('The signed-in user holder');
const onBoardingData = new AppStateSlot<OnBoardingResponse>("The configuration's onboarding data");
const buildSettings = new AppStateSlot<BuildSettingsData>("The configuration's build settings");
const buildingId = new AppStateSlot<string>("The brand's building id");
const dmrGroup = new AppStateSlot<boolean>("The brand's building group");
const buildingType = new AppStateSlot<BuildingType>("The brand's building type");

/** The signed-in user (`UserInfo::profile`), null when nobody is signed in. */
export const currentUserProfile = (): User | null => userProfile.get();
export const setCurrentUserProfile = (profile: User | null): void => userProfile.set(profile);
export const bindCurrentUserProfile = (source: () => User | null): void => userProfile.bind(source);

/** The signed-in user; null also while no user holder is bound yet (before start-up, in tests). */
export function currentUserProfileOrNull(): User | null {
  try {
    return currentUserProfile();
  } catch {
    return null;
  }
}

/** The id of the signed-in user (`CurrentUserProviderMixin::currentUserId`); fails like a backend error when nobody is signed in. */
export function currentUserId(): string {
  const id = currentUserProfile()?.id;
  if (!id) throw ApiError.of('User not found', 'Oops!');
  return id;
}

/** The onboarding data that `FlavorConfig` holds. */
export const currentOnBoardingData = (): OnBoardingResponse => onBoardingData.get();
export const setCurrentOnBoardingData = (data: OnBoardingResponse): void =>
  onBoardingData.set(data);
export const bindCurrentOnBoardingData = (source: () => OnBoardingResponse): void =>
  onBoardingData.bind(source);

/** The build settings that `FlavorConfig` holds. */
export const currentBuildSettings = (): BuildSettingsData => buildSettings.get();
export const setCurrentBuildSettings = (settings: BuildSettingsData): void =>
  buildSettings.set(settings);
export const bindCurrentBuildSettings = (source: () => BuildSettingsData): void =>
  buildSettings.bind(source);

/** The brand's building id, which a request falls back to when it has none of its own. */
export const currentBuildingId = (): string => buildingId.get();
export const setCurrentBuildingId = (id: string): void => buildingId.set(id);
export const bindCurrentBuildingId = (source: () => string): void => buildingId.bind(source);

/** Whether the brand's building group is the Dunmere firm's (`Brand::isDMRGroup`). */
export const currentIsDMRGroup = (): boolean => dmrGroup.get();
export const setCurrentIsDMRGroup = (isDMRGroup: boolean): void => dmrGroup.set(isDMRGroup);
export const bindCurrentIsDMRGroup = (source: () => boolean): void => dmrGroup.bind(source);

/** The brand's building type (`Brand::buildingType`). */
export const currentBuildingType = (): BuildingType => buildingType.get();
export const setCurrentBuildingType = (type: BuildingType): void => buildingType.set(type);
export const bindCurrentBuildingType = (source: () => BuildingType): void =>
  buildingType.bind(source);

/** Unbinds every slot (between tests). */
export function clearAppStateAccessors(): void {
  for (const slot of [
    userProfile,
    onBoardingData,
    buildSettings,
    buildingId,
    dmrGroup,
    buildingType,
  ])
    slot.clear();
}
