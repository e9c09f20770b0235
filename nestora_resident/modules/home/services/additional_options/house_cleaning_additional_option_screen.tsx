/*
 * Renders the extras as tickable rows inside the shared step frame, with a total that follows the
 * ticks. The rows read and change the state, which keeps the ticks in the request; being an
 * observer, the screen renders again when they change. Next writes the total to the service, opens
 * the service form on the same request and waits for its result.
 */
import { observer } from 'mobx-react-lite';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { FormFieldSubtitle } from '@app/views/service_form_fields/form_field_subtitle';
import { RecurringOptionWithPrice } from '@app/views/tiles/recurring_option_with_price';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import { OptionStepFrame } from '../option_step_frame';
import type { HouseCleaningAdditionalOptionState } from './additional_option_states';

/** House cleaning's extras, each added to the home size's price, then the service form. */
export const HouseCleaningAdditionalOptionScreen = observer(
  function HouseCleaningAdditionalOptionScreen({
    state,
  }: {
    state: HouseCleaningAdditionalOptionState;
  }) {
    const close = useCloseOwnRoute();
    const next = async () => {
      // Must come before the form opens, so that the service already carries the price with extras
      // when the form receives the request.
      state.storeRate();
      const finished = await open(Routes.serviceFormScreen(state.store.request));
      // Only a `true` from the form closes this step as well, passing `true` on to whoever opened
      // it. With any other result the step stays open with its ticks.
      if (finished === true) close(true);
    };
    return (
      <OptionStepFrame
        testId="additional-options-step"
        title={state.store.service?.name ?? ''}
        total={state.totalPriceText}
        canGoOn
        onClose={() => close()}
        onNext={() => void next()}
      >
        <FormFieldSubtitle subtitle="Select Any Additional Service" />
        {state.options.map((option, index) => {
          const ticked = state.isTicked(index);
          const toggle = () => state.onChanged(index, !ticked);
          return (
            <div
              // Extras are fixed for the step's life, so their position names them.
              // oxlint-disable-next-line react/no-array-index-key
              key={index}
              data-testid="additional-option"
              // The row's radio ignores taps once selected; an extra's mark must untick it too.
              onClickCapture={(event) => {
                // The capture handler runs before the row's own click handlers, and stopping the
                // event here keeps it from reaching them. One click therefore toggles once,
                // wherever in the row it lands.
                event.stopPropagation();
                toggle();
              }}
            >
              <RecurringOptionWithPrice
                label={option.title}
                price={option.price}
                isSelected={ticked}
                padding={EdgeInsets.symmetric({ vertical: sdp(8) })}
                onTap={toggle}
              />
            </div>
          );
        })}
      </OptionStepFrame>
    );
  },
);
