import { observer } from 'mobx-react-lite';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { sdp } from '@components/utilities/sdp_extension';
import { emergencyLine } from './empty_list_placeholder_content';
import { ExpandableText } from './expandable_text';

/**
 * The line with the building's emergency number; follows the building settings as they load. The
 * expandable text recognises the number, so a tap on it offers to call or copy it.
 */
export const EmergencyLineText = observer(function EmergencyLineText() {
  return (
    <div data-testid="emergency-line" style={{ padding: `0 ${sdp(8)}px`, letterSpacing: 0.4 }}>
      <ExpandableText
        text={emergencyLine(BuildingSettingsStore.instance.emergencyPhoneNumber)}
        textAlign="center"
      />
    </div>
  );
});
