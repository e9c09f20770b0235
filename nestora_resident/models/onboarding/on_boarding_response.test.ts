/*
 * Checks which onboarding input falls back to a default, which is dropped and which fails the
 * whole read. The cases enter through `OnBoardingResponse.fromJson` or directly through the
 * picture and chat-bot records beneath it. For the question switches a missing object and an empty
 * one give different results, so both are tried.
 */
import { describe, expect, it } from 'vitest';
import sample from '@app/models/record_fixtures/buildings_onboarding.json';
import { JsonTypeError } from '@app/models/json';
import { chatBotPictureStorageUrl } from './chat_bot_picture_storage';
import { NestoraChatBotConfigs } from './nestora_chat_bot_configs';
import { OnBoardingBuildingData } from './on_boarding_building_data';
import { OnBoardingResponse } from './on_boarding_response';

/**
 * Flattens the switches in constructor order, so the expected arrays below are positional: the
 * last entry is the resident council.
 */
const switches = (response: OnBoardingResponse) => {
  const q = response.appOnboardingQuestions;
  return [
    q.profilePictureRequired,
    q.chooseYourGender,
    q.updateMissingInfo,
    q.notificationPreferences,
    q.residentAdvisoryCouncil,
  ];
};

describe('OnBoardingResponse', () => {
  it('reads the sample backend body', () => {
    const response = OnBoardingResponse.fromJson(sample);
    expect(
      response.buildingOnBoardingImages.residentOnBoardingImages?.[0].imagePath?.large?.url,
    ).toBe('https://files.nestora.test/onboarding/1-1000.jpg');
    expect(switches(response)).toEqual([false, true, true, true, false]);
    expect(response.appChatbot).toMatchObject({
      displayName: 'Harbor Helper',
      isValid: true,
      profilePicture: `${chatBotPictureStorageUrl}/harbor.png`,
    });
    expect(response.pendoConfiguration).toBeNull();
  });

  // With no questions object the constructor defaults apply, and there the council is on.
  it('reads {} as no pictures, every switch on, no bot and no analytics keys, like the default', () => {
    for (const response of [OnBoardingResponse.fromJson({}), OnBoardingResponse.defaultResponse]) {
      expect(response.buildingOnBoardingImages.residentOnBoardingImages).toBeNull();
      expect(switches(response)).toEqual([true, true, true, true, true]);
      expect([response.appChatbot, response.pendoConfiguration]).toEqual([null, null]);
    }
  });

  // An empty object still goes through `AppOnBoardingFields.fromJson`, whose own fallback for the
  // council is false.
  it('turns the council off when the questions object is there without it', () => {
    expect(switches(OnBoardingResponse.fromJson({ appOnboardingQuestions: {} }))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // Each row is an argument list, so `[['a']]` passes the list `['a']`.
  it.each([['keys'], [['a']], [5]])(
    'ignores a "pendoConfiguration" of %j',
    (pendoConfiguration) => {
      expect(OnBoardingResponse.fromJson({ pendoConfiguration }).pendoConfiguration).toBeNull();
    },
  );

  it('reads the analytics keys from an object, failing a key of another type', () => {
    expect(
      OnBoardingResponse.fromJson({ pendoConfiguration: { iosAppName: 'a', androidAPIKey: 'k' } })
        .pendoConfiguration,
    ).toMatchObject({ iosAppName: 'a', iosapiKey: null, androidAPIKey: 'k' });
    // The expected text is the path to the key, alternating record names and keys.
    expect(() => OnBoardingResponse.fromJson({ pendoConfiguration: { iosapiKey: 1 } })).toThrow(
      'OnBoardingResponse.pendoConfiguration.NestoraPendoConfigs.iosapiKey',
    );
  });

  // Unlike the analytics keys, a list in place of a record throws here, and so does a wrong type
  // two levels down in `styles`.
  it.each([
    [{ appOnboardingQuestions: { chooseYourGender: 'yes' } }],
    [{ appChatbot: [] }],
    [{ appChatbot: { styles: { display_name: 3 } } }],
    [{ buildingOnBoardingImages: [] }],
  ])('fails %j as a whole', (json) => {
    expect(() => OnBoardingResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  it('drops onboarding pictures that are no object or fail to read', () => {
    const data = OnBoardingBuildingData.fromJson({
      residentOnBoardingImages: [{ imagePath: { '200x200': 'a' } }, 5, { imagePath: 'x' }, {}],
    });
    // Two of four survive: the first and `{}`, which is a picture without a path. The number 5 and
    // the text 'x' in place of an `imagePath` object are skipped.
    expect(data.residentOnBoardingImages?.length).toBe(2);
    expect(data.toJson()).toEqual({
      residentOnBoardingImages: [{ imagePath: { '200x200': 'a' } }, { imagePath: null }],
    });
    expect(new OnBoardingBuildingData().toJson()).toEqual({ residentOnBoardingImages: null });
  });
});

describe('NestoraChatBotConfigs', () => {
  // An empty name counts as missing, so '' in `styles` falls to `name`, and '' there falls to the
  // built-in name.
  it.each([
    [{ styles: { display_name: 'Bot' }, name: 'Concierge' }, 'Bot'],
    [{ styles: { display_name: '' }, name: 'Concierge' }, 'Concierge'],
    [{ name: '' }, 'NestoraAI Support'],
    [{}, 'NestoraAI Support'],
  ])('names %j %j', (json, name) => {
    expect(NestoraChatBotConfigs.fromJson(json).displayName).toBe(name);
  });

  it('builds the picture URL only from a "profile_picture_file"', () => {
    expect(NestoraChatBotConfigs.fromJson({ styles: {} }).profilePicture).toBeNull();
    expect(
      NestoraChatBotConfigs.fromJson({ styles: { profile_picture_file: 'bot.png' } })
        .profilePicture,
    ).toBe(`${chatBotPictureStorageUrl}/bot.png`);
  });

  // An empty key is as good as none: '' is falsy.
  it.each([
    [{ chatbotId: 'b', apiKey: 'k' }, true],
    [{ chatbotId: 'b', apiKey: '' }, false],
    [{ apiKey: 'k' }, false],
  ])('isValid of %j is %j', (json, valid) => {
    expect(NestoraChatBotConfigs.fromJson(json).isValid).toBe(valid);
  });
});
