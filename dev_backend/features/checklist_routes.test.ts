// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../sample_users';
import { as, sampleBackendUnderTest, tokensBeforeEach } from '../testing/route_test_kit';

const signedIn = Object.entries(sampleUsers).filter(
  ([key]) => !['instructor', 'returning'].includes(key),
);

describe("sample backend: every resident's checklists", () => {
  const backend = sampleBackendUnderTest();

  it.each(signedIn)(
    'answers %s their own checklists, an empty list when they have none',
    async (_, user) => {
      const token = await backend.tokenOf(user.email, user.password);
      const answer = await backend.api('/CheckList/AllCheckListsForResident', {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(answer.status).toBe(200);
      const owners = ((await answer.json()) as { userId: string }[]).map((each) => each.userId);
      const me = backend.context.store
        .data<{ id: string; email: string }[]>('users')
        .find((each) => each.email === user.email);
      expect(owners.filter((owner) => owner !== me?.id)).toEqual([]);
    },
  );
});

describe("sample backend: a resident's task save changes only the resident's answers", () => {
  const backend = sampleBackendUnderTest();
  const tokens = tokensBeforeEach(backend, ['resident']);
  type Task = Record<string, unknown> & { id: string; form: Record<string, unknown>[] };

  const storedTask = async (id: string): Promise<Task> => {
    const answer = await backend.api(
      '/CheckList/CheckListForResident?checkListId=cl-move-in',
      as(tokens.resident),
    );
    const checklist = (await answer.json()) as { checkListForm: Task[] };
    return checklist.checkListForm.find((task) => task.id === id)!;
  };
  const save = (task: unknown) =>
    backend.api(
      '/CheckList/CheckListForResident?checkListId=cl-move-in',
      as(tokens.resident, 'PUT', task),
    );

  it.each([
    ['isAdminApproved', true],
    ['isAdminApprovalNeeded', false],
    ['title', 'Done already'],
    ['description', 'Nothing to do'],
    ['isRequired', false],
    ['dueDateCount', 999],
    ['dueDateType', 8],
    ['isDueDateExpired', true],
    ['adminComment', 'Approved by the manager'],
    ['appPage', 3],
  ])('keeps the stored %s of a task that staff approve', async (field, forged) => {
    const before = await storedTask('task-insurance');
    expect((await save({ ...before, status: 3, [field]: forged })).status).toBe(200);
    const after = await storedTask('task-insurance');
    expect(after[field]).toEqual(before[field]);
    // Submitted, it waits for staff, whatever status the body named.
    expect([after['status'], after['isAdminApproved']]).toEqual([2, false]);
  });

  it("takes the resident's answers into the stored inputs, and their titles and kinds from the store", async () => {
    const before = await storedTask('task-insurance');
    const sentForm = before.form.map((input, index) => ({
      ...input,
      title: `Renamed ${index}`,
      inputType: 0,
      hint: 'forged',
      documentPath: `checklists/documents/${index + 1}-scan.pdf`,
      docName: `scan-${index}.pdf`,
      status: 2,
    }));
    await save({ ...before, form: [...sentForm, { title: 'Extra', inputType: 1 }] });
    const after = await storedTask('task-insurance');
    expect(after.form).toEqual(
      before.form.map((input, index) => ({
        ...input,
        documentPath: `checklists/documents/${index + 1}-scan.pdf`,
        docName: `scan-${index}.pdf`,
        status: 2,
      })),
    );
  });

  it('completes a task that needs no approval, and puts an optional one that does under review', async () => {
    const utilities = await storedTask('task-utilities');
    await save({ ...utilities, status: 3, isAdminApproved: true, form: [{ inputText: '42' }] });
    expect(await storedTask('task-utilities')).toMatchObject({
      status: 3,
      isAdminApproved: true,
      form: [{ title: 'Account number', inputText: '42' }],
    });

    const checklist = backend.context.store
      .data<{ id: string; checkListForm: Task[] }[]>('checklists_resident')
      .find((each) => each.id === 'cl-move-in')!;
    Object.assign(
      checklist.checkListForm.find((task) => task.id === 'task-pets')!,
      {
        isAdminApprovalNeeded: true,
      },
    );
    await backend.api(
      '/CheckList/CompleteAllNotRequiredTasks?checkListId=cl-move-in',
      as(tokens.resident, 'PUT'),
    );
    expect(await storedTask('task-pets')).toMatchObject({ status: 2, isAdminApproved: false });
  });
});
