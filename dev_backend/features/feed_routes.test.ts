// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleBackendUnderTest } from '../testing/route_test_kit';

describe('sample backend: the feed checks who may delete, vote and remove options', () => {
  const backend = sampleBackendUnderTest();
  const bearers: Record<string, string> = {};
  beforeEach(async () => {
    for (const [who, password] of [
      ['resident@nestora.test', 'Resident#2026'],
      ['staff@nestora.test', 'Staff#2026'],
    ] as const) {
      bearers[who] = `Bearer ${await backend.tokenOf(who, password)}`;
    }
  });

  // Without a body argument nothing is sent, as GET requires. A given value is sent as JSON, so a
  // bare string arrives as a JSON string and not as a list.
  const call = async (who: string, method: string, path: string, body?: unknown) => {
    const response = await backend.api(path, {
      method,
      headers: { authorization: bearers[who]!, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const resident = 'resident@nestora.test';
  const staff = 'staff@nestora.test';

  it("refuses a resident's delete of another's post and allows their own", async () => {
    const refused = await call(resident, 'DELETE', '/Post/p-neighbor-noise');
    // Checks that a description is there without fixing its wording.
    expect([refused.status, typeof refused.body.error?.description]).toEqual([403, 'string']);
    expect((await call(resident, 'DELETE', '/Post/p-own')).status).toBe(200);
    // Reading the post again proves that the delete took effect and did not merely answer 200.
    expect((await call(resident, 'GET', '/Post/p-own')).status).toBe(404);
  });

  it('takes one answer per resident and none from staff', async () => {
    // Staff try first, while the poll is still unanswered by the resident, so their role is the
    // reason for the 403.
    expect((await call(staff, 'POST', '/CustomSurvey/submit/s-lobby', ['o-blue'])).status).toBe(
      403,
    );
    const first = await call(resident, 'POST', '/CustomSurvey/submit/s-lobby', [
      'o-sand',
      'o-light',
    ]);
    expect(first.status).toBe(200);
    // The choice differs from the first one, so what counts is that the resident has answered, not
    // which options were picked.
    const again = await call(resident, 'POST', '/CustomSurvey/submit/s-lobby', ['o-blue']);
    expect([again.status, again.body.error.description]).toEqual([
      403,
      'You have answered this survey already',
    ]);
  });

  // A null refusal marks an accepted answer. The rows cover two complete answers, two options for
  // a single-answer question, a missing required question, option ids the survey does not have,
  // and a bare string in place of the list.
  it.each([
    [['o-sand', 'o-light'], null],
    [['o-sand', 'o-light', 'o-seats'], null],
    [['o-blue', 'o-sand', 'o-light'], 'This question takes one answer only.'],
    [['o-sand'], 'To submit the survey, please complete the required questions.'],
    [['o-sand', 'o-light', 'o-made-up'], 'An option is not part of this survey.'],
    [['o-sand', 'o-light', 'o-morning'], 'An option is not part of this survey.'],
    ['o-sand', 'The answer must be a list of option ids.'],
  ])('takes the poll answer %j only as the poll form sends it', async (chosen, refusal) => {
    const answer = await call(resident, 'POST', '/CustomSurvey/submit/s-lobby', chosen);
    // An accepted answer carries no error, so the missing description is turned into null to
    // compare with the table.
    expect([answer.status, answer.body.error?.description ?? null]).toEqual(
      refusal === null ? [200, null] : [400, refusal],
    );
    // A refused answer counts no vote: the resident may still answer.
    const valid = await call(resident, 'POST', '/CustomSurvey/submit/s-lobby', [
      'o-sand',
      'o-light',
    ]);
    // The expectation is reversed on purpose: after an accepted answer the second one meets the
    // 403 for answering twice, after a refused one it goes through with 200.
    expect(valid.status).toBe(refusal === null ? 403 : 200);
  });

  it('lets only the one who added an option delete it', async () => {
    const added = await call(resident, 'PUT', '/customsurvey/options', {
      option: 'Soft grey',
      surveyId: 's-lobby',
      questionId: 'q-colour',
    });
    // The id is taken from the answer to the add, since the server assigns it.
    const query = `surveyId=s-lobby&questionId=q-colour&optionId=${added.body.id}`;
    // Staff go first, while the option still exists; the 403 shows that their role does not
    // replace having added it.
    expect((await call(staff, 'DELETE', `/customsurvey/options?${query}`)).status).toBe(403);
    expect((await call(resident, 'DELETE', `/customsurvey/options?${query}`)).status).toBe(200);
  });

  // Reads the option texts through the feed, as a client sees them. Posts without a survey are
  // skipped, and an unknown question gives undefined. The limit of 50 has to cover every poll the
  // tests ask for.
  const optionsOf = async (questionId: string) => {
    const posts = (await call(resident, 'GET', '/Post?skip=0&limit=50')).body as {
      survey?: { questions: { id: string; options: { option: string }[] }[] } | null;
    }[];
    return posts
      .flatMap((post) => post.survey?.questions ?? [])
      .find((question) => question.id === questionId)
      ?.options.map((option) => option.option);
  };

  // The last column is the expected refusal, null where the option is accepted. Both ways a poll
  // can end are covered: by an end date, and by its number of days.
  it.each([
    ['a question that takes added options', 's-lobby', 'q-colour', null],
    [
      'a question that takes none',
      's-lobby',
      'q-extras',
      'This question does not take added options.',
    ],
    [
      'a poll past its end date',
      's-holiday',
      'q-deco',
      'This survey is currently inactive as the submission period has ended.',
    ],
    [
      'a poll past its days (no end date)',
      's-rooftop',
      'q-day',
      'This survey is currently inactive as the submission period has ended.',
    ],
  ])(
    'takes an added option on %s only where its screen offers one',
    async (_, surveyId, questionId, refusal) => {
      // Read before the attempt, so the lists can be compared whatever options the sample data
      // holds.
      const before = await optionsOf(questionId);
      const added = await call(resident, 'PUT', '/customsurvey/options', {
        option: 'Soft grey',
        surveyId,
        questionId,
      });
      expect([added.status, added.body.error?.description ?? null]).toEqual(
        refusal === null ? [200, null] : [400, refusal],
      );
      // An accepted option must be appended last, and a refused one must leave the list as it was.
      expect(await optionsOf(questionId)).toEqual(
        refusal === null ? [...before!, 'Soft grey'] : before,
      );
    },
  );

  it.each([
    ['s-holiday', ['o-classic']],
    ['s-rooftop', ['o-sat']],
  ])('takes no answer and no change of the ended poll %s', async (surveyId, chosen) => {
    const ended = 'This survey is currently inactive as the submission period has ended.';
    const answer = await call(resident, 'POST', `/CustomSurvey/submit/${surveyId}`, chosen);
    // An ended poll answers 400, unlike the 403 for a second answer or for staff.
    expect([answer.status, answer.body.error?.description]).toEqual([400, ended]);
    // An option the resident added while the poll ran stays once it has ended.
    const question = backend.context.store
      .data<{ survey?: { id: string; questions: { id: string; options: unknown[] }[] } }[]>(
        'feed_posts',
      )
      .find((post) => post.survey?.id === surveyId)!.survey!.questions[0]!;
    // Pushed straight into the store, because the route refuses new options once a poll has ended.
    // The creator is the resident who then asks for the removal, so ownership cannot be what
    // refuses it.
    question.options.push({
      id: 'o-own',
      option: 'Mine',
      users: [],
      creator: { id: 'u-resident-1' },
    });
    const query = `surveyId=${surveyId}&questionId=${question.id}&optionId=o-own`;
    const removal = await call(resident, 'DELETE', `/customsurvey/options?${query}`);
    expect([removal.status, removal.body.error?.description]).toEqual([400, ended]);
    // Two sample options plus the pushed one: the refused removal took nothing away.
    expect(question.options).toHaveLength(3);
  });

  it('keeps the like state per viewer and lists the likers', async () => {
    await call(resident, 'POST', '/Post/like/p-neighbor-garden');
    const post = await call(resident, 'GET', '/Post/p-neighbor-garden');
    // Two likes were there before, so the resident's makes 3; isLiked is true for the resident who
    // is asking.
    expect([post.body.isLiked, post.body.counts.likes]).toEqual([true, 3]);
    const likers = await call(resident, 'GET', '/Like/p-neighbor-garden?skip=0&limit=20');
    // The newest like comes last, so the resident follows the two earlier likers.
    expect(likers.body.map((user: { id: string }) => user.id)).toEqual([
      'u-resident-2',
      'u-staff-1',
      'u-resident-1',
    ]);
  });
});
