// oxlint-disable no-underscore-dangle -- private observables carry a leading underscore
import {
  action,
  computed,
  makeObservable,
  observable,
  runInAction,
  observableRef,
  observableShallow,
} from 'mobx';
import type { Subscription } from 'rxjs';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BrowsedBuilding } from '@app/models/account/listings/browsed_building';
import { Geometry } from '@app/models/buildings/search_buildings/geometry';
import { Location } from '@app/models/buildings/search_buildings/location';
import { Prediction } from '@app/models/buildings/search_buildings/prediction';
import { LocationUtility } from '@app/utils/location/location_utility';
import type { StoredPosition } from '@app/utils/shared_preferences_helper';
import { failureMessage } from '@components/store/failure_message';
import { NetworkState } from '@components/store/network_state';
import { LoadGeneration } from '@components/store/load_generation';
import { NetworkStore } from '@components/store/network_store';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';

const pageSize = 20;
const failureText = 'Something went wrong!';
export const currentLocationDescription = 'Current location';

/** Same address: equal descriptions, or both with a position and equal coordinates. */
export function compareAddressPrediction(first: Prediction, second: Prediction): boolean {
  if (first.description === second.description) return true;
  const a = first.geometry?.location;
  const b = second.geometry?.location;
  // Two places without a position are not the same place because of it.
  if (!a || !b) return false;
  return a.lat === b.lat && a.lng === b.lng;
}

const withSelection = (prediction: Prediction, selected: boolean) =>
  new Prediction({ ...prediction, selected });

/**
 * The other buildings near a chosen place (or none), the address search through the backend's
 * place proxy, and the chosen places headed by the device's current location.
 */
export class BrowsedBuildingListStore extends NetworkStore {
  private _buildings: BrowsedBuilding[] = [];
  hasMore = true;
  _queryInput: string | null = null;
  private _searchResults: Prediction[] = [];
  private _selectedAddressList: Prediction[] = [];
  selectedAddress: Prediction = new Prediction();
  address: string | null = '';
  _currentLocation: StoredPosition | null = null;
  isKeyboardVisible = false;

  private readonly locationUtility: LocationUtility;
  private readonly searchDebouncer = new TrailingDebounce(700);
  /** A new place overtakes the page on its way; the screen's end overtakes every load. */
  private readonly loads = new LoadGeneration();
  /** Ended with the screen: the position is followed only while it shows. */
  private readonly showing = new LoadGeneration();
  private positionSubscription?: Subscription;

  constructor(locationUtility: LocationUtility = LocationUtility.instance) {
    super();
    this.locationUtility = locationUtility;
    makeObservable<
      BrowsedBuildingListStore,
      '_buildings' | '_searchResults' | '_selectedAddressList' | 'onPosition'
    >(this, {
      _buildings: observableShallow,
      hasMore: observable,
      _queryInput: observable,
      _searchResults: observableShallow,
      _selectedAddressList: observableShallow,
      selectedAddress: observableRef,
      address: observable,
      _currentLocation: observableRef,
      isKeyboardVisible: observable,
      buildings: computed,
      hasData: computed,
      queryInput: computed,
      searchResults: computed,
      selectedAddressList: computed,
      currentLocation: computed,
      setAddress: action,
      setSelectedAddress: action,
      setKeyboardVisible: action,
      setHasMore: action,
      setDefaultLocation: action,
      resetSearch: action,
      resetSearchTextField: action,
      onPosition: action,
    });
    this.setState(NetworkState.idle);
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.initialize();
  }

  get buildings(): readonly BrowsedBuilding[] {
    return this._buildings;
  }

  get hasData(): boolean {
    return this._buildings.length > 0;
  }

  get queryInput(): string | null {
    return this._queryInput;
  }

  get searchResults(): readonly Prediction[] {
    return this._searchResults;
  }

  get selectedAddressList(): readonly Prediction[] {
    return this._selectedAddressList;
  }

  get currentLocation(): StoredPosition | null {
    return this._currentLocation;
  }

  setAddress(address: string | null): void {
    this.address = address;
  }

  setKeyboardVisible(visible: boolean): void {
    this.isKeyboardVisible = visible;
  }

  setHasMore(hasMore: boolean): void {
    this.hasMore = hasMore;
  }

  /**
   * Loads the first page, writes the current-location entry from the last known position, then
   * asks for the position (and the permission) and writes the entry from what it determined.
   */
  async initialize(): Promise<void> {
    // Once the screen is gone, nothing follows the position for it.
    const shown = this.showing.current();
    await this.getBuildings({ force: true });
    shown.apply(() => {
      this.listenToPositions();
      this._currentLocation = this.locationUtility.lastKnownPosition;
      this.setDefaultLocation();
    });
    void this.locationUtility
      .determineCurrentLocation(true)
      .catch(() => null)
      .then((position) =>
        shown.apply(() => {
          if (position) this._currentLocation = position;
          this.setDefaultLocation();
          // The utility opens a new subscription when the permission is granted.
          this.listenToPositions();
        }),
      );
  }

  /** Follows the utility's position updates beside its own handler. */
  private listenToPositions(): void {
    const stream = this.locationUtility.positionStream;
    if (!stream || this.positionSubscription) return;
    this.positionSubscription = stream.subscribe({
      next: (position) => this.onPosition(position),
      error: () => undefined,
    });
  }

  /** Only positions within 500 m of the one held move the current-location entry. */
  private onPosition(position: StoredPosition): void {
    if (this.locationUtility.hasMovedByDesiredOffset(this._currentLocation, position)) return;
    this._currentLocation = position;
    this.setDefaultLocation();
  }

  /** Stops following position updates. */
  dispose(): void {
    this.loads.end();
    this.showing.end();
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = undefined;
    this.searchDebouncer.cancel();
  }

  /** Entry 0 of the chosen places: the device's position, unselected. */
  setDefaultLocation(): void {
    const position = this._currentLocation;
    const entry = new Prediction({
      description: currentLocationDescription,
      geometry: new Geometry(new Location(position?.latitude ?? 0, position?.longitude ?? 0)),
      selected: false,
    });
    if (this._selectedAddressList.length > 0)
      this._selectedAddressList = [entry, ...this._selectedAddressList.slice(1)];
    else this._selectedAddressList = [entry];
  }

  /** One page of buildings near the selected place; `force` starts again from the first. */
  async getBuildings({ force = false }: { force?: boolean } = {}): Promise<void> {
    // A next page while one loads is dropped; a new place (`force`) overtakes the page on its way.
    if (this.state === NetworkState.loading && !force) return;
    const ticket = force ? this.loads.begin() : this.loads.current();
    runInAction(() => {
      if (force) this._buildings = [];
      this.setState(NetworkState.loading);
    });
    const before = this._buildings.length;
    const location = this.selectedAddress.geometry?.location;
    try {
      const page = await FlavorConfig.repository.browseAvailableBuildings({
        latitude: location?.lat ?? null,
        longitude: location?.lng ?? null,
        skip: before,
      });
      ticket.apply(() => {
        this._buildings = [...this._buildings, ...page];
        this.hasMore = this._buildings.length - before >= pageSize;
        this.setOutcome();
      });
    } catch (failure) {
      ticket.apply(() => this.setOutcome({ message: failureMessage(failure, failureText) }));
    }
  }

  /** Searches the last text typed within 700 ms. */
  searchApartments(text: string): void {
    this.searchDebouncer.run(() => {
      runInAction(() => {
        this._queryInput = text;
      });
      void this.getSearchAddressAutoComplete();
    });
  }

  async getSearchAddressAutoComplete(): Promise<void> {
    if (this.state === NetworkState.loading) return;
    const ticket = this.loads.current();
    runInAction(() => {
      this._searchResults = [];
      this.setState(NetworkState.loading);
    });
    try {
      const predictions = await FlavorConfig.repository.browseAvailableBuildingsAutoComplete(
        this._queryInput ?? '',
      );
      ticket.apply(() => {
        this._searchResults = [...this._searchResults, ...predictions];
        this.setOutcome();
      });
    } catch {
      ticket.apply(() => this.setOutcome({ message: failureText }));
    }
  }

  /** Selects the tapped place: a chosen one again, or a new one once its position is known. */
  async addSelectedAddress(prediction: Prediction): Promise<void> {
    let entry = this._selectedAddressList.find((chosen) =>
      compareAddressPrediction(chosen, prediction),
    );
    if (!entry) {
      const ticket = this.loads.current();
      const detailed = await this.getGeometryDetails(prediction);
      if (!detailed) return;
      if (
        !ticket.apply(() => (this._selectedAddressList = [...this._selectedAddressList, detailed]))
      )
        return;
      entry = detailed;
    }
    await this.setSelectedAddress(entry);
  }

  /** The place with its position, or null when the store is busy or the lookup fails. */
  async getGeometryDetails(prediction: Prediction): Promise<Prediction | null> {
    if (this.state === NetworkState.loading) return null;
    const ticket = this.loads.current();
    this.setState(NetworkState.loading);
    try {
      const details = await FlavorConfig.repository.browseAvailableBuildingsPlaceDetails({
        placeId: prediction.placeId ?? '',
        withGeometry: true,
      });
      ticket.apply(() => this.setOutcome());
      return new Prediction({
        description: prediction.description,
        placeId: prediction.placeId,
        geometry: details.geometryResult?.geometry ?? null,
      });
    } catch (failure) {
      ticket.apply(() => this.setOutcome({ message: failureMessage(failure, failureText) }));
      return null;
    }
  }

  /** Marks the matching chosen places and reloads near the last of them. */
  async setSelectedAddress(prediction: Prediction): Promise<void> {
    let matched = false;
    this._selectedAddressList = this._selectedAddressList.map((chosen) => {
      if (!compareAddressPrediction(chosen, prediction)) return withSelection(chosen, false);
      matched = true;
      const marked = withSelection(chosen, true);
      this.address = marked.description;
      this.selectedAddress = marked;
      return marked;
    });
    if (matched) await this.getBuildings({ force: true });
  }

  /** Back to no place: the chosen entries stay, unmarked, and the list reloads without a position. */
  resetSearch(): void {
    this.searchDebouncer.cancel();
    this._queryInput = null;
    this.address = '';
    this.selectedAddress = new Prediction();
    this._searchResults = [];
    this._selectedAddressList = this._selectedAddressList.map((chosen) =>
      withSelection(chosen, false),
    );
    this.setDefaultLocation();
    void this.getBuildings({ force: true });
  }

  /** After a tap on a place: no suggestions and no buildings until the reload for it arrives. */
  resetSearchTextField(): void {
    this._searchResults = [];
    this._buildings = [];
  }

  toString(): string {
    return [
      `hasMore: ${this.hasMore}`,
      `isKeyboardVisible: ${this.isKeyboardVisible}`,
      `selectedAddress: ${JSON.stringify(this.selectedAddress.toJson())}`,
      `address: ${this.address}`,
      `selectedAddressList: ${JSON.stringify(this._selectedAddressList.map((entry) => entry.toJson()))}`,
      `hasData: ${this.hasData}`,
      `currentLocation: ${JSON.stringify(this._currentLocation)}`,
      `buildings: ${this._buildings.length}`,
      `searchResults: ${JSON.stringify(this._searchResults.map((entry) => entry.toJson()))}`,
      `queryInput: ${this._queryInput}`,
    ].join('\n');
  }
}
