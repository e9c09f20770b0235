import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { Routes } from '@app/utils/navigator/app_routes';
import { withName } from '@app/utils/navigator/navigator_key';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { WriteGuard } from '@components/store/write_guard';

export const invalidReferralCodeMessage =
  'Your Referral code must have of 6-12 letters\nIt should only have alphabets & numbers.';

/** Sets a first referral code or replaces the current one. */
export class EditReferralCodeStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  /** The editor's route, bound by its screen: the saved code's viewer replaces that editor alone. */
  readonly ownRoute = new OwnRoute();
  readonly isEditMode: boolean;
  readonly codeController: TextEditingController;
  readonly formKey = new FormController();

  constructor(readonly oldCode: string | null = null) {
    super();
    this.isEditMode = (oldCode ?? '') !== '';
    this.codeController = new TextEditingController(oldCode ?? '');
  }

  referralCodeValidator = (text: string | null | undefined): string | null =>
    /^[A-Z\d]{6,12}$/.test((text ?? '').toUpperCase().trim()) ? null : invalidReferralCodeMessage;

  async updateReferralCode(): Promise<void> {
    await this.writes.run(async () => {
      if (!this.formKey.validate()) return;
      this.setState(NetworkState.loading);
      try {
        const response = await FlavorConfig.repository.setReferralCode(
          this.codeController.text.trim(),
        );
        if (isSuccessful(response)) {
          showSuccessToast('Your referral code has been saved successfully.');
          // The viewer of the old code, if any, goes too: the new viewer lies over the home.
          void this.ownRoute.replaceUntil(Routes.referralCode.route, withName('home'));
          this.setState(NetworkState.success);
        } else {
          showErrorToast(errorBodyOf(response).description);
          this.setState(NetworkState.error);
        }
      } catch (failure) {
        debugLog(failure);
        showErrorToast('Something went wrong!');
        this.setOutcome({ message: 'Something went wrong!' });
      }
    });
  }
}
