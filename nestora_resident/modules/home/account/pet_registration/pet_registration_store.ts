// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { FlavorConfig } from '@app/flavors/flavor_config';
import { UserInfo } from '@app/global_stores/user_info';
import type { PetProfileData } from '@app/models/account/pets/pet_profile_data';
import { Routes } from '@app/utils/navigator/app_routes';
import { provide } from '@app/utils/extensions/context_extension';
import { open } from '@app/utils/extensions/page_route_extensions';
import { showErrorToast, showSuccessToast } from '@app/views/toasts/toast_helpers';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { confirmDelete } from '../confirm_delete_dialog';
import { stackOf } from '../resident_record_responses';
import {
  sessionExpiredText,
  signedInUserId,
} from '../vehicle_registration/vehicle_registration_store';
import { PetTypeStore } from './add_pet_registration/pet_type_store';
import { RecordList } from '@components/store/record_list';
import { petRecords } from '@app/global_stores/records/pet_records';

export const petDeleteFailureText =
  'Unable to delete Pet Profile at this time! Please try after some time.';

/** The resident's registered pets, paged by 20, and the pet types its forms offer. */
export class PetRegistrationStore extends NetworkStore {
  /**
   * The pets' keys with their paging; each copy is the record store's, its form's save too. A
   * pet created by its form joins the list once its last page is in, where the backend lists it.
   */
  readonly list = new RecordList(petRecords, {
    admits: (pet) => pet.userId === null || pet.userId === this.userInfo().profile?.id,
    createdAt: 'end',
  });
  readonly petTypeStore = new PetTypeStore();

  constructor(private readonly userInfo: () => UserInfo = () => provide(UserInfo)) {
    super();
  }

  get pets(): readonly PetProfileData[] {
    return this.list.rows;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** The view is shown: the pet types and the first page load (again after `dispose`). */
  activate(): void {
    this._initStore();
  }

  /** The view is gone: the page on its way writes nothing. */
  dispose(): void {
    this.list.end();
  }

  private _initStore(): void {
    void this.petTypeStore.fetchTypes();
    void this.fetchPetProfile({ clear: true });
  }

  /** A refresh overtakes a next page still loading, whose late answer then writes nothing. */
  async fetchPetProfile({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    this.setState(NetworkState.loading);
    const userId = signedInUserId(this.userInfo);
    if (userId === null) {
      // Without a user nothing can load: show the failure rather than a spinner for good.
      this.setOutcome({ message: sessionExpiredText });
      return;
    }
    await this.list
      .load({ fromStart: clear }, async (skip, ticket) => {
        try {
          const page = await FlavorConfig.repository.fetchPetProfile({ skip, userId });
          return {
            records: page.data,
            hasMore: skip + page.data.length < page.count,
            landsWith: () => this.setOutcome(),
          };
        } catch (failure) {
          ticket.apply(() =>
            this.setOutcome({
              message: failure instanceof ApiError ? failure.description : 'Something went wrong!',
            }),
          );
          throw failure;
        }
      })
      // The failure shows as the error state.
      .catch(debugLog);
  }

  async loadMore(): Promise<void> {
    if (this.state !== NetworkState.loading && this.hasMore) await this.fetchPetProfile();
  }

  refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    return this.fetchPetProfile({ clear: true });
  }

  /** The form's save brings the new pet to the list through the record store. */
  async openAddPetRegistrationScreen(): Promise<void> {
    await open(Routes.addPetRegistrationScreen(this.petTypeStore));
  }

  /** The form's save lands on the pet's row, wherever the list has moved it meanwhile. */
  async editPet(index: number): Promise<void> {
    const pet = this.pets[index];
    if (!pet) return;
    await open(Routes.addPetRegistrationScreen(this.petTypeStore, { petProfileData: pet }));
  }

  /** Asks, then deletes the pet the row showed when tapped, wherever the list has moved it since. */
  async deletePet(index: number): Promise<void> {
    const pet = this.pets[index];
    if (!pet) return;
    if (await confirmDelete('Delete Pet', 'Are you sure you want to delete this Pet?', '#0084FF'))
      void this.deletePetProfile(pet);
  }

  /** One deletion per pet at a time, from whichever screen asks. */
  async deletePetProfile(pet: PetProfileData): Promise<boolean> {
    if (!pet.id) {
      showErrorToast(petDeleteFailureText);
      return false;
    }
    const id = pet.id;
    const deleted = await petRecords.writingOnce(id, {}, async (write): Promise<boolean> => {
      try {
        await FlavorConfig.repository.deletePetProfile(id);
        write.removed();
        showSuccessToast('Pet profile deleted successfully');
        return true;
      } catch (failure) {
        if (failure instanceof ApiError) {
          this.setOutcome({ message: failure.description });
          showErrorToast(failure.description);
        } else {
          debugLog(failure);
          debugLog(() => stackOf(failure));
          showErrorToast(petDeleteFailureText);
        }
        return false;
      }
    });
    return deleted ?? false;
  }
}
