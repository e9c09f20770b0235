/*
 * Runs plug-in start-up with the brand's asset loader replaced by one that hands out two broken
 * bodies and then a good one, and counts how often the failure handler is asked.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { testBrandFile } from '@app/apibase/testing/rest_test_kit';
import { Brand } from '@app/utils/theme/brand';
import { fetchBrandAsset } from '@app/utils/theme/brand_asset';
import { initializePlugins } from './initialize_plugins';

afterEach(() => Brand.useAssetLoader(fetchBrandAsset));

it('reads the brand again after each failure the user retries, until it loads', async () => {
  // The first body is no JSON at all and the second breaks off inside a string, so both fail in
  // parsing; the third is whole.
  const answers = ['<!doctype html>', '{"app_name": "Nest', JSON.stringify(testBrandFile)];
  const loader = vi.fn(async () => answers.shift()!);
  Brand.useAssetLoader(loader);
  const onFailure = vi.fn(async (_error: unknown) => {});

  await initializePlugins(onFailure);

  expect(onFailure).toHaveBeenCalledTimes(2);
  expect(onFailure.mock.calls.map(([error]) => error)).toEqual([
    expect.any(SyntaxError),
    expect.any(SyntaxError),
  ]);
  expect(loader).toHaveBeenCalledTimes(3);
  expect(Brand.buildingName).toBe('Harbor Point');
});
