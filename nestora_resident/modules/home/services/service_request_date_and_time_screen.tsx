/*
 * Lets the resident choose two times in a picker and sends the booking on to its next step. The
 * store holds both options, their error texts and the rules; the screen opens the picker, hands
 * over the result and has it validated at once. Next submits, which checks again and writes the
 * options to the shared request, and only then opens the following step. A true from that step
 * closes this one with true.
 */
import { observer } from 'mobx-react-lite';
import { open } from '@app/utils/extensions/page_route_extensions';
import { BackArrowButton } from '@app/views/back_arrow_button';
import { DateTimePickerMode } from '@app/views/date_pickers/date_time_picker_mode';
import { NestoraDateTimePicker } from '@app/views/date_pickers/nestora_date_time_picker';
import { timeOfDayOf } from '@app/views/date_pickers/picked_date_time';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraPrimaryButton } from '@app/views/nestora_primary_button';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { showErrorToast } from '@app/views/toasts/toast_helpers';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { BookingFooter } from './booking_footer';
import { stepAfterDates } from './booking_next_step';
import {
  formatOptionDate,
  type ServiceRequestDateAndTimeStore,
} from './service_request_date_and_time_store';
import type { PersonsChoice } from '@components/utilities/persons_choice';

const unchosenGrey = '#D2D2D2';
const errorRed = 'var(--ion-color-danger, #EB445A)';

/**
 * Holds no state: the chosen date and the error come from the store through the screen. An error
 * turns the border red and adds an alert whose test id is the field's own plus "-error", as in
 * "dates-option-1-error".
 */
function OptionField({
  label,
  value,
  error,
  testId,
  onTap,
}: {
  label: string;
  value: Date | null;
  error: string | null;
  testId: string;
  onTap: () => void;
}) {
  // Null without a date, so this one value picks both the "Select Date" hint and its half opacity.
  const text = formatOptionDate(value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(6) }}>
      <span>{label}</span>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: sdp(12),
          border: `0.5px solid ${error ? errorRed : ThemeColors.headlineSmall}`,
          borderRadius: 6,
          background: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ opacity: text ? 1 : 0.5 }}>{text ?? 'Select Date'}</span>
        <VectorAsset
          assetName="assets/vectors/ic_calender.svg"
          color={value ? ThemeColors.icon : unchosenGrey}
          width={sdp(20)}
          height={sdp(20)}
        />
      </button>
      {error && (
        <span data-testid={`${testId}-error`} role="alert" style={{ color: errorRed }}>
          {error}
        </span>
      )}
    </div>
  );
}

/** The booking's first step: two different times at which the provider may come. */
export const ServiceRequestDateAndTimeScreen = observer(function ServiceRequestDateAndTimeScreen({
  store,
}: {
  store: ServiceRequestDateAndTimeStore;
}) {
  const close = useCloseOwnRoute();
  // Gives back the value to store, which is the old one when the picker closes without a choice;
  // opening and dismissing it therefore never clears an option.
  const chooseStartTime = async (current: Date | null): Promise<PersonsChoice<Date | null>> => {
    // With 30 hours of notice on Monday at 10:00, first is Tuesday at noon. A current choice
    // earlier than first is not used as the initial day; first takes its place.
    const { first, initial, last } = store.pickerRange(current);
    const picked = await new NestoraDateTimePicker({
      mode: DateTimePickerMode.dateTime,
      initialDate: initial,
      firstDate: first,
      lastDate: last,
      initialTime: timeOfDayOf(current ?? first),
    }).show();
    return picked ?? current;
  };
  // Validating right after the choice puts a message under the field without waiting for Next. An
  // option still unchosen gives no message, so picking the first does not mark the second as
  // wrong.
  const selectOption1 = async () => {
    store.setOption1(await chooseStartTime(store.option1));
    store.validate();
  };
  const selectOption2 = async () => {
    store.setOption2(await chooseStartTime(store.option2));
    store.validate();
  };
  // The button is enabled once both options are chosen, valid or not, so the real check happens
  // here. It must run again even after a clean validation, because the notice period moves on
  // while the screen is open.
  const next = async () => {
    const outcome = store.submit();
    if (!outcome.passed) {
      // A toast comes only with a problem that belongs to neither field, such as two equal
      // options; otherwise the message already stands under its field.
      if (outcome.toast) showErrorToast(outcome.toast, { bottomPadding: 80 });
      return;
    }
    // The request holds the dates only after a passed submit, so the next step must not be opened
    // earlier.
    const finished = await open(stepAfterDates(store.request));
    if (finished === true) close(true);
  };
  // Cancel and the back arrow both close at once and without a result, whereas the form step's
  // close button asks first.
  return (
    <NestoraScaffold
      bottomNavigationBar={
        <BookingFooter service={store.request.service}>
          <NestoraSecondaryButton label="Cancel" onPressed={() => close()} testId="dates-cancel" />
          <div style={{ flex: 1 }}>
            <NestoraPrimaryButton
              label="Next"
              testId="dates-next"
              enabled={store.bothChosen}
              onPressed={() => void next()}
            />
          </div>
        </BookingFooter>
      }
      body={
        <div
          data-testid="service-dates-step"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: sdp(16),
            padding: `calc(var(--ion-safe-area-top, 0px) + ${sdp(8)}px) ${sdp(16)}px ${sdp(16)}px`,
          }}
        >
          {/* The column would stretch the button and centre its arrow. */}
          <div style={{ alignSelf: 'flex-start' }}>
            <BackArrowButton onPressed={() => close()} />
          </div>
          <NestoraTitle title={store.request.service?.name ?? ''} />
          <strong>What days and times would work for you?*</strong>
          <OptionField
            label="Option 1"
            value={store.option1}
            error={store.option1Error}
            testId="dates-option-1"
            onTap={() => void selectOption1()}
          />
          <OptionField
            label="Option 2"
            value={store.option2}
            error={store.option2Error}
            testId="dates-option-2"
            onTap={() => void selectOption2()}
          />
        </div>
      }
    />
  );
});
