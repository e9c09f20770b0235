import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { JsonReadError } from '@app/models/json';
import { AppPage } from '@app/values/app_page';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { AppAttribute } from './app_attribute';
import { AttributeDocumentType } from './attribute_document_type';
import { BuildingAttributeCategory } from './building_attribute_category';
import { MaintenanceProvider } from './maintenance_provider';

const debugLines = captureDebugLog();
const tile = (changes: Record<string, unknown> = {}) => ({
  id: 'a-1',
  name: 'Rent',
  documentType: 0,
  ...changes,
});

describe('AppAttribute', () => {
  it.each([
    [3, AttributeType.document],
    ['3', AttributeType.document],
    [10, AttributeType.AppPage],
    [null, AttributeType.none],
    [undefined, AttributeType.none],
    ['three', AttributeType.none],
    [-1, AttributeType.none],
    [12, AttributeType.none],
    [3.5, AttributeType.none],
  ])('reads "type" %j through its text form', (type, expected) => {
    expect(AppAttribute.fromJson(tile({ type })).type).toBe(expected);
  });

  it.each([
    ['defaultType', 11, DefaultAppAttributeType.seamIntegration],
    ['defaultType', '12', DefaultAppAttributeType.combinedHelpDesk],
    ['defaultType', 14, DefaultAppAttributeType.none],
    ['maintenanceProvider', 1, MaintenanceProvider.nestora],
    ['maintenanceProvider', 4, MaintenanceProvider.none],
    ['maintenanceProvider', 'web', MaintenanceProvider.none],
  ])('reads "%s" %j as %j', (key, value, expected) => {
    expect(AppAttribute.fromJson(tile({ [key]: value }))[key as 'defaultType']).toBe(expected);
  });

  it.each([
    [undefined, AppPage.none],
    [null, AppPage.none],
    [0, AppPage.scheduleEvents],
    [21, AppPage.none],
  ])('reads "appPageType" %j', (appPageType, page) => {
    expect(AppAttribute.fromJson(tile({ appPageType })).appPageType).toBe(page);
  });

  it.each([
    ['appPageType', 22],
    ['appPageType', -1],
    ['appPageType', '3'],
    ['documentType', undefined],
    ['documentType', 3],
    ['documentType', '1'],
    ['name', 5],
    ['isShowNote', 'yes'],
    ['communityTeam', ['Jane']],
    ['imagePath', 'https://files.test/a.png'],
  ])('fails a single read on "%s" %j', (key, value) => {
    expect(() => AppAttribute.fromJson(tile({ [key]: value }))).toThrow(JsonReadError);
  });

  it('reads the document kind, the community team and the amenity kinds', () => {
    const read = AppAttribute.fromJson(
      tile({
        documentType: 2,
        communityTeam: [{ id: 'u-1', fullName: 'Jane' }],
        amenityTypes: [0, 2],
      }),
    );
    expect(read.documentType).toBe(AttributeDocumentType.jpg);
    expect(read.communityTeam.map((user) => user.fullName)).toEqual(['Jane']);
    expect(read.amenityTypes).toEqual([0, 2]);
    expect(AppAttribute.fromJson(tile()).communityTeam).toEqual([]);
  });

  it('reads "urlSettings" only when it is an object', () => {
    expect(
      AppAttribute.fromJson(tile({ urlSettings: { type: 'query', name: 'token' } })).urlSettings
        ?.name,
    ).toBe('token');
    expect(AppAttribute.fromJson(tile({ urlSettings: 'query' })).urlSettings).toBeNull();
    expect(AppAttribute.fromJson(tile({ urlSettings: 4 })).urlSettings).toBeNull();
  });

  it('writes only its link', () => {
    expect(
      AppAttribute.fromJson(tile({ link: 'https://pay.test', appLink: 'app://x' })).toJson(),
    ).toEqual({ link: 'https://pay.test' });
    expect(AppAttribute.fromJson(tile()).toJson()).toEqual({ link: null });
  });

  it('has one shared warning for tiles this version cannot open', () => {
    expect(AppAttribute.unsupportedWarning).toBe(
      'This attribute is not supported in current version.',
    );
  });
});

describe('BuildingAttributeCategory', () => {
  it('drops a tile without "documentType" from its category, with a debug line', () => {
    const category = BuildingAttributeCategory.fromJson({
      name: 'Resident guide',
      appAttributes: [tile(), tile({ id: 'a-2', documentType: undefined }), tile({ id: 'a-3' })],
    });
    expect(category.appAttributes.map((attribute) => attribute.id)).toEqual(['a-1', 'a-3']);
    expect(debugLines).toHaveLength(1);
    expect(debugLines[0]).toContain('documentType');
  });

  it('leaves out a category without a name and keeps the others', () => {
    const categories = [
      ...BuildingAttributeCategory.fromJsonList([
        { name: 'First' },
        { appAttributes: [] },
        { name: 'Third' },
      ]),
    ];
    expect(categories.map((category) => [category.name, category.appAttributes])).toEqual([
      ['First', []],
      ['Third', []],
    ]);
    expect(debugLines).toHaveLength(1);
  });
});
