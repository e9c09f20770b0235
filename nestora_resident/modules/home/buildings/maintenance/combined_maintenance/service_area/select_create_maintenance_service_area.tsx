/*
 * Draws the choice of help-desk service area as a scrolling column of tappable rows under an app
 * bar. The screen keeps no state of its own: it observes the store it is given and redraws when
 * the loaded configs change. A tap hands the picked area to the store's goToForm, which decides
 * what opens. As long as there are no areas to show, a placeholder takes the place of the rows,
 * and its button asks the store to load again.
 */
import { observer } from 'mobx-react-lite';
import type { MaintenanceHelpdeskServiceArea } from '@app/models/buildings/maintenance/maintenance_helpdesk_service_area';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { VectorAsset } from '@app/views/vector_asset';
import { NetworkState } from '@components/store/network_state';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import {
  serviceAreaDescription,
  type ServiceAreaSelectorStore,
} from './service_area_selector_store';

/**
 * The second line of text is looked up from the area's key and does not come with the area: key 0
 * reads "Electrical, HVAC, Plumbing, etc.", while a key without an entry, such as 7, leaves that
 * line blank.
 */
function ServiceAreaTile({
  area,
  onTap,
}: {
  area: MaintenanceHelpdeskServiceArea;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={`service-area-${area.key}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${sdp(16)}px`,
        border: 0,
        borderBottom: '1px solid #E6E6E6',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1 }}>
        <span
          style={{ display: 'block', fontWeight: 600, fontSize: sdp(16), color: ThemeColors.text }}
        >
          {area.name}
        </span>
        <span style={{ display: 'block', fontSize: sdp(13), color: '#8A8A8A' }}>
          {serviceAreaDescription(area.key)}
        </span>
      </span>
      <VectorAsset assetName="assets/vectors/ic_arrow_right.svg" height={sdp(16)} />
    </button>
  );
}

/** The help desk's service areas; a tap opens the form that the area, the tile and the user call for. */
export const SelectCreateMaintenanceServiceArea = observer(
  function SelectCreateMaintenanceServiceArea({ store }: { store: ServiceAreaSelectorStore }) {
    // Null configs, as before the first load lands, and a loaded but empty list both become an
    // empty array, so the placeholder covers both and its state tells them apart. Idle is passed
    // to it as loading, which covers a render before the load has begun. Areas from an earlier
    // load stay on screen while a reload runs or after it fails, because the rows take precedence
    // over the placeholder.
    const areas = store.configs?.serviceArea ?? [];
    return (
      <NestoraScaffold
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <NestoraAppBar title="Select service area" />
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {areas.length > 0 ? (
                areas.map((area) => (
                  <ServiceAreaTile
                    key={area.key}
                    area={area}
                    onTap={() => void store.goToForm(area)}
                  />
                ))
              ) : (
                <EmptyListPlaceholder
                  state={store.state === NetworkState.idle ? NetworkState.loading : store.state}
                  loadingTitle="Loading service area"
                  loadingSubtitle="Please wait while we load service areas"
                  errorSubtitle={store.error ?? 'Something went wrong!'}
                  emptySubtitle="No service areas are available"
                  buttonLabel="Refresh"
                  onPressed={() => void store.getFormData()}
                />
              )}
            </div>
          </div>
        }
      />
    );
  },
);
