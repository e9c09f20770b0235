import { safeRun } from '@app/utils/extensions/run_ext';
import type { BackgroundProcess } from './background_process';
import { DeleteTempFileBackgroundProcess } from './delete_temp_file_background_process';

/** Runs the start-up jobs one after another; a failing job is logged and the next still runs. */
export class BackgroundProcessesExecutor {
  constructor(readonly processes: readonly BackgroundProcess[]) {}

  /** The start-up does not wait for this. */
  static startRunAppProcessExecution(): Promise<void> {
    return new BackgroundProcessesExecutor([new DeleteTempFileBackgroundProcess()]).execute();
  }

  async execute(): Promise<void> {
    for (const process of this.processes) await safeRun(() => process.run());
  }
}
