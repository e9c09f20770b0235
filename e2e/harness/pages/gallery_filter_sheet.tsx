/*
 * Opens a filter sheet over a store whose data arrives after a delay or fails to load, and reports
 * what the sheet resolves with. Each button press builds a new ParcelFilterStore, shared by the
 * sheet and its controls. The controls write to the store's observables, and applyFilter turns
 * these into a ParcelFilter for the base class. The value from the sheet's show promise then goes
 * to the gallery's answer callback.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraFilterBottomSheet } from '@app/views/bottom_sheets/nestora_filter_bottomsheet/nestora_filter_bottom_sheet';
import { NestoraFilterBottomSheetStore } from '@app/views/bottom_sheets/nestora_filter_bottomsheet/nestora_filter_bottom_sheet_store';
import { SheetScrollView } from '@app/views/bottom_sheets/sheet_scroll_view';
import { NetworkState } from '@components/store/network_state';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';

interface ParcelFilter {
  statuses: string[];
  carrier?: string;
}

const statuses = ['Received', 'Notified', 'Picked up', 'Returned'];

/** A feature's filter store: it waits for its data, then offers two criteria. */
class ParcelFilterStore extends NestoraFilterBottomSheetStore<ParcelFilter> {
  selectedStatuses: string[] = [];
  carrier = '';

  /**
   * The initial filter goes to the base class and is not copied into the selections here;
   * setInitialFilters does that. makeObservable runs after super and the field initialisers
   * because the annotated fields must already exist.
   */
  constructor(
    initial: ParcelFilter | undefined,
    private readonly loadFails: boolean,
  ) {
    super(initial);
    makeObservable(this, {
      selectedStatuses: observable,
      carrier: observable,
      toggleStatus: action,
      setCarrier: action,
      setInitialFilters: action,
    });
    // With Notified selected and a blank carrier, the first predicate is true and the second
    // false. Trimming makes a carrier of spaces count as unset, in line with applyFilter.
    this.filterPredicates.push(
      () => this.selectedStatuses.length > 0,
      () => this.carrier.trim() !== '',
    );
  }

  /**
   * Loading is set before the wait, so both outcomes pass through it for 800 ms. In the failing
   * case the promise rejects before success is set, and the error passes to the caller.
   */
  override async loadFiltersData(): Promise<void> {
    this.setState(NetworkState.loading);
    await new Promise((resolve) => setTimeout(resolve, 800));
    if (this.loadFails) throw new Error('No carriers');
    this.setState(NetworkState.success);
  }

  setInitialFilters(): void {
    // The copy keeps the selection apart from the initial filter's own array. Without an initial
    // filter both fields become empty.
    this.selectedStatuses = [...(this.initialFilter?.statuses ?? [])];
    this.carrier = this.initialFilter?.carrier ?? '';
  }

  /**
   * Replaces the array instead of changing it, so one already handed over by applyFilter keeps its
   * contents. From Notified, toggling Received gives Notified, Received: the order is that of
   * selection, not of the list of statuses.
   */
  toggleStatus(status: string): void {
    this.selectedStatuses = this.selectedStatuses.includes(status)
      ? this.selectedStatuses.filter((each) => each !== status)
      : [...this.selectedStatuses, status];
  }

  setCarrier(carrier: string): void {
    this.carrier = carrier;
  }

  override applyFilter(): void {
    // Set before the base step runs, so that step finds the present choices. A blank carrier
    // becomes undefined, which ParcelFilter treats as absent.
    this.setCurrentFilter({
      statuses: this.selectedStatuses,
      carrier: this.carrier.trim() || undefined,
    });
    super.applyFilter();
  }
}

/**
 * As an observer it renders again when the selections or the carrier it read change. The twelve
 * filler rows add height, giving the scroll view more content than the controls alone.
 */
const ParcelFilterControls = observer(function ParcelFilterControls({
  store,
}: {
  store: ParcelFilterStore;
}) {
  return (
    <>
      {statuses.map((status) => (
        <label
          key={status}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: `${sdp(12)}px ${sdp(20)}px`,
          }}
        >
          <input
            type="checkbox"
            checked={store.selectedStatuses.includes(status)}
            onChange={() => store.toggleStatus(status)}
          />{' '}
          {status}
        </label>
      ))}
      <label style={{ display: 'block', padding: `${sdp(12)}px ${sdp(20)}px` }}>
        Carrier{' '}
        <input
          aria-label="Carrier"
          value={store.carrier}
          onChange={(event) => store.setCarrier(event.target.value)}
        />
      </label>
      {Array.from({ length: 12 }, (_, index) => (
        <p
          key={index}
          style={{ margin: 0, padding: `${sdp(12)}px ${sdp(20)}px`, color: '#999999' }}
        >
          More filter room {index + 1}
        </p>
      ))}
    </>
  );
});

/**
 * Store and sheet are new for each call, so choices from an earlier opening do not carry over and
 * Notified is again the initial filter.
 */
function openFilters(label: string, answer: GalleryReport['answer'], loadFails: boolean) {
  const store = new ParcelFilterStore({ statuses: ['Notified'] }, loadFails);
  const sheet = new PresentedSheet<ParcelFilter>(
    () => (
      <NestoraFilterBottomSheet
        title="Filters"
        store={store}
        bodyBuilder={(controller) => (
          <SheetScrollView controller={controller} testId="filter-controls">
            <ParcelFilterControls store={store} />
          </SheetScrollView>
        )}
      />
    ),
    { constraints: null, isScrollControlled: true },
  );
  void sheet.show().then((value) => answer(label, value));
}

function entries({ answer }: GalleryReport) {
  return [
    <GalleryButton
      key="Filter sheet"
      label="Filter sheet"
      onOpen={() => openFilters('Filter sheet', answer, false)}
    />,
    <GalleryButton
      key="Failing filter sheet"
      label="Failing filter sheet"
      onOpen={() => openFilters('Failing filter sheet', answer, true)}
    />,
  ];
}

/** The "Filters" sheet over a store whose load waits (or fails). */
export default function GalleryFilterSheet() {
  return <GalleryFrame title="Filter sheet gallery" entries={entries} />;
}
