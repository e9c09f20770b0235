/*
 * Shows one resident's profile: a header with the two message actions above a bar of tabs and
 * their swipeable pages. The store comes from the provider above, and its load state decides
 * between the profile and a placeholder. The store's list of titles drives the tabs, and a single
 * controller is shared by bar and pages so that both follow the same selection. Tabs with data of
 * their own make their stores themselves and take the resident's id from the profile store.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Routes } from '@app/utils/navigator/app_routes';
import { open } from '@app/utils/extensions/page_route_extensions';
import { useProvided } from '@app/utils/provider/provider';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { NestoraTabView } from '@app/views/nestora_tab_view';
import { UserIcon } from '@app/views/user_icon';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { sdp } from '@components/utilities/sdp_extension';
import { SwipeablePages } from '../../../tabs/swipeable_pages';
import { TabController } from '../../../tabs/tab_controller';
import { TabSegmentBar } from '../../../tabs/tab_segment_bar';
import { useShowTextMessageDetails } from '../text_message/show_text_message_details';
import { InsuranceScreen } from './insurance/insurance_screen';
import { InsuranceStore } from './insurance/insurance_store';
import { ResidentKeyReleaseScreen } from './key_release/resident_key_release_screen';
import { ResidentKeyReleaseStore } from './key_release/resident_key_release_store';
import { PersonalInfoScreen } from './personal_info/personal_info_screen';
import {
  ResidentDirectoryDetailStore,
  type ResidentProfileTab,
} from './resident_directory_detail_store';
import { useViewStore } from '@app/utils/mixins/use_view_store';

const ProfileHeader = observer(function ProfileHeader({
  store,
}: {
  store: ResidentDirectoryDetailStore;
}) {
  // Reading `resident` during the observer's render is what subscribes the header: when the store
  // swaps in the loaded record, the picture, name and building redraw, and both buttons then pass
  // on the newer record.
  const { resident } = store;
  const showTextMessageDetails = useShowTextMessageDetails();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sdp(6),
        padding: sdp(16),
      }}
    >
      <UserIcon
        radius={45}
        imageUrl={resident.imagePath?.large?.url ?? ''}
        userName={resident.fullName}
        userId={resident.id}
      />
      <div data-testid="resident-profile-name" style={{ fontSize: sdp(20), fontWeight: 700 }}>
        {resident.fullName ?? ''}
      </div>
      <div style={{ fontSize: sdp(16) }}>{resident.building?.name ?? ''}</div>
      <div style={{ display: 'flex', gap: sdp(12), width: '100%', marginTop: sdp(8) }}>
        <div style={{ flex: 1 }}>
          <NestoraSecondaryButton
            label="Email"
            isFullWidth
            onPressed={() => void open(Routes.emailDetailsScreen(resident))}
            testId="resident-email"
          />
        </div>
        <div style={{ flex: 1 }}>
          <NestoraPrimaryButton
            label="Text Message"
            isFullWidth
            onPressed={() => showTextMessageDetails(resident)}
            testId="resident-text-message"
          />
        </div>
      </div>
    </div>
  );
});

/** The Key Release tab with its store: made, and loading, only when the profile has the tab. */
function KeyReleaseTab({ store }: { store: ResidentDirectoryDetailStore }) {
  // The id goes in as a function, which lets the store read it from the profile's current record
  // at the time of use rather than keep a copy from its creation.
  const keyReleases = useViewStore(() => new ResidentKeyReleaseStore(() => store.resident.id));
  return <ResidentKeyReleaseScreen store={keyReleases} />;
}

/** The Insurance tab with its store: made, and asking for the policy, only when the profile has the tab. */
function InsuranceTab({ store }: { store: ResidentDirectoryDetailStore }) {
  const insurance = useViewStore(() => new InsuranceStore(() => store.resident.id));
  return <InsuranceScreen store={insurance} />;
}

/**
 * The tab pages of the profile's tabs, made once, each with its own store: a tab keeps its rows
 * while the page lives, and a tab the profile lacks loads nothing.
 */
function useTabPages(store: ResidentDirectoryDetailStore) {
  // The count is taken once, which is enough because the store sets its titles in the constructor.
  // Pages and bar are built from the same list, so an index means the same tab in all three
  // places.
  const controller = useViewStore(() => new TabController(store.tabTitles.length));
  // The initialiser runs on the first render and the elements are kept afterwards. A redraw of the
  // parent therefore hands React the same elements, and a page has to observe the store itself to
  // pick up changes.
  const [pages] = useState(() => {
    // The `Record` type turns a tab without a page into a compile error. The entries are functions
    // so that an element is made just for listed titles: with "Personal Info" and "Key Release",
    // the Insurance function is not called.
    const pageOf: Record<ResidentProfileTab, () => React.ReactNode> = {
      'Personal Info': () => <ObservedPersonalInfo store={store} />,
      'Key Release': () => <KeyReleaseTab store={store} />,
      Insurance: () => <InsuranceTab store={store} />,
    };
    return store.tabTitles.map((title) => pageOf[title]());
  });
  return { controller, pages };
}

/**
 * The plain info screen observes nothing, and its element is made once with the pages. This
 * wrapper reads `store.resident` in its own observed render, so a newly loaded record still
 * reaches the fields.
 */
const ObservedPersonalInfo = observer(function ObservedPersonalInfo({
  store,
}: {
  store: ResidentDirectoryDetailStore;
}) {
  return <PersonalInfoScreen resident={store.resident} />;
});

function ProfileTabs({ store }: { store: ResidentDirectoryDetailStore }) {
  // This component is mounted only in the success state. If the state leaves success, the
  // controller and the kept pages go with it, and they are made anew on the next mount.
  const { controller, pages } = useTabPages(store);
  const titles = store.tabTitles;
  return (
    <>
      <TabSegmentBar
        controller={controller}
        titles={titles}
        labels={titles.map((title) => (
          <NestoraTabView key={title} label={title} count={0} />
        ))}
        scrollable
      />
      <SwipeablePages controller={controller} pages={pages} titles={titles} />
    </>
  );
}

/** "Resident Profile": the resident's header, the two ways to write to them, and the tabs. */
export const ResidentDirectoryDetailScreen = observer(function ResidentDirectoryDetailScreen() {
  const store = useProvided(ResidentDirectoryDetailStore);
  // The placeholder covers all states but success, so it serves as both the loading and the error
  // view. A null error becomes undefined, which makes the optional subtitle count as not given.
  return (
    <NestoraScaffold>
      <NestoraAppBar title="Resident Profile" />
      {store.state === NetworkState.success ? (
        <div
          data-testid="resident-profile"
          style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
        >
          <ProfileHeader store={store} />
          <ProfileTabs store={store} />
        </div>
      ) : (
        <EmptyListPlaceholder
          state={store.state}
          errorSubtitle={store.serverError ?? undefined}
          imagePath="assets/vectors/maintenance_illustration.svg"
          darkImagePath="assets/vectors/maintenance_illustration_dark.svg"
        />
      )}
    </NestoraScaffold>
  );
});
