import {
  sheetPickers,
  type HelpDeskFormPickers,
} from '../../maintenance_help_desk/request_form/help_desk_form_pickers';

/** The sheets and dialogs the Dunmere request form opens; tests replace them. */
export interface DMRFormPrompts {
  pickOne: HelpDeskFormPickers['pickOne'];
  /** What counts as an emergency; not waited for. */
  showEmergencyInfo(): void;
  /** An open request of the same category exists; not waited for. */
  showDuplicateWarning(): void;
}

export const dmrFormPrompts: DMRFormPrompts = {
  pickOne: (items, title, selected, label) => sheetPickers.pickOne(items, title, selected, label),
  showEmergencyInfo() {
    // The sheet's view loads with its first use, not with the form.
    void import('./dmr_emergency_service_bottomsheet').then(({ DMREmergencyServiceBottomsheet }) =>
      new DMREmergencyServiceBottomsheet().show(),
    );
  },
  showDuplicateWarning() {
    void import('./duplicate_dmr_request_warning_dialog').then(
      ({ DuplicateDMRRequestWarningDialog }) => new DuplicateDMRRequestWarningDialog().show(),
    );
  },
};
