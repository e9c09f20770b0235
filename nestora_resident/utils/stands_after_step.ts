import { nextTask } from './next_task';

/**
 * One step of a load: for a further page, taken while its list scrolls (`apart`), it goes on in a
 * task of its own; a first page or a refresh goes on in the same task, shown at once. Answers
 * whether the load still stands after the step.
 */
export async function standsAfterStep(apart: boolean, stands: () => boolean): Promise<boolean> {
  if (apart) await nextTask();
  return stands();
}
