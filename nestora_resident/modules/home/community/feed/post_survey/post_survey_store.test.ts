/*
 * Tests the poll of a post from voting to submit, and the adding and deleting of its options,
 * against a mocked backend. Most tests build their poll with `pollPost`, which returns the survey
 * store of a post shown the way the feed shows it, so the link back to the post is exercised too.
 * The stores read the signed-in user while they are constructed, so a test has to set the profile
 * before it builds the poll. Outcomes are read from the option stores, the recorded toasts and the
 * navigator's routes.
 */
import { http, HttpResponse } from 'msw';
import { bindOnTop, leaveScreen } from '@app/utils/navigator/testing/own_route_on_top';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  initTestConfiguration,
  storeSignIn,
  testApiBase,
  useMswServer,
} from '@app/apibase/testing/rest_test_kit';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { RecordingNavigator } from '@app/utils/navigator/testing/recording_navigator';
import { setCurrentUserProfile } from '@app/models/app_state_accessors';
import { UserPost } from '@app/models/feed/user_post';
import { User, UserRole } from '@app/models/user_models/user';
import { clearRecordedToasts, recordedToasts } from '@app/utils/toast_seam';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { installFeedDialogs } from '../feed_dialogs';
import { postJson } from '../testing/feed_post_json';
import type { UserPostStore } from '../user_post_store';
import { shownPost } from '../testing/shown_post';
import { postRecords } from '@app/global_stores/records/post_records';
import { AddSurveyOptionStore } from './add_survey_option_store';
import { formattedShare } from './post_survey_store';

captureDebugLog();
const server = useMswServer();
beforeAll(() => initTestConfiguration());
const signIn = (role: UserRole) =>
  setCurrentUserProfile(new User({ id: 'user-1', fullName: 'Rhea', role }));
const day = 24 * 60 * 60 * 1000;
beforeEach(async () => {
  await storeSignIn();
  clearRecordedToasts();
  signIn(UserRole.resident);
  // Stands in for the real dialogs: `confirm` agrees at once, so a deletion goes straight on to
  // its request, and `alert` returns without waiting for a tap.
  installFeedDialogs(async () => ({
    confirm: async () => true,
    showActions: async () => {},
    alert: async () => {},
  }));
});
// The profile is global state and would otherwise carry over into the next test.
afterEach(() => setCurrentUserProfile(null));

const voter = (id: string) => ({ id, fullName: id });

/**
 * Builds an open poll that ends in one day, with a single-answer and a multiple-answer question.
 * The first has three votes, two for A and one for B; `user-1` made option C but voted for
 * nothing, so the default resident can still answer. The fields of `survey` are spread last and
 * replace the defaults whole.
 */
function pollPost(survey: Record<string, unknown>, created = new Date()) {
  return shownPost(
    UserPost.fromJson(
      postJson('p-1', {
        creationDate: created.toISOString(),
        survey: {
          id: 's-1',
          allowSeeResults: true,
          allowAddComments: true,
          endDate: new Date(Date.now() + day).toISOString(),
          questions: [
            {
              id: 'q-1',
              title: 'Pick one',
              allowMultipleAnswers: false,
              options: [
                { id: 'o-a', option: 'A', users: [voter('u-2'), voter('u-3')] },
                { id: 'o-b', option: 'B', users: [voter('u-4')] },
                { id: 'o-c', option: 'C', users: [], creator: voter('user-1') },
              ],
            },
            {
              id: 'q-2',
              title: 'Pick many',
              allowMultipleAnswers: true,
              options: [
                { id: 'o-x', option: 'X', users: [] },
                { id: 'o-y', option: 'Y', users: [] },
              ],
            },
          ],
          ...survey,
        },
      }),
    ),
  ).surveyStore!;
}

describe('PostSurveyStore', () => {
  // Without an end date the poll ends `duration` days after the post was made: 3 days from 2 days
  // ago leaves one day. With no duration either, it ends at the moment of creation and is over at
  // once. An end date wins over the duration, so 99 days don't revive a poll that ended in 2020.
  it.each<[string, Record<string, unknown>, Date, boolean]>([
    [
      'no end date, 3 days, made 2 days ago',
      { endDate: null, duration: 3 },
      new Date(Date.now() - 2 * day),
      true,
    ],
    ['no end date and no duration', { endDate: null, duration: null }, new Date(), false],
    [
      'an end date in the past',
      { endDate: '2020-01-01T00:00:00.000Z', duration: 99 },
      new Date(),
      false,
    ],
  ])('validity: %s', (_case, survey, created, valid) => {
    const store = pollPost(survey, created);
    expect([store.isSurveyValid, store.isViewOnlyMode]).toEqual([valid, !valid]);
  });

  it('is read-only for staff and for a resident who has voted, with their own ticks', () => {
    signIn(UserRole.buildingAdmin);
    expect(pollPost({}).isViewOnlyMode).toBe(true);
    signIn(UserRole.resident);
    // `u-4` is the one voter of option B, so the poll opens as answered with the second option
    // ticked.
    setCurrentUserProfile(new User({ id: 'u-4', role: UserRole.resident }));
    const answered = pollPost({});
    expect(answered.isViewOnlyMode).toBe(true);
    expect(answered.questionStores[0]?.optionStores.map((option) => option.isSelected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('keeps one choice in a single-answer question and every choice in a multiple one', () => {
    const [single, multiple] = pollPost({}).questionStores;
    const [a, b] = single!.optionStores;
    a!.updateVote();
    b!.updateVote();
    expect(single!.optionStores.map((option) => option.isSelected)).toEqual([false, true, false]);
    // A second tap on the chosen option takes it back and leaves the question without an answer.
    b!.updateVote();
    expect(single!.optionStores.some((option) => option.isSelected)).toBe(false);
    for (const option of multiple!.optionStores) option.updateVote();
    expect(multiple!.optionStores.map((option) => option.isSelected)).toEqual([true, true]);
  });

  it('reads shares from the votes as sent', () => {
    const options = pollPost({}).questionStores[0]!.optionStores;
    // Two of three votes are 66.67, one of three is 33.33, and an option without voters shows a
    // plain 0.
    expect(options.map((option) => option.votePercentage)).toEqual(['66.67', '33.33', '0']);
    expect(options[2]!.currentProgress).toBe(0);
    expect(options.map((option) => option.addedByMe)).toEqual([false, false, true]);
    expect([formattedShare(50), formattedShare(0)]).toEqual(['50', '0']);
  });

  it('sends nothing while a question is unanswered', async () => {
    let sent = 0;
    server.use(
      http.post(`${testApiBase}/CustomSurvey/submit/s-1`, () => {
        sent += 1;
        return HttpResponse.json({});
      }),
    );
    const store = pollPost({});
    // Answers just the first question; the second stays empty and must stop the submit before any
    // request goes out.
    store.questionStores[0]!.optionStores[0]!.updateVote();
    await store.submitSurvey();
    expect(sent).toBe(0);
    expect(recordedToasts().map(({ message }) => message)).toEqual([
      'To submit the survey, please complete the required questions.',
    ]);
    // The failed submit must leave the poll open, so the user can fill in the missing answer and
    // try again.
    expect(store.isViewOnlyMode).toBe(false);
  });

  it('keeps the answered poll when the post is replaced by its copy from before the answer', async () => {
    // The poll as it comes back after the vote. It has one question where the default has two, and
    // other voter counts, so the checks below can tell which copy the store holds.
    const answered = {
      id: 's-1',
      allowSeeResults: true,
      endDate: new Date(Date.now() + day).toISOString(),
      questions: [
        {
          id: 'q-1',
          title: 'Pick one',
          options: [
            { id: 'o-a', option: 'A', users: [voter('u-2'), voter('user-1')] },
            { id: 'o-b', option: 'B', users: [] },
          ],
        },
      ],
    };
    server.use(
      http.post(`${testApiBase}/CustomSurvey/submit/s-1`, () => HttpResponse.json(answered)),
    );
    FlavorConfig.instance.navigatorKey.currentState = new RecordingNavigator();
    const store = pollPost({});
    const postStore = store.postStore as UserPostStore;
    // The post as it was before the vote, kept to be delivered late.
    const before = postStore.post!;
    for (const question of store.questionStores) question.optionStores[0]!.updateVote();
    // A read of the post asked before the answer, which lands after it.
    const read = postRecords.read();
    await store.submitSurvey();
    // Lands the old copy after the answer was stored; the write made by the submit has to win over
    // it.
    read.land(before);
    const ticks = () =>
      store.questionStores[0]!.optionStores.map((option) => option.option.users.length);
    // The stale copy would show two questions and the voter counts 2, 1 and 0.
    expect([postStore.post?.survey?.questions.length, ticks(), store.isViewOnlyMode]).toEqual([
      1,
      [2, 0],
      true,
    ]);
  });

  it.each([
    ['closes the survey details it was sent from', false],
    ['closes nothing once the details were left: the post stays', true],
  ])('a submit %s', async (_case, leaves) => {
    server.use(
      http.post(`${testApiBase}/CustomSurvey/submit/s-1`, () =>
        HttpResponse.json({ id: 's-1', questions: [] }),
      ),
    );
    const store = pollPost({});
    // Every question needs a choice, or the submit would end before its request.
    for (const question of store.questionStores) question.optionStores[0]!.updateVote();
    const on = bindOnTop(store.ownRoute);
    // Not awaited yet, so that the details can be left while the request is still under way.
    const submitting = store.submitSurvey();
    if (leaves) leaveScreen(on);
    await submitting;
    // Both cases end with just the route below: either the submit closed the details, or the user
    // had left them and the submit must not close one route more.
    expect(on.navigator.routes).toEqual([on.below]);
  });

  it('puts an option back at its place when the backend refuses its deletion', async () => {
    server.use(
      http.delete(`${testApiBase}/customsurvey/options`, () =>
        HttpResponse.json({ error: { description: 'Not yours' } }, { status: 403 }),
      ),
    );
    const question = pollPost({}).questionStores[0]!;
    // The option at index 2 leaves the list before the request is sent, and the 403 has to bring
    // it back to that index.
    const own = question.optionStores[2]!;
    await question.deleteOption(own);
    expect(question.optionStores.map((option) => option.option.id)).toEqual(['o-a', 'o-b', 'o-c']);
    expect(recordedToasts().map(({ message }) => message)).toEqual(['Not yours']);
  });

  it('a new option the backend stored joins its question, with no dialog left to answer', async () => {
    server.use(
      http.put(`${testApiBase}/customsurvey/options`, () =>
        HttpResponse.json({ id: 'o-9', option: 'Tacos' }),
      ),
    );
    const question = pollPost({}).questionStores[0]!;
    // Drives the store without a dialog, so the option has to reach the question through the store
    // itself.
    const adding = new AddSurveyOptionStore(question);
    adding.setText('Tacos');
    expect((await adding.addSurveyOption())?.id).toBe('o-9');
    expect(question.optionStores.map((option) => option.option.id)).toEqual([
      'o-a',
      'o-b',
      'o-c',
      'o-9',
    ]);
  });
});
