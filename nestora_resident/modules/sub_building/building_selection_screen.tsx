/*
 * Lets the user pick a building from a list or have one matched by e-mail, then go on with "Done".
 * The store holds the buildings, the selection, the typed address and both loading states; the
 * components observe it and pass taps and text back to it. The list and the e-mail row share one
 * form hold, while "Done" sits outside it in the bottom bar. Going back is refused, so the way on
 * leads through the store.
 */
import { IonIcon } from '@app/views/ionic_elements/ion_icon';
import { arrowForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { EmptyListPlaceholder } from '@app/views/empty_list_placeholder';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraSubtitle } from '@app/views/titles/nestora_subtitle';
import { NestoraTitle } from '@app/views/titles/nestora_title';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NetworkState } from '@components/store/network_state';
import { BuildingItemView } from './building_item_view';
import type { BuildingSelectionStore } from './building_selection_store';
import { useBindOwnRoute } from '@app/utils/navigator/use_own_route';
import { FormHold } from '@app/views/form_hold';

/**
 * Worked out once, when the module loads, unlike the paddings inside the component, which are
 * computed at each render.
 */
const sides = EdgeInsets.symmetric({ horizontal: sdp(24) });
/** The user leaves only with an answer. */
const refuseBack = () => Promise.resolve(false);

/**
 * The screen keys this component 'empty' or 'list', so it mounts anew only when the list changes
 * between the two. A reload from three buildings to five keeps the key.
 */
const BuildingList = observer(function BuildingList({ store }: { store: BuildingSelectionStore }) {
  // An empty list can mean still loading, failed or truly without buildings. The placeholder gets
  // `store.state` to tell these apart, and its button asks for the buildings again.
  if (store.buildings.length === 0) {
    return (
      <EmptyListPlaceholder
        key="placeholder"
        state={store.state}
        emptyTitle="No buildings found"
        emptySubtitle="Let your administrator know about this"
        onPressed={() => void store.fetchBuildings()}
        imagePath="assets/vectors/building_illustration.svg"
        darkImagePath="assets/vectors/building_illustration_dark.svg"
      />
    );
  }
  // The list scrolls within its own height, which the `minHeight: 0` of the flex item around it
  // keeps bounded. The ids serve as keys and so must be unique. The line is drawn above a row
  // except the first: three buildings get two lines.
  return (
    <div key="list" data-testid="building-list" style={{ height: '100%', overflowY: 'auto' }}>
      {store.buildings.map((building, index) => (
        <div
          key={building.buildingId}
          style={{ borderTop: index === 0 ? undefined : `0.5px solid ${ThemeColors.inputBorder}` }}
        >
          <BuildingItemView
            name={building.buildingName}
            isSelected={store.isSelected(building)}
            onTap={() => store.selectBuilding(building)}
          />
        </div>
      ))}
    </div>
  );
});

/** The choice of one building of a multi-building property, by hand or by the e-mail on file. */
export const BuildingSelectionScreen = observer(function BuildingSelectionScreen({
  store,
}: {
  /**
   * Created by the caller and handed in. The text field is given no value back: its text flows one
   * way, into `setUserEmail`.
   */
  store: BuildingSelectionStore;
}) {
  // While the e-mail is being matched, the arrow button shows its progress and "Done" is disabled.
  // Since "Done" lies outside the form hold, it needs this check of its own: even with a building
  // selected it stays off until the match ends, so a choice the match may still change is not
  // confirmed.
  const matching = store.autoSelectionState === NetworkState.loading;
  // Ties the store's route to this page, so it has to run in the page that is shown, ahead of any
  // button that calls the store.
  useBindOwnRoute(store.ownRoute);
  // The bottom bar compares the length with 0 because a bare length would pass the number 0 on an
  // empty list, which React draws as text; the comparison gives false, which draws nothing. With
  // buildings present, "Done" still waits for a selection.
  return (
    <NestoraScaffold
      onWillPop={refuseBack}
      body={
        <div
          data-testid="building-selection-screen"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestoraTitle
            title="Select Building"
            padding={EdgeInsets.only({
              left: sdp(24),
              right: sdp(24),
              top: sdp(32),
              bottom: sdp(4),
            })}
          />
          <NestoraSubtitle
            subtitle="Enter your email on file to be automatically matched or manually select your building below"
            padding={sides}
          />
          <FormHold guard={store.matches}>
            <div
              style={{
                display: 'flex',
                gap: sdp(12),
                alignItems: 'center',
                padding: `${sdp(16)}px ${sdp(24)}px 0`,
              }}
            >
              <div style={{ flex: 1 }}>
                <NestoraTextField
                  hint="Email"
                  keyboardType="emailAddress"
                  textCapitalization="none"
                  autofillHints={['email']}
                  onChanged={(text) => store.setUserEmail(text)}
                  testId="building-selection-email"
                />
              </div>
              <NestoraPrimaryButton
                isFullWidth={false}
                width={sdp(64)}
                enabled={store.isAutoSelectionEnabled}
                isLoading={matching}
                icon={
                  <IonIcon
                    icon={arrowForward}
                    aria-label="Match my building"
                    style={{ fontSize: sdp(24) }}
                  />
                }
                onPressed={() => void store.autoSelectBuilding()}
                testId="building-selection-match"
              />
            </div>
            {store.autoSelectServerError && (
              <p
                data-testid="building-selection-error"
                style={{
                  margin: 0,
                  padding: `${sdp(8)}px ${sdp(24)}px 0`,
                  color: ThemeColors.inputError,
                  fontSize: sdp(14),
                }}
              >
                {store.autoSelectServerError}
              </p>
            )}
            <div style={{ flex: 1, minHeight: 0, marginTop: sdp(16) }}>
              <NestoraTransitionSwitcher
                child={
                  <BuildingList
                    key={store.buildings.length === 0 ? 'empty' : 'list'}
                    store={store}
                  />
                }
              />
            </div>
          </FormHold>
        </div>
      }
      bottomNavigationBar={
        store.buildings.length > 0 && (
          <div style={{ padding: sdp(24) }}>
            <NestoraPrimaryButton
              label="Done"
              enabled={store.selectedBuilding !== null && !matching}
              isLoading={store.state === NetworkState.loading}
              onPressed={() => store.openTutorialScreen()}
              testId="building-selection-done"
            />
          </div>
        )
      }
    />
  );
});
