import { observer } from 'mobx-react-lite';
import { NetworkState } from '@components/store/network_state';
import { SubmitRequestBar } from './submit_request_bar';

/** What a request form's submit bar reads and calls. */
export interface SubmittableRequestForm {
  readonly state: NetworkState;
  readonly isFormNotEmpty: boolean;
  readonly allowSubmit: boolean;
  submitRequest(): Promise<void>;
}

/** "Submit Request" of a form: taken while the form is complete, not sending and its choices not loading. */
export const RequestFormSubmitBar = observer(function RequestFormSubmitBar({
  form,
  choicesLoader,
  testId,
}: {
  form: SubmittableRequestForm;
  choicesLoader: { readonly state: NetworkState };
  testId?: string;
}) {
  const submitting = form.state === NetworkState.loading;
  return (
    <SubmitRequestBar
      testId={testId}
      isLoading={submitting}
      enabled={
        !submitting &&
        choicesLoader.state !== NetworkState.loading &&
        form.isFormNotEmpty &&
        form.allowSubmit
      }
      onPressed={() => void form.submitRequest()}
    />
  );
});
