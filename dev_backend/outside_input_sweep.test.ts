// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { devBackendSources } from '@app/test_support/product_sources';

const sources = devBackendSources();

describe('what the sample backend reads from outside goes through its one reader', () => {
  it('finds the files it sweeps', () => {
    expect(sources.length).toBeGreaterThan(50);
  });

  it.each<[string, RegExp, readonly string[]]>([
    [
      'JSON is parsed',
      /JSON\.parse\(/,
      [
        'dev_backend/json_reader.ts',
        // The seeds, written by us.
        'dev_backend/sample_store.ts',
        'dev_backend/features/home_shell.ts',
      ],
    ],
    ['a WebSocket server takes frames of any size', /new WebSocketServer\((?![^)]*maxPayload)/, []],
  ])('%s: only where allowed', (_what, pattern, allowed) => {
    const offenders = sources
      .filter(({ path, text }) => pattern.test(text) && !allowed.includes(path))
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
  });
});
