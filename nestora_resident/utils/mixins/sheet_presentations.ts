import type { SheetConstraints } from './bottom_sheet_display_mixin';

/** What a sheet changes of the defaults (at most 90 % high, not scroll-controlled, dismissible, draggable). */
export interface SheetOverrides {
  /** Null: no height bound of its own. */
  constraints?: SheetConstraints | null;
  isScrollControlled?: boolean;
  isDismissible?: boolean;
  enableDrag?: boolean;
  transparent?: boolean;
  routeName?: string;
}

const max = (share: number): SheetConstraints => ({ maxHeightFraction: share });
const fixed = (share: number): SheetConstraints => ({
  maxHeightFraction: share,
  minHeightFraction: share,
});

/** The sheets of the app and how each presents itself; a sheet class reads its row. */
export const sheetPresentations = {
  NestoraItemSelectionBottomSheet: {},
  SelectBuildingSheet: { constraints: max(0.98), isScrollControlled: true },
  AttendanceBottomSheet: { constraints: max(0.98), isScrollControlled: true },
  LeaseAccountSelectorSheet: { constraints: max(0.9), isScrollControlled: true },
  UserSelectionBottomSheet: { constraints: max(0.9), isScrollControlled: true },
  DescriptiveTextBottomSheet: {},
  TextInputBottomSheet: { isDismissible: false },
  UnitsFilterBottomSheet: {},
  RUZEmergencyServiceBottomsheet: { constraints: fixed(0.85), isScrollControlled: true },
  PackageStatusSelectionBottomSheet: { constraints: max(0.34) },
  MaintenanceHelpDeskBottomSheet: {},
  SaveWebViewPasswordConsentSheet: {
    isScrollControlled: true,
    routeName: 'password-saver-consent-dialog',
  },
  SubmitCheckListDocumentsBottomSheet: {
    constraints: null,
    isDismissible: false,
    enableDrag: false,
    transparent: true,
  },
  RecurrenceSelectorSheet: {},
  ResidentSelectionBottomSheet: { constraints: max(0.98), isScrollControlled: true },
  AddGuestBottomSheet: { constraints: max(0.98), isScrollControlled: true },
  CategoryFilterBottomSheet: { constraints: max(0.9), isScrollControlled: true },
  PackageListFilterBottomsheet: {
    constraints: max(0.9),
    isScrollControlled: true,
    transparent: true,
  },
  MaskedPhoneNumberBottomSheet: {},
  VoteListBottomSheet: { transparent: true },
  StringListBottomSheet: {},
} satisfies Record<string, SheetOverrides>;

/** Dialogs that only their own buttons may close. */
export const barrierBoundDialogs: ReadonlySet<string> = new Set(['AddSurveyOptionDialog']);
