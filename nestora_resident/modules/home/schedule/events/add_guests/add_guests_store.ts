import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { debugLog } from '@components/utilities/debug_log';
import { failureText } from '../event_failure_text';
import {
  guestEmailValidator,
  guestLastNameValidator,
  guestNameValidator,
} from './event_guest_validators';
import { WriteGuard } from '@components/store/write_guard';
import { eventRecords } from '@app/global_stores/records/event_records';

const holds = (controller: TextEditingController) => controller.text.length > 0;

/** The guest form of a resident (full name) or of staff (first and last name), for one event. */
export class AddGuestsStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  isFormNotEmpty = false;
  isFormEnabled = true;
  serverError: string | null = null;
  isGuestAdded = false;
  event: NestoraEvent | null = null;

  readonly formKey = new FormController();
  readonly emailController = new TextEditingController();
  /** The full name (resident) or the first name (staff). */
  readonly nameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailFocusNode = new FocusNode();
  readonly nameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();
  readonly emailValidator = guestEmailValidator;
  readonly nameValidator = guestNameValidator;
  readonly lastNameValidator = guestLastNameValidator;

  constructor(
    readonly eventId: string | null,
    { isAdmin = false }: { isAdmin?: boolean } = {},
  ) {
    this.isAdmin = isAdmin;
    makeObservable(this, {
      isFormNotEmpty: observable,
      isFormEnabled: observable,
      serverError: observable,
      isGuestAdded: observable,
      event: observableRef,
      onFieldChanged: action,
    });
  }

  readonly isAdmin: boolean;

  /** Blanks count as text here; the validators judge them. */
  onFieldChanged(): void {
    this.isFormNotEmpty =
      holds(this.emailController) &&
      holds(this.nameController) &&
      (!this.isAdmin || holds(this.lastNameController));
  }

  /** Sends the fields as typed; never throws. */
  async callAddGuestApi(): Promise<void> {
    await this.writes.run(async () => {
      runInAction(() => {
        this.isFormEnabled = false;
        this.serverError = '';
      });
      const guest = this.isAdmin
        ? {
            email: this.emailController.text,
            firstName: this.nameController.text,
            lastName: this.lastNameController.text,
          }
        : { Email: this.emailController.text, FirstName: this.nameController.text };
      // The event's write: its screens show the answered event, also once this form is gone.
      await eventRecords.writing(this.eventId ?? '', {}, async (write) => {
        try {
          const event = await FlavorConfig.repository.addGuest({
            eventId: this.eventId ?? '',
            guest,
          });
          write.accepted(event);
          runInAction(() => {
            this.event = event;
            this.isGuestAdded = true;
          });
        } catch (error) {
          debugLog(error);
          const message = failureText(error);
          runInAction(() => (this.serverError = message));
        } finally {
          runInAction(() => (this.isFormEnabled = true));
        }
      });
    });
  }
}
