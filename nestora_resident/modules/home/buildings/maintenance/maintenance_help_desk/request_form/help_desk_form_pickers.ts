import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { OwnRoute } from '@app/utils/navigator/own_route';
import type { PersonsChoice } from '@components/utilities/persons_choice';

/**
 * The sheets and dialogs the request form asks its choices through; tests replace them. Each opens
 * over the route that asked (absent: the one on top as it is asked).
 */
export interface HelpDeskFormPickers {
  /** One item, or null when the sheet closed without saving. */
  pickOne<T>(
    items: readonly T[],
    title: string,
    selected: T | null,
    label: (item: T) => string,
    askingRoute?: OwnRoute,
  ): Promise<PersonsChoice<T[] | null>>;
  /** A date, or null when dismissed. */
  pickDate(
    initial: Date | null,
    first: Date | null,
    askingRoute?: OwnRoute,
  ): Promise<PersonsChoice<Date | null>>;
}

export const sheetPickers: HelpDeskFormPickers = {
  async pickOne(items, title, selected, label, askingRoute = OwnRoute.ofTop()) {
    // The sheet's view loads with its first use, not with the form.
    const { NestoraItemSelectionBottomSheet } =
      await import('@app/views/bottom_sheets/nestora_item_selection_bottom_sheet');
    let saved: (typeof items)[number][] | null = null;
    const sheet = new NestoraItemSelectionBottomSheet(
      items,
      (selection) => (saved = selection),
      title,
      {
        multiSelection: false,
        selectedItems: selected === null ? [] : [selected],
        labelBuilder: label,
      },
    );
    await askingRoute.show(sheet);
    return saved;
  },
  async pickDate(initial, first, askingRoute = OwnRoute.ofTop()) {
    const picker = new NestoraDateTimePicker({
      mode: DateTimePickerMode.date,
      initialDate: initial,
      firstDate: first,
    });
    return (await askingRoute.show(picker)) ?? null;
  },
};

/** One named item through the sheet; null when there is none to pick or the sheet closed without one. */
export async function pickNamed<T extends { name: string }>(
  pickers: Pick<HelpDeskFormPickers, 'pickOne'>,
  items: readonly T[],
  title: string,
  selected: T | null,
): Promise<PersonsChoice<T | null>> {
  if (items.length === 0) return null;
  return (await pickers.pickOne(items, title, selected, (item) => item.name))?.[0] ?? null;
}
