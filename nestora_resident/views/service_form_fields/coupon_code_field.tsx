/*
 * Joins two separate paths for one typed code. Each edit is written to model.code, which is the
 * form's answer, while the check runs in a CouponCodeFieldStore that reads the text from its own
 * controller. The check's outcome only drives the button, the error and the success line, so a
 * refused code stays in the answers.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { checkmark } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CouponCodeFieldModel } from '@app/models/services/coupon_code_field_model';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { ServerError } from '@app/views/server_error';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import {
  couponCheckDelayMs,
  CouponCodeFieldStore,
  type CouponVerifier,
} from './coupon_code_field_store';
import { ServiceFieldFrame } from './service_field_frame';
import { useViewStore } from '@app/utils/mixins/use_view_store';
import { FormHold } from '@app/views/form_hold';

/** A coupon code with its check button; the code goes into the form's answers whatever the check said. */
export const CouponCodeField = observer(function CouponCodeField({
  model,
  verifier,
}: {
  model: CouponCodeFieldModel;
  /**
   * When absent, the store's default verifier applies, and that one refuses every code.
   */
  verifier?: CouponVerifier;
}) {
  // The controller is seeded from model.code, so a field mounted again starts with the answer
  // already given; null becomes an empty text.
  const store = useViewStore(
    () => new CouponCodeFieldStore(verifier, couponCheckDelayMs, model.code ?? ''),
  );
  const check = () => {
    hideKeyboard();
    // The promise can be dropped because verifyCoupon catches a failing verifier itself and turns
    // it into serverError.
    void store.verifyCoupon();
  };
  // The button's progress follows isFormEnabled, not state: after a failed verifier state stays at
  // loading, yet the button has to become usable again.
  return (
    <ServiceFieldFrame texts={model.texts} testId="coupon-code-field">
      <div style={{ display: 'flex', alignItems: 'center', gap: sdp(12) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <FormHold guard={store.checks}>
            <NestoraTextField
              testId="coupon-code-input"
              controller={store.controller}
              hint="Coupon Code"
              maxLines={1}
              textInputAction="done"
              textCapitalization="sentences"
              counterText=""
              onChanged={(text) => runInAction(() => (model.code = text.trim()))}
              onFieldSubmitted={(text) => {
                // The answer is stored before the check starts, so it is in the form even if the
                // check fails or is ignored because another one runs.
                runInAction(() => (model.code = text));
                check();
              }}
            />
          </FormHold>
        </div>
        <NestoraPrimaryButton
          testId="coupon-check"
          accessibleName="Verify coupon"
          width={sdp(65)}
          height={sdp(65)}
          isFullWidth={false}
          enabled={store.isFormNotEmpty}
          isLoading={!store.isFormEnabled}
          onPressed={check}
          child={<IonIcon icon={checkmark} />}
        />
      </div>
      <ServerError message={store.serverError} horizontalPadding={0} verticalPadding={4} />
      {store.state === NetworkState.success && (
        <div style={{ margin: '4px 0', fontSize: sdp(16), color: '#26AD70', letterSpacing: 0.4 }}>
          Coupon Applied!
        </div>
      )}
    </ServiceFieldFrame>
  );
});
