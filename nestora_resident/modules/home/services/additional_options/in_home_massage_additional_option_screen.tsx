/*
 * Shows the gender choices as radio rows in the shared step frame and keeps Next disabled until
 * one is chosen. A tap goes through the state into the request, and the service form then opens on
 * that same request. The choice costs nothing, so the footer shows the service's rate as it stands
 * and no price is written before going on.
 */
import { observer } from 'mobx-react-lite';
import { footerAmount } from '@app/utils/extensions/money_text';
import { open } from '@app/utils/extensions/page_route_extensions';
import { Routes } from '@app/utils/navigator/app_routes';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { NestoraRadioButton } from '@app/views/nestora_checkbox/nestora_radio_button';
import { FormFieldSubtitle } from '@app/views/service_form_fields/form_field_subtitle';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import { OptionStepFrame } from '../option_step_frame';
import type { InHomeMassageAdditionalOptionState } from './additional_option_states';

/** In-home massage's therapist preference, then the service form. */
export const InHomeMassageAdditionalOptionScreen = observer(
  function InHomeMassageAdditionalOptionScreen({
    state,
  }: {
    state: InHomeMassageAdditionalOptionState;
  }) {
    const close = useCloseOwnRoute();
    const next = async () => {
      const finished = await open(Routes.serviceFormScreen(state.store.request));
      // A finished form closes this step too and hands `true` back to its opener; returning from
      // the form in another way leaves the step open.
      if (finished === true) close(true);
    };
    // `canGoOn` compares with null instead of testing for truth, because the choice is a numeric
    // index and an index of 0 must count as chosen.
    return (
      <OptionStepFrame
        testId="massage-gender-step"
        title={state.store.service?.name ?? ''}
        total={footerAmount(state.store.serviceRate)}
        canGoOn={state.genderIndex !== null}
        onClose={() => close()}
        onNext={() => void next()}
      >
        <FormFieldSubtitle subtitle="Therapist Gender Preference*" />
        {state.genders.map((gender) => (
          <NestoraRadioButton
            key={gender}
            testId="massage-gender"
            label={state.label(gender)}
            isSelected={state.genderIndex === gender}
            isExpanded
            padding={EdgeInsets.symmetric({ vertical: sdp(8) })}
            onTap={() => state.choose(gender)}
          />
        ))}
      </OptionStepFrame>
    );
  },
);
