import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  clearAppStateAccessors,
  setCurrentBuildSettings,
  setCurrentBuildingId,
  setCurrentBuildingType,
  setCurrentIsDMRGroup,
  setCurrentOnBoardingData,
  setCurrentUserProfile,
} from './app_state_accessors';
import { BuildSettingsData } from './build_settings_models/build_settings_data';
import { JsonReadError } from './json';
import { OnBoardingResponse } from './onboarding/on_boarding_response';
import { BuildingType } from '@app/values/building_type';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { mutatedFrom } from './testing/json_mutations';

type Reader = {
  name: string;
  fromJson: (json: unknown) => object;
  /** The keys its file reads ("r.text('id')" gives "id"), where the mutations put odd values. */
  keys: string[];
};

/** The quoted keys a file hands to the reader kit's methods. */
function keysReadIn(source: string): string[] {
  return [...new Set([...source.matchAll(/\.\w+\(\s*'([^']+)'/g)].map((match) => match[1]))];
}

/** Every record class of the models with a one-argument `fromJson`. */
function recordReaders(): Reader[] {
  const modules = import.meta.glob<Record<string, unknown>>(
    ['./**/*.ts', '!./**/*.test.ts', '!./**/testing/**'],
    { eager: true },
  );
  const sources = import.meta.glob<string>(['./**/*.ts', '!./**/*.test.ts', '!./**/testing/**'], {
    eager: true,
    query: '?raw',
    import: 'default',
  });
  const readers = new Map<string, Reader>();
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function' || !Object.hasOwn(value, 'fromJson')) continue;
      const fromJson = (value as unknown as Reader).fromJson;
      if (typeof fromJson === 'function' && fromJson.length <= 1)
        readers.set(name, {
          name,
          fromJson: (json) => fromJson.call(value, json),
          keys: keysReadIn(sources[file] ?? ''),
        });
    }
  }
  return [...readers.values()].toSorted((a, b) => a.name.localeCompare(b.name));
}

/** Every object inside the sample backend's fixtures: the seeds the mutations start from. */
function fixtureObjects(): object[] {
  const files = import.meta.glob<unknown>('../../dev_backend/fixtures/*.json', {
    eager: true,
    import: 'default',
  });
  const found: object[] = [];
  const walk = (value: unknown) => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) {
      found.push(value);
      Object.values(value).forEach(walk);
    }
  };
  Object.values(files).forEach(walk);
  return found;
}

function readsCleanly(reader: Reader, json: unknown): boolean {
  try {
    reader.fromJson(json);
    return true;
  } catch {
    return false;
  }
}

/** Calls every getter of the record (its own class and the classes above it). */
function readEveryGetter(record: object): void {
  for (let proto = Object.getPrototypeOf(record); proto && proto !== Object.prototype;) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (descriptor.get && name !== '__proto__') descriptor.get.call(record);
    }
    proto = Object.getPrototypeOf(proto);
  }
}

// Lists that leave out bad elements log them; the log is not what this test checks.
captureDebugLog();

/** "clean" when the read succeeds and every getter answers, "reader error", or whatever else was thrown. */
function outcomeOf(reader: Reader, json: unknown): unknown {
  let record: object;
  try {
    record = reader.fromJson(json);
  } catch (error) {
    return error instanceof JsonReadError ? 'reader error' : error;
  }
  try {
    readEveryGetter(record);
    return 'clean';
  } catch (error) {
    return error;
  }
}

const readers = recordReaders();
const seedPool = fixtureObjects();

beforeAll(() => {
  setCurrentBuildingId('b-harbor-point');
  setCurrentIsDMRGroup(false);
  setCurrentBuildingType(BuildingType.residential);
  setCurrentUserProfile(null);
  setCurrentOnBoardingData(OnBoardingResponse.fromJson({}));
  setCurrentBuildSettings(BuildSettingsData.prod);
});
afterAll(clearAppStateAccessors);

describe('every record reader under mutated sample values', () => {
  it('finds the record readers', () => {
    expect(readers.length).toBeGreaterThan(150);
  });

  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s ends in a clean read whose getters answer, or in a reader error',
    (_name, reader) => {
      const seeds = [{}, ...seedPool.filter((seed) => readsCleanly(reader, seed))].slice(0, 4);
      fc.assert(
        fc.property(
          fc.constantFrom(...seeds).chain((seed) => mutatedFrom(seed, reader.keys)),
          (json) => {
            expect(['clean', 'reader error']).toContain(outcomeOf(reader, json));
          },
        ),
        { numRuns: 60 },
      );
    },
  );
});
