/*
 * Shows selection sheets, chips, multi-selection fields and a process sheet on a gallery page that
 * needs a signed-in resident. The configuration is initialised when the module loads; `SignedIn`
 * then loads the brand, signs in and stores the user data before it mounts the samples. Sheets
 * report in two ways: their save callbacks write a `note`, and for most of them the value that
 * `show()` resolves to goes to `answer`. The process sheet instead waits on a promise that is
 * settled through an object on `window`.
 */
import { IonIcon } from '@ionic/react';
import { alertCircle, checkmarkCircle } from 'ionicons/icons';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { ResidentListStore } from '@app/global_stores/resident_list_store';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { MultiSelectionFieldModel } from '@app/models/services/multi_selection_field_model';
import { MultiSelectionValueOptions } from '@app/models/services/multi_selection_value_options';
import { MultiSelectionWithValueFieldModel } from '@app/models/services/multi_selection_with_value_field_model';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { ServerUploadUtility } from '@app/utils/upload/server_upload_utility';
import { Brand } from '@app/utils/theme/brand';
import { NestoraItemSelectionBottomSheet } from '@app/views/bottom_sheets/nestora_item_selection_bottom_sheet';
import { UserSelectionBottomSheet } from '@app/views/bottom_sheets/user_selection_bottom_sheet';
import { CustomMultiSelectBottomSheetField } from '@app/views/multi_selection_fields/custom_multi_select_bottom_sheet_field';
import { MultiSelectBottomSheetField } from '@app/views/multi_selection_fields/multi_select_bottom_sheet_field';
import { MultiSelectItem } from '@app/views/multi_selection_fields/multi_select_item';
import { MultiSelectionField } from '@app/views/multi_selection_fields/multi_selection_field';
import { ServiceMultiSelectionField } from '@app/views/multi_selection_fields/service_multi_selection_field';
import { ServiceMultiSelectionWithValueField } from '@app/views/multi_selection_fields/service_multi_selection_with_value_field';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { NestoraSelectionChipWrap } from '@app/views/nestora_selection_widgets/nestora_selection_chip_wrap';
import { NestoraProcessBottomSheet } from '@app/views/process_bottom_sheet/nestora_process_bottom_sheet';
import { ProcessBottomSheetStateEnum } from '@app/views/process_bottom_sheet/process_bottom_sheet_state';
import { SelectionUserModel } from '@app/models/selection_user_model';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';
import { GallerySection } from './gallery_section';
import { noAnalytics } from '@app/flavors/flavor_services';

// Before the navigator mounts: the configuration brings the navigator key the overlays use.
FlavorConfig.init(
  BuildSettingsData.prod,
  apiClientFactories,
  noAnalytics,
  new ServerUploadUtility(),
);

/**
 * The steps run strictly in order, each awaited, and the returned promise resolves after the last
 * one. `SignedIn` relies on that to decide when its children may mount.
 */
async function signInResident(): Promise<void> {
  // The harness page sits below "/e2e/harness/": the brand file is read from the site's root.
  Brand.useAssetLoader(() => fetch('/assets/brand_info.json').then((response) => response.text()));
  // The asset loader has to be registered before this call, since initialising the brand is what
  // needs the file.
  await Brand.init();
  const response = await FlavorConfig.repository.signIn(
    SignInRequest.password('resident@nestora.test', 'Resident#2026', null),
  );
  // Stores the sign-in response before the promise resolves, so the user data is in place when the
  // first sheet can be opened.
  await SharedPreferencesHelper.setUserData(response);
}

/** Three residents a page by default, so the seeded directory spans several pages. */
class GalleryResidentList extends ResidentListStore {
  /**
   * The size is a parameter because one button opens the list with twenty residents a page.
   */
  constructor(pageSize = 3) {
    super(pageSize);
  }
  /**
   * Keeps the parent's search and paging and just makes sure that callers get real
   * `SelectionUserModel` instances. Entries that already are instances pass through untouched;
   * others go through `fromJson`.
   */
  override async getUserAPI(
    searchText: string,
    skip: number,
    take: number,
  ): Promise<Iterable<SelectionUserModel>> {
    // The parent's result is treated as any iterable, so it is spread into an array before `map`
    // can be used.
    const page = await super.getUserAPI(searchText, skip, take);
    // The call hands the backend's objects on as they came.
    return [...page].map((entry) =>
      entry instanceof SelectionUserModel ? entry : SelectionUserModel.fromJson(entry),
    );
  }
}

const names = (users: SelectionUserModel[]) => users.map((user) => user.name).join(', ');

/**
 * Each label doubles as the item's value. Whether an item is ticked is kept on the item itself, as
 * `onClearAll` below shows, so these module-level items carry their ticks across renders and
 * remounts.
 */
const residentItems = ['Mark', 'ARIA', 'Ra', 'Jo Mills'].map(
  (label) => new MultiSelectItem(label, label),
);
const categoryItems = ['Plumbing', 'Electrical', 'Cleaning'].map(
  (label) => new MultiSelectItem(label, label),
);

/**
 * The plain and the icon list share `chosen`, so tapping Daily in either one changes both; just
 * the plain list also notes the tap. The third list is given no selection and only reports taps,
 * and the wrap has its own `answers`.
 */
const ChipSamples = observer(function ChipSamples({ note }: { note: (text: string) => void }) {
  // A MobX array made once per mount and changed in place. Its reference stays the same, so the
  // chips depend on observing its contents, not on receiving a new prop.
  const [chosen] = useState(() => observable.array<string>(['Weekly']));
  // Holds at most one entry, because a tap replaces the whole content: Yes and then No leaves
  // `[false]`. Tapping the chosen chip again keeps it chosen. It starts empty, which is different
  // from holding `false`.
  const [answers] = useState(() => observable.array<boolean>([]));
  // Starting from Weekly, a tap on Daily gives Weekly and Daily, and a tap on Weekly then leaves
  // Daily. The change is wrapped in an action because MobX expects observable state to be modified
  // inside one.
  const toggle = (item: string) =>
    runInAction(() => (chosen.includes(item) ? chosen.remove(item) : chosen.push(item)));
  return (
    <>
      <div data-testid="chips-plain">
        <NestoraSelectionChipList
          items={['Daily', 'Weekly', 'Monthly']}
          selectedItems={chosen}
          label={(item) => item}
          spacing={8}
          onTap={(item) => (note(`chip ${item}`), toggle(item))}
        />
      </div>
      <div data-testid="chips-icon">
        <NestoraSelectionChipList
          items={['Daily', 'Weekly']}
          selectedItems={chosen}
          label={(item) => item}
          spacing={8}
          filled
          selectedIcon="assets/vectors/ico_checked.svg"
          onTap={toggle}
        />
      </div>
      <div data-testid="chips-unselected">
        <NestoraSelectionChipList
          items={['Yes', 'No']}
          label={(item) => item}
          spacing={8}
          onTap={(item) => note(`chip ${item}`)}
        />
      </div>
      <div data-testid="chips-wrap">
        <NestoraSelectionChipWrap
          items={[true, false]}
          selectedItems={answers}
          label={(item) => (item ? 'Yes' : 'No')}
          spacing={8}
          selectedIcon="assets/vectors/disk_thick.svg"
          onTap={(item) => runInAction(() => answers.replace([item]))}
        />
      </div>
    </>
  );
});

/**
 * Both service models live outside the component, so each render hands the fields the same object
 * and anything a field writes into it is kept.
 */
const serviceModel = new MultiSelectionFieldModel(
  { question: 'Which rooms?', note: 'Tick all that apply', label: null },
  [],
  ['Kitchen', 'Bathroom', 'Bedroom'],
  true,
);
/**
 * Towels is given both numbers, while Soap leaves them out and takes the constructor's defaults,
 * so the field meets a filled and an unfilled option.
 */
const valueModel = new MultiSelectionWithValueFieldModel(
  { question: 'Extras', note: null, label: null },
  [new MultiSelectionValueOptions('Towels', 12.5, 1), new MultiSelectionValueOptions('Soap')],
  true,
);

/**
 * The selections passed here are fixed literals, and the callbacks just write notes, so a tick
 * never comes back through the props.
 */
function FieldSamples({ note }: { note: (text: string) => void }) {
  // Pool appears twice, at index 0 and index 7, so a name does not identify a row; the note
  // therefore gives the index. With a collapsed count of 5, the full list has three rows more than
  // the limit, while the slice used by the second field has exactly five and sits on the boundary.
  const amenities = ['Pool', 'Gym', 'Spa', 'Sauna', 'Roof', 'Lounge', 'Garden', 'Pool'];
  return (
    <>
      <div data-testid="multi-selection-8">
        <MultiSelectionField
          items={amenities}
          selectedItems={['Pool']}
          isCollapsible
          collapsedItemCount={5}
          onChanged={(index, ticked) => note(`row ${index} ${ticked}`)}
        />
      </div>
      <div data-testid="multi-selection-5">
        <MultiSelectionField
          items={amenities.slice(0, 5)}
          selectedItems={[]}
          isCollapsible
          collapsedItemCount={5}
          onChanged={() => undefined}
        />
      </div>
      <div data-testid="service-multi">
        <ServiceMultiSelectionField
          model={serviceModel}
          onDataChanged={(hasData) => note(`hasData ${hasData}`)}
        />
      </div>
      <div data-testid="service-multi-value">
        <ServiceMultiSelectionWithValueField
          model={valueModel}
          onDataChanged={(hasData) => note(`hasData ${hasData}`)}
        />
      </div>
    </>
  );
}

/**
 * Clearing the resident field resets `selected` on each shared item, one action per item. The
 * category note uses JSON so that an empty text, a missing one and an empty pick list stay
 * distinguishable: picking Plumbing with an empty text gives `Save ["Plumbing"] ""`.
 */
function SheetFieldSamples({ note }: { note: (text: string) => void }) {
  return (
    <>
      <div data-testid="resident-sheet-field">
        <MultiSelectBottomSheetField
          title={<span>Invite residents</span>}
          items={residentItems}
          decoration={{ border: '1px solid #D2D2D2' }}
          selectedColor="#E50D7F"
          onClearAll={() =>
            residentItems.forEach((item) => runInAction(() => (item.selected = false)))
          }
          onConfirm={(picked) => note(`OK ${picked.join(',')}`)}
        />
      </div>
      <div data-testid="category-sheet-field">
        <CustomMultiSelectBottomSheetField
          title="Category"
          items={categoryItems}
          decoration={{ border: '1px solid #D2D2D2' }}
          hintView={
            <p style={{ padding: '0 16px', color: '#999999' }}>Type a new category or pick one</p>
          }
          onConfirm={(picked, text) =>
            note(`Save ${JSON.stringify(picked)} ${JSON.stringify(text)}`)
          }
        />
      </div>
    </>
  );
}

/** The operation behind the process sheet: the test ends it from outside. */
const process: { finish?: (ok: boolean) => void; builds: number } = { builds: 0 };
// Both members are functions so that they look at `process` when called. `finish` thus reaches the
// most recently opened sheet and does nothing before the first one is opened, and `builds` returns
// the current count, not the one at load time.
Object.assign(window, {
  galleryProcess: { finish: (ok: boolean) => process.finish?.(ok), builds: () => process.builds },
});

/**
 * Each opening replaces `process.finish`, so after a second opening the first sheet's promise can
 * no longer be settled from `window`.
 */
function openProcessSheet() {
  // Reset before the sheet exists, so the count covers the builds of this opening.
  process.builds = 0;
  // The promise executor runs at once, so `finish` is set before the sheet is shown. A promise
  // settles once: after `finish(true)`, a later `finish(false)` has no effect.
  const future = new Promise<number>((resolve, reject) => {
    process.finish = (ok) => (ok ? resolve(200) : reject(new Error('Card is in use')));
  });
  new NestoraProcessBottomSheet(future, (snapshot) => {
    // Counts each call of the builder, whichever state it goes on to describe.
    process.builds += 1;
    // The three cases are tested in order: waiting, then error, and whatever remains is success.
    // The button text is empty while waiting, in contrast to the two final states.
    if (snapshot.connection === 'waiting')
      return {
        title: 'Deleting Card',
        message: 'This could take a few seconds. Be patient.',
        buttonText: '',
        state: ProcessBottomSheetStateEnum.loading,
      };
    // Tests that the property is present, not that it is truthy. After `finish(false)` the message
    // shown is the rejection's own, "Card is in use".
    if ('error' in snapshot)
      return {
        title: 'Unable to Delete',
        message: String((snapshot.error as Error).message),
        buttonText: 'Ok',
        color: '#F03E3E',
        state: ProcessBottomSheetStateEnum.error,
        icon: <IonIcon icon={alertCircle} />,
      };
    // The resolved value, 200, is not looked at; getting past the two checks above is what counts
    // as success.
    return {
      title: 'Deleted',
      message: 'Card has been removed successfully',
      buttonText: 'Ok',
      color: '#2EA344',
      state: ProcessBottomSheetStateEnum.success,
      icon: <IonIcon icon={checkmarkCircle} />,
    };
  }).show();
}

/**
 * The children are mounted only once sign-in has finished, so no button that needs the session can
 * be pressed earlier.
 */
function SignedIn({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  // The empty dependency list starts sign-in once per mount. `void` makes the effect return
  // undefined, because React takes an effect's return value as its cleanup function.
  useEffect(() => void signInResident().then(() => setReady(true)), []);
  return ready ? <>{children}</> : <p>Signing in…</p>;
}

function entries({ answer, note }: GalleryReport) {
  // The label names both reports, the `onSave` note and the final answer, so the two can be
  // matched. Without a third argument nothing is preselected; the single picker passes Electrical.
  const openItems = (label: string, multiSelection: boolean, selectedItems: string[] = []) =>
    void new NestoraItemSelectionBottomSheet(
      ['Plumbing', 'Electrical', 'Cleaning', 'Pest Control'],
      (picked) => note(`${label} onSave ${picked.join(',')}`),
      'Select Category',
      { multiSelection, selectedItems },
    )
      .show()
      .then((value) => answer(label, value));
  // Every opening gets its own store, so search text and loaded pages do not carry over from an
  // earlier sheet. The optional arguments are positional, which is why the twenty-a-page button
  // has to pass `false` for e-mail entry first.
  const openResidents = (
    label: string,
    multiSelection: boolean,
    allowEmailEntry = false,
    pageSize = 3,
  ) =>
    void new UserSelectionBottomSheet({
      title: 'Select Resident',
      searchHint: 'Search by name or email',
      onSave: (users) => note(`${label} onSave ${names(users)}`),
      multiSelection,
      store: new GalleryResidentList(pageSize),
      selectedUsers: [],
      loadingText: "Loading resident's list please wait.",
      allowEmailEntry,
    })
      .show()
      .then((value) => answer(label, value));
  // A single keyed element wraps all the sections, so one sign-in serves the whole page. The empty
  // item picker names its type argument because an empty list gives nothing to infer it from, and
  // its resolved value is not reported.
  return [
    <SignedIn key="signed-in">
      <GallerySection title="Selection sheets">
        <GalleryButton label="Item picker" onOpen={() => openItems('Item picker', true)} />
        <GalleryButton
          label="Single item picker"
          onOpen={() => openItems('Single item picker', false, ['Electrical'])}
        />
        <GalleryButton
          label="Empty item picker"
          onOpen={() =>
            void new NestoraItemSelectionBottomSheet<string>(
              [],
              () => note('empty onSave'),
              'Select Category',
            ).show()
          }
        />
        <GalleryButton
          label="Resident picker"
          onOpen={() => openResidents('Resident picker', true)}
        />
        <GalleryButton
          label="Single resident picker"
          onOpen={() => openResidents('Single resident picker', false)}
        />
        <GalleryButton
          label="Resident picker with e-mail"
          onOpen={() => openResidents('Resident picker with e-mail', true, true)}
        />
        <GalleryButton
          label="Resident picker by twenty"
          onOpen={() => openResidents('Resident picker by twenty', true, false, 20)}
        />
        <GalleryButton label="Process sheet" onOpen={openProcessSheet} />
      </GallerySection>
      <GallerySection title="Multi-select sheets">
        <SheetFieldSamples note={note} />
      </GallerySection>
      <GallerySection title="Chips">
        <ChipSamples note={note} />
      </GallerySection>
      <GallerySection title="Multi-selection fields">
        <FieldSamples note={note} />
      </GallerySection>
    </SignedIn>,
  ];
}

/** The item and resident pickers, multi-select sheets, chips, multiple choice and the process sheet. */
export default function GallerySelection() {
  return <GalleryFrame title="Selection gallery" entries={entries} />;
}
