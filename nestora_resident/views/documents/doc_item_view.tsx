/*
 * Draws one document slot, which may hold a freshly picked file, a stored address, both or
 * neither. From these it derives the shown name, the type icon and whether there is a file row,
 * while the review flags add the status lines and can bring the upload prompt back. The slot
 * stores nothing: browsing and removing go to the caller, who answers with new props. Viewing goes
 * to `openDocument` unless `viewAction` takes the link's place.
 */
import type { ReactNode } from 'react';
import type { PickedFile } from '@platform/file_picker/picked_file';
import { capitalizeFirstLetter } from '@app/values/extensions/string_extension';
import { sdp } from '@components/utilities/sdp_extension';
import { ExpandableText } from '@app/views/expandable_text';
import { InkWell } from '@app/views/ink_well';
import { NestoraSecondaryButton } from '@app/views/nestora_secondary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { VectorAsset } from '@app/views/vector_asset';
import { docTypeIcon, docTypeOf } from './doc_type';
import { openDocument } from './open_document';

export interface DocItemViewProps {
  /**
   * A file picked on the device. When a stored document is given too, the name and the icon come
   * from this file.
   */
  file?: PickedFile | null;
  /**
   * The remove control needs this handler and a slot that is not read-only. It appears for a
   * stored document as well as for a picked file, so the handler must work out which of them to
   * drop.
   */
  onRemove?: () => void;
  /**
   * When left out, "Browse" is still drawn but its tap does nothing.
   */
  onBrowse?: () => void;
  /**
   * Brings the upload prompt back even though a document is stored, so that a replacement can be
   * chosen. It is tested separately from `isApproved`; a caller that sets both gets both labels.
   */
  isRejected: boolean;
  isApproved: boolean;
  /**
   * Only null and undefined count as nothing stored.
   */
  documentUrl?: string | null;
  title: string;
  /**
   * Read only when `isRejected` is set; without a reason, the "Reason: " label stands alone.
   */
  rejectionReason?: string | null;
  /**
   * The name shown for a stored document. It is also passed to `openDocument`, even when a picked
   * file supplies the visible name.
   */
  documentName?: string;
  /**
   * Hides the upload prompt and the remove control, but leaves the status, the file name and the
   * view link in place.
   */
  isReadOnly: boolean;
  /**
   * Only printed in the prompt; this view compares no file's size with it.
   */
  maxFileSizeMb: number;
  /**
   * Has no effect when `viewAction` is given.
   */
  viewLabel?: string;
  /** Stands in place of the "View" link (the download tile's control). */
  viewAction?: ReactNode;
}

/** 10 shows as "10.0", as a decimal number. */
const decimalText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/**
 * Shared by both prompt lines. The ellipsis needs the last three properties together, and also the
 * `minWidth: 0` on the column around the lines, which lets it become narrower than its text.
 */
const promptText = {
  fontSize: sdp(12),
  fontWeight: 400,
  letterSpacing: 0.4,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
/**
 * `flex: 'none'` keeps the spacer at its full height in a flex column such as the card, where it
 * could otherwise shrink.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/**
 * Appears for a slot without a stored address and for a rejected one. A limit of 10 reads "Max
 * File Size: 10.0 MB", and 2.5 reads "Max File Size: 2.5 MB".
 */
function UploadPrompt({
  maxFileSizeMb,
  onBrowse,
}: {
  maxFileSizeMb: number;
  onBrowse?: () => void;
}) {
  // The dark text at half opacity would vanish on the dark card.
  const color = useIsDarkTheme() ? 'rgba(255,255,255,0.5)' : 'rgba(51,51,51,0.5)';
  return (
    <div
      data-testid="doc-upload-prompt"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
    >
      <div style={{ flex: 2, minWidth: 0 }}>
        {gap(sdp(5))}
        <div style={{ ...promptText, color }}>Upload PDF, Image or Doc</div>
        {gap(sdp(5))}
        <div
          style={{ ...promptText, color }}
        >{`Max File Size: ${decimalText(maxFileSizeMb)} MB`}</div>
      </div>
      <NestoraSecondaryButton
        label="Browse"
        onPressed={() => onBrowse?.()}
        height={sdp(52)}
        fontSize={sdp(16)}
        isFullWidth={false}
        testId="doc-browse"
      />
    </div>
  );
}

/** One document slot of a form: title, upload prompt, review status and the chosen or stored file. */
export function DocItemView(props: DocItemViewProps) {
  const {
    file,
    onRemove,
    onBrowse,
    isRejected,
    isApproved,
    documentUrl,
    title,
    rejectionReason,
    documentName = '',
    isReadOnly,
    maxFileSizeMb,
    viewLabel = 'View',
    viewAction,
  } = props;
  // Decides only the card's shadow here. The file row keeps its light grey background and dark
  // text in both themes, so its colours must be changed as a pair.
  const isDark = useIsDarkTheme();
  // The path is preferred, with the name as fallback when the path is null or undefined. Null then
  // means that no file was picked, which the shown name below relies on.
  const localName = file ? (file.path ?? file.name) : null;
  // The picked file outranks the stored address: `/picked/receipt.png` beside an address ending in
  // `old.pdf` gives the image type. With neither, the result is `DocType.doc`.
  const type = docTypeOf(localName, documentUrl);
  // Keeps what follows the last slash. In `/picked/receipt.png` that slash is at index 7, so the
  // slice starts at 8 and gives `receipt.png`. Without a slash, `lastIndexOf` returns -1, the
  // slice starts at 0 and the whole name stays.
  const shownName =
    localName !== null ? localName.slice(localName.lastIndexOf('/') + 1) : documentName;
  // Controls the whole file row, the view link included. The row and the upload prompt can show
  // together: a picked file with no stored address keeps the prompt, so another file can still be
  // chosen.
  const hasDocument = !!file || documentUrl != null;
  return (
    <div
      data-testid="doc-item-view"
      style={{
        margin: `${sdp(6)}px 0`,
        padding: sdp(10),
        background: 'var(--nestora-sheet-background, #FFFFFF)',
        borderRadius: sdp(10),
        boxShadow: isDark
          ? undefined
          : '0 0 5px 1px color-mix(in srgb, var(--nestora-headline-small-color, #000000) 10%, transparent)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <ExpandableText
        text={capitalizeFirstLetter(title)}
        expandable={false}
        maxLines={2}
        textAlign="left"
        overflow="ellipsis"
        normalStyle={{ fontSize: sdp(18), fontWeight: 500, letterSpacing: 0.4 }}
        testId="doc-title"
      />
      {(isRejected || documentUrl == null) && !isReadOnly && (
        <UploadPrompt maxFileSizeMb={maxFileSizeMb} onBrowse={onBrowse} />
      )}
      {isApproved && (
        <>
          {gap(sdp(10))}
          <span style={{ color: '#2FB43C' }}>Approved</span>
          {gap(sdp(12))}
        </>
      )}
      {isRejected && (
        <>
          {gap(sdp(10))}
          <span style={{ color: '#F44336' }}>Rejected</span>
        </>
      )}
      {gap(sdp(4))}
      {isRejected && (
        <>
          <div data-testid="doc-rejection-reason" style={{ fontSize: sdp(16), lineHeight: 1.2 }}>
            <span style={{ color: '#9E9E9E' }}>Reason: </span>
            <span style={{ color: '#F44336' }}>{rejectionReason ?? ''}</span>
          </div>
          {gap(sdp(12))}
        </>
      )}
      {hasDocument && (
        <>
          {gap(sdp(14))}
          <div data-testid="doc-file-row" style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                flex: 1,
                minWidth: 0,
                background: '#F0F0F0',
                borderRadius: sdp(10),
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <span style={{ padding: sdp(10), display: 'inline-flex' }}>
                <VectorAsset assetName={docTypeIcon(type)} testId="doc-kind-icon" />
              </span>
              <span
                data-testid="doc-file-name"
                style={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: sdp(16),
                  fontWeight: 500,
                  letterSpacing: 0.4,
                  color: '#333333',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {shownName}
              </span>
              {onRemove && !isReadOnly && (
                <InkWell
                  onTap={onRemove}
                  borderRadius="50%"
                  inline
                  testId="doc-remove"
                  label="Remove"
                  style={{ padding: sdp(4) }}
                >
                  <VectorAsset
                    assetName="assets/vectors/ico_close.svg"
                    color="#333333"
                    width={sdp(18)}
                    height={sdp(18)}
                  />
                </InkWell>
              )}
              <span style={{ width: sdp(4), flex: 'none' }} />
            </div>
            <span style={{ width: sdp(14), flex: 'none' }} />
            {viewAction ?? (
              <InkWell
                inline
                testId="doc-view"
                onTap={() => void openDocument({ type, file, documentUrl, documentName })}
                style={{ padding: `${sdp(8)}px 0` }}
              >
                <span style={{ color: ThemeColors.accent, fontSize: sdp(16), letterSpacing: 0.4 }}>
                  {viewLabel}
                </span>
              </InkWell>
            )}
            <span style={{ width: sdp(10), flex: 'none' }} />
          </div>
        </>
      )}
    </div>
  );
}
