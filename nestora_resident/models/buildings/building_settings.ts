import { valuesHashCode } from '@app/models/hash_code';
import { isJsonObject, JsonFormatError, JsonReader, type JsonObject } from '@app/models/json';
import { AppPage, appPageFromName, appPageName } from '@app/values/app_page';

/**
 * Four settings of the signed-in user's building. The backend's form (`fromAPI`) and the form cached
 * under "building_settings" (`toJson`/`fromJson`) differ in one key and in how the start page travels.
 */
export class BuildingSettings {
  constructor(
    /** A resident's feed post waits for approval before it is shown. */
    readonly postNeedsApproval: boolean,
    /** The settings screen then leaves out its "About" entry. */
    readonly fullWhiteLabeling: boolean | null = null,
    readonly emergencyPhoneNumber: string | null = null,
    /** The backend form always gives a page (none when unset); a cached null stays null. */
    readonly appStartPage: AppPage | null = AppPage.none,
  ) {}

  /** The backend's form: the start page is its index, 0 to 21. */
  static fromAPI(json: unknown): BuildingSettings {
    return JsonReader.read(
      json,
      'BuildingSettings',
      (r) =>
        new BuildingSettings(
          r.bool('isPostApprovalEnable'),
          r.optBool('fullWhiteLabeling'),
          r.optText('emergencyPhoneNumber'),
          r.optEnumByIndex<AppPage>('appStartPage', AppPage, 'AppPage') ?? AppPage.none,
        ),
    );
  }

  /** The cached form: the start page is the member's exact name, or null. */
  static fromJson(json: unknown): BuildingSettings {
    return JsonReader.read(json, 'BuildingSettings', (r) => {
      const pageName = r.optText('appStartPage');
      const page = pageName === null ? null : appPageFromName(pageName);
      if (page === undefined)
        throw new JsonFormatError(`${r.path}.appStartPage`, 'the name of an AppPage');
      return new BuildingSettings(
        r.bool('postNeedsApproval'),
        r.optBool('fullWhiteLabeling'),
        r.optText('emergencyPhoneNumber'),
        page,
      );
    });
  }

  /** The stored text read back; nothing stored or anything unreadable gives no settings, never an error. */
  static fromCachedText(text: string | null | undefined): BuildingSettings | null {
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? BuildingSettings.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  toJson(): JsonObject {
    return {
      postNeedsApproval: this.postNeedsApproval,
      fullWhiteLabeling: this.fullWhiteLabeling,
      emergencyPhoneNumber: this.emergencyPhoneNumber,
      appStartPage: this.appStartPage === null ? null : appPageName(this.appStartPage),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BuildingSettings &&
      other.postNeedsApproval === this.postNeedsApproval &&
      other.fullWhiteLabeling === this.fullWhiteLabeling &&
      other.emergencyPhoneNumber === this.emergencyPhoneNumber &&
      other.appStartPage === this.appStartPage
    );
  }

  get hashCode(): number {
    return valuesHashCode(
      this.postNeedsApproval,
      this.fullWhiteLabeling,
      this.emergencyPhoneNumber,
      this.appStartPage,
    );
  }
}
