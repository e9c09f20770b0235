/** The sheet and dialog the comment actions ask through; tests answer them. */
export interface CommentPrompts {
  /** The trimmed text, or null when the sheet was closed without saving. */
  askText(initialText: string): Promise<string | null>;
  confirmDelete(): Promise<boolean>;
}

export const commentPrompts: CommentPrompts = {
  async askText(initialText) {
    const { TextInputBottomSheet } =
      await import('@app/views/bottom_sheets/text_input_bottom_sheet');
    const text = await new TextInputBottomSheet({
      title: 'Leave Comment',
      hint: 'Enter comment here...',
      buttonText: 'Save',
      maxLength: 500,
      initialText,
    }).show();
    return text ?? null;
  },
  async confirmDelete() {
    const { NestoraAlertDialog } = await import('@app/views/dialogs/nestora_alert_dialog');
    const answer = await new NestoraAlertDialog({
      title: 'Delete Comment',
      message: 'After deleting this comment, it’ll be removed for you and other building admins.',
      positiveText: 'Delete',
      negativeText: 'Keep It',
      isPositiveAccented: true,
    }).show();
    return answer === true;
  },
};
