import type { DevFeature } from '../dev_backend_context';
import { empty, failure, json, text, type DevRequest } from '../http_types';
import { attributeCategoriesOf, setUpBuildingOf } from './building_attributes';
import { submittedTask, type SampleTask } from './checklist_task_submission';

type JsonMap = Record<string, unknown>;

interface SampleChecklist extends JsonMap {
  id: string;
  userId: string;
  checkListForm: SampleTask[];
}

const noChecklists = 'You will see all your to do lists here when available.';

/**
 * The resident's checklists (seeded from "checklists_resident"): the list (empty when the user has
 * none), one checklist (404 when it is not there), a task's save, completing the optional tasks, document uploads (the
 * stored path as text), and GET "/AppAttribute" over the Building tab's attributes.
 */
export const registerChecklistRoutes: DevFeature = ({
  api,
  store,
  tokens,
  requireUser,
  requireCaller,
  requireAccess,
}) => {
  const checklistsOf = (userId: string) =>
    store
      .data<SampleChecklist[]>('checklists_resident')
      .filter((checklist) => checklist.userId === userId);
  /** The checklist the request names: 403 when it is another resident's. */
  const findChecklist = (request: DevRequest) => {
    requireUser(request);
    const id = request.query.get('checkListId');
    const checklist = store
      .data<SampleChecklist[]>('checklists_resident')
      .find((candidate) => candidate.id === id);
    if (checklist) requireAccess(request, { ownerId: checklist.userId });
    return checklist;
  };

  // Every resident has a list, empty until their building gives them a checklist.
  api.get('/CheckList/AllCheckListsForResident', (request) =>
    json(checklistsOf(requireUser(request).id)),
  );

  api.get('/CheckList/CheckListForResident', (request) => {
    const checklist = findChecklist(request);
    return checklist ? json(checklist) : failure(404, noChecklists);
  });

  api.put('/CheckList/CheckListForResident', (request) => {
    const checklist = findChecklist(request);
    if (!checklist) return failure(404, noChecklists);
    const task = request.json() as JsonMap;
    const index = checklist.checkListForm.findIndex((stored) => stored.id === task.id);
    if (index < 0) return failure(400, 'The task is not part of this checklist.');
    // The body brings the resident's answers; the rest of the task is the building's.
    checklist.checkListForm[index] = submittedTask(checklist.checkListForm[index]!, task.form);
    return empty();
  });

  api.put('/CheckList/CompleteAllNotRequiredTasks', (request) => {
    const checklist = findChecklist(request);
    if (!checklist) return failure(404, noChecklists);
    checklist.checkListForm = checklist.checkListForm.map((task) =>
      task.isRequired === true ? task : submittedTask(task),
    );
    return empty();
  });

  api.post('/CheckList/UploadDocument', async (request) => {
    requireUser(request);
    const file = (await request.form()).get('file');
    if (!(file instanceof File)) return failure(400, 'No file part named "file".');
    const uploads = store.keep<string[]>('checklistUploads', () => []);
    const path = `checklists/documents/${uploads.length + 1}-${file.name}`;
    uploads.push(path);
    return text(path);
  });

  api.get('/AppAttribute', (request) => {
    requireUser(request);
    const id = request.query.get('appAttributeId');
    const building = setUpBuildingOf(request, requireCaller);
    const attribute = attributeCategoriesOf(store, tokens, building)
      .flatMap((category) => category.appAttributes)
      .find((candidate) => candidate.id === id);
    return attribute ? json(attribute) : failure(404, 'The attribute was not found.');
  });
};
