/*
 * Draws the step where a service's frequency is picked and, for house cleaning and massage, one
 * priced option under it. The state object owns both choices: the rows read from it and report
 * taps by list position, and the observers redraw when its values change. Going on stores the
 * price first, then opens the route belonging to the kind, and a true result from there closes
 * this step as well.
 */
import { observer } from 'mobx-react-lite';
import { onDemandRequestRecurringTypeLabel } from '@app/models/services/on_demand_request_recurring_type';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import type { PageRoute } from '@app/utils/navigator/navigator_key';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { FormFieldSubtitle } from '@app/views/service_form_fields/form_field_subtitle';
import { RecurringOptionWithPrice } from '@app/views/tiles/recurring_option_with_price';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import type { ServiceRequest } from '@app/models/services/service_request';
import { OptionStepFrame } from '../option_step_frame';
import { totalText } from './recurring_models';
import type { RecurringStepKind, RecurringStepState } from './recurring_step_state';

const rowPadding = EdgeInsets.symmetric({ vertical: sdp(8) });

/**
 * Keyed by the whole kind union, so adding a kind does not compile until it is given a next route.
 */
const nextRoutes: Record<RecurringStepKind, (request: ServiceRequest) => PageRoute<boolean>> = {
  houseCleaning: (request) => Routes.houseCleaningAdditionalServices(request),
  inHomeMassage: (request) => Routes.inHomeMassageAdditionalOption(request),
  personalTraining: (request) => Routes.serviceFormScreen(request),
};

const FrequencyRows = observer(function FrequencyRows({ state }: { state: RecurringStepState }) {
  return (
    <div data-testid="recurring-frequencies">
      {state.frequencies.map((row, index) => {
        const label = onDemandRequestRecurringTypeLabel(row.recurringType);
        const isSelected = state.isFrequencyChosen(row);
        // A null price means the options below carry the prices, as for cleaning and massage. The
        // test is against null, so a price of 0 still gets the priced row.
        return row.price === null ? (
          <NestoraRadioButton
            key={row.recurringType}
            testId="recurring-frequency"
            label={label}
            isSelected={isSelected}
            isExpanded
            padding={rowPadding}
            onTap={() => state.chooseFrequency(index)}
          />
        ) : (
          <RecurringOptionWithPrice
            key={row.recurringType}
            label={label}
            price={row.price}
            isSelected={isSelected}
            padding={rowPadding}
            onTap={() => state.chooseFrequency(index)}
          />
        );
      })}
    </div>
  );
});

/**
 * Stays hidden for personal training and until a frequency is chosen. The options come from the
 * chosen frequency, so switching frequency swaps titles and prices while the selected position
 * stays marked.
 */
const NeedsSection = observer(function NeedsSection({ state }: { state: RecurringStepState }) {
  const frequency = state.chosenFrequency;
  if (!state.hasOptions || !frequency) return null;
  return (
    <div data-testid="recurring-needs">
      <FormFieldSubtitle
        subtitle={`Select Your Needs - ${onDemandRequestRecurringTypeLabel(frequency.recurringType)}*`}
      />
      <FormFieldSubtitle subtitle="Payment is authorized but not charged until appointment confirmation" />
      {(frequency.options ?? []).map((option, index) => (
        <RecurringOptionWithPrice
          // Options are fixed for the step's life, so their position names them.
          // oxlint-disable-next-line react/no-array-index-key
          key={index}
          label={option.title}
          price={option.price}
          isSelected={state.chosenOptionIndex === index}
          padding={rowPadding}
          onTap={() => state.chooseOption(index)}
        />
      ))}
    </div>
  );
});

/** A named service's frequency step (and its home size or massage length), then the next step. */
export const RecurringStepScreen = observer(function RecurringStepScreen({
  state,
}: {
  state: RecurringStepState;
}) {
  const close = useCloseOwnRoute();
  const next = async () => {
    // The rate has to be on the service before the next route opens, because that route receives
    // the request holding the same service.
    state.storeRate();
    const finished = await open(nextRoutes[state.kind](state.store.request));
    // Any result other than true, such as backing out, leaves this step open with its choices as
    // they were.
    if (finished === true) close(true);
  };
  return (
    <OptionStepFrame
      testId="recurring-step"
      title={state.store.service?.name ?? ''}
      total={state.canGoOn ? totalText(state.additionalAmount) : null}
      canGoOn={state.canGoOn}
      onClose={() => close()}
      onNext={() => void next()}
    >
      <FormFieldSubtitle subtitle="Select Your Service Frequency*" />
      <FrequencyRows state={state} />
      <NeedsSection state={state} />
    </OptionStepFrame>
  );
});
