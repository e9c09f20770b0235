import type { ReactNode } from 'react';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { AlertColors } from '@app/views/dialogs/alert_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { commentOptionTitles, type CommentOption } from './comment_options';

function OptionRows({ options }: { options: readonly CommentOption[] }) {
  const close = useCloseOwnRoute();
  return (
    <div
      role="alertdialog"
      data-testid="comment-options"
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)',
      }}
    >
      {options.map((option) => (
        <button
          key={option}
          type="button"
          onClick={() => close(option)}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            padding: `${sdp(14)}px ${sdp(20)}px`,
            border: 'none',
            background: 'transparent',
            fontSize: sdp(16),
            color: option === 'delete' ? AlertColors.destructive : 'inherit',
          }}
        >
          {commentOptionTitles[option]}
        </button>
      ))}
    </div>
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
