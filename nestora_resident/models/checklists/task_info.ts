import type { NestoraFile } from '@app/apibase/nestora_file';
import { JsonReader } from '@app/models/json';
import { InputType } from './input_type';
import { TaskStatus, taskStatusFromString } from './task_status';

/**
 * One input of a task: a text answer or a document. The task screens write the answer, the
 * upload's location, the picked document and the status into it before the task is submitted.
 */
export class TaskInfo {
  title: string | null = null;
  hint: string | null = null;
  inputText: string | null = null;
  adminComment: string | null = null;
  /** Where the uploaded document lies. */
  documentPath: string | null = null;
  status: TaskStatus = TaskStatus.none;
  inputType: InputType = InputType.textInput;
  /** The document chosen for upload; never on the wire. */
  pickedFile: NestoraFile | null = null;
  docName: string | null = null;

  static fromJson(json: unknown): TaskInfo {
    return JsonReader.read(json, 'TaskInfo', (r) =>
      Object.assign(new TaskInfo(), {
        title: r.optText('title'),
        hint: r.optText('hint'),
        inputText: r.optText('inputText'),
        adminComment: r.optText('adminComment'),
        documentPath: r.optText('documentPath'),
        status: taskStatusFromString(r.raw('status')),
        inputType:
          r.optEnumByIndex<InputType>('inputType', InputType, 'InputType') ?? InputType.textInput,
        docName: r.optText('docName'),
      }),
    );
  }

  /** A copy of its own: a form's draft of the input, edited apart from the task it came from. */
  copy(): TaskInfo {
    return Object.assign(new TaskInfo(), this);
  }

  toJson(): Record<string, unknown> {
    return {
      inputText: this.inputText,
      title: this.title,
      hint: this.hint,
      status: this.status,
      documentPath: this.documentPath,
      adminComment: this.adminComment,
      inputType: this.inputType,
      docName: this.docName,
    };
  }
}
