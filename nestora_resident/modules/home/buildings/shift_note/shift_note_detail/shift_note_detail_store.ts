import { makeObservable, observable, runInAction } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { ShiftNote } from '@app/models/shift_note';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

const fallbackMessage = 'Something went wrong!';

/** One shift note on its own screen, and its deletion. */
export class ShiftNoteDetailStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  state: NetworkState = NetworkState.idle;
  serverError: string | null = null;

  constructor(readonly note: ShiftNote) {
    makeObservable(this, { state: observable, serverError: observable });
  }

  /** Deletes the note; a refusal or failure is said in an error toast, never taken for done. */
  async deleteShiftNotes(id: string): Promise<void> {
    await this.writes.run(async () => {
      runInAction(() => (this.state = NetworkState.loading));
      try {
        const response = await FlavorConfig.repository.deleteShiftNotes(id);
        if (isSuccessful(response)) {
          showSuccessToast('Shift note deleted Successfully', { duration: 3 });
          return;
        }
        const { description } = errorBodyOf(response);
        runInAction(() => {
          this.serverError = description;
          this.state = NetworkState.error;
        });
        showErrorToast(description || fallbackMessage);
      } catch (failure) {
        debugLog(failure);
        debugLog(() => (failure instanceof Error ? (failure.stack ?? '') : ''));
        runInAction(() => (this.state = NetworkState.error));
        showErrorToast(fallbackMessage);
      }
    });
  }
}
