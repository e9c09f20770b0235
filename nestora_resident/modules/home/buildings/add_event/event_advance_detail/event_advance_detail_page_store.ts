// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { NestoraFile } from '@app/apibase/nestora_file';
import { currentBuildingId } from '@app/models/app_state_accessors';
import { AddEventRequest } from '@app/models/add_event_request';
import type { Amenity } from '@app/models/buildings/amenities/amenity';
import type { EventFrequencyType } from '@app/models/event_frequency_type';
import { formatDate } from '@app/models/json/date_pattern';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { compressImage } from '@app/utils/media/image_compression';
import { FocusNode } from '@app/views/nestora_text_fields/focus_node';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { MultiSelectItem } from '@app/views/multi_selection_fields/multi_select_item';
import { showErrorToast, showSuccessToast } from '@app/utils/toast_seam';
import { ApiError } from '@components/models/api_error';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { FileSourceType } from '@components/utilities/file_source_type';
import type { EventBasicDetailPageStore } from '../event_basic_detail/event_basic_detail_page_store';
import type { EventAttributePageStore } from '../event_attributes/event_attribute_page_store';
import { getAllFrequency } from './event_frequency_presets';
import { downloadTemplatePhoto } from './template_photo_download';
import { WriteGuard } from '@components/store/write_guard';
import { LoadGeneration } from '@components/store/load_generation';

/**
 * Gives the current moment. It is passed in so that a test can fix the time; the store calls it
 * anew for each check.
 */
export type Clock = () => Date;

const hourMs = 3_600_000;
/**
 * One wording for the setters' toasts and for the validators.
 */
const pastTime = 'Date and time must be after current time.';
/**
 * Noon on 11 June 2026 becomes "2026-06-11T12:00:00". The text carries no time zone.
 */
const wireTime = (date: Date) => formatDate(date, "yyyy-MM-dd'T'HH:mm:ss");
/**
 * Marks the picker's "All" entry, which stands for no resident and is filtered out before ids are
 * sent.
 */
const allResidentsId = '-1';

/** The resident picker's label: the name, else the e-mail address, else "Unknown", then the unit. */
function residentLabel(resident: SelectionUserModel): string {
  // Only a missing name falls through to the next choice; an empty one is kept. With no name,
  // e-mail or home address the label reads "Unknown (Unit: )".
  const name = resident.name ?? resident.email ?? 'Unknown';
  return `${name} (Unit: ${resident.homeAddress?.apartment ?? ''})`;
}

/** A date's day with the time of day of another moment. */
function onDayOf(day: Date, time: Date): Date {
  // The 20th combined with 12:00 on the 11th gives 12:00 on the 20th. Milliseconds are dropped.
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

/** The cost as the backend reads it; anything that is not a number is 0. */
function costOf(text: string): number {
  // " 12.5 " gives 12.5. Empty text gives 0 through Number itself, while "abc" (NaN) and infinite
  // values are turned into 0 by the check.
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : 0;
}

/**
 * The event photo and the provider's photo both pass through here, so both are compressed and
 * carry the same file name.
 */
async function jpegFile(bytes: Uint8Array): Promise<NestoraFile> {
  return new NestoraFile(
    'resized_image.jpg',
    null,
    await compressImage(bytes),
    FileSourceType.memory,
  );
}

/** Page 3 of the wizard: cost, times, repetition, participants and room; builds and sends the new event. */
export class EventAdvanceDetailPageStore {
  /** The residents' loads: a newer one overtakes an older one. */
  private readonly residentLoads = new LoadGeneration();
  /** The amenities' loads: a newer one overtakes an older one. */
  private readonly amenityLoads = new LoadGeneration();
  /** One write at a time, marked before its first await; a second tap while it runs does nothing. */
  readonly writes = new WriteGuard();
  selectedRoomLocation: Amenity | null = null;
  selectedFloorLocation: Amenity | null = null;
  eventDate: Date;
  startTime: Date;
  /**
   * Stays null until the user has been through the end-time picker; the validator refuses null.
   */
  endTime: Date | null = null;
  /**
   * Shared by the two loads and by createEvent, so it shows whichever wrote last.
   */
  state = NetworkState.idle;
  residentsList: SelectionUserModel[] = [];
  /**
   * What will be sent. It is filled when the picker is confirmed; ticking alone changes
   * residentItems.
   */
  selectedResidents: SelectionUserModel[] = [];
  isAllResidentSelected = false;
  /**
   * Item 0 is "All" and the residents follow in the order of residentsList, so there is one item
   * more than there are residents.
   */
  residentItems: MultiSelectItem<SelectionUserModel>[] = [];
  /**
   * Once loaded, "Do not repeat" is first and "Custom" last, with a confirmed custom rule just
   * before it. Other methods find entries by these positions, so the order must hold.
   */
  eventFrequency: EventFrequencyType[] = [];
  /**
   * Has to be the very object that stands in eventFrequency, because rewordPresetsFor looks it up
   * by identity.
   */
  selectedFrequency: EventFrequencyType | null = null;
  customFrequency: EventFrequencyType | null = null;
  /**
   * A signal for the page, which sets it back to false as soon as it has seen it.
   */
  isEventCreated = false;
  amenities: Amenity[] = [];

  readonly costController = new TextEditingController();
  readonly eventDateController = new TextEditingController();
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();
  readonly maxParticipantsController = new TextEditingController();
  readonly costFocusNode = new FocusNode();
  readonly maxParticipantsFocusNode = new FocusNode();
  readonly formController = new FormController();

  constructor(
    private readonly basicDetail: EventBasicDetailPageStore,
    private readonly attributes: EventAttributePageStore,
    readonly clock: Clock = () => new Date(),
  ) {
    // Read once, so the event day and the start are exactly one hour apart.
    const now = clock();
    this.eventDate = now;
    this.startTime = new Date(now.getTime() + hourMs);
    // Dates and lists are tracked by reference, so they must be replaced and not changed in place
    // for the page to notice. getAmenities is not registered as an action and therefore wraps its
    // own state change.
    makeObservable(this, {
      selectedRoomLocation: observableRef,
      selectedFloorLocation: observableRef,
      eventDate: observableRef,
      startTime: observableRef,
      endTime: observableRef,
      state: observable,
      residentsList: observableRef,
      selectedResidents: observableRef,
      isAllResidentSelected: observable,
      residentItems: observableRef,
      eventFrequency: observableRef,
      selectedFrequency: observableRef,
      customFrequency: observableRef,
      isEventCreated: observable,
      amenities: observableRef,
      getAllFrequency: action,
      setEventDate: action,
      setStartTime: action,
      setEndTime: action,
      selectRoom: action,
      selectFloor: action,
      setSelectedFrequency: action,
      setCustomFrequency: action,
      confirmCustomFrequency: action,
      cancelCustomFrequency: action,
      onResidentSelectionChanged: action,
      onResidentsConfirmed: action,
      clearAllResidents: action,
      setEventCreated: action,
      fetchResidents: action,
      createEvent: action,
    });
    // Has to come after the day and the start are set, since it formats both.
    this.showTimes();
  }

  /** The page is first shown: its presets, amenities and residents load, once for the wizard. */
  activate(): void {
    // Not awaited; each load catches its own request failures.
    void this.loadPage();
  }

  get isLiveEvent(): boolean {
    return this.attributes.isLiveEvent;
  }

  initState(): void {
    this.costController.setText('0');
  }

  getAllFrequency(): void {
    // Appends instead of replacing, so it must run once per store. confirmCustomFrequency depends
    // on there being seven presets.
    this.eventFrequency = [...this.eventFrequency, ...getAllFrequency(this.eventDate)];
  }

  /**
   * The presets worded again for a new event day (a weekly preset repeats on the event's own
   * weekday); a custom rule and "Custom" stay, and a chosen preset stays chosen.
   */
  private rewordPresetsFor(day: Date): void {
    // Before the presets are loaded there is nothing to reword; loadPage will build them for the
    // day that is current then.
    if (this.eventFrequency.length === 0) return;
    const presets = getAllFrequency(day);
    // Every preset but "Custom", which stays last with any custom rule before it.
    const presetCount = presets.length - 1;
    // Looked up before the list is rebuilt, because the old preset objects are gone from it
    // afterwards.
    const chosen = this.selectedFrequency
      ? this.eventFrequency.indexOf(this.selectedFrequency)
      : -1;
    // With seven presets, indexes 0 to 5 get new entries. Index 6 onwards, a custom rule if there
    // is one and "Custom", keeps the same objects.
    this.eventFrequency = this.eventFrequency.map((entry, index) =>
      index < presetCount ? presets[index] : entry,
    );
    // Points the choice at the new object in the same place: "Weekly on Thursday" at index 2
    // becomes "Weekly on Friday". A chosen custom rule at index 6 needs no change.
    if (chosen >= 0 && chosen < presetCount) this.selectedFrequency = this.eventFrequency[chosen];
  }

  /** The presets, then the amenities, then the residents; "Do not repeat" is chosen at once. */
  async loadPage(): Promise<void> {
    this.getAllFrequency();
    // Runs before the first await, so the drop-down has its entries and a choice while the
    // requests are still under way.
    this.setSelectedFrequency(this.eventFrequency.find((entry) => entry.choiceId === -1) ?? null);
    // A failed amenity request is handled inside the call, so the residents are still loaded
    // afterwards.
    await this.getAmenities();
    await this.fetchResidents();
  }

  async getAmenities(): Promise<void> {
    const ticket = this.amenityLoads.begin();
    runInAction(() => (this.state = NetworkState.loading));
    try {
      const amenities = await FlavorConfig.repository.fetchAmenityList({ bookingTypes: null });
      // Results go through the ticket, so that an answer overtaken by a newer load does not
      // replace the newer list.
      ticket.apply(() => {
        this.amenities = [...amenities];
        this.state = NetworkState.success;
      });
    } catch (failure) {
      // An ApiError is left out of the log; anything else is written there.
      if (!(failure instanceof ApiError)) debugLog(failure);
      ticket.apply(() => (this.state = NetworkState.error));
    }
  }

  async fetchResidents(): Promise<void> {
    const ticket = this.residentLoads.begin();
    // May be written directly, because this method is an action up to its first await.
    this.state = NetworkState.loading;
    try {
      const residents = await FlavorConfig.repository.fetchSearchResidents({
        skip: 0,
        take: 0,
        filterName: null,
      });
      ticket.apply(() => {
        // Plain code-unit order; a resident without a name sorts equal to any other.
        this.residentsList = residents.toSorted((a, b) =>
          a.name === null || b.name === null ? 0 : a.name < b.name ? -1 : a.name > b.name ? 1 : 0,
        );
        // "All" is added after sorting, which keeps it at the top whatever the names are.
        this.residentItems = [
          new MultiSelectItem(new SelectionUserModel({ id: allResidentsId, name: 'All' }), 'All'),
          ...this.residentsList.map(
            (resident) => new MultiSelectItem(resident, residentLabel(resident)),
          ),
        ];
        this.state = NetworkState.success;
      });
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => (this.state = NetworkState.error));
    }
  }

  /**
   * The controllers hold plain text that does not follow the dates, so each setter that changes a
   * time has to call this.
   */
  private showTimes(): void {
    this.eventDateController.setText(formatDate(this.eventDate, 'MM/dd/yyyy'));
    this.startTimeController.setText(formatDate(this.startTime, 'hh:mm a'));
    this.endTimeController.setText(this.endTime ? formatDate(this.endTime, 'hh:mm a') : '');
  }

  /** A new day moves the start to an hour past its midnight and rewords the presets; the end stays. */
  setEventDate(date: Date): void {
    this.eventDate = date;
    // The hour is added to the moment passed in, so the caller gives a midnight to get 01:00: 20
    // June 00:00 leads to a start at 01:00 on the 20th.
    this.startTime = new Date(date.getTime() + hourMs);
    this.rewordPresetsFor(date);
    this.showTimes();
  }

  /** A past time is refused with a toast. */
  setStartTime(picked: Date): void {
    // Compared as picked, with its own day; the current moment itself is accepted.
    if (picked < this.clock()) {
      showErrorToast(pastTime);
      return;
    }
    // Only the time of day is taken from the pick; the day is the event's.
    this.startTime = onDayOf(this.eventDate, picked);
    this.showTimes();
  }

  /** Null when the picker was dismissed: with no end yet the end becomes the event day's midnight. */
  setEndTime(picked: Date | null): void {
    if (picked !== null && picked < this.clock()) {
      showErrorToast(pastTime);
      return;
    }
    // A dismissed picker keeps the time of an existing end but still moves it to the present event
    // day. The day in the last fallback is irrelevant, since onDayOf uses just its 00:00:00.
    const time = picked ?? this.endTime ?? new Date(0, 0, 1, 0, 0, 0);
    this.endTime = onDayOf(this.eventDate, time);
    this.showTimes();
  }

  /** What the end-time picker opens with. */
  get endTimePickerStart(): Date {
    // Without an end this is an hour after the default start: on opening at 09:30 the start is
    // 10:30 and the picker shows 11:30; for a day picked at midnight it is 02:00 against 01:00.
    return this.endTime ?? new Date(this.eventDate.getTime() + 2 * hourMs);
  }

  /**
   * An arrow field, because the page passes it on by itself and it must keep its "this". It reads
   * the clock at the time of the check, so a start that was fine when picked can have passed by
   * then.
   */
  startTimeValidator = (): string | null => (this.startTime < this.clock() ? pastTime : null);

  endTimeValidator = (): string | null => {
    if (this.endTime === null) return 'Event end time is required';
    if (this.endTime < this.clock()) return pastTime;
    // Also catches an end left behind by a day change: with the end at 12:00 on the 11th and the
    // start now 01:00 on the 20th, the user has to pick the end again. Equal times pass.
    if (this.endTime < this.startTime) return 'Event end time should be after start time';
    return null;
  };

  /** A room choice sets the floor too. */
  selectRoom(amenity: Amenity | null): void {
    if (amenity === null) return;
    this.selectedRoomLocation = amenity;
    // Overwrites a floor chosen earlier, so a different floor has to be picked after the room.
    this.selectedFloorLocation = amenity;
  }

  selectFloor(amenity: Amenity | null): void {
    if (amenity !== null) this.selectedFloorLocation = amenity;
  }

  setSelectedFrequency(frequency: EventFrequencyType | null): void {
    this.selectedFrequency = frequency;
  }

  setCustomFrequency(frequency: EventFrequencyType | null): void {
    // Kept apart from the list until confirmCustomFrequency puts it there.
    this.customFrequency = frequency;
  }

  /** "Done": the rule stands before "Custom"; a second rule takes the first one's place. */
  confirmCustomFrequency(): void {
    const rule = this.customFrequency;
    if (rule === null) {
      // Nothing to add, so the choice falls back to the first entry, "Do not repeat".
      this.selectedFrequency = this.eventFrequency[0] ?? null;
      return;
    }
    // A copy, since eventFrequency is observed by reference and a change in place would not reach
    // the page.
    const list = [...this.eventFrequency];
    // Eight entries mean that a rule already stands at index 6, which is replaced. With seven, the
    // rule goes in at index 6 and pushes "Custom" to index 7.
    if (list.length === 8) list[6] = rule;
    else list.splice(list.length - 1, 0, rule);
    this.eventFrequency = list;
    this.selectedFrequency = rule;
  }

  cancelCustomFrequency(): void {
    this.customFrequency = null;
    this.selectedFrequency = this.eventFrequency[0] ?? null;
  }

  /** Ticking "All" ticks everyone; unticking it (everyone else still ticked) unticks everyone. */
  onResidentSelectionChanged(ticked: readonly SelectionUserModel[]): void {
    // Also the case when one resident is unticked while "All" is still on: "All" is still
    // reported, so that resident is ticked again.
    if (ticked.some((resident) => resident.name === 'All')) {
      for (const item of this.residentItems) item.selected = true;
      this.isAllResidentSelected = true;
      return;
    }
    const tickedCount = this.residentItems.filter((item) => item.selected).length;
    // With two residents there are three items. If two are still ticked and the flag is set, the
    // missing one is "All", as the branch above has dealt with the cases where it is ticked.
    // Without the flag, two residents ticked one by one would be cleared.
    if (tickedCount === this.residentsList.length && this.isAllResidentSelected)
      this.clearAllResidents();
  }

  onResidentsConfirmed(ticked: readonly SelectionUserModel[]): void {
    // With the flag set, the full list is used whatever the picker reports. The copy keeps the
    // selection separate from residentsList.
    this.selectedResidents = this.isAllResidentSelected
      ? [...this.residentsList]
      : ticked.filter((resident) => resident.id !== allResidentsId);
  }

  clearAllResidents(): void {
    for (const item of this.residentItems) item.selected = false;
    this.isAllResidentSelected = false;
  }

  getResidentsIds(): string {
    // Two residents give "u-1,u-2"; no selection gives an empty string.
    return this.selectedResidents.map((resident) => resident.id ?? '').join(',');
  }

  /** Every check runs, so several toasts can show together. */
  validate(): boolean {
    // Called first and its result kept, so the checks below still run and show their toasts when a
    // field is invalid.
    let valid = this.formController.validate();
    if (this.selectedFrequency === null) {
      showErrorToast('Event frequency is required');
      valid = false;
    }
    if (this.attributes.isLiveEvent) {
      if (this.selectedRoomLocation === null) {
        showErrorToast('Location is required');
        valid = false;
      }
      if (this.selectedFloorLocation === null) {
        showErrorToast("Floor's number required");
        valid = false;
      }
    }
    return valid;
  }

  /** The request from all three pages, or null when the event's photo cannot be had. */
  async _createAddEventRequest(): Promise<AddEventRequest | null> {
    const basic = this.basicDetail;
    const page2 = this.attributes;
    // A photo of the user's own comes first; the template's picture is downloaded only when there
    // is none.
    let photoBytes: Uint8Array | null = basic.image?.bytes ?? null;
    if (photoBytes === null) {
      photoBytes = await downloadTemplatePhoto(basic.selectedImageUrl ?? '');
      if (photoBytes === null) {
        showErrorToast('Please select proper image');
        // The user has been told by the toast, so null makes createEvent stop without another
        // message.
        return null;
      }
    }
    const eventImage = await jpegFile(photoBytes);
    const providerImage = basic.providerImage ? await jpegFile(basic.providerImage.bytes) : null;
    const live = page2.isLiveEvent;
    // Read after the photos are ready, like the other text fields, so what they hold at that
    // moment is what is sent. Empty text is sent as null and not as 0.
    const maxAttendance = this.maxParticipantsController.text.trim();
    const template = basic.selectedTemplate;
    // Room and floor are sent for a live event only, even if they were chosen before it was made
    // virtual. The template's id is left out once the template has been edited.
    return new AddEventRequest({
      type: basic.selectedEventSkillType?.index ?? null,
      name: basic.eventNameController.text.trim(),
      description: basic.descriptionHTML ?? '',
      eventOwner: 1,
      eventAttributes: page2.calculateAttributes(),
      eventPositioning: page2.isIndoorEvent ? 0 : 1,
      eventSite: page2.isOnsiteEvent ? 0 : 1,
      isGuestNotAllowed: !page2.isGuestAllowed,
      eventPaymentType: page2.isFreeEvent ? 0 : 1,
      visibleForResidentIds: this.getResidentsIds(),
      costForBuildingAdmin: costOf(this.costController.text),
      instructorFullName: basic.providerNameController.text.trim(),
      buildingId: currentBuildingId(),
      eventPrivateStatus: 0,
      repeat: this.selectedFrequency,
      eventHoldType: live ? 0 : 1,
      startTime: wireTime(this.startTime),
      endTime: this.endTime ? wireTime(this.endTime) : '',
      room: live ? (this.selectedRoomLocation?.name ?? null) : null,
      floor: live && this.selectedFloorLocation ? String(this.selectedFloorLocation.floor) : null,
      templateId: template !== null && !basic.isTemplateEdited ? template.id : null,
      maxNumberOfAttendance: maxAttendance === '' ? null : maxAttendance,
      amenityFeeMembersOnly: page2.isForAmenityFeeMembersOnly,
      eventImage,
      providerImage,
    });
  }

  async createEvent(): Promise<void> {
    // The guard lets one run through at a time, so a double tap cannot create the event twice.
    await this.writes.run(async () => {
      this.state = NetworkState.loading;
      try {
        const request = await this._createAddEventRequest();
        if (request === null) {
          runInAction(() => (this.state = NetworkState.error));
          return;
        }
        await FlavorConfig.repository.addEvent(request);
        // Wrapped because code after an await is no longer inside the action. The page's reaction
        // runs as this ends, so the wizard moves on before the toast is shown.
        runInAction(() => (this.isEventCreated = true));
        showSuccessToast('Event created successfully');
      } catch (failure) {
        // The backend's own description is shown for an ApiError; other failures are logged and
        // the user gets a general message.
        if (failure instanceof ApiError) showErrorToast(failure.error.description);
        else {
          debugLog(() => `Unable to Create event ${String(failure)}`);
          showErrorToast('Something went wrong!');
        }
        runInAction(() => (this.state = NetworkState.error));
      }
    });
  }

  setEventCreated(created: boolean): void {
    this.isEventCreated = created;
  }

  dispose(): void {
    this.selectedResidents = [];
  }

  toString(): string {
    // Dates print in UTC here and can differ from the sent local times by the zone's offset. The
    // resident lists appear as counts, which keeps names out of the text.
    return [
      `selectedTemplate: `,
      `selectedRoomLocation: ${String(this.selectedRoomLocation?.name ?? null)}`,
      `selectedFloorLocation: ${String(this.selectedFloorLocation?.floor ?? null)}`,
      `eventDate: ${this.eventDate.toISOString()}`,
      `startTime: ${this.startTime.toISOString()}`,
      `endTime: ${this.endTime?.toISOString() ?? 'null'}`,
      `state: ${NetworkState[this.state]}`,
      `residentsList: ${this.residentsList.length}`,
      `selectedResidents: ${this.selectedResidents.length}`,
      `isAllResidentSelected: ${this.isAllResidentSelected}`,
      `residentItems: ${this.residentItems.length}`,
      `eventFrequency: ${this.eventFrequency.map((entry) => entry.displayName).join('|')}`,
      `selectedFrequency: ${this.selectedFrequency?.displayName ?? 'null'}`,
      `customFrequency: ${this.customFrequency?.displayName ?? 'null'}`,
      `isEventCreated: ${this.isEventCreated}`,
    ].join(',\n');
  }
}
