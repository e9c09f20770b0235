import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { DMRCategories } from './dmr_categories';
import { DMRImageUploadUrlResponse } from './dmr_image_upload_url_response';

const debugLines = captureDebugLog();

describe('DMRCategories', () => {
  it('reads the tree with its emergency flags', () => {
    const [issue] = [
      ...DMRCategories.fromJsonList([
        {
          id: 'i',
          name: 'Maintenance',
          level: 1,
          categories: [
            {
              id: 'c',
              name: 'Heating',
              isEmergency: true,
              categories: [{ id: 's', name: 'No heat' }],
            },
          ],
        },
      ]),
    ];
    expect([
      issue.name,
      issue.isEmergency,
      issue.categories[0].isEmergency,
      issue.categories[0].categories[0].name,
    ]).toEqual(['Maintenance', false, true, 'No heat']);
    expect(DMRCategories.fromJson({ categories: 'x' }).categories).toEqual([]);
  });

  it('leaves out a failing node with one debug line', () => {
    const nodes = [...DMRCategories.fromJsonList([{ name: 'A' }, 'B', { name: 'C' }])];
    expect(nodes.map((node) => node.name)).toEqual(['A', 'C']);
    expect(debugLines).toEqual(['Error parsing category...']);
  });

  it.each([
    ['Office Request', true],
    ['office request', true],
    ['Office', false],
    [null, false],
  ])('tells an office request by its name %j', (name, office) => {
    expect(new DMRCategories(name).isOfficeRequest).toBe(office);
  });
});

describe('DMRImageUploadUrlResponse', () => {
  it('reads the slot and fails on a non-text address', () => {
    expect(
      DMRImageUploadUrlResponse.fromJson({
        id: 'a',
        url: 'https://files.test/a',
        uploadUrl: 'https://upload.test/a',
      }),
    ).toEqual(new DMRImageUploadUrlResponse('https://files.test/a', 'https://upload.test/a'));
    expect(() => DMRImageUploadUrlResponse.fromJson({ uploadUrl: 5 })).toThrow(
      'DMRImageUploadUrlResponse.uploadUrl: expected text, got number',
    );
  });
});
