/*
 * Supplies the toolbar items for one phone number and ties three of them to the dialler, the
 * messaging app and the share sheet. The inherited `select` runs copy and select-all on the target
 * itself and calls `onTap` for the others.
 */
import { debugPrint } from '@components/utilities/debug_print';
import { shareSheet } from '@platform/share/share_sheet';
import { open } from '@app/utils/extensions/open_url_extension';
import { NestoraTextSelectionControls } from './nestora_text_selection_controls';
import type { NestoraTextSelectionToolBarItem } from './nestora_text_selection_tool_bar_item';
import { NestoraTextSelectionToolBarItemControl as Control } from './nestora_text_selection_tool_bar_item_control';
import { smsUrl, telUrl } from './phone_number_links';

/** The toolbar on a selected phone number: call, text or share the whole number, whatever part is selected. */
export class PhoneNumberSelectionControls extends NestoraTextSelectionControls {
  constructor(readonly phoneNumber: string) {
    super();
  }

  generateItems(): NestoraTextSelectionToolBarItem[] {
    return [
      { label: 'Call', control: Control.other, onTap: () => void open(telUrl(this.phoneNumber)) },
      { label: 'Copy', control: Control.copy },
      {
        label: 'Message',
        control: Control.other,
        // Ignores the selected text and range that `select` passes in, so a partial selection
        // still addresses the full number.
        onTap: () => void open(smsUrl(this.phoneNumber)),
      },
      {
        label: 'Share',
        control: Control.other,
        // `select` does not wait for `onTap`, so a failed share must be caught here or it would
        // become an unhandled rejection.
        onTap: () =>
          void shareSheet()
            .shareText(this.phoneNumber)
            .catch((error: unknown) => debugPrint(String(error))),
      },
      { label: 'Select All', control: Control.selectAll },
    ];
  }
}
