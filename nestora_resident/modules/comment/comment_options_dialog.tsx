/*
 * Lists the given comment options in a dialog and answers with the one tapped. The dialog class
 * only holds the options and builds the rows; the rows close the route with their option and carry
 * out nothing themselves.
 */
import type { ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { commentOptionTitles, type CommentOption } from '@app/views/comments/comment_options';
import { AlertColors } from '@app/views/dialogs/alert_colors';
import { OptionListCard } from '@app/views/dialogs/option_list_card';

/**
 * A function component because `useCloseOwnRoute` is a hook, which needs a component's render to
 * run in.
 */
function OptionRows({ options }: { options: readonly CommentOption[] }) {
  const close = useCloseOwnRoute();
  return (
    <OptionListCard
      testId="comment-options"
      rows={options.map((option) => ({
        key: option,
        title: commentOptionTitles[option],
        color: option === 'delete' ? AlertColors.destructive : undefined,
        onTap: () => close(option),
      }))}
    />
  );
}

/** The thread's options; closes with the one chosen, so that it runs once the dialog has gone. */
export class CommentOptionsDialog extends DialogDisplayMixin<CommentOption> {
  constructor(private readonly options: readonly CommentOption[]) {
    super();
  }

  build(): ReactNode {
    return <OptionRows options={this.options} />;
  }
}
