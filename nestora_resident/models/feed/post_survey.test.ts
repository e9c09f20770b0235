/*
 * Checks the poll records from the outside in: a survey reads its questions and a question its
 * options, each list dropping and logging an element that fails. A value of the wrong type on the
 * record itself, or a list that is no array, throws instead. Log output is captured through a
 * replaced `DebugLog` sink, so tests can count the reported failures.
 */
import { JsonTypeError } from '@app/models/json';
import { DebugLog } from '@components/utilities/debug_log';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddNewOptionRequest } from './add_new_option_request';
import { PostSurvey } from './post_survey';
import { PostSurveyOption } from './post_survey_option';
import { PostSurveyQuestion } from './post_survey_question';

let logged: string[] = [];
let previousSink: ReturnType<typeof DebugLog.useSink>;
// Each test starts with an empty log, and the earlier sink is kept so that it can be put back
// afterwards.
beforeEach(() => {
  logged = [];
  previousSink = DebugLog.useSink((produceText) => logged.push(produceText()));
});
afterEach(() => DebugLog.useSink(previousSink));

/**
 * Builds the given number of minimal users, as only their count matters for the votes.
 */
const voters = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index}` }));

describe('PostSurveyQuestion', () => {
  it('adds up the voters of the options it read', () => {
    const question = PostSurveyQuestion.fromJson({
      id: 'q',
      options: [
        { option: 'A', users: voters(2) },
        { option: 'B' },
        { option: 'C', users: voters(3) },
      ],
    });
    // 2 + 0 + 3 voters; option B has no "users" key and counts as an empty list.
    expect(question.totalVotes).toBe(5);
    expect(question.options.map((option) => option.users.length)).toEqual([2, 0, 3]);
    expect(question).toMatchObject({
      allowMultipleAnswers: false,
      allowAddOptions: false,
      title: null,
    });
  });

  it.each([
    ['a null option text', { option: null, users: voters(4) }],
    ['a text vote share', { option: 'B', percentageOfTotalVotes: '50', users: voters(4) }],
    ['a non-object', 'B'],
  ])('leaves out and logs an option with %s, not counting its voters', (_, badOption) => {
    // The bad option's 4 voters must not show up in the total, which is summed from the options
    // that survived: 1, not 5.
    const question = PostSurveyQuestion.fromJson({
      options: [{ option: 'A', users: voters(1), percentageOfTotalVotes: 50 }, badOption],
    });
    expect(question.options.map((option) => option.option)).toEqual(['A']);
    expect(question.totalVotes).toBe(1);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('PostSurveyQuestion.options[1]');
  });

  // Leniency covers the elements only; a container of the wrong type fails the question.
  it('fails when "options" is no array', () => {
    expect(() => PostSurveyQuestion.fromJson({ options: { option: 'A' } })).toThrow(JsonTypeError);
  });
});

describe('PostSurvey', () => {
  it('reads its questions leniently, leaving out and logging one that fails', () => {
    // The id 7 is a number where text is expected, so only the middle question drops out; q3 has
    // no options and still reads.
    const survey = PostSurvey.fromJson({
      id: 's',
      questions: [{ id: 'q1', options: [] }, { id: 7 }, { id: 'q3' }],
      allowMultipleAnswers: true,
    });
    expect(survey.questions.map((question) => question.id)).toEqual(['q1', 'q3']);
    expect(logged).toHaveLength(1);
  });

  // "allowAddOptions" is not kept on the survey, yet a wrong type there still fails; 1.5 is no
  // whole number of days.
  it.each([[{ questions: { id: 'q' } }], [{ allowAddOptions: 'yes' }], [{ duration: 1.5 }]])(
    'fails %j',
    (json) => {
      expect(() => PostSurvey.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('counts its duration in days', () => {
    expect(PostSurvey.fromJson({ duration: 3 }).durationDays).toBe(3);
    expect(PostSurvey.fromJson({})).toMatchObject({
      durationDays: null,
      endDate: null,
      questions: [],
      allowSeeResults: false,
      allowAddComments: false,
    });
  });
});

describe('PostSurveyOption', () => {
  it('takes a whole vote share like a real one and keeps who added it', () => {
    const option = PostSurveyOption.fromJson({
      id: 'o',
      option: 'A',
      percentageOfTotalVotes: 50,
      creator: { id: 'u1' },
      surveyId: 's',
    });
    expect(option.creator?.id).toBe('u1');
    // The survey id is checked although the option does not store it.
    expect(() => PostSurveyOption.fromJson({ option: 'A', surveyId: 4 })).toThrow(JsonTypeError);
  });
});

describe('AddNewOptionRequest', () => {
  it('writes the option, then the poll and question ids', () => {
    // The constructor takes the option last but the JSON puts it first; comparing entries pins
    // that key order, which comparing objects would not.
    const json = new AddNewOptionRequest('s1', 'q1', 'Friday').toJson();
    expect(Object.entries(json)).toEqual([
      ['option', 'Friday'],
      ['surveyId', 's1'],
      ['questionId', 'q1'],
    ]);
  });
});
