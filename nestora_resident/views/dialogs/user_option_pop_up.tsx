import { useState, type ReactNode } from 'react';
import type { UserOption } from '@app/global_stores/user_store/user_store_dialogs';
import { DialogDisplayMixin } from '@app/utils/mixins/dialog_display_mixin';
import { PlatformWidget } from '@app/views/platform_widget';
import { OptionListCard } from './option_list_card';
import { useCloseOwnRoute } from './use_close_own_route';

function OptionTiles({ options }: { options: readonly UserOption[] }) {
  const close = useCloseOwnRoute();
  const [running, setRunning] = useState(false);
  return (
    <OptionListCard
      testId="user-option-pop-up"
      rows={options.map((option) => ({
        key: option.title,
        title: option.title,
        disabled: running,
        onTap: () => {
          setRunning(true);
          // The pop-up stays until the option's own dialog has closed.
          void option.run().finally(() => close());
        },
      }))}
    />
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
