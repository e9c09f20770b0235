import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { LoadGeneration } from '@components/store/load_generation';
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
import { PerItemWriteGuard } from '@components/store/per_item_write_guard';
import { removeByKey, replaceByKey } from '@components/store/list_edits';

/** A record's id, or the record itself before it has one. */
const recordKey = (record: VehicleProfileData) => record.id ?? record;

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

/** The resident's vehicle registrations, paged by 15; new and edited ones patch the list. */
export class VehicleRegistrationStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  /** One deletion per vehicle at a time; deleting another vehicle meanwhile is a write of its own. */
  readonly deletes = new PerItemWriteGuard<VehicleProfileData>();
  hasMore = true;
  readonly vehicles = observable.array<VehicleProfileData>([], { deep: false });

  private readonly loads = new LoadGeneration();

  constructor(private readonly userInfo: () => UserInfo = () => provide(UserInfo)) {
    super();
    makeObservable(this, { hasMore: observable, replaceRecord: action, append: action });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchVehicleProfile({ clear: true });
  }

  async fetchVehicleProfile({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    // A refresh overtakes a next page still loading, whose late answer then writes nothing.
    const ticket = clear ? this.loads.begin() : this.loads.current();
    runInAction(() => {
      this.error = null;
      this.state = NetworkState.loading;
      if (clear) this.vehicles.clear();
    });
    const userId = signedInUserId(this.userInfo);
    if (userId === null) {
      // Without a user nothing can load: show the failure rather than a spinner for good.
      this.setOutcome({ message: sessionExpiredText });
      return;
    }
    try {
      const skip = clear ? 0 : this.vehicles.length;
      const page = await FlavorConfig.repository.fetchVehicleProfile({ skip, userId });
      ticket.apply(() => {
        if (clear) {
          this.vehicles.clear();
          this.hasMore = true;
        }
        this.vehicles.push(...page.data);
        this.hasMore = this.vehicles.length < page.count;
        this.setOutcome();
      });
    } catch (failure) {
      const shown = ticket.apply(() =>
        this.setOutcome({
          message: failure instanceof ApiError ? failure.description : 'Something went wrong!',
        }),
      );
      if (shown && failure instanceof ApiError) showErrorToast(failure.description);
    }
  }

  refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    return this.fetchVehicleProfile({ clear: true });
  }

  async loadMore(): Promise<void> {
    if (this.state !== NetworkState.loading && this.hasMore) await this.fetchVehicleProfile();
  }

  async openVehicleRegisterScreen(): Promise<void> {
    const saved = await open(Routes.addVehicleRegistrationScreen());
    if (saved) this.append(saved as VehicleProfileData);
  }

  async onVehicleEdit(index: number): Promise<void> {
    const vehicle = this.vehicles[index];
    if (!vehicle) return;
    const saved = await open(Routes.addVehicleRegistrationScreen({ vehicleProfileData: vehicle }));
    if (saved) this.replaceRecord(saved as VehicleProfileData);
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

  async deleteVehicleProfile(vehicle: VehicleProfileData): Promise<boolean> {
    return (
      (await this.deletes.run(vehicle, async (): Promise<boolean> => {
        try {
          const response = await FlavorConfig.repository.deleteVehicleProfile(vehicle.id ?? '');
          if (isSuccessful(response)) {
            runInAction(() => removeByKey(this.vehicles, recordKey(vehicle), recordKey));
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
      })) ?? false
    );
  }

  append(vehicle: VehicleProfileData): void {
    this.vehicles.push(vehicle);
  }

  /** A vehicle saved by its form takes the place of its row, wherever the list has moved it. */
  replaceRecord(vehicle: VehicleProfileData): void {
    replaceByKey(this.vehicles, vehicle, recordKey);
  }
}
