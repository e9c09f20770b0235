import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { hideKeyboard } from '@app/utils/extensions/context_extension';
import { digitsOnly } from '@app/utils/formatters/digits_only_input_formatter';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import { roomNumberOf } from './room_number';
import { VirtualKeyStore } from './virtual_key_store';

/** "Room Number", its digits-only field and "Receive Key"; shared by the empty and the expired views. */
export const ReceiveKeyWidget = observer(function ReceiveKeyWidget() {
  const store = useProvided(VirtualKeyStore);
  const [controller] = useState(() => new TextEditingController());
  const room = roomNumberOf(controller.text);
  const onReceiveClick = () => {
    if (controller.text.trim() === '' || room === null) return;
    hideKeyboard();
    void store.startKeyReceiving(room).catch(debugLog);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sdp(12), width: '100%' }}>
      <div style={{ fontWeight: 700 }}>Room Number</div>
      <NestoraTextField
        controller={controller}
        hint="Enter number"
        keyboardType="number"
        inputFormatters={digitsOnly}
        maxLines={1}
        onFieldSubmitted={onReceiveClick}
      />
      <NestoraPrimaryButton
        testId="receive-key"
        label="Receive Key"
        enabled={room !== null}
        onPressed={onReceiveClick}
      />
    </div>
  );
});
