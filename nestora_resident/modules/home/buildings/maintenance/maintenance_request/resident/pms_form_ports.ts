import { PMSResidentListStore } from '@app/global_stores/pms_resident_list_store';
import type { SelectionUserModel } from '@app/models/selection_user_model';
import { OwnRoute } from '@app/utils/navigator/own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

const residentPageSize = 60;

/**
 * What the property-management forms ask of the user outside the form; tests hand their own. Each
 * opens over the route that asked (absent: the one on top as it is asked), once its code is here.
 */
export interface PmsFormPorts {
  /** "Submit" answers true; "Cancel" and any other way out (the system back) answer false. */
  confirmSubmit(askingRoute?: OwnRoute): Promise<PersonsChoice<boolean>>;
  /** The resident picked in the sheet, or null when it closed without a choice. */
  pickResident(
    current: SelectionUserModel | null,
    askingRoute?: OwnRoute,
  ): Promise<PersonsChoice<SelectionUserModel | null>>;
  /** The red error sheet with the backend's message. */
  showErrorSheet(message: string, askingRoute?: OwnRoute): void;
}

export const pmsFormPorts: PmsFormPorts = {
  async confirmSubmit(askingRoute = OwnRoute.ofTop()) {
    // The dialog loads with its first use, not with the form.
    const { NestoraAlertDialog } = await import('@app/views/dialogs/nestora_alert_dialog');
    const dialog = new NestoraAlertDialog({
      title: 'Submit Request',
      message: 'Are you sure you want to submit this request?',
      positiveText: 'Submit',
      negativeText: 'Cancel',
      isPositiveAccented: true,
    });
    const answer = await askingRoute.show(() => dialog.show({ barrierDismissible: false }));
    return answer === true;
  },
  async pickResident(current, askingRoute = OwnRoute.ofTop()) {
    const { UserSelectionBottomSheet } =
      await import('@app/views/bottom_sheets/user_selection_bottom_sheet');
    let saved: SelectionUserModel[] = [];
    const sheet = new UserSelectionBottomSheet({
      title: 'Select Resident',
      searchHint: 'Search resident',
      onSave: (users) => (saved = users),
      labelBuilder: (user) => user.name,
      multiSelection: false,
      store: new PMSResidentListStore(residentPageSize),
      selectedUsers: current === null ? [] : [current],
      loadingText: "Loading resident's list please wait.",
      allowEmailEntry: false,
    });
    await askingRoute.show(sheet);
    return saved[0] ?? null;
  },
  showErrorSheet(message, askingRoute = OwnRoute.ofTop()) {
    void import('@app/views/toasts/error_bottom_sheet').then(({ showErrorBottomSheet }) =>
      askingRoute.show(() => showErrorBottomSheet(message)),
    );
  },
};
