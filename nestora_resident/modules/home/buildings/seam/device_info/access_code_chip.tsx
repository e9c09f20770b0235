/*
 * Draws the access-code part of a lock's card as one large tap target with three faces: the code,
 * a spinner while a code is being created, or a plus button. The outer div holds the handler that
 * opens the details screen, so any click inside that is not stopped bubbles up to it. The plus
 * button stops its own click and asks the store to create a code instead. Everything shown is read
 * from the store during render, so observer redraws the chip when the store changes.
 */
import { IonSpinner } from '@components/ui/named_spinner';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { StretchedButton } from '@app/views/stretched_button';
import { VectorAsset } from '@app/views/vector_asset';
import { ThemeColors } from '@components/ui/theme_colors';
import { debugLog } from '@components/utilities/debug_log';
import { sdp } from '@components/utilities/sdp_extension';
import type { SeamDeviceStore } from '../seam_device_store';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';

/**
 * "Access Code" with the code (or "+" to create one); a tap opens the code's screen. The chip's
 * button lies under its content, so "+" is a control apart from it.
 */
export const AccessCodeChip = observer(function AccessCodeChip({
  store,
}: {
  store: SeamDeviceStore;
}) {
  const accessCode = store.info.accessCode;
  const code = accessCode?.code ?? '';
  // Stricter than having a record: an access code whose text is empty counts as no code, so the
  // plus or the spinner shows. The arrow at the end tests the record itself and still appears in
  // that case.
  const hasCode = accessCode !== null && code !== '';
  // Several cards can be on the page at once, so each chip needs its own id prefix; with fixed
  // ids, one chip's button could take its name from another chip's text.
  const nameId = useId();
  const ownRoute = useOwnRoute();
  return (
    <div
      className="stretched-button-host"
      data-testid="access-code-chip"
      onClick={() => void store.goToDetailsScreen(ownRoute).catch(debugLog)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(8),
        marginLeft: 'auto',
        padding: `${sdp(8)}px ${sdp(12)}px`,
        borderRadius: sdp(12),
        background: '#F2F2F2',
        cursor: 'pointer',
        maxWidth: '55%',
      }}
    >
      {/* Named by its title and code only: "+" inside names itself. */}
      <StretchedButton
        labelledBy={hasCode ? `${nameId}-title ${nameId}-code` : `${nameId}-title`}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: hasCode ? 'flex-start' : 'center',
          minWidth: 0,
        }}
      >
        <span id={`${nameId}-title`} style={{ fontSize: sdp(13), color: ThemeColors.text }}>
          Access Code
        </span>
        {hasCode ? (
          <span
            id={`${nameId}-code`}
            data-testid="access-code-text"
            style={{
              color: ThemeColors.accent,
              fontWeight: 600,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {code}
          </span>
        ) : store.isCreating ? (
          <IonSpinner
            data-testid="access-code-creating"
            name="circular"
            style={{ width: sdp(18), height: sdp(18), color: ThemeColors.accent }}
            aria-label="Loading"
          />
        ) : (
          <button
            type="button"
            data-testid="access-code-add"
            aria-label="Create access code"
            onClick={(event) => {
              // The add button only creates; the chip around it would also open the screen.
              event.stopPropagation();
              // Once the store reports isCreating, the spinner takes this button's place, so a
              // second tap finds nothing to press. A rejected call ends in the log instead of as
              // an unhandled rejection.
              void store.createAccessCode().catch(debugLog);
            }}
            style={{
              background: 'none',
              border: 'none',
              padding: 0,
              width: sdp(22),
              height: sdp(22),
            }}
          >
            <VectorAsset assetName="assets/vectors/ico_add.svg" />
          </button>
        )}
      </div>
      {accessCode && (
        <span style={{ width: sdp(14), height: sdp(14), flexShrink: 0 }}>
          <VectorAsset assetName="assets/vectors/right_arrow.svg" />
        </span>
      )}
    </div>
  );
});
