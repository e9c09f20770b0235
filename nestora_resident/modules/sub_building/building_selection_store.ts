// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { SubBuilding } from '@app/models/buildings/sub_building';
import { refusalMessage, somethingWentWrong } from '@app/modules/authentication/refusal_message';
import { debugLog } from '@components/utilities/debug_log';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { AppConstants } from '@app/values/app_constants';
import { Brand } from '@app/utils/theme/brand';
import { NetworkState } from '@components/store/network_state';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';
import { OwnRoute } from '@app/utils/navigator/own_route';
import { WriteGuard } from '@components/store/write_guard';

/** The building id a successful match answers: the JSON text the backend sends, or its bare text. */
function matchedBuildingId(body: unknown): string {
  if (typeof body === 'string') return body;
  return body === null || body === undefined ? '' : String(body);
}

/** The buildings of the brand's group, picked by hand or matched by the e-mail on file. */
export class BuildingSelectionStore extends NetworkStore {
  /** The screen's route, bound by the screen: it closes that screen alone. */
  readonly ownRoute = new OwnRoute();
  /** One e-mail match at a time, marked before its first await. */
  readonly matches = new WriteGuard();
  private readonly loads = new LoadGeneration();
  buildings: SubBuilding[] = [];
  selectedBuilding: SubBuilding | null = null;
  autoSelectionState = NetworkState.idle;
  autoSelectServerError: string | null = null;
  userEmail = '';

  constructor() {
    super();
    makeObservable(this, {
      buildings: observableShallow,
      selectedBuilding: observableRef,
      autoSelectionState: observable,
      autoSelectServerError: observable,
      userEmail: observable,
      isAutoSelectionEnabled: computed,
      setUserEmail: action,
      selectBuilding: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchBuildings();
  }

  get isAutoSelectionEnabled(): boolean {
    return (
      this.userEmail !== '' &&
      AppConstants.emailRegex.test(this.userEmail) &&
      this.autoSelectionState !== NetworkState.loading &&
      this.state !== NetworkState.loading
    );
  }

  setUserEmail(email: string): void {
    this.userEmail = email;
  }

  /** A row tap; ignored while a match runs, so the answer cannot change under it. */
  selectBuilding(building: SubBuilding): void {
    if (this.autoSelectionState === NetworkState.loading) return;
    this.selectedBuilding = building;
  }

  isSelected(building: SubBuilding): boolean {
    return this.selectedBuilding?.equals(building) ?? false;
  }

  /** A load asked while one runs overtakes it: the newest list lands. */
  fetchBuildings(): Promise<void> {
    const ticket = this.loads.begin();
    return this.networkCall(
      async () => {
        const buildings = await FlavorConfig.repository.fetchSubBuildings(Brand.buildingGroupId);
        ticket.apply(() => (this.buildings = [...buildings]));
      },
      { ticket },
    );
  }

  async autoSelectBuilding(): Promise<void> {
    if (this.userEmail === '' || this.autoSelectionState === NetworkState.loading) return;
    await this.matches.run(() => this._matchByEmail(this.userEmail));
  }

  private async _matchByEmail(email: string): Promise<void> {
    runInAction(() => (this.autoSelectionState = NetworkState.loading));
    try {
      const response = await FlavorConfig.repository.getUserBuilding(email);
      if (!isSuccessful(response)) {
        const message = response.status === 400 ? refusalMessage(response) : null;
        this._failMatch(message ?? somethingWentWrong);
        return;
      }
      const buildingId = matchedBuildingId(response.body);
      const matched = this.buildings.find((building) => building.buildingId === buildingId);
      runInAction(() => {
        if (matched) this.selectedBuilding = matched;
        if (!this.selectedBuilding) {
          this.autoSelectionState = NetworkState.error;
          this.autoSelectServerError = somethingWentWrong;
        }
      });
      await SharedPreferencesHelper.setAutoSelectMail(email);
      this.openTutorialScreen();
      runInAction(() => (this.autoSelectionState = NetworkState.success));
    } catch (failure) {
      debugLog(failure);
      this._failMatch(somethingWentWrong);
    }
  }

  private _failMatch(message: string): void {
    runInAction(() => {
      this.autoSelectionState = NetworkState.error;
      this.autoSelectServerError = message;
    });
  }

  /** Closes the screen with the selected building; does nothing while none is selected. */
  openTutorialScreen(): void {
    const selected = this.selectedBuilding;
    if (!selected) return;
    this.ownRoute.close(selected);
    runInAction(() => (this.selectedBuilding = null));
  }
}
