import { makeObservable, observable, runInAction } from 'mobx';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { shiftNoteRecords } from '@app/global_stores/records/shift_note_records';
import type { ShiftNote } from '@app/models/shift_note';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

const fallbackMessage = 'Something went wrong!';

/** One shift note on its own screen, drawn from its copy in `shiftNoteRecords`, and its deletion. */
export class ShiftNoteDetailStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  state: NetworkState = NetworkState.idle;
  serverError: string | null = null;
  /** The copy last shown, kept for the moments the screen closes after the note was deleted. */
  private lastShown: ShiftNote;

  constructor(
    readonly noteKey: string,
    shown: ShiftNote,
  ) {
    this.lastShown = shown;
    makeObservable(this, { state: observable, serverError: observable });
  }

  get note(): ShiftNote {
    const held = shiftNoteRecords.get(this.noteKey);
    if (held) this.lastShown = held;
    return held ?? this.lastShown;
  }

  /** Deletes the note; a refusal or failure is said in an error toast, never taken for done. */
  async deleteShiftNotes(id: string): Promise<void> {
    await this.writes.run(() =>
      shiftNoteRecords.writing(this.noteKey, {}, async (write) => {
        runInAction(() => (this.state = NetworkState.loading));
        try {
          const response = await FlavorConfig.repository.deleteShiftNotes(id);
          if (isSuccessful(response)) {
            // Every list that shows the note lets it go, the search results included.
            write.removed();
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
      }),
    );
  }
}
