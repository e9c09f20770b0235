/*
 * Builds the sheet in which a repeat rule is edited: its type, the interval, the days it falls on
 * and when it ends. The sheet class just carries the starting rule; the view creates a
 * `RecurrenceSelectorStore` from it, and the parts below read and change that store. They are MobX
 * observers, so a tap goes to the store and the parts that read a changed value draw themselves
 * again. Saving goes through the store, which hands the rule to the closing callback.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { capitalizeFirstLetter } from '@app/values/extensions/string_extension';
import { toMMDDYYYY } from '@app/values/extensions/date_time_extension';
import { sdp } from '@components/utilities/sdp_extension';
import {
  BottomSheetDisplayMixin,
  type SheetConstraints,
} from '@app/utils/mixins/bottom_sheet_display_mixin';
import { MonthlyRepeatType } from '@app/values/monthly_repeat_type';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType, recurrenceTypeLabel } from '@app/values/recurrence_type';
import { weekDayName, WeekDays } from '@app/values/week_days';
import { AnchoredBottomSheet } from '@app/views/bottom_sheets/anchored_bottom_sheet';
import type { SheetScrollController } from '@app/views/bottom_sheets/sheet_scroll_controller';
import { SheetScrollView } from '@app/views/bottom_sheets/sheet_scroll_view';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraDenseCheckBox } from '@app/views/nestora_checkbox/nestora_dense_check_box';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { NestoraSelectionChipWrap } from '@app/views/nestora_selection_widgets/nestora_selection_chip_wrap';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { NestoraLabeledTextField } from '@app/views/nestora_text_fields/nestora_labeled_text_field';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { VectorAsset } from '@app/views/vector_asset';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { DigitsOnlyInputFormatter } from './digits_only_input_formatter';
import { NestoraRecurrenceSelectionSheetSection } from './nestora_recurrence_selection_sheet_section';
import { RecurrenceSelectorStore, type EndDatePicker } from './recurrence_selector_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import type { PersonsChoice } from '@components/utilities/persons_choice';

const recurrenceTypes = [
  RecurrenceType.daily,
  RecurrenceType.weekly,
  RecurrenceType.monthly,
  RecurrenceType.yearly,
];
const weekDays = [
  WeekDays.sunday,
  WeekDays.monday,
  WeekDays.tuesday,
  WeekDays.wednesday,
  WeekDays.thursday,
  WeekDays.friday,
  WeekDays.saturday,
];
/**
 * The choices offered. A new enum member needs an entry here to appear; a missing label below is a
 * type error, a missing entry here is not.
 */
const monthlyTypes = [MonthlyRepeatType.onDay10, MonthlyRepeatType.secondWednesday];
const monthlyLabels: Record<MonthlyRepeatType, string> = {
  [MonthlyRepeatType.onDay10]: 'Monthly on day 10',
  [MonthlyRepeatType.secondWednesday]: 'Monthly on second Wednesday',
};
/**
 * Shared by both number fields, which works because the formatter keeps no state; the array also
 * stays the same between renders.
 */
const digitsOnly = [new DigitsOnlyInputFormatter()];
/**
 * Plain pixels, unlike the `sdp` sizes around it. It also sizes the spacer in the row without a
 * field.
 */
const endRowHeight = 70;

/** "Days", "Weeks", "Months", "Years". */
const unitWordOf = (type: RecurrenceType) => new RecurrenceSettings(type).recurrenceSummery;

/**
 * Handed to the store so that it can ask for a date without building the picker; the initial date
 * and the bounds come from the caller.
 */
const pickEndDate: EndDatePicker = ({ initialDate, firstDate, lastDate }) =>
  new NestoraDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate,
    firstDate,
    lastDate,
  }).show();

/** Edits a repeat rule; `show` answers the new rule after "Save", nothing after "Cancel", the cross or a dismissal. */
export class RecurrenceSelectorSheet extends BottomSheetDisplayMixin<
  PersonsChoice<RecurrenceSettings>
> {
  constructor(readonly recurrenceSettings: RecurrenceSettings) {
    super();
  }

  /**
   * The view passes the same 0.92 to `AnchoredBottomSheet`, so the two belong together when the
   * height changes.
   */
  override get constraints(): SheetConstraints {
    return { maxHeightFraction: 0.92 };
  }

  override get isScrollControlled(): boolean {
    return true;
  }

  /**
   * Returns an element of the view component because the hooks for the store and for closing need
   * a component to run in.
   */
  build(): ReactNode {
    return <RecurrenceSelectorSheetView recurrenceSettings={this.recurrenceSettings} />;
  }
}

/**
 * A number input whose text lives in the controller it is given. The formatter drops whatever is
 * not a digit, so a sign or a decimal point cannot stay: "-3" becomes "3" and "1.5" becomes "15".
 * An empty text passes through it unchanged.
 */
function NumberField({
  controller,
  label,
  accessibleName,
  enabled,
  testId,
}: {
  controller: TextEditingController;
  label: string;
  accessibleName: string;
  enabled: boolean;
  testId: string;
}) {
  return (
    <div data-testid={testId} data-enabled={enabled}>
      <NestoraLabeledTextField
        controller={controller}
        label={label}
        accessibleName={accessibleName}
        keyboardType="number"
        textInputAction="done"
        inputFormatters={digitsOnly}
        enabled={enabled}
      />
    </div>
  );
}

/**
 * The part of the rule that depends on its type: weekly and monthly get chips, while daily and
 * yearly fall through to the end and show nothing. Reading `store.type` here makes the block swap
 * as soon as the type changes.
 */
const RepeatOn = observer(function RepeatOn({ store }: { store: RecurrenceSelectorStore }) {
  if (store.type === RecurrenceType.weekly) {
    return (
      <NestoraRecurrenceSelectionSheetSection
        title="Repeat on"
        child={
          <NestoraSelectionChipWrap
            items={weekDays}
            selectedItems={store.selectedWeekDays}
            label={weekDayName}
            onTap={(day) => store.toggleWeekDay(day)}
            selectedIcon="assets/vectors/ic_task_checkmark.svg"
            spacing={sdp(12)}
          />
        }
      />
    );
  }
  // A single choice shown with the same chip component as the weekdays: the chosen value is
  // wrapped in a list of one.
  if (store.type === RecurrenceType.monthly) {
    return (
      <NestoraRecurrenceSelectionSheetSection
        title="Repeat on"
        child={
          <NestoraSelectionChipWrap
            items={monthlyTypes}
            selectedItems={[store.monthlyRepeatType]}
            label={(type) => monthlyLabels[type]}
            onTap={(type) => store.setMonthlyRepeatType(type)}
            selectedIcon="assets/vectors/disk_thick.svg"
            spacing={sdp(12)}
          />
        }
      />
    );
  }
  return null;
});

/**
 * Three rows, one per way of ending. A row's box is ticked when the store's end type is its own,
 * so no two are ticked together. The occurrences field is enabled just while "After" is chosen;
 * the date field has its tap handler under whichever end type.
 */
const EndsTable = observer(function EndsTable({ store }: { store: RecurrenceSelectorStore }) {
  // A date still held while another ending is chosen stays visible, but in the same grey as the
  // "Select Date" placeholder.
  const dateChosen = store.endDate !== null && store.endType === RecurrenceEndType.afterDate;
  // Called as a plain function, not as a component, so the store values read in it are tracked by
  // `EndsTable` itself.
  const row = (endType: RecurrenceEndType, label: string, second: ReactNode) => (
    <div style={{ display: 'flex', alignItems: 'center', height: endRowHeight }}>
      {/* The first column keeps its 40 % however wide the field beside it would be. */}
      <div style={{ flex: '0 0 40%', minWidth: 0 }}>
        <NestoraDenseCheckBox
          testId={`recurrence-end-${label}`}
          value={store.endType === endType}
          size={sdp(30)}
          label={label}
          onTap={() => store.setEndType(endType)}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{second}</div>
    </div>
  );
  return (
    <NestoraRecurrenceSelectionSheetSection
      title="Ends"
      child={
        <div style={{ width: '100%' }}>
          {row(RecurrenceEndType.never, 'Never', <div style={{ height: endRowHeight }} />)}
          {row(
            RecurrenceEndType.afterDate,
            'On',
            <NestoraActionField
              testId="recurrence-end-date"
              text={store.endDate ? toMMDDYYYY(store.endDate) : 'Select Date'}
              textStyle={{ fontSize: sdp(16), color: dateChosen ? '#333333' : '#999999' }}
              suffix={
                <VectorAsset
                  assetName="assets/vectors/ic_calender.svg"
                  width={sdp(30)}
                  height={sdp(30)}
                />
              }
              onTap={() => void store.selectDate()}
            />,
          )}
          {row(
            RecurrenceEndType.occurrences,
            'After',
            <NumberField
              testId="recurrence-occurrences"
              controller={store.occurrencesController}
              label={capitalizeFirstLetter('occurrences')}
              accessibleName="Ends after"
              enabled={store.endType === RecurrenceEndType.occurrences}
            />,
          )}
        </div>
      }
    />
  );
});

/**
 * Joins the store, the footer and the scrolling body. It hands the store on and leaves reading the
 * edited values to the parts inside, so an edit redraws those parts and not the frame.
 */
const RecurrenceSelectorSheetView = observer(function RecurrenceSelectorSheetView({
  recurrenceSettings,
}: {
  recurrenceSettings: RecurrenceSettings;
}) {
  const store = useViewStore(() => new RecurrenceSelectorStore(recurrenceSettings, pickEndDate));
  const close = useCloseOwnRoute();
  // Reused until `close` or `store` changes. It does not go stale, since the save button asks the
  // store at the moment it is pressed.
  const footer = useMemo(
    () => (
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: sdp(16),
          padding: `0 ${sdp(16)}px ${sdp(16)}px`,
        }}
      >
        <NestoraSecondaryButton
          testId="recurrence-cancel"
          label={capitalizeFirstLetter('cancel')}
          isFullWidth={false}
          onPressed={() => close()}
        />
        <NestoraPrimaryButton
          testId="recurrence-save"
          label="Save"
          isFullWidth={false}
          onPressed={() => store.saveRecurrence((rule) => close(rule))}
        />
      </div>
    ),
    [close, store],
  );
  const body = (controller: SheetScrollController) => (
    <RecurrenceSheetBody store={store} controller={controller} />
  );
  return (
    <AnchoredBottomSheet
      title="Repeats Every"
      maxHeightFactor={0.92}
      footer={footer}
      bodyBuilder={body}
    />
  );
});

/**
 * An observer of its own because it reads `store.type`: once the type is weekly, that chip is
 * marked, the interval's unit word is "Weeks" and `RepeatOn` adds the weekday chips. The
 * interval's text sits in the store's controller, apart from this redraw.
 */
const RecurrenceSheetBody = observer(function RecurrenceSheetBody({
  store,
  controller,
}: {
  store: RecurrenceSelectorStore;
  controller: SheetScrollController;
}) {
  return (
    <SheetScrollView
      controller={controller}
      padding={`${sdp(20)}px ${sdp(15)}px`}
      testId="recurrence-body"
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: sdp(24) }}
      >
        <NestoraRecurrenceSelectionSheetSection
          title="Repeat type"
          child={
            <NestoraSelectionChipList
              items={recurrenceTypes}
              selectedItems={[store.type]}
              label={recurrenceTypeLabel}
              onTap={(type) => store.selectRecurrenceType(type)}
              selectedIcon="assets/vectors/disk_thick.svg"
              unselectedIcon="assets/vectors/disk_thin.svg"
              spacing={sdp(12)}
            />
          }
        />
        <NestoraRecurrenceSelectionSheetSection
          title="Repeat every"
          child={
            <div style={{ width: '50vw' }}>
              <NumberField
                testId="recurrence-repeat-every"
                controller={store.repeatEveryController}
                label={unitWordOf(store.type)}
                accessibleName="Repeat every"
                enabled
              />
            </div>
          }
        />
        <RepeatOn store={store} />
        <EndsTable store={store} />
      </div>
    </SheetScrollView>
  );
});
