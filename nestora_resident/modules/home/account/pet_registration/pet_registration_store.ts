// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, runInAction } from 'mobx';
import { LoadGeneration } from '@components/store/load_generation';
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
import { PerItemWriteGuard } from '@components/store/per_item_write_guard';
import { removeByKey, replaceByKey } from '@components/store/list_edits';

/** A record's id, or the record itself before it has one. */
const recordKey = (record: PetProfileData) => record.id ?? record;

export const petDeleteFailureText =
  'Unable to delete Pet Profile at this time! Please try after some time.';

/** The resident's registered pets, paged by 20, and the pet types its forms offer. */
export class PetRegistrationStore extends NetworkStore {
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  /** One deletion per pet at a time; deleting another pet meanwhile is a write of its own. */
  readonly deletes = new PerItemWriteGuard<PetProfileData>();
  hasMore = true;
  readonly pets = observable.array<PetProfileData>([], { deep: false });
  readonly petTypeStore = new PetTypeStore();

  private readonly loads = new LoadGeneration();

  constructor(private readonly userInfo: () => UserInfo = () => provide(UserInfo)) {
    super();
    makeObservable(this, { hasMore: observable, replaceRecord: action, append: action });
  }

  /** The view is shown: the pet types and the first page load (again after `dispose`). */
  activate(): void {
    this._initStore();
  }

  private _initStore(): void {
    void this.petTypeStore.fetchTypes();
    void this.fetchPetProfile({ clear: true });
  }

  async fetchPetProfile({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    // A refresh overtakes a next page still loading, whose late answer then writes nothing.
    const ticket = clear ? this.loads.begin() : this.loads.current();
    this.setState(NetworkState.loading);
    const userId = signedInUserId(this.userInfo);
    if (userId === null) {
      // Without a user nothing can load: show the failure rather than a spinner for good.
      this.setOutcome({ message: sessionExpiredText });
      return;
    }
    try {
      const skip = clear ? 0 : this.pets.length;
      const page = await FlavorConfig.repository.fetchPetProfile({ skip, userId });
      ticket.apply(() => {
        if (clear) {
          this.pets.clear();
          this.hasMore = true;
        }
        this.pets.push(...page.data);
        this.hasMore = this.pets.length < page.count;
        this.setOutcome();
      });
    } catch (failure) {
      ticket.apply(() =>
        this.setOutcome({
          message: failure instanceof ApiError ? failure.description : 'Something went wrong!',
        }),
      );
    }
  }

  async loadMore(): Promise<void> {
    if (this.state !== NetworkState.loading && this.hasMore) await this.fetchPetProfile();
  }

  refresh(): Promise<void> {
    hapticFeedback().lightImpact();
    return this.fetchPetProfile({ clear: true });
  }

  async openAddPetRegistrationScreen(): Promise<void> {
    const saved = await open(Routes.addPetRegistrationScreen(this.petTypeStore));
    if (saved) this.append(saved as PetProfileData);
  }

  async editPet(index: number): Promise<void> {
    const pet = this.pets[index];
    if (!pet) return;
    const saved = await open(
      Routes.addPetRegistrationScreen(this.petTypeStore, { petProfileData: pet }),
    );
    if (saved) this.replaceRecord(saved as PetProfileData);
  }

  /** Asks, then deletes the pet the row showed when tapped, wherever the list has moved it since. */
  async deletePet(index: number): Promise<void> {
    const pet = this.pets[index];
    if (!pet) return;
    if (await confirmDelete('Delete Pet', 'Are you sure you want to delete this Pet?', '#0084FF'))
      void this.deletePetProfile(pet);
  }

  async deletePetProfile(pet: PetProfileData): Promise<boolean> {
    return (
      (await this.deletes.run(pet, async (): Promise<boolean> => {
        try {
          if (!pet.id) throw new Error('The pet has no id');
          await FlavorConfig.repository.deletePetProfile(pet.id);
          runInAction(() => removeByKey(this.pets, recordKey(pet), recordKey));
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
      })) ?? false
    );
  }

  append(pet: PetProfileData): void {
    this.pets.push(pet);
  }

  /** A pet saved by its form takes the place of its row, wherever the list has moved it. */
  replaceRecord(pet: PetProfileData): void {
    replaceByKey(this.pets, pet, recordKey);
  }
}
