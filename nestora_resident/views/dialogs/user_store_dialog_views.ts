import type { UserStoreDialogs } from '@app/global_stores/user_store/user_store_dialogs';
import { NestoraAlertDialogWithLoadingView } from './nestora_alert_dialog_with_loading_view';
import { UserOptionPopUpDialog } from './user_option_pop_up';

/** The spinning confirmation and the options pop-up that another user's store shows. */
export const userStoreDialogViews: UserStoreDialogs = {
  confirm: (confirmation) => new NestoraAlertDialogWithLoadingView(confirmation).show(),
  showOptions: async (options) => {
    await new UserOptionPopUpDialog(options).show();
  },
};
