/*
 * Opens the recurrence selector from one button per sample rule and reports what the sheet
 * resolves to. Each press creates a new sheet from the stored rule, and the result passes through
 * `describeRule` before it reaches `answer`.
 */
import { RecurrenceSettings } from '@app/models/recurrence_settings';
import { MonthlyRepeatType } from '@app/values/monthly_repeat_type';
import { RecurrenceEndType } from '@app/values/recurrence_end_type';
import { RecurrenceType } from '@app/values/recurrence_type';
import { RecurrenceSelectorSheet } from '@app/views/recurrence_selector_sheet/recurrence_selector_sheet';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';

/** The rule a saved sheet answered, in the words a reviewer reads. */
function describeRule(rule: RecurrenceSettings | undefined): string | undefined {
  // A sheet that resolves without a rule is answered as undefined, not as a text.
  if (!rule) return undefined;
  // Month and day are not padded: `new Date(2031, 4, 6)` reads `2031-5-6`.
  const until = rule.untilDate
    ? `${rule.untilDate.getFullYear()}-${rule.untilDate.getMonth() + 1}-${rule.untilDate.getDate()}`
    : 'null';
  // Indexing an enum by its value gives the member's name. The monthly type is compared with null
  // explicitly, so a member with value 0 would still be named.
  return `${RecurrenceType[rule.frequency]} every ${rule.interval}, monthly ${rule.monthlyEventType === null ? 'null' : MonthlyRepeatType[rule.monthlyEventType]}, days ${rule.repeatDays}, ends ${RecurrenceEndType[rule.endType]}, until ${until}, count ${rule.untilCount}`;
}

/**
 * The weekly days are one number made by adding flags, here 2 + 8 = 10, and `describeRule` prints
 * that sum undivided.
 */
const rules: Array<[string, RecurrenceSettings]> = [
  ['Daily rule', new RecurrenceSettings()],
  [
    'Weekly Mon Wed',
    new RecurrenceSettings(
      RecurrenceType.weekly,
      2,
      null,
      2 + 8,
      RecurrenceEndType.occurrences,
      null,
      5,
    ),
  ],
  [
    'Monthly until date',
    new RecurrenceSettings(
      RecurrenceType.monthly,
      1,
      MonthlyRepeatType.onDay10,
      null,
      RecurrenceEndType.afterDate,
      new Date(2031, 4, 6),
      null,
    ),
  ],
];

function entries({ answer }: GalleryReport) {
  return rules.map(([label, rule]) => (
    <GalleryButton
      key={label}
      label={label}
      onOpen={() =>
        void new RecurrenceSelectorSheet(rule)
          .show()
          .then((value) => answer(label, describeRule(value)))
      }
    />
  ));
}

export default function GalleryRecurrence() {
  return <GalleryFrame title="Recurrence selector" entries={entries} />;
}
