/*
 * Draws one RealPage request from its store, with the app bar fixed on top and a switcher below
 * it. The header and the title come from the card the page was opened with, so the title is there
 * before anything has loaded, while the sections need the loaded response. Until that response
 * exists the placeholder takes their place and covers both loading and failure, its retry calling
 * the store's load again. The screen is a mobx observer, so the store's writes alone move it from
 * one to the other.
 */
import { observer } from 'mobx-react-lite';
import type { MaintenanceDetailResponse } from '@app/models/buildings/maintenance/maintenance_detail_response';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { EdgeInsets } from '@components/ui/edge_insets';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceDetailLabel } from '../maintenance_detail/maintenance_detail_label';
import { MaintenanceDetailsPlaceholder } from '../maintenance_detail/maintenance_details_placeholder';
import { MaintenanceSectionWidget } from '../maintenance_detail/maintenance_section_widget';
import { PMSMaintenanceDetailHeader } from '../maintenance_detail/pms_maintenance_detail_header';
import type { RealPageDetailStore } from './real_page_detail_store';
import { scrollRegionProps } from '@app/views/scroll_region_props';

type Store = RealPageDetailStore;

/**
 * Takes the response as a non-null prop, so the parent must have checked it first. It needs no
 * observer of its own: the card is not observable, and a new response replaces the old one whole
 * and arrives through the parent's render. Permission is tested for truthiness, so it reads either
 * Yes or No and the row is never blank.
 */
function Details({ store, details }: { store: Store; details: MaintenanceDetailResponse }) {
  const isDark = useIsDarkTheme();
  return (
    <div
      data-testid="pms-details"
      {...scrollRegionProps('Request details')}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <PMSMaintenanceDetailHeader card={store.data} onTap={() => {}} />
      <div style={{ padding: `0 ${sdp(16)}px ${sdp(24)}px` }}>
        <div style={{ height: 1, marginTop: sdp(8), background: isDark ? '#5C5C5C' : '#BDBDBD' }} />
        <MaintenanceDetailLabel
          text="Please review your request details below."
          padding={EdgeInsets.only({ top: sdp(16) })}
          fontSize={sdp(16)}
        />
        <MaintenanceSectionWidget title="Priority" value={details.priority} />
        <MaintenanceSectionWidget title="Category" value={details.category} />
        <MaintenanceSectionWidget title="Sub category" value={details.subCategory} />
        <MaintenanceSectionWidget title="Issue" value={details.issue} />
        <MaintenanceSectionWidget title="Location" value={details.location} />
        <MaintenanceSectionWidget title="Service Comments" value={details.description} />
        <MaintenanceSectionWidget title="Entry Notes" value={details.entryNotes} />
        <MaintenanceSectionWidget
          title="Permission to Enter"
          value={details.permissionToEnter ? 'Yes' : 'No'}
        />
      </div>
    </div>
  );
}

/** The details of a RealPage request. */
export const RealPageDetailScreen = observer(function RealPageDetailScreen({
  store,
  onClose,
}: {
  store: Store;
  onClose: () => void;
}) {
  // The response decides what is shown, not the load state. The store keeps an earlier response
  // when a load starts or fails, so details once shown stay on screen. Reading it here, inside the
  // observer, is what makes the page render again when it arrives.
  const details = store.maintenanceDetailResponse;
  // The two children carry different keys so that the switcher can tell them apart. The zero
  // minimum height lets the flex child become smaller than its content; without it the details
  // would stretch the column instead of scrolling in their own region. A card without a request id
  // gives the title "Request #".
  return (
    <NestoraScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <NestoraAppBar title={`Request #${store.data.requestId ?? ''}`} onBackPressed={onClose} />
          <div style={{ height: sdp(8) }} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <NestoraTransitionSwitcher
              child={
                details ? (
                  <div key="details" style={{ height: '100%' }}>
                    <Details store={store} details={details} />
                  </div>
                ) : (
                  <div key="placeholder" style={{ height: '100%' }}>
                    <MaintenanceDetailsPlaceholder
                      state={store.state}
                      error={store.serverError}
                      onRetry={() => void store.fetchMaintenanceDetails()}
                    />
                  </div>
                )
              }
            />
          </div>
        </div>
      }
    />
  );
});
