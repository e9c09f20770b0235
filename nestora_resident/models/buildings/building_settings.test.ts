import { describe, expect, it } from 'vitest';
import sample from '@app/models/record_fixtures/buildings_settings.json';
import { JsonMissingKeyError, JsonRangeError, JsonTypeError } from '@app/models/json';
import { AppPage } from '@app/values/app_page';
import { BuildingSettings } from './building_settings';

describe('BuildingSettings.fromAPI', () => {
  it('reads the sample backend body', () => {
    expect(BuildingSettings.fromAPI(sample)).toMatchObject({
      postNeedsApproval: false,
      fullWhiteLabeling: false,
      emergencyPhoneNumber: '5550100911',
      appStartPage: AppPage.communityFeed,
    });
  });

  it.each([
    [undefined, AppPage.none],
    [null, AppPage.none],
    [4, AppPage.communityFeed],
    [12, AppPage.messageNestora],
    [21, AppPage.none],
  ])('reads "appStartPage" %j as %s', (appStartPage, page) => {
    expect(
      BuildingSettings.fromAPI({ isPostApprovalEnable: true, appStartPage }).appStartPage,
    ).toBe(page);
  });

  it.each([
    [{ isPostApprovalEnable: true, appStartPage: 22 }, JsonRangeError],
    [{ isPostApprovalEnable: true, appStartPage: -1 }, JsonRangeError],
    [{ isPostApprovalEnable: true, appStartPage: 'communityFeed' }, JsonTypeError],
    [{ postNeedsApproval: true }, JsonMissingKeyError],
    [{ isPostApprovalEnable: true, emergencyPhoneNumber: 5550100 }, JsonTypeError],
  ])('fails %j', (json, error) => {
    expect(() => BuildingSettings.fromAPI(json)).toThrow(error);
  });
});

describe('BuildingSettings cached form', () => {
  it('writes the start page by name and reads it back equal by value', () => {
    const settings = new BuildingSettings(true, null, '911', AppPage.scheduleTask);
    expect(settings.toJson()).toEqual({
      postNeedsApproval: true,
      fullWhiteLabeling: null,
      emergencyPhoneNumber: '911',
      appStartPage: 'scheduleTask',
    });
    const again = BuildingSettings.fromCachedText(JSON.stringify(settings.toJson()));
    expect(again?.equals(settings)).toBe(true);
    expect(again?.hashCode).toBe(settings.hashCode);
    expect(again?.equals(new BuildingSettings(true, null, '911', AppPage.scheduleEvents))).toBe(
      false,
    );
  });

  it('keeps a null start page as null', () => {
    expect(
      BuildingSettings.fromJson({ postNeedsApproval: false, appStartPage: null }).appStartPage,
    ).toBeNull();
  });

  it.each([
    [null],
    [''],
    ['not json'],
    ['[1]'],
    ['"text"'],
    [JSON.stringify({ isPostApprovalEnable: true })],
    [JSON.stringify({ postNeedsApproval: true, appStartPage: 'homePage' })],
    [JSON.stringify({ postNeedsApproval: true, appStartPage: 4 })],
  ])('gives no settings for the stored text %j, never an error', (text) => {
    expect(BuildingSettings.fromCachedText(text)).toBeNull();
  });
});
