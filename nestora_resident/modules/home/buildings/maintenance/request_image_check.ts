import type { NestoraFile } from '@app/apibase/nestora_file';
import { isValidImage } from '@app/utils/media/media_checks';
import { showErrorToast } from '@app/utils/toast_seam';
import { LoadGeneration } from '@components/store/load_generation';
import type { WriteGuard } from '@components/store/write_guard';

/** Whether a picked image may join a request; a refused one is named in a five-second toast. */
async function acceptsRequestImage(file: NestoraFile): Promise<boolean> {
  if (await isValidImage(file.bytes ?? new Uint8Array())) return true;
  showErrorToast(`${file.fileName} is not valid image please select valid image.`, {
    duration: 5,
  });
  return false;
}

/**
 * How a picked image comes into a request form: checked first, as input of the form's send (a
 * submit tapped meanwhile waits for it), and joined only while the form is up. A check still on
 * its way when the form went joins nothing, so no upload starts for a form nobody sends. Picks
 * do not overtake each other: each accepted one joins.
 */
export class RequestImageChecks {
  private readonly checks = new LoadGeneration();

  constructor(private readonly writes: WriteGuard) {}

  /** Checks `file`, then runs `join` (as one action) if it passed and the form is still up. */
  async bring(file: NestoraFile, join: (file: NestoraFile) => void): Promise<void> {
    const ticket = this.checks.current();
    await this.writes.input(async () => {
      if (await acceptsRequestImage(file)) ticket.apply(() => join(file));
    });
  }

  /** The form is gone: checks on their way join nothing. */
  end(): void {
    this.checks.end();
  }
}
