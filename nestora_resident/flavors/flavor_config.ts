// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { observable, type IObservableValue } from 'mobx';
import type { Repository } from '@app/apibase/repository';
import type { DMRApiRepository } from '@app/apibase/thirdparty/dunmere/dmr_api_repository';
import {
  bindCurrentBuildSettings,
  bindCurrentOnBoardingData,
} from '@app/models/app_state_accessors';
import type { AppSettingsPair } from '@app/models/build_settings_models/app_settings_pair';
import type { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { OnBoardingResponse } from '@app/models/onboarding/on_boarding_response';
import { NavigatorKey } from '@app/utils/navigator/navigator_key';
import { bindAppNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { Flavor } from './flavor';
import {
  noPasswordSaver,
  type AnalyticsLoader,
  type ApiClientFactories,
  type PasswordSaver,
  type UploadUtility,
} from './flavor_services';

/** Joins two pieces of a URL with exactly one "/" between them. */
function joinSegment(base: string, segment: string): string {
  return base.endsWith('/') ? `${base}${segment}` : `${base}/${segment}`;
}

/**
 * The one process-wide configuration: created once at start-up, then answering through static
 * members everything that depends on the build rather than on the building.
 */
export class FlavorConfig {
  private static _instance?: FlavorConfig;

  readonly flavor = Flavor.prod;
  readonly navigatorKey = new NavigatorKey('app navigator');
  private readonly _data: IObservableValue<BuildSettingsData>;
  readonly _repository: Repository;
  readonly _apiClients: ApiClientFactories;
  /** The uploader given at start, else installed by the first screen that uploads (`uploadUtilityOr`). */
  _uploadUtility: UploadUtility | undefined;
  /** Installed by the first page that uses the sign-in saver, so its code stays out of start-up. */
  passwordSaver: PasswordSaver;
  onBoardingData: OnBoardingResponse = OnBoardingResponse.defaultResponse;
  readonly loadAnalytics: AnalyticsLoader;

  private constructor(
    settings: BuildSettingsData,
    apiClients: ApiClientFactories,
    loadAnalytics: AnalyticsLoader,
    uploadUtility: UploadUtility | undefined,
    passwordSaver: PasswordSaver,
  ) {
    this.loadAnalytics = loadAnalytics;
    this._data = observable.box(settings, { deep: false });
    this._apiClients = apiClients;
    this._repository = apiClients.repository(settings.apiBaseUrl.value);
    this._uploadUtility = uploadUtility;
    this.passwordSaver = passwordSaver;
  }

  /** Creates the configuration, building its REST clients with `apiClients`; a later call does nothing. */
  static init(
    settings: BuildSettingsData,
    apiClients: ApiClientFactories,
    loadAnalytics: AnalyticsLoader,
    uploadUtility?: UploadUtility,
    passwordSaver: PasswordSaver = noPasswordSaver,
  ): void {
    if (FlavorConfig._instance) return;
    const config = new FlavorConfig(
      settings,
      apiClients,
      loadAnalytics,
      uploadUtility,
      passwordSaver,
    );
    FlavorConfig._instance = config;
    bindCurrentBuildSettings(() => config.data);
    bindCurrentOnBoardingData(() => config.onBoardingData);
    bindAppNavigatorKey(() => config.navigatorKey);
  }

  static get instance(): FlavorConfig {
    if (!FlavorConfig._instance) throw new Error('FlavorConfig.init has not run');
    return FlavorConfig._instance;
  }

  /** The build settings given at creation. */
  get data(): BuildSettingsData {
    return this._data.get();
  }

  private static get settings(): BuildSettingsData {
    return FlavorConfig.instance.data;
  }

  static get repository(): Repository {
    return FlavorConfig.instance._repository;
  }

  static get uploadUtility(): UploadUtility | undefined {
    return FlavorConfig.instance._uploadUtility;
  }

  /** The uploader: the one given or installed, else `make`'s, installed now. */
  static uploadUtilityOr(make: () => UploadUtility): UploadUtility {
    const config = FlavorConfig.instance;
    config._uploadUtility ??= make();
    return config._uploadUtility;
  }

  static get stripeKey(): string {
    return FlavorConfig.settings.stripeKey.value;
  }

  static get packageXKey(): string {
    return FlavorConfig.settings.packageXKey.value;
  }

  static get frontEndUrl(): AppSettingsPair {
    return FlavorConfig.settings.frontEndUrl;
  }

  static get covieUrl(): string {
    return FlavorConfig.settings.covieUrl.value;
  }

  static get froalaEditor(): string {
    return FlavorConfig.settings.froalaEditor.value;
  }

  static get shiftNoteEditor(): string {
    return FlavorConfig.settings.shiftNoteEditor.value;
  }

  static get signalRBaseUrl(): string {
    return FlavorConfig.settings.signalRBaseUrl.value;
  }

  /** A new Dunmere client on every call, on the address the settings hold then. */
  static dmrApiRepository(): Promise<DMRApiRepository> {
    return FlavorConfig.instance._apiClients.dmrApiRepository(
      FlavorConfig.settings.dmrApiUrl.value,
    );
  }

  /** The single-sign-on page; the id goes in as an encoded query value. */
  static ssoLoginPage(ssoConfigurationId: string): string {
    const query = new URLSearchParams({ id: ssoConfigurationId, fromMobile: 'true' });
    return `${joinSegment(FlavorConfig.frontEndUrl.value, 'sso')}?${query.toString()}`;
  }

  /** The backend's web content page; the caller appends the token. */
  static get webContentUrl(): string {
    return `${FlavorConfig.frontEndUrl.value}/mobile-content?token=`;
  }

  /** The download link of a stored document: the id as one encoded segment, the file URL as an encoded query value. */
  static documentDownloadUrl(documentId: string, fileUrl: string): string {
    const query = new URLSearchParams({ fileUrl });
    return `${FlavorConfig.settings.apiBaseUrl.value}/ThirdParty/DownloadCovieFile/${encodeURIComponent(documentId)}?${query.toString()}`;
  }

  static setOnBoardingData(data: OnBoardingResponse): void {
    FlavorConfig.instance.onBoardingData = data;
  }

  /** Closes the password saver's database; the configuration itself stays. */
  static async dispose(): Promise<void> {
    await FlavorConfig._instance?.passwordSaver.close();
  }
}
