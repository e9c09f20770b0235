import { NestoraPendoConfigs } from '@app/models/analytics/nestora_pendo_configs';
import { JsonReader } from '@app/models/json';
import { AppOnBoardingFields } from './app_on_boarding_fields';
import { NestoraChatBotConfigs } from './nestora_chat_bot_configs';
import { OnBoardingBuildingData } from './on_boarding_building_data';

/** What a building configures about its residents' first steps and the services around them. */
export class OnBoardingResponse {
  constructor(
    readonly buildingOnBoardingImages: OnBoardingBuildingData = new OnBoardingBuildingData(),
    readonly appOnboardingQuestions: AppOnBoardingFields = new AppOnBoardingFields(),
    readonly appChatbot: NestoraChatBotConfigs | null = null,
    /** The usage-analytics keys. */
    readonly pendoConfiguration: NestoraPendoConfigs | null = null,
  ) {}

  /** Held until the building's own data arrive: no pictures, every switch on, no bot, no analytics keys. */
  static readonly defaultResponse = new OnBoardingResponse();

  static fromJson(json: unknown): OnBoardingResponse {
    return JsonReader.read(
      json,
      'OnBoardingResponse',
      (r) =>
        new OnBoardingResponse(
          r.optRecord('buildingOnBoardingImages', OnBoardingBuildingData.fromJson) ??
            new OnBoardingBuildingData(),
          r.optRecord('appOnboardingQuestions', AppOnBoardingFields.fromJson) ??
            new AppOnBoardingFields(),
          r.optRecord('appChatbot', NestoraChatBotConfigs.fromJson),
          // A key list or text here is taken as absent, never as a failure.
          r.optRecordIfObject('pendoConfiguration', NestoraPendoConfigs.fromJson),
        ),
    );
  }
}
