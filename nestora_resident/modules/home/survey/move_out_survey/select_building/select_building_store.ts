// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { BuildingAddress } from '@app/models/account/building_address';
import { PlaceDetails } from '@app/models/buildings/search_buildings/place_details';
import type { Prediction } from '@app/models/buildings/search_buildings/prediction';
import { NetworkState } from '@components/store/network_state';
import { NetworkStore } from '@components/store/network_store';
import { debugLog } from '@components/utilities/debug_log';
import { TrailingDebounce } from '@components/utilities/trailing_debounce';
import { somethingWentWrongText } from '../../survey_texts';
import { buildingAddressOfPlace } from './building_address_of_place';
import { LoadGeneration } from '@components/store/load_generation';

/**
 * Passes debugLog a function, so the text is built only if debugLog calls it. A thrown value that
 * is not an Error has no stack and logs as its string form alone.
 */
const logFailure = (error: unknown) =>
  debugLog(() => `${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);

/** The place search of the new-address sheet: the query, the places found and the one picked. */
export class SelectBuildingStore extends NetworkStore {
  /** The sheet's searches: its end overtakes the one on its way. */
  private readonly loads = new LoadGeneration();
  /**
   * Null until the first debounced search or clear(); each keystroke does not reach it, only the
   * text left after the pause.
   */
  private _queryInput: string | null = null;
  /**
   * Replaced by a new array at each change, never edited in place.
   */
  predictions: Prediction[] = [];
  private _selectedAddress: Prediction | null = null;
  readonly debouncer = new TrailingDebounce(700);

  constructor() {
    super();
    // The type arguments name the two private fields, which TypeScript would otherwise not accept
    // as keys here.
    makeObservable<SelectBuildingStore, '_queryInput' | '_selectedAddress'>(this, {
      _queryInput: observable,
      predictions: observable,
      _selectedAddress: observable,
      queryInput: computed,
      selectedAddress: computed,
      hasData: computed,
      select: action,
      clear: action,
    });
  }

  get queryInput(): string | null {
    return this._queryInput;
  }

  get selectedAddress(): Prediction | null {
    return this._selectedAddress;
  }

  /**
   * Also false while a search runs, because the search empties the list before it asks.
   */
  get hasData(): boolean {
    return this.predictions.length > 0;
  }

  /** Searches once the typing has paused for 700 ms. */
  searchApartments(text: string): void {
    // The callback runs later, outside any action, so the write needs its own runInAction. The
    // text is stored first because the search reads it from the field, not from a parameter.
    this.debouncer.run(() => {
      runInAction(() => (this._queryInput = text));
      void this.getSearchAddressAutoComplete();
    });
  }

  /** A search while one runs only keeps the new text. */
  async getSearchAddressAutoComplete(): Promise<void> {
    // The state turns to loading before the first await, so a second call made during the request
    // stops here.
    if (this.state === NetworkState.loading) return;
    const ticket = this.loads.begin();
    // Old places go and loading starts in one action, so observers never see the previous results
    // under the new search.
    runInAction(() => {
      this.predictions = [];
      this.state = NetworkState.loading;
    });
    try {
      const found = await FlavorConfig.repository.browseAvailableBuildingsAutoComplete(
        this._queryInput ?? '',
      );
      // The list was emptied above, so three places found give a list of three.
      ticket.apply(() => {
        this.predictions = [...this.predictions, ...found];
      });
      ticket.apply(() => this.setState(NetworkState.success));
    } catch (error) {
      logFailure(error);
      // The user gets the general text and the real error goes only to the log.
      ticket.apply(() => this.setOutcome({ message: somethingWentWrongText }));
    }
  }

  select(prediction: Prediction): void {
    this._selectedAddress = prediction;
  }

  /**
   * Leaves the network state and any waiting or running search alone; dispose() deals with those
   * searches.
   */
  clear(): void {
    this._queryInput = '';
    this.predictions = [];
    this._selectedAddress = null;
  }

  /** The address the place gives, or none (logged) when it gives none. */
  async processSelectedPrediction(prediction: Prediction): Promise<BuildingAddress | null> {
    try {
      // Only an empty list of terms stops here, before any request; a prediction with no terms
      // field goes on.
      if (prediction.terms?.length === 0) return null;
      // A failed request comes back as empty details rather than an error, so the address is still
      // built from the prediction.
      const details = await this.getGeometryDetails(prediction.placeId ?? '');
      return buildingAddressOfPlace(prediction, details);
    } catch (error) {
      logFailure(error);
      return null;
    }
  }

  /** The place's details without its geometry; never fails. */
  async getGeometryDetails(placeId: string): Promise<PlaceDetails> {
    try {
      const result = await FlavorConfig.repository.browseAvailableBuildingsPlaceDetails({
        placeId,
        withGeometry: null,
      });
      return result.detailsResult ?? new PlaceDetails([]);
    } catch (error) {
      logFailure(error);
      return new PlaceDetails([]);
    }
  }

  /**
   * Clearing alone is not enough: a search on its way could refill the list, and one waiting in
   * the debouncer could still start.
   */
  dispose(): void {
    this.loads.end();
    this.debouncer.cancel();
    this.clear();
  }
}
