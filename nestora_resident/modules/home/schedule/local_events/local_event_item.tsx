/*
 * Draws one local event as a tappable card, with the picture on the left and the date line and
 * title beside it. The card keeps no state and hands taps to its caller. The date text comes from
 * getFormattedTime, and the title is cut after three lines to fit the fixed height.
 */
import { format } from 'date-fns';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import type { LocalEvent } from '@app/models/events/local_event';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { PortraitImagePlaceholder } from '@app/views/portrait_image_placeholder';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';

/** "Fri, Jun 12 • 07:00 PM" for the first upcoming date; empty without one. */
export function getFormattedTime(event: LocalEvent): string {
  // Takes the first entry as it stands; the order of the list is neither checked nor changed here.
  const first = event.upcomingDates[0]?.date;
  // An event without dates still gets its card, only with an empty date line.
  if (!first) return '';
  // "hh" is the 12-hour clock, so 19:00 reads 07:00 PM and midnight reads 12:00 AM.
  return `${format(first, 'EEE, MMM dd')} • ${format(first, 'hh:mm a')}`;
}

/** A local event's card: its picture, next date and title. */
export function LocalEventItemView({ event, onTap }: { event: LocalEvent; onTap: () => void }) {
  // Decides only the shadow, which is left out in the dark theme; the background follows the CSS
  // variable and falls back to white.
  const isDark = useIsDarkTheme();
  return (
    <div style={{ padding: `${sdp(8)}px ${sdp(16)}px` }}>
      <InkWell
        testId="local-event-item"
        onTap={onTap}
        borderRadius={6}
        style={{
          height: sdp(130),
          borderRadius: 6,
          overflow: 'hidden',
          background: 'var(--nestora-sheet-background, #FFFFFF)',
          boxShadow: isDark ? undefined : '0 0 5px 1px rgba(25,32,44,0.08)',
        }}
      >
        <div style={{ width: '40vw', height: '100%', flex: 'none' }}>
          <NestoraNetworkImage
            imageUrl={event.image}
            width="100%"
            height="100%"
            fit="cover"
            placeholder={
              <PortraitImagePlaceholder fit="cover" identifier={event.image ?? event.titleAsText} />
            }
          />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding: sdp(12),
            display: 'flex',
            flexDirection: 'column',
            gap: sdp(6),
            textAlign: 'left',
          }}
        >
          <span
            data-testid="local-event-date"
            style={{ color: ThemeColors.accent, fontSize: sdp(12) }}
          >
            {getFormattedTime(event)}
          </span>
          <span
            data-testid="local-event-title"
            style={{
              fontWeight: 700,
              fontSize: sdp(15),
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {event.titleAsText}
          </span>
        </div>
      </InkWell>
    </div>
  );
}
