// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maxJsonDepth } from './json_reader';
import { sampleBackendUnderTest, sampleRoutes, tokensBeforeEach } from './testing/route_test_kit';

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** JSON bodies no screen of the app sends: every route answers them with a 4xx, never a 500. */
const badBodies: [string, string][] = [
  ['null', 'null'],
  ['a text', '"text"'],
  ['a number', '7'],
  ['a list', '[1, 2]'],
  ['a body nested 20,000 deep', nested(20_000)],
  ['an object nested 20,000 deep', '{"a":'.repeat(20_000) + '1' + '}'.repeat(20_000)],
];

describe('bodies that are no object', () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident', 'staff']);

  const writesOf = () =>
    sampleRoutes(backend, { pages: true }).filter((route) => route.method !== 'GET');

  it.each(badBodies)(
    'are answered without a server error on every write, %s among them',
    async (_, body) => {
      const crashed: string[] = [];
      for (const who of ['resident', 'staff'] as const)
        for (const { method, address } of writesOf()) {
          const answer = await fetch(address, {
            method,
            headers: { authorization: `Bearer ${tokens[who]}`, 'content-type': 'application/json' },
            body,
          });
          if (answer.status >= 500) crashed.push(`${who} ${method} ${address}: ${answer.status}`);
        }
      expect(crashed).toEqual([]);
    },
  );

  it.each<[string, string, string, unknown]>([
    ['POST', '/Post/complaint', 'null', 'The body must be a JSON object.'],
    ['PUT', '/customsurvey/options', '"option"', 'The body must be a JSON object.'],
    ['POST', '/BuildingAttributes/amenityreservation', '[]', 'The body must be a JSON object.'],
    ['POST', '/Seam/access_code/create', 'null', 'The body must be a JSON object.'],
    ['PUT', '/Seam/access_code/update', '7', 'The body must be a JSON object.'],
    ['POST', '/KeyRelease', 'null', 'The body must be a JSON object.'],
    ['POST', '/pet/PetProfile', '"pet"', 'The body must be a JSON object.'],
    ['POST', '/shiftNote', 'null', 'The body must be a JSON object.'],
    ['POST', '/Vehicle/VehicleProfile', '[]', 'The body must be a JSON object.'],
    ['PUT', '/Events/members?eventId=ev-sunrise-yoga', '{}', 'The body must be a JSON list.'],
    ['POST', '/Post/complaint', nested(maxJsonDepth + 1), 'The body is not valid JSON.'],
  ])('%s %s with %s answers 400 "%s"', async (method, path, body, description) => {
    const answer = await backend.api(path, {
      method,
      headers: { authorization: `Bearer ${tokens.staff}`, 'content-type': 'application/json' },
      body,
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: { description } });
  });

  it.each([
    ['a text that is no JSON', 'not json', 400],
    ['an object', '{"url": "x"}', 400],
    ['"null"', 'null', 200],
    ['a list', '[]', 200],
  ])("reads a comment's images part that is %s", async (_, images, status) => {
    const form = new FormData();
    form.append('contentId', 'p-welcome');
    form.append('text', 'Nice');
    form.append('images', images);
    const answer = await backend.api('/Post/updatedcomment', {
      method: 'POST',
      headers: { authorization: `Bearer ${tokens.resident}` },
      body: form,
    });
    expect(answer.status).toBe(status);
  });
});
