import { ShiftNote } from '@app/models/shift_note';
import { User } from '@app/models/user_models/user';
import type { WebViewController } from '@platform/web_view/web_view_host';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { sanitizeHtmlForEditor } from '@app/utils/html/html_sanitizer';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import type { AddNoteScreenStore } from './add_note_screen_store';
import {
  getEditorHtmlScript,
  hideNoteEditorButtonsScript,
  setEditorHtmlScript,
} from './shift_note_editor_scripts';
import { LoadGeneration } from '@components/store/load_generation';
import { WriteGuard } from '@components/store/write_guard';

async function safeRun(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (failure) {
    debugLog(failure);
  }
}

/** Page 1 of the note wizard: the note's text in the editor page. */
export class NoteAddPageStore extends NetworkStore {
  /** One "Next" at a time: a second tap while the editor's text is read does nothing. */
  readonly steps = new WriteGuard();
  /** The editor page's loads: a reload of the page overtakes the one before. */
  private readonly editorLoads = new LoadGeneration();
  webViewController: WebViewController | null = null;

  constructor(private readonly wizard: AddNoteScreenStore) {
    super();
    this.state = NetworkState.loading;
  }

  onWebviewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** After each page load: hide the buttons, put the note's text in, then show the editor. */
  async onLoadStop(controller: WebViewController): Promise<void> {
    const ticket = this.editorLoads.begin();
    await safeRun(() => controller.evaluateJavascript(hideNoteEditorButtonsScript));
    // Another staff member's HTML: made safe for the editor page, its own markup kept.
    const html = sanitizeHtmlForEditor(this.wizard.note?.note ?? '');
    await safeRun(() => controller.evaluateJavascript(setEditorHtmlScript(html)));
    ticket.apply(() => this.setState(NetworkState.success));
  }

  private async editorHtml(): Promise<string> {
    if (!this.webViewController) return '';
    try {
      const result = await this.webViewController.evaluateJavascript(getEditorHtmlScript);
      return result === null || result === undefined ? '' : String(result);
    } catch (failure) {
      debugLog(failure);
      return '';
    }
  }

  /** Takes the editor's HTML over into the wizard's draft; false when the editor is empty. */
  async onNext(): Promise<boolean> {
    return (
      (await this.steps.run(async (): Promise<boolean> => {
        const html = await this.editorHtml();
        if (html === '') {
          showErrorToast('Shift note text is required');
          return false;
        }
        // A copy: the note under edit stays as the lists show it until the save is taken.
        this.wizard.note =
          this.wizard.note?.copyWith({ note: html }) ??
          new ShiftNote(User.fromJson({}), null, null, null, html);
        return true;
      })) ?? false
    );
  }
}
