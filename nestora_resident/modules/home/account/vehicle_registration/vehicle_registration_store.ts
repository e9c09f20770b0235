import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import type { VehicleProfileData } from '@app/models/account/vehicles/vehicle_profile_data';
import { Routes } from '@app/utils/navigator/app_routes';
import { provide } from '@app/utils/extensions/context_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { confirmDelete } from '../confirm_delete_dialog';
import { RecordList } from '@components/store/record_list';
import { vehicleRecords } from '@app/global_stores/records/vehicle_records';

export const sessionExpiredText = 'Session is expired please login again to continue.';
export const vehicleDeleteFailureText =
  'Unable to delete Vehicle Profile at this time! Please try after some time.';

/** The signed-in user's id, or the session toast and null. */
export function signedInUserId(userInfo: () => UserInfo = () => provide(UserInfo)): string | null {
  const id = userInfo().profile?.id;
  if (id) return id;
  showErrorToast(sessionExpiredText);
  return null;
}

/** The resident's vehicle registrations, paged by 15; new and edited ones come from their form. */
export class VehicleRegistrationStore extends NetworkStore {
  /**
   * The vehicles' keys with their paging; each copy is the record store's, its form's save too. A
   * vehicle created by its form joins the list once its last page is in, where the backend lists it.
   */
  readonly list = new RecordList(vehicleRecords, {
    admits: (vehicle) => vehicle.userId === null || vehicle.userId === this.userInfo().profile?.id,
    createdAt: 'end',
  });

  constructor(private readonly userInfo: () => UserInfo = () => provide(UserInfo)) {
    super();
  }

  get vehicles(): readonly VehicleProfileData[] {
    return this.list.rows;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchVehicleProfile({ clear: true });
  }

  /** The view is gone: the page on its way writes nothing. */
  dispose(): void {
    this.list.end();
  }

  /** A refresh overtakes a next page still loading, whose late answer then writes nothing. */
  async fetchVehicleProfile({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => {
      this.error = null;
      this.state = NetworkState.loading;
    });
    const userId = signedInUserId(this.userInfo);
    if (userId === null) {
      // Without a user nothing can load: show the failure rather than a spinner for good.
      this.setOutcome({ message: sessionExpiredText });
      return;
    }
    await this.list
      .load({ fromStart: clear }, async (skip, ticket) => {
        try {
          const page = await FlavorConfig.repository.fetchVehicleProfile({ skip, userId });
          return {
            records: page.data,
            hasMore: skip + page.data.length < page.count,
            landsWith: () => this.setOutcome(),
          };
        } catch (failure) {
          const shown = ticket.apply(() =>
            this.setOutcome({
              message: failure instanceof ApiError ? failure.description : 'Something went wrong!',
            }),
          );
          if (shown && failure instanceof ApiError) showErrorToast(failure.description);
          throw failure;
        }
      })
      // The failure shows as the error state.
      .catch(() => undefined);
  }

  refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    return this.fetchVehicleProfile({ clear: true });
  }

  async loadMore(): Promise<void> {
    if (this.state !== NetworkState.loading && this.hasMore) await this.fetchVehicleProfile();
  }

  /** The form's save brings the new vehicle to the list through the record store. */
  async openVehicleRegisterScreen(): Promise<void> {
    await open(Routes.addVehicleRegistrationScreen());
  }

  /** The form's save lands on the vehicle's row, wherever the list has moved it meanwhile. */
  async onVehicleEdit(index: number): Promise<void> {
    const vehicle = this.vehicles[index];
    if (!vehicle) return;
    await open(Routes.addVehicleRegistrationScreen({ vehicleProfileData: vehicle }));
  }

  /** Asks, then deletes the vehicle the row showed when tapped, wherever the list has moved it since. */
  async onKeyVehicleDelete(index: number): Promise<void> {
    const vehicle = this.vehicles[index];
    if (!vehicle) return;
    if (
      await confirmDelete(
        'Delete Vehicle',
        'Are you sure you want to delete this Vehicle?',
        '#0084FF',
      )
    )
      void this.deleteVehicleProfile(vehicle);
  }

  /** One deletion per vehicle at a time, from whichever screen asks. */
  async deleteVehicleProfile(vehicle: VehicleProfileData): Promise<boolean> {
    const id = vehicle.id ?? '';
    const deleted = await vehicleRecords.writingOnce(id, {}, async (write): Promise<boolean> => {
      try {
        const response = await FlavorConfig.repository.deleteVehicleProfile(id);
        if (isSuccessful(response)) {
          write.removed();
          showSuccessToast('Vehicle registration deleted successfully');
          return true;
        }
        showErrorToast(errorBodyOf(response).description);
        return false;
      } catch (failure) {
        if (failure instanceof ApiError) {
          this.setOutcome({ message: failure.description });
          showErrorToast(failure.description);
        } else {
          showErrorToast(vehicleDeleteFailureText);
        }
        return false;
      }
    });
    return deleted ?? false;
  }
}
