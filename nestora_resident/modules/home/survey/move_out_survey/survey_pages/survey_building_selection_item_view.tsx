import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { TwoLineFieldTile } from '@app/views/tiles/two_line_field_tile';
import { sdp } from '@components/utilities/sdp_extension';
import { SurveyQuestion } from '../../survey_lines';
import type { SurveyBuildingSelectionItemViewStore } from './survey_building_selection_item_view_store';
import { SelectBuildingSheet } from '../select_building/select_building_sheet';

/** Page 3: the new address (only a place chosen in the sheet) and the unit. */
export const SurveyBuildingSelectionItemView = observer(function SurveyBuildingSelectionItemView({
  store: pageStore,
}: {
  store: SurveyBuildingSelectionItemViewStore;
}) {
  const store = pageStore.moveOutStore;
  const [address] = useState(() => new TextEditingController(store.address));
  const [unit] = useState(() => new TextEditingController(store.unit));
  useEffect(() => address.setText(store.address), [address, store.address]);
  // One sheet at a time, however often the field is tapped.
  const sheetOpen = useRef(false);
  const openSheet = async () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    await new SelectBuildingSheet((place) => pageStore.setSelectBuildingController(place)).show();
    sheetOpen.current = false;
  };
  return (
    <div data-testid="move-out-page-3">
      <SurveyQuestion>What is your new address for mail forwarding?</SurveyQuestion>
      <TwoLineFieldTile title="New building" />
      {/* The whole field opens the sheet: typed text would complete the page but never be sent. */}
      <div
        data-testid="move-out-new-building"
        onClick={() => void openSheet()}
        style={{ cursor: 'pointer' }}
      >
        <NestoraTextField
          // Enter and Space on the field; a tap anywhere on the row reaches the row's own click.
          onTap={() => void openSheet()}
          controller={address}
          hint="Select Building"
          maxLines={1}
          readOnly
          textCapitalization="words"
          textInputAction="next"
          suffixIcon={<span style={{ color: '#8B8B8B' }}>▾</span>}
        />
      </div>
      <TwoLineFieldTile title="Unit #" />
      <div style={{ width: '60%' }}>
        <NestoraTextField
          testId="move-out-unit"
          controller={unit}
          hint="Enter number"
          maxLines={1}
          textInputAction="done"
          onChanged={(text) => pageStore.setUnit(text)}
        />
      </div>
      <div style={{ height: sdp(24) }} />
    </div>
  );
});
