// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sourcesUnder } from '@app/test_support/product_sources';

const sources = sourcesUnder(['dev_backend']);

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
        // A fixture's text checked before it is sent as written.
        'dev_backend/http_types.ts',
      ],
    ],
    ['a WebSocket server takes frames of any size', /new WebSocketServer\((?![^)]*maxPayload)/, []],
    // A secret from `newSecret` is one the verbose log knows to mask, whatever it is named.
    ['random bytes are drawn', /randomBytes\(/, ['dev_backend/secrets.ts']],
    [
      'a token, secret, signature, session or code is a random id',
      /(token|secret|signature|session|code)\w*\s*[:=][^;\n]*randomUUID/i,
      [],
    ],
  ])('%s: only where allowed', (_what, pattern, allowed) => {
    const offenders = sources
      .filter(({ path, text }) => pattern.test(text) && !allowed.includes(path))
      .map(({ path }) => path);
    expect(offenders).toEqual([]);
  });

  it('reads a building a request names only through callerBuildingNamed, which holds it to the caller', () => {
    // A query value, form part or body member naming a building.
    const namesABuilding =
      /get(All)?\('building(Id|Ids)?'\)|text\('BuildingId'\)|body(\.|\[')(b|B)uildingId/;
    const elsewhere: readonly [string, string][] = [
      // The sign-in asks for a building of the user's group, which the token then carries.
      ['dev_backend/features/tokens.ts', 'signInBuildingOf('],
      // Apartment listings show other buildings' units by design.
      ['dev_backend/features/listings.ts', "request.query.get('buildingId')"],
      // A building's public set-up, which the app reads before signing in.
      ['dev_backend/features/buildings.ts', "request.query.get('buildingId')"],
      ['dev_backend/features/building_attributes.ts', "if (!request.query.get('buildingId'))"],
      ['dev_backend/features/building_attributes.ts', "request.query.get('buildingId') ||"],
      // Checks that the request names a building at all, before callerBuildingNamed reads it.
      ['dev_backend/features/shift_notes.ts', "typeof body.buildingId !== 'string'"],
      ['dev_backend/features/packages.ts', "if (!text('BuildingId')"],
      // Handed on to callerBuildingNamed by the lookups they feed.
      ['dev_backend/features/resident_pickers.ts', "= request.query.get('buildingId')"],
      ['dev_backend/features/feed.ts', "visible(caller, request.query.get('buildingId'))"],
    ];
    const offenders = sources.flatMap(({ path, text }) =>
      text
        .split('\n')
        .filter((line) => namesABuilding.test(line) && !line.includes('callerBuildingNamed('))
        .filter(
          (line) => !elsewhere.some(([file, fragment]) => file === path && line.includes(fragment)),
        )
        .map((line) => `${path}: ${line.trim()}`),
    );
    expect(offenders).toEqual([]);
  });
});
