import { PMSResidentListStore } from '@app/global_stores/pms_resident_list_store';
import type { SelectionUserModel } from '@app/models/selection_user_model';

const residentPageSize = 60;

/** What the property-management forms ask of the user outside the form; tests hand their own. */
export interface PmsFormPorts {
  /** "Submit" answers true; "Cancel" and any other way out (the system back) answer false. */
  confirmSubmit(): Promise<boolean>;
  /** The resident picked in the sheet, or null when it closed without a choice. */
  pickResident(current: SelectionUserModel | null): Promise<SelectionUserModel | null>;
  /** The red error sheet with the backend's message. */
  showErrorSheet(message: string): void;
}

export const pmsFormPorts: PmsFormPorts = {
  async confirmSubmit() {
    // The dialog loads with its first use, not with the form.
    const { NestoraAlertDialog } = await import('@app/views/dialogs/nestora_alert_dialog');
    const answer = await new NestoraAlertDialog({
      title: 'Submit Request',
      message: 'Are you sure you want to submit this request?',
      positiveText: 'Submit',
      negativeText: 'Cancel',
      isPositiveAccented: true,
    }).show({ barrierDismissible: false });
    return answer === true;
  },
  async pickResident(current) {
    const { UserSelectionBottomSheet } =
      await import('@app/views/bottom_sheets/user_selection_bottom_sheet');
    let saved: SelectionUserModel[] = [];
    await new UserSelectionBottomSheet({
      title: 'Select Resident',
      searchHint: 'Search resident',
      onSave: (users) => (saved = users),
      labelBuilder: (user) => user.name,
      multiSelection: false,
      store: new PMSResidentListStore(residentPageSize),
      selectedUsers: current === null ? [] : [current],
      loadingText: "Loading resident's list please wait.",
      allowEmailEntry: false,
    }).show();
    return saved[0] ?? null;
  },
  showErrorSheet(message) {
    void import('@app/views/toasts/error_bottom_sheet').then(({ showErrorBottomSheet }) =>
      showErrorBottomSheet(message),
    );
  },
};
