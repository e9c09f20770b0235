/*
 * Feeds raw JSON to the checklist, task and input readers and checks what comes out, what is
 * written back and which due dates result. Two kinds of failure are kept apart: an element read
 * through a list is dropped with one debug line, while a single read throws. The tests share the
 * captured log and a builder of minimal raw tasks, and the expected counts of one line hold only
 * if the log starts empty for each test.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '@components/utilities/testing/debug_log_capture';
import { isUtc, JsonReadError, parseIsoDateTime } from '@app/models/json';
import { AppPage } from '@app/values/app_page';
import { AttributeType } from '@app/values/attribute_type';
import { DefaultAppAttributeType } from '@app/values/default_app_attribute_type';
import { CheckListType } from './check_list_type';
import { Checklist } from './checklist';
import { ChecklistTask } from './checklist_task';
import { DueDateType } from './due_date_type';
import { InputType } from './input_type';
import { TaskInfo } from './task_info';
import { TaskStatus } from './task_status';
import { TaskType } from './task_type';

const debugLines = captureDebugLog();
/**
 * A raw task holding the three keys the reader insists on, plus an id and title. An override of
 * `undefined` or `null` takes a required key away, because the reader treats both as missing.
 */
const task = (changes: Record<string, unknown> = {}) => ({
  id: 't-1',
  title: 'Upload lease',
  status: 0,
  isAdminApproved: false,
  isAdminApprovalNeeded: true,
  ...changes,
});

describe('Checklist', () => {
  // The type is read leniently, so an index beyond the last member, a negative, a word and null
  // all end as `none`. Since `none` shares its title with `moveIn`, the title alone could not tell
  // index 0 from 3; the member is compared too.
  it.each([
    [1, CheckListType.renewal, 'Renewal Checklist'],
    ['1', CheckListType.renewal, 'Renewal Checklist'],
    [2, CheckListType.moveOut, 'Move-Out Checklist'],
    [0, CheckListType.moveIn, 'Move-In Checklist'],
    [3, CheckListType.none, 'Move-In Checklist'],
    [7, CheckListType.none, 'Move-In Checklist'],
    [-1, CheckListType.none, 'Move-In Checklist'],
    ['x', CheckListType.none, 'Move-In Checklist'],
    [null, CheckListType.none, 'Move-In Checklist'],
  ])('reads "checkListType" %j as %j titled %s', (checkListType, type, title) => {
    const read = Checklist.fromJson({ checkListType });
    expect([read.checkListType, read.title]).toEqual([type, title]);
  });

  // The "Z" makes the first date UTC and the plain date stays local, so no zone conversion
  // happens. An unreadable date and an absent one both become null instead of failing the
  // checklist.
  it('keeps the dates as sent and a word as null', () => {
    const read = Checklist.fromJson({
      movedIn: '2024-03-10T09:00:00Z',
      leaseStart: '2024-03-01',
      movedOut: 'soon',
    });
    expect(isUtc(read.movedIn!)).toBe(true);
    expect(isUtc(read.leaseStart!)).toBe(false);
    expect([read.movedOut, read.leaseExpires]).toEqual([null, null]);
  });

  // Each row spoils one strictly read field. "status" 5 and "type" 3 lie just past the last index
  // of their enums, 4 and 2. The last row shows that one bad input fails its whole task, because
  // the inputs are not read through a reporting list.
  it.each([
    ['without "status"', task({ status: undefined })],
    ['with "status" 5', task({ status: 5 })],
    ['without "isAdminApproved"', task({ isAdminApproved: undefined })],
    ['without "isAdminApprovalNeeded"', task({ isAdminApprovalNeeded: null })],
    ['with "type" 3', task({ type: 3 })],
    ['with "appPage" 22', task({ appPage: 22 })],
    ['with an input of "inputType" 3', task({ form: [{ inputType: 3 }] })],
  ])('leaves out a task %s with a debug line, keeping the checklist', (_, broken) => {
    const read = Checklist.fromJson({
      id: 'cl-1',
      checkListForm: [task(), broken, task({ id: 't-3' })],
    });
    // The broken task sits between two good ones, so this also proves that reading goes on after a
    // failure and keeps the order.
    expect(read.checkListForm.map((t) => t.id)).toEqual(['t-1', 't-3']);
    expect(debugLines).toHaveLength(1);
  });

  // The number 3 as an id is refused, not turned into text. A "checkListForm" that is no list at
  // all fails the read instead of counting as empty.
  it('leaves a failing checklist out of the list, and fails a single read', () => {
    expect(
      [...Checklist.fromJsonList([{ id: 'a' }, { id: 3 }, { id: 'c' }])].map(
        (checklist) => checklist.id,
      ),
    ).toEqual(['a', 'c']);
    expect(debugLines).toHaveLength(1);
    expect(() => Checklist.fromJson({ checkListForm: {} })).toThrow(JsonReadError);
  });
});

describe('ChecklistTask', () => {
  // Status 4 is the index of `none` itself, sent on purpose because the key is required. The two
  // attribute types stay null when their keys are absent, which differs from `none`.
  it('reads the defaults', () => {
    const read = ChecklistTask.fromJson(task({ status: 4 }));
    expect(read).toMatchObject({
      status: TaskStatus.none,
      type: TaskType.simple,
      dueDateType: DueDateType.none,
      appPage: AppPage.none,
      appAttributeType: null,
      defaultAppAttributeType: null,
      inputs: [],
    });
  });

  // 8 is the index of `none`, while 9 falls outside the enum and gives the same member.
  it.each([
    ['4', DueDateType.beforeLeaseStartDate],
    [5, DueDateType.afterLeaseStartDate],
    [8, DueDateType.none],
    [9, DueDateType.none],
    [undefined, DueDateType.none],
  ])('reads "dueDateType" %j', (dueDateType, type) => {
    expect(ChecklistTask.fromJson(task({ dueDateType })).dueDateType).toBe(type);
  });

  // An unreadable value is not preserved: "abc" and 14 are both written back as 11, the index of
  // `none`. Only an absent key stays null.
  it.each([
    ['abc', AttributeType.none, 11],
    [undefined, null, null],
    ['2', AttributeType.appLink, 2],
    [14, AttributeType.none, 11],
  ])('reads "appAttributeType" %j and writes it back', (appAttributeType, member, written) => {
    const read = ChecklistTask.fromJson(task({ appAttributeType }));
    expect(read.appAttributeType).toBe(member);
    expect(read.toJson().appAttributeType).toBe(written);
  });

  // An input's status is read from its text form, so "2" is accepted and an absent one gives
  // `none`; a task without a status fails instead.
  it('reads its inputs with their defaults', () => {
    const [input] = ChecklistTask.fromJson(
      task({ form: [{ title: 'Lease', status: '2' }] }),
    ).inputs;
    expect([input.title, input.inputType, input.status]).toEqual([
      'Lease',
      InputType.textInput,
      TaskStatus.underReview,
    ]);
    expect(TaskInfo.fromJson({}).status).toBe(TaskStatus.none);
  });

  // `Object.keys` follows insertion order, so comparing arrays pins the order of the body as well
  // as its keys. The fields `isCompleted` and `inputs` go out as "isAdminApproved" and "form".
  it('writes the eighteen keys in order, nulls included', () => {
    const body = ChecklistTask.fromJson(
      task({
        dueDateType: 5,
        dueDateCount: 3,
        defaultAppAttributeType: 11,
        appAttributeType: 7,
        appPage: 14,
        form: [],
      }),
    ).toJson();
    expect(Object.keys(body)).toEqual([
      'id',
      'title',
      'description',
      'status',
      'isRequired',
      'type',
      'isAdminApproved',
      'dueDateCount',
      'dueDateType',
      'isDueDateExpired',
      'isAdminApprovalNeeded',
      'adminComment',
      'appPage',
      'appPageName',
      'appPageContentId',
      'form',
      'defaultAppAttributeType',
      'appAttributeType',
    ]);
    expect(body).toMatchObject({
      status: 0,
      type: 0,
      isAdminApproved: false,
      dueDateType: 5,
      appPage: 14,
      form: [],
      defaultAppAttributeType: DefaultAppAttributeType.seamIntegration,
      appAttributeType: AttributeType.integration,
      description: null,
    });
  });

  it('copies as submitted, keeping what it is not given', () => {
    const read = ChecklistTask.fromJson(
      task({
        appAttributeType: 7,
        defaultAppAttributeType: 11,
        dueDateType: 5,
        form: [{ title: 'Lease' }],
      }),
    );
    const answer = TaskInfo.fromJson({ title: 'Lease', inputText: 'Signed' });
    const copy = read.copyWith({
      status: TaskStatus.completed,
      inputs: [answer],
      isCompleted: true,
    });
    expect(copy.toJson()).toMatchObject({
      status: 3,
      isAdminApproved: true,
      form: [answer.toJson()],
      appAttributeType: 7,
      defaultAppAttributeType: 11,
      dueDateType: 5,
    });
    // Without new inputs the copy shares the very same array, and its elements are mutable: an
    // edit made through one task shows in the other. `TaskInfo.copy` gives a separate draft.
    expect(read.copyWith({ status: TaskStatus.underReview }).inputs).toBe(read.inputs);
  });

  // `pickedFile` exists only in memory, so a ninth key here would mean that it leaked into the
  // submitted body.
  it('writes an input with its eight keys in order, the picked file left out', () => {
    const input = TaskInfo.fromJson({ title: 'ID', inputType: 2, docName: 'id.pdf' });
    expect(Object.keys(input.toJson())).toEqual([
      'inputText',
      'title',
      'hint',
      'status',
      'documentPath',
      'adminComment',
      'inputType',
      'docName',
    ]);
    expect(input.toJson()).toMatchObject({
      status: TaskStatus.none,
      inputType: InputType.docUpload,
    });
  });
});

/**
 * Goes through `fromJson`, since the constructor is private; a null count is accepted there and
 * fails only when the due date is computed.
 */
const dueTask = (dueDateType: DueDateType, dueDateCount: number | null) =>
  ChecklistTask.fromJson(task({ dueDateType, dueDateCount }));

describe('ChecklistTask.dueDateFrom', () => {
  // `beforeMoveInDate` has index 0, and even indexes count backwards: 10 March minus 3 days is 7
  // March, still at 09:00 UTC.
  it('counts calendar days back for "before" rules, keeping UTC', () => {
    const due = dueTask(DueDateType.beforeMoveInDate, 3).dueDateFrom(
      parseIsoDateTime('2024-03-10T09:00:00Z')!,
    );
    expect(isUtc(due)).toBe(true);
    expect(due.toISOString()).toBe('2024-03-07T09:00:00.000Z');
  });

  // Months count from 0, so this is noon on 8 March plus 2 days. In zones whose clocks go forward
  // on 10 March 2024, adding 48 hours would give 13:00; calendar days keep noon.
  it('counts forward for "after" rules, keeping a local reference local', () => {
    const reference = new Date(2024, 2, 8, 12, 0);
    const due = dueTask(DueDateType.afterMoveOutDate, 2).dueDateFrom(reference);
    expect(isUtc(due)).toBe(false);
    expect(due).toEqual(new Date(2024, 2, 10, 12, 0));
  });

  it('gives the reference itself for a count of 0', () => {
    const reference = parseIsoDateTime('2024-03-10T09:00:00Z')!;
    expect(dueTask(DueDateType.afterLeaseEndDate, 0).dueDateFrom(reference).getTime()).toBe(
      reference.getTime(),
    );
  });

  // The rule is checked before the count, so `none` fails with the first message even though it
  // has a count of 3.
  it('fails for "none" and without a count', () => {
    const reference = new Date();
    expect(() => dueTask(DueDateType.none, 3).dueDateFrom(reference)).toThrow(
      'Unsupported due date',
    );
    expect(() => dueTask(DueDateType.beforeLeaseEndDate, null).dueDateFrom(reference)).toThrow(
      'The task has no due date count',
    );
  });
});
