import { observer } from 'mobx-react-lite';
import { BuildingSettingsStore } from '@app/global_stores/building_settings_store';
import { emergencyLine } from './empty_list_placeholder_content';

/** The line with the building's emergency number; follows the building settings as they load. */
export const EmergencyLineText = observer(function EmergencyLineText() {
  return (
    <p data-testid="emergency-line" style={{ margin: 0, textAlign: 'center', letterSpacing: 0.4 }}>
      {emergencyLine(BuildingSettingsStore.instance.emergencyPhoneNumber)}
    </p>
  );
});
