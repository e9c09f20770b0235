import { JsonReader } from '@app/models/json';
import { AppFeatures } from '@app/values/app_features';
import { AppPolicies } from '@app/values/app_policies';

/** What the backend says about the building's modules, read at start-up and on a building change. */
export class AppModulesApiResponse {
  constructor(
    readonly appFeatures: AppFeatures,
    /** The building's colour, which becomes the brand's accent colour. */
    readonly themeColor: string | null,
    readonly urls: AppPolicies,
  ) {}

  static fromJson(json: unknown): AppModulesApiResponse {
    return JsonReader.read(json, 'AppModulesApiResponse', (r) => {
      const urls = r.optRecord('urls', AppPolicies.fromJson) ?? AppPolicies.fromJson({});
      const themeColor = r.optRecordIfObject('buildingSetting', (setting) =>
        JsonReader.of(setting, 'BuildingSetting').optText('themeColor'),
      );
      return new AppModulesApiResponse(AppFeatures.fromJson(r.json), themeColor, urls);
    });
  }
}
