import { action, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { SendEmail } from '@app/models/send_email';
import type { User } from '@app/models/user_models/user';
import type { HandlerCall, WebViewController } from '@platform/web_view/web_view_host';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import type { NetworkState } from '@components/store/network_state';
import { WriteGuard } from '@components/store/write_guard';
import { debugLog } from '@components/utilities/debug_log';
import { emailSenderAddress, emailVideoPlayIconUrl } from './email_settings';
import { insertVariableScript } from './merge_variables';
import { replaceVideosWithCards } from './video_cards';
import { sendToResident } from './send_to_resident';
import { LoadGeneration } from '@components/store/load_generation';

function originOf(url: string): string | null {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return null;
  }
}

/** The staff's e-mail to one resident: three fields and the body edited in the editor page. */
export class EmailDetailsStore {
  /** What the editor page answers: nothing once the screen is gone. */
  private readonly editorReads = new LoadGeneration();
  state: NetworkState | null = null;
  serverError: string | null = null;
  htmlString = '';
  webViewHeight = 1;
  isEditorLoad = false;
  /** Each uploaded video's address to its thumbnail's. */
  readonly thumbImageUrls = observable.map<string, string>();
  readonly formKey = new FormController();
  readonly subjectController = new TextEditingController();
  readonly fromController = new TextEditingController(emailSenderAddress);
  readonly replyToController = new TextEditingController();
  readonly subjectFocusNode = new FocusNode();
  readonly replyToFocusNode = new FocusNode();
  editorController: WebViewController | null = null;
  /** Set from the tap on, through reading the body back from the editor, until the answer. */
  readonly sending = new WriteGuard();

  constructor(readonly resident: User) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      htmlString: observable,
      webViewHeight: observable,
      isEditorLoad: observable,
      editorLoaded: action,
    });
  }

  editorLoaded(): void {
    this.isEditorLoad = true;
  }

  /** Keeps the editor's controller and registers the page's handlers. */
  setWebViewHandler(controller: WebViewController): void {
    this.editorController = controller;
    const editorOrigin = originOf(FlavorConfig.froalaEditor);
    controller.addJavaScriptHandler('getHTML', ([html]) =>
      runInAction(() => (this.htmlString = typeof html === 'string' ? html : '')),
    );
    controller.addJavaScriptHandler('newHeight', async ([height]) => {
      const ticket = this.editorReads.current();
      const next = typeof height === 'number' ? height : await controller.getContentHeight();
      if (next !== null) ticket.apply(() => (this.webViewHeight = next));
    });
    // Only the editor page may name the videos whose cards go into the mail.
    controller.addJavaScriptHandler('uploaded', ([upload], call: HandlerCall) => {
      if (call.origin !== editorOrigin || typeof upload !== 'string') return;
      this.rememberUpload(upload);
    });
    controller.addJavaScriptHandler('onFocus', () => {
      this.subjectFocusNode.unfocus();
      this.replyToFocusNode.unfocus();
    });
    controller.addJavaScriptHandler('beforeUpload', (args) => debugLog(args));
    controller.addJavaScriptHandler('error', (args) => debugLog(args));
  }

  private rememberUpload(upload: string): void {
    try {
      const { path, thumbnail } = JSON.parse(upload) as { path?: unknown; thumbnail?: unknown };
      if (typeof path === 'string' && typeof thumbnail === 'string')
        this.thumbImageUrls.set(path, thumbnail);
    } catch (failure) {
      debugLog(failure);
    }
  }

  /** Inserts the merge variable at the editor's caret; nothing until the editor exists. */
  setMailBodyText(index: number): void {
    void this.editorController?.evaluateJavascript(insertVariableScript(index)).catch(debugLog);
  }

  /** Reads the body afresh from the editor and turns its uploaded videos into cards. */
  async replaceVideo(): Promise<void> {
    if (!this.editorController) return;
    const ticket = this.editorReads.current();
    const html = await this.editorController.evaluateJavascript('getEditorHtml();');
    const body = typeof html === 'string' ? html : '';
    const withCards = replaceVideosWithCards(
      body,
      new Map(this.thumbImageUrls),
      emailVideoPlayIconUrl,
    );
    ticket.apply(() => (this.htmlString = withCards));
  }

  /** The three fields pass their checks and the body is not empty. */
  validate(): boolean {
    const formIsValid = this.formKey.validate();
    const hasBody = this.htmlString !== '';
    if (!hasBody) showErrorToast('Please enter email content');
    return formIsValid && hasBody;
  }

  /** Sends the e-mail; answers whether the backend accepted it. */
  sendEmailToResident(): Promise<boolean> {
    const email = new SendEmail();
    const userId = this.resident.id ?? '';
    email.emailFrom = emailSenderAddress;
    email.mailBody = this.htmlString;
    email.replyToEmail = this.replyToController.text.trim();
    email.subject = this.subjectController.text.trim();
    email.userId = userId;
    return sendToResident(this, () => FlavorConfig.repository.sendEmail({ userId, email }), {
      success: 'Email send successfully',
      fallback: 'There was an error while sending this email.',
    });
  }

  /** "Send Email": read the body, check, send. Answers whether the page may close. */
  async onSendPressed(): Promise<boolean> {
    return (await this.sending.run(() => this.readAndSend())) ?? false;
  }

  private async readAndSend(): Promise<boolean> {
    if (!this.editorController) return false;
    try {
      await this.replaceVideo();
    } catch (failure) {
      debugLog(failure);
    }
    if (!this.validate()) return false;
    return this.sendEmailToResident();
  }
}
