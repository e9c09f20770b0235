/*
 * Holds the pictures a resident has chosen for one event and loads the example pictures shown
 * beside them. Gallery and camera picks take the same path: each picked file is read into memory,
 * wrapped as a NestoraFile and appended to the observable list. The examples arrive separately
 * through the repository, and their progress is told by the network state and the error text. Each
 * load takes a ticket, and its results are written through that ticket, so overlapping loads
 * cannot mix their answers.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { NestoraFile } from '@app/apibase/nestora_file';
import { errorBodyOf, isSuccessful } from '@app/apibase/rest_request';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { EventPicturesExampleResponse } from '@app/models/events/event_pictures_example_response';
import type { ExamplePicture } from '@app/models/events/example_picture';
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { MediaSelection } from '@app/utils/media/media_selection';
import { showWarningToast } from '@app/views/toasts/toast_helpers';
import { NetworkState } from '@components/store/network_state';
import { debugLog } from '@components/utilities/debug_log';
import { FileSourceType } from '@components/utilities/file_source_type';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { ImageSource } from '@platform/media_picker/image_source';
import { LoadGeneration } from '@components/store/load_generation';
import type { PersonsChoice } from '@components/utilities/persons_choice';

export const maxEventPictures = 10;

/**
 * Turns "a/b/c.jpg" into "c.jpg"; a path without a slash comes back whole.
 */
const lastSegment = (path: string) => path.split('/').pop() ?? path;

/** A picked picture held in memory, so that it shows and uploads without the picker. */
async function pickedNestoraFileOf(picked: PickedFile): Promise<PersonsChoice<NestoraFile>> {
  // Bytes the picker already delivered are used as they are; the file is read only when they are
  // absent.
  const bytes = picked.bytes ?? (await picked.readBytes());
  return new NestoraFile(
    picked.path ? lastSegment(picked.path) : picked.name,
    picked.path ?? picked.name,
    bytes,
    FileSourceType.memory,
    bytes.byteLength,
  );
}

/** The event's picture submission: the chosen pictures (at most ten) and the example pictures. */
export class SubmitEventPicturesStore {
  /** A newer load overtakes an older one: its late answer writes nothing. */
  private readonly loads = new LoadGeneration();
  /**
   * With deep off, MobX tracks additions and removals but leaves the NestoraFile objects
   * themselves unconverted.
   */
  readonly files = observable.array<NestoraFile>([], { deep: false });
  state: NetworkState = NetworkState.loading;
  serverError: string | null = null;
  goodPictures: readonly ExamplePicture[] = [];
  badPictures: readonly ExamplePicture[] = [];

  constructor(readonly event: NestoraEvent) {
    // The private addFiles has to be named in the type argument, because TypeScript does not offer
    // private members as keys here. The files list is missing from the map since it is already an
    // observable array of its own.
    makeObservable<SubmitEventPicturesStore, 'addFiles'>(this, {
      state: observable,
      serverError: observable,
      goodPictures: observableRef,
      badPictures: observableRef,
      removeAt: action,
      clearAll: action,
      addFiles: action,
    });
  }

  /** The view is shown: its first load starts (again after `dispose`: it loads anew). */
  activate(): void {
    void this.fetchEventPicturesExamples();
  }

  async fetchEventPicturesExamples(): Promise<void> {
    const ticket = this.loads.begin();
    // Set before the request goes out, so a repeated load shows as loading again.
    runInAction(() => (this.state = NetworkState.loading));
    debugLog('Fetching examples...');
    try {
      const response = await FlavorConfig.repository.fetchEventPicturesExamples();
      if (!isSuccessful(response)) {
        const refusal = errorBodyOf(response);
        // Text and state change together under the ticket, so an overtaken load leaves neither
        // behind.
        ticket.apply(() => {
          this.serverError = refusal.description;
          this.state = NetworkState.error;
        });
        debugLog('Error fetching examples.');
        return;
      }
      // Parsing stays inside the try: an answer of an unexpected shape that makes it throw ends in
      // the error state like a failed request.
      const examples = EventPicturesExampleResponse.fromJson(response.body);
      ticket.apply(() => {
        this.goodPictures = examples.goodPicture;
        this.badPictures = examples.badPicture;
        this.state = NetworkState.success;
      });
      debugLog('Examples fetched successfully');
    } catch (failure) {
      debugLog(failure);
      ticket.apply(() => {
        this.serverError = 'Unable to load examples!';
        this.state = NetworkState.error;
      });
      debugLog('Exception fetching examples.');
    }
  }

  get canAddMore(): boolean {
    // Nine held pictures give true, ten give false. It is a plain getter, yet observers still
    // follow it because it reads the observable length.
    return this.files.length < maxEventPictures;
  }

  /** Gallery pictures: only as many as still fit are kept, with a warning naming how many. */
  async selectFiles(): Promise<void> {
    const picked = await MediaSelection.pickMultipleImage();
    if (!picked || picked.length === 0) return;
    // With 7 pictures held and 5 picked, room is 3: the warning names 3 and the first three are
    // added. The lower bound of 0 matters because a negative end would make slice count from the
    // back.
    const room = Math.max(0, maxEventPictures - this.files.length);
    if (picked.length > room)
      showWarningToast(`Maximum 10 images are allowed. Only first ${room} will be selected`);
    // Promise.all keeps the order of picking, and nothing is added until every file has been read;
    // one failed read rejects the whole call.
    this.addFiles(await Promise.all(picked.slice(0, room).map(pickedNestoraFileOf)));
  }

  async takeImageFromCamera(): Promise<void> {
    const photo = await MediaSelection.pickImage(ImageSource.camera);
    if (photo) this.addFiles([await pickedNestoraFileOf(photo)]);
  }

  private addFiles(files: readonly NestoraFile[]): void {
    this.files.push(...files);
  }

  removeAt(index: number): void {
    // Splicing changes the one observable array in place, so its observers stay attached; the
    // later pictures move down by one index.
    this.files.splice(index, 1);
  }

  clearAll(): void {
    this.files.splice(0);
  }
}
