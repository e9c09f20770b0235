import { useState, type ReactNode } from 'react';
import type { UserOption } from '@app/global_stores/user_store/user_store_dialogs';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { PlatformWidget } from '@app/views/platform_widget';
import { sdp } from '@components/utilities/sdp_extension';
import { useCloseOwnRoute } from './use_close_own_route';

function OptionTiles({ options }: { options: readonly UserOption[] }) {
  const close = useCloseOwnRoute();
  const [running, setRunning] = useState(false);
  return (
    <div
      role="alertdialog"
      data-testid="user-option-pop-up"
      style={{
        width: 'calc(100vw - 80px)',
        maxWidth: 560,
        background: 'var(--nestora-sheet-background, var(--ion-background-color, #FFFFFF))',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2)',
      }}
    >
      {options.map((option) => (
        <button
          key={option.title}
          type="button"
          disabled={running}
          onClick={() => {
            setRunning(true);
            // The pop-up stays until the option's own dialog has closed.
            void option.run().finally(() => close());
          }}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            padding: `${sdp(16)}px ${sdp(20)}px`,
            border: 'none',
            background: 'transparent',
            fontSize: sdp(16),
            color: 'inherit',
          }}
        >
          {option.title}
        </button>
      ))}
    </div>
  );
}

/** What the signed-in user can do to another user, one tile per option. */
export class UserOptionPopUp extends PlatformWidget<{ options: readonly UserOption[] }> {
  getAndroidWidget(): ReactNode {
    return <OptionTiles options={this.props.options} />;
  }
}

/** Shows the pop-up as a dismissible dialog; completes when it has closed. */
export class UserOptionPopUpDialog extends DialogDisplayMixin<void> {
  constructor(private readonly options: readonly UserOption[]) {
    super();
  }

  build(): ReactNode {
    return <UserOptionPopUp options={this.options} />;
  }
}
