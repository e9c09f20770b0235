// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

/** What a building's set-up names of its own: its Community Team and where it is reviewed. */
describe("each building's own team and review site", () => {
  // One backend and one set of tokens serve the whole suite, a token for each of the three people
  // the rows below name.
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident', 'north', 'elmStaff']);

  interface Tile {
    name: string;
    communityTeam?: { fullName: string }[];
  }
  // Flattens the categories into one list of tiles and picks the team tile by its name. Null comes
  // back both when there is no such tile and when the tile carries no team, so a null row does not
  // tell the two apart.
  const teamOf = async (token: string, buildingId: string) => {
    const categories = (await (
      await backend.api(`/AppAttribute/categories?buildingId=${buildingId}`, as(token))
    ).json()) as { appAttributes: Tile[] }[];
    const tile = categories
      .flatMap((category) => category.appAttributes)
      .find((attribute) => attribute.name === 'Community Team');
    return tile?.communityTeam?.map((member) => member.fullName) ?? null;
  };
  const reviewOf = async (token: string) => {
    const answer = await backend.api('/ReviewRecommendation', as(token));
    const { buildingName, reviewSiteUrl } = (await answer.json()) as Record<string, string>;
    // Only the path is kept, so the expectation does not depend on the host or port the address
    // carries.
    return [buildingName, new URL(reviewSiteUrl).pathname];
  };

  // The team is asked for by building id, while the review request names no building and has only
  // the token to go by. The literal types let each first column index the tokens.
  it.each([
    ['resident', 'b-harbor-point', ['Sam Staff'], 'Harbor Point', 'reviews-harbor-point'],
    ['north', 'b-harbor-north', null, 'Harbor Point North', 'reviews-harbor-point-north'],
    ['elmStaff', 'b-elm-court', ['Eli Elmstaff'], 'Elm Court', 'reviews-elm-court'],
  ] as const)(
    '%s at %s meets the team %j and reviews %s',
    async (who, buildingId, team, reviewed, page) => {
      expect(await teamOf(tokens[who], buildingId)).toEqual(team);
      expect(await reviewOf(tokens[who])).toEqual([reviewed, `/pages/${page}`]);
    },
  );

  // The lookup by id names no building either, so only the token can lead to Elm Court's team.
  it("finds the building's own team by the tile's id and in a search", async () => {
    const found = await (
      await backend.api('/AppAttribute?appAttributeId=attr-team', as(tokens.elmStaff))
    ).json();
    expect(found.communityTeam).toEqual([
      { id: 'u-staff-elm-1', fullName: 'Eli Elmstaff', email: 'elmstaff@nestora.test' },
    ]);
    const searched = (await (
      await backend.api(
        '/appAttribute/search?buildingId=b-harbor-north&search=team',
        as(tokens.north),
      )
    ).json()) as unknown[];
    expect(searched).toEqual([]);
  });
});
