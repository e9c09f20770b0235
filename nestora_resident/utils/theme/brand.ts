// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import {
  bindCurrentBuildingId,
  bindCurrentBuildingType,
  bindCurrentIsDMRGroup,
} from '@app/models/app_state_accessors';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import type { Color } from '@app/values/extensions/color_extension';
import { AppFeatures } from '@app/values/app_features';
import { AppPolicies } from '@app/values/app_policies';
import { AppThemes, type NestoraTheme } from '@app/values/app_themes';
import { AppType } from '@app/values/app_type';
import { fetchBrandAsset, type BrandAssetLoader } from './brand_asset';
import { BrandInfo } from '@app/values/brand_info';
import type { BuildingType } from '@app/values/building_type';
import type { LoginMethods } from '@app/values/login_methods';
import { dunmereBuildingGroupId } from '@app/values/policy_pages';

/**
 * An absent or undefined field leaves the current value as it is; an empty string is a real value
 * and replaces it.
 */
export interface BrandUpdate {
  appFeatures?: AppFeatures;
  appName?: string;
  appType?: AppType;
  buildingGroupId?: string;
  buildingId?: string;
  buildingType?: BuildingType;
}

/**
 * The white-label state of the running app: the brand file with the stored building laid over it,
 * the building's feature flags and its policy pages; it also builds the themes from an accent colour.
 */
// oxlint-disable-next-line typescript/no-extraneous-class -- the brand is process-wide static state
export class Brand {
  /**
   * Undefined until `init` succeeds; the `info` getter turns that into an error for every caller.
   */
  private static _info?: BrandInfo;
  private static _appFeatures?: AppFeatures;
  private static _appPolicies?: AppPolicies;
  private static loadAsset: BrandAssetLoader = fetchBrandAsset;

  /** Replaces where the brand file comes from (tests and tools). */
  static useAssetLoader(loader: BrandAssetLoader): void {
    Brand.loadAsset = loader;
  }

  /** Reads the brand file, the cached feature flags (or the start-up default) and the stored building. */
  static async init(): Promise<void> {
    // A failed load, malformed JSON or a missing required key rejects here, before any state has
    // been replaced.
    const info = BrandInfo.fromJson(JSON.parse(await Brand.loadAsset()));
    const cached = await SharedPreferencesHelper.getAppFeatures();
    const features = cached ?? AppFeatures.startupDefault(info);
    // The file's own value is passed as the fallback for a device with nothing stored. The group
    // id is not overlaid, so it still names the brand's group after a sub-building was chosen.
    info.buildingId = await SharedPreferencesHelper.getBuildingId(info.buildingId);
    info.buildingName = await SharedPreferencesHelper.getBuildingName(info.buildingName);
    // Assigned only after all the reads have finished, so no caller sees a brand without its
    // stored building, and a failed `init` keeps the earlier state.
    Brand._info = info;
    Brand._appFeatures = features;
    // These bind functions rather than values, so a later `update` or another `init` shows through
    // without binding again.
    bindCurrentBuildingId(() => Brand.buildingId);
    bindCurrentIsDMRGroup(() => Brand.isDMRGroup);
    bindCurrentBuildingType(() => Brand.buildingType);
  }

  private static get info(): BrandInfo {
    if (!Brand._info) throw new Error('Brand.init has not run');
    return Brand._info;
  }

  static update(changes: BrandUpdate): void {
    // Read first so that a call before `init` throws without changing anything, even when only
    // `appFeatures` is given.
    const info = Brand.info;
    if (changes.appFeatures !== undefined) Brand._appFeatures = changes.appFeatures;
    if (changes.appName !== undefined) info.appName = changes.appName;
    if (changes.appType !== undefined) info.appType = changes.appType;
    if (changes.buildingGroupId !== undefined) info.buildingGroupId = changes.buildingGroupId;
    if (changes.buildingId !== undefined) info.buildingId = changes.buildingId;
    if (changes.buildingType !== undefined) info.buildingType = changes.buildingType;
  }

  static get appFeatures(): AppFeatures {
    if (!Brand._appFeatures) throw new Error('Brand.init has not run');
    return Brand._appFeatures;
  }

  static get appPolicies(): AppPolicies {
    // Falls back to the default pages on first use, so unlike the brand values it can be read
    // before `init`.
    return (Brand._appPolicies ??= AppPolicies.defaults);
  }

  static get buildingId(): string {
    return Brand.info.buildingId;
  }
  static get buildingName(): string {
    return Brand.info.buildingName;
  }
  static get buildingGroupId(): string {
    return Brand.info.buildingGroupId;
  }
  static get buildingType(): BuildingType {
    return Brand.info.buildingType;
  }
  static get appType(): AppType {
    return Brand.info.appType;
  }
  static get appName(): string {
    return Brand.info.appName;
  }
  static get accentColor(): Color {
    return Brand.info.accentColor;
  }
  static get allowSignIn(): boolean {
    return Brand.info.allowSignIn;
  }
  static get loginMethods(): readonly LoginMethods[] {
    return Brand.info.loginMethods;
  }

  static get isSupportTicketEnable(): boolean {
    return Brand.appFeatures.helpDesk;
  }

  static get isMultiBuilding(): boolean {
    return Brand.appType === AppType.multi;
  }

  static get showBuildingSelection(): boolean {
    // The file's flag is not enough: a single-building brand gets false even when the flag is
    // true.
    return Brand.info.showBuildingSelection && Brand.isMultiBuilding;
  }

  static get isSubBuildingSelected(): boolean {
    // The order matters: an empty id means no building in either app type. After that, a
    // single-building app accepts any id, while a multi-building one needs an id other than the
    // group's, such as "sub-1" against "brand-building".
    if (Brand.buildingId === '') return false;
    if (!Brand.isMultiBuilding) return true;
    return Brand.buildingId !== Brand.buildingGroupId;
  }

  static get isDMRGroup(): boolean {
    // Compares the group id, so moving to a sub-building does not change the answer.
    return Brand.buildingGroupId === dunmereBuildingGroupId;
  }

  /** Six hexadecimal digits without "#"; answers whether the colour changed. */
  static setAccentColor(hexDigits: string): boolean {
    if (!/^[0-9a-f]+$/i.test(hexDigits)) return false;
    // Prefixing FF makes the colour opaque: "00FF00" becomes 0xFF00FF00. BigInt keeps it positive,
    // where the number operator `&` would yield a signed 32-bit result and never equal the stored
    // colour.
    const next = Number(BigInt(`0xFF${hexDigits}`) & 0xffffffffn);
    const previous = Brand.info.accentColor;
    Brand.info.accentColor = next;
    return next !== previous;
  }

  static updatePolicyUrls(privacyPolicyUrl: string, termsOfServiceUrl: string): AppPolicies {
    // The Dunmere group gets its fixed set and both arguments are ignored. Other brands change the
    // two addresses on the current set, so the remaining pages carry over.
    Brand._appPolicies = Brand.isDMRGroup
      ? AppPolicies.dunmere
      : Brand.appPolicies.copyWith(privacyPolicyUrl, termsOfServiceUrl);
    return Brand._appPolicies;
  }

  /**
   * Takes the colour as an argument instead of reading the loaded brand, so `AdaptiveThemeStore`
   * can build its first themes without waiting for `init`.
   */
  static getLightTheme(accentColor: Color): NestoraTheme {
    return AppThemes.light(accentColor);
  }

  static getDarkTheme(accentColor: Color): NestoraTheme {
    return AppThemes.dark(accentColor);
  }
}
