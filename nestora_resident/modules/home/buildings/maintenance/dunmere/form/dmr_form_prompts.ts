import {
  sheetPickers,
  type HelpDeskFormPickers,
} from '../../maintenance_help_desk/request_form/help_desk_form_pickers';
import { OwnRoute } from '@app/utils/navigator/own_route';

/**
 * The sheets and dialogs the Dunmere request form opens; tests replace them. Each opens over the
 * route that asked (absent: the one on top as it is asked), once its code is here.
 */
export interface DMRFormPrompts {
  pickOne: HelpDeskFormPickers['pickOne'];
  /** What counts as an emergency; not waited for. */
  showEmergencyInfo(askingRoute?: OwnRoute): void;
  /** An open request of the same category exists; not waited for. */
  showDuplicateWarning(askingRoute?: OwnRoute): void;
}

export const dmrFormPrompts: DMRFormPrompts = {
  pickOne: (items, title, selected, label, askingRoute) =>
    sheetPickers.pickOne(items, title, selected, label, askingRoute),
  showEmergencyInfo(askingRoute = OwnRoute.ofTop()) {
    // The sheet's view loads with its first use, not with the form.
    void import('./dmr_emergency_service_bottomsheet').then(({ DMREmergencyServiceBottomsheet }) =>
      askingRoute.show(new DMREmergencyServiceBottomsheet()),
    );
  },
  showDuplicateWarning(askingRoute = OwnRoute.ofTop()) {
    void import('./duplicate_dmr_request_warning_dialog').then(
      ({ DuplicateDMRRequestWarningDialog }) =>
        askingRoute.show(new DuplicateDMRRequestWarningDialog()),
    );
  },
};
