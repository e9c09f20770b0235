/*
 * Turns the brand file into one typed object, with a default for nearly everything the file may
 * leave out. Texts that name a kind, such as the building type or a login method, go through their
 * own converters, and the accent goes through the colour parser here. Only a few texts are
 * required, and a missing one makes the whole read fail.
 */
import { JsonReader } from '@app/models/json';
import type { Color } from '@app/values/extensions/color_extension';
import { appTypeFromString, type AppType } from './app_type';
import { buildingTypeFromString, type BuildingType } from './building_type';
import { loginMethodsFromString, type LoginMethods } from './login_methods';

/** The accent colour when the brand file names none (or one that does not parse). */
export const defaultAccentColor: Color = 0xffe50d7f;

/** "#E50D7F" or "E50D7F" at full opacity; null when the text is no hexadecimal number. */
export function parseAccentColor(text: string): Color | null {
  const digits = text.replaceAll('#', '');
  // Checked first because parseInt stops at the first bad character and would read "12xyz" as 18.
  // Empty text fails here too.
  if (!/^[0-9a-f]+$/i.test(digits)) return null;
  // The OR forces the top byte to ff, even when eight digits were given. It yields a signed
  // number, -1766017 for E50D7F, and the unsigned shift turns that into 4293201279, which is
  // 0xffe50d7f.
  return (Number.parseInt(digits, 16) | 0xff000000) >>> 0;
}

export interface BrandInfoValues {
  appName: string;
  buildingName: string;
  feed: boolean;
  services: boolean;
  accentColor: Color;
  buildingType: BuildingType;
  appType: AppType;
  buildingId: string;
  buildingGroupId: string;
  loginMethods: LoginMethods[];
  allowSignIn: boolean;
  showBuildingSelection: boolean;
}

/** The white-label brand of this build, read from "assets/brand_info.json" (snake-case keys only). */
export class BrandInfo implements BrandInfoValues {
  /**
   * The fields without readonly can be reassigned on a live instance; the switches and the login
   * methods are fixed once built.
   */
  appName: string;
  buildingName: string;
  readonly feed: boolean;
  readonly services: boolean;
  accentColor: Color;
  buildingType: BuildingType;
  appType: AppType;
  buildingId: string;
  buildingGroupId: string;
  readonly loginMethods: LoginMethods[];
  readonly allowSignIn: boolean;
  readonly showBuildingSelection: boolean;

  constructor(values: BrandInfoValues) {
    this.appName = values.appName;
    this.buildingName = values.buildingName;
    this.feed = values.feed;
    this.services = values.services;
    this.accentColor = values.accentColor;
    this.buildingType = values.buildingType;
    this.appType = values.appType;
    this.buildingId = values.buildingId;
    this.buildingGroupId = values.buildingGroupId;
    // The list is kept by reference, so a caller that later changes its array changes this brand
    // as well.
    this.loginMethods = values.loginMethods;
    this.allowSignIn = values.allowSignIn;
    this.showBuildingSelection = values.showBuildingSelection;
  }

  /** Fails without "app_name", "brand_name" or "building_id" as texts. */
  static fromJson(json: unknown): BrandInfo {
    return JsonReader.read(json, 'BrandInfo', (reader) => {
      // Also serves as the building name when the file gives none.
      const appName = reader.text('app_name');
      reader.text('brand_name');
      reader.optText('privacy_url');
      reader.optText('t_and_c_url');
      // Fills both the building id and the building group id, so the two start out equal.
      const buildingId = reader.text('building_id');
      // A missing accent and an unreadable one end the same way, in the default colour.
      const accent = reader.optText('accent_color');
      return new BrandInfo({
        appName,
        buildingName: reader.optText('building_name') ?? appName,
        feed: reader.optBool('feed') ?? true,
        services: reader.optBool('services') ?? true,
        accentColor: (accent === null ? null : parseAccentColor(accent)) ?? defaultAccentColor,
        buildingType: buildingTypeFromString(reader.raw('building_type')),
        appType: appTypeFromString(reader.raw('app_type')),
        buildingId,
        buildingGroupId: buildingId,
        loginMethods: (
          reader.optList('login_methods', (value) => String(value)) ?? ['nestora_credentials']
        ).map(loginMethodsFromString),
        allowSignIn: reader.optBool('allow_sign_in') ?? true,
        showBuildingSelection: reader.optBool('show_building_selection') ?? true,
      });
    });
  }
}
