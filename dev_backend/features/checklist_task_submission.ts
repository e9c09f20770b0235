import { withOwnedFields } from '../owned_fields';

type JsonMap = Record<string, unknown>;

/** A task of a resident's checklist as the sample holds it. */
export interface SampleTask extends JsonMap {
  id?: string;
  status?: number;
  isRequired?: boolean;
  isAdminApproved?: boolean;
  isAdminApprovalNeeded?: boolean;
  form?: JsonMap[];
}

const statusUnderReview = 2;
const statusCompleted = 3;

/** What a resident fills in of a task's input; its title, hint, kind and comment are staff's. */
const residentInputFields = ['inputText', 'documentPath', 'docName', 'status'] as const;

/**
 * The task as a resident's submission leaves it: their answers in its inputs (in the stored
 * order), and done, or waiting for staff when staff must approve it. Everything else (the title,
 * the due date, whether approval is needed and whether it was given) stays as stored.
 */
export function submittedTask(stored: SampleTask, sentInputs: unknown = []): SampleTask {
  const answers = Array.isArray(sentInputs) ? sentInputs : [];
  const form = (stored.form ?? []).map((input, index) =>
    withOwnedFields(input, answers[index], residentInputFields),
  );
  if (stored.isAdminApprovalNeeded !== true)
    return { ...stored, form, status: statusCompleted, isAdminApproved: true };
  const status = Number(stored.status ?? 0);
  return { ...stored, form, status: status < statusUnderReview ? statusUnderReview : status };
}
