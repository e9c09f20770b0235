import { NestoraBottomSheetDateDialog } from '@app/views/bottom_sheets/nestora_bottom_sheet_date_dialog';
import { lazyView } from '@app/views/lazy_view';
import type { CustomEventRepeatStore } from './custom_event_repeat/custom_event_repeat_store';
import type { EventAdvanceDetailPageStore } from './event_advance_detail_page_store';

const CustomEventRepeat = lazyView(() =>
  import('./custom_event_repeat/custom_event_repeat').then((module) => module.CustomEventRepeat),
);

/**
 * "Custom Event Repeat": "Done" keeps the rule the sheet shows (the one it opened on, or its
 * edits), "Cancel" drops it and the sheet's state. A new rule left untouched is no rule.
 */
export function openCustomRepeatSheet(
  store: EventAdvanceDetailPageStore,
  eventRepeat: CustomEventRepeatStore,
  onCancelled: () => void,
): void {
  store.setCustomFrequency(
    eventRepeat.start(store.selectedFrequency, (rule) => store.setCustomFrequency(rule)),
  );
  void new NestoraBottomSheetDateDialog({
    title: 'Custom Event Repeat',
    positiveText: 'Done',
    negativeText: 'Cancel',
    isCentered: false,
    content: <CustomEventRepeat store={eventRepeat} />,
    onPositive: (close) => {
      store.confirmCustomFrequency();
      close(true);
    },
    onNegative: () => {
      store.cancelCustomFrequency();
      onCancelled();
    },
  }).show();
}
