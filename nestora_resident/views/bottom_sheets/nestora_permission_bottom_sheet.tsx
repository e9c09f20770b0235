/*
 * Presents a short explanation with two buttons, one leading to the app's settings and one
 * cancelling. The class only holds the texts and opens the sheet; the private view draws them and
 * closes its own route. Neither button passes a value on closing, so a caller that needs to know
 * the outcome has to check the permission again afterwards.
 */
import { PresentedSheet } from '@app/utils/mixins/presented_sheet';
import { sdp } from '@components/utilities/sdp_extension';
import { appSettings } from '@platform/app_settings/app_settings';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { VectorAsset } from '@app/views/vector_asset';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { BottomSheetDialogPanel } from './bottom_sheet_dialog_panel';

interface PermissionSheetFields {
  title: string;
  message: string;
  /**
   * Null leaves out the round picture, while the gap below it stays.
   */
  svgAsset: string | null;
}

/** Explains a permission the system refused and leads to the app's settings page; it answers no value. */
export class NestoraPermissionBottomSheet {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly svgAsset: string | null = null,
  ) {}

  /**
   * Waits for the presented sheet's own show call and drops its result, so the caller cannot tell
   * which button was pressed.
   */
  async show(): Promise<void> {
    const fields = { title: this.title, message: this.message, svgAsset: this.svgAsset };
    await new PresentedSheet(() => <PermissionSheetView {...fields} />, {
      transparent: true,
    }).show();
  }
}

function PermissionSheetView({ title, message, svgAsset }: PermissionSheetFields) {
  // Bound to this sheet's own route, so both buttons close this sheet and not another one lying
  // above it.
  const close = useCloseOwnRoute();
  return (
    <BottomSheetDialogPanel isCentered topRadius={30} bottomPadding={20} testId="permission-sheet">
      {svgAsset && (
        <div
          data-testid="permission-picture"
          style={{
            display: 'inline-flex',
            padding: sdp(30),
            borderRadius: '50%',
            background: '#F3F4FA',
          }}
        >
          <VectorAsset assetName={svgAsset} />
        </div>
      )}
      <div style={{ height: sdp(26) }} />
      <h2
        style={{
          margin: 0,
          fontSize: sdp(16),
          fontWeight: 700,
          letterSpacing: 0.4,
          lineHeight: 1.25,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <div style={{ height: sdp(11) }} />
      <p
        style={{
          margin: 0,
          padding: '0 24px',
          fontSize: sdp(16),
          letterSpacing: 0.4,
          lineHeight: 1.375,
          color: ThemeColors.titleSmall,
          textAlign: 'center',
        }}
      >
        {message}
      </p>
      <div style={{ height: sdp(25) }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, alignSelf: 'stretch' }}>
        <NestoraPrimaryButton
          label="Go to Settings"
          height={sdp(56)}
          testId="permission-settings"
          onPressed={() => {
            // The sheet is closed before the settings are opened, so it is not left waiting on
            // that call. The opening is not awaited, and show can finish without it.
            close();
            void appSettings().open();
          }}
        />
        <NestoraSecondaryButton
          label="Cancel"
          height={sdp(56)}
          testId="permission-cancel"
          onPressed={() => close()}
        />
      </div>
    </BottomSheetDialogPanel>
  );
}
