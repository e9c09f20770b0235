/*
 * Shows an event's conference link with a copy button beside it. A tap opens the link and a long
 * press offers a menu, but opening is available in both only when the link rule accepts the
 * address. Copying works for whatever text is shown.
 */
import type { NestoraEvent } from '@app/models/events/nestora_event';
import { open } from '@app/utils/extensions/open_url_extension';
import { PlatformAction } from '@app/utils/message_banner/platform_action';
import { useLongPress } from '@app/views/gestures/use_long_press';
import { InfoItemView } from '@app/views/info_card/info_item_view';
import { NestoraPlatformActionsView } from '@app/views/message_banner/nestora_platform_actions_view';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { clipboard } from '@platform/clipboard/clipboard';
import { isOpenableConferenceLink } from './conference_link_rules';

/**
 * The toast waits for the clipboard write, so a write that fails is not reported as copied.
 */
async function copyLink(link: string): Promise<void> {
  await clipboard().write(link);
  showSuccessToast('The link has been copied to clipboard.', { bottomPadding: sdp(8) });
}

function showLinkActions(link: string, openable: boolean): void {
  // "Copy Link" is in the menu for every link, while "Open" is added in front of it only for an
  // openable one. A link with an unsupported scheme thus still has a use.
  void new NestoraPlatformActionsView([
    ...(openable ? [new PlatformAction('Open', () => void open(link))] : []),
    new PlatformAction('Copy Link', () => void copyLink(link)),
  ]).show();
}

/** The staff-written link, until the event ends; only web, mail and phone links are opened. */
export function ConferenceLinkRow({ event }: { event: NestoraEvent }) {
  const link = event.videoConferenceLink ?? '';
  const openable = isOpenableConferenceLink(link);
  // Called before the early return because React hooks must run in the same order on every render,
  // also when the row ends up hidden.
  const press = useLongPress(() => showLinkActions(link, openable));
  // An event without an end time hides the row as well, as there is no telling when the link
  // should stop showing.
  if (!link || event.endTime === null || event.isPastEvent) return null;
  // The click handler first checks wasLongPress, so that releasing a long press does not open the
  // link on top of the menu.
  return (
    <InfoItemView
      iconAsset="assets/vectors/ic_link.svg"
      title="Conference Link"
      titleFontWeight={700}
      neutralColors
      bottom={
        <div style={{ display: 'flex', alignItems: 'center', height: 32 }}>
          <button
            type="button"
            data-testid="event-conference-link"
            {...press.handlers}
            onClick={() => !press.wasLongPress() && openable && void open(link)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              background: 'none',
              padding: 0,
              textAlign: 'left',
              color: '#1976D2',
              fontSize: sdp(16),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {link}
          </button>
          <button
            type="button"
            aria-label="Copy Link"
            data-testid="event-conference-copy"
            onClick={() => void copyLink(link)}
            style={{ border: 0, background: 'none', padding: 0 }}
          >
            <VectorAsset
              assetName="assets/vectors/ic_copy.svg"
              color="var(--ion-color-secondary)"
              width={sdp(20)}
              height={sdp(20)}
            />
          </button>
        </div>
      }
    />
  );
}
