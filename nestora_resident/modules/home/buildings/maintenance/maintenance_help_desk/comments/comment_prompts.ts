import { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * The sheet and dialog the comment actions ask through; tests answer them. Each opens over the
 * route that asked (absent: the one on top as it is asked), once its code is here.
 */
export interface CommentPrompts {
  /** The trimmed text, or null when the sheet was closed without saving. */
  askText(initialText: string, askingRoute?: OwnRoute): Promise<string | null>;
  confirmDelete(askingRoute?: OwnRoute): Promise<boolean>;
}

export const commentPrompts: CommentPrompts = {
  async askText(initialText, askingRoute = OwnRoute.ofTop()) {
    const { TextInputBottomSheet } =
      await import('@app/views/bottom_sheets/text_input_bottom_sheet');
    const text = await askingRoute.show(
      new TextInputBottomSheet({
        title: 'Leave Comment',
        hint: 'Enter comment here...',
        buttonText: 'Save',
        maxLength: 500,
        initialText,
      }),
    );
    return text ?? null;
  },
  async confirmDelete(askingRoute = OwnRoute.ofTop()) {
    const { NestoraAlertDialog } = await import('@app/views/dialogs/nestora_alert_dialog');
    const answer = await askingRoute.show(
      new NestoraAlertDialog({
        title: 'Delete Comment',
        message: 'After deleting this comment, it’ll be removed for you and other building admins.',
        positiveText: 'Delete',
        negativeText: 'Keep It',
        isPositiveAccented: true,
      }),
    );
    return answer === true;
  },
};
