/*
 * Draws one note as a tappable card: category and date on top, then the author, the associated
 * residents and the note's HTML. It keeps no state of its own. A tap on the card goes to `onTap`,
 * while the HTML part deals with its own pictures and hands links to `onLink`.
 */
import { formatDate } from '@app/models/json/date_pattern';
import type { ShiftNote } from '@app/models/shift_note';
import { InkWell } from '@app/views/ink_well';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { sdp } from '@components/utilities/sdp_extension';
import { ShiftNoteHtml } from './shift_note_html';
import { AddedByRow, AssociatedWithRow } from './shift_note_people';

/** One note's card in the shift log. */
export function ShiftLogItem({
  note,
  onTap,
  onLink,
}: {
  note: ShiftNote;
  onTap: () => void;
  onLink: (link: URL) => void;
}) {
  // Decides the card's shadow alone: the dark theme gets none, while the background comes from a
  // CSS variable.
  const isDark = useIsDarkTheme();
  // The category element is drawn even without a category, so `space-between` still has two
  // children and keeps the date at the right edge.
  return (
    <div style={{ padding: `${sdp(6)}px ${sdp(16)}px` }}>
      <InkWell onTap={onTap} testId="shift-log-item">
        <div
          style={{
            padding: sdp(12),
            borderRadius: 6,
            background: 'var(--nestora-sheet-background, #FFFFFF)',
            boxShadow: isDark ? undefined : '0 1px 6px rgba(0, 0, 0, 0.08)',
            display: 'flex',
            flexDirection: 'column',
            gap: sdp(8),
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: sdp(8) }}>
            <b data-testid="shift-note-category">{note.category ?? ''}</b>
            {note.creationDate && (
              <span data-testid="shift-note-date" style={{ fontSize: sdp(13), color: '#8E8E93' }}>
                {formatDate(note.creationDate, 'dd MMMM yyyy')}
              </span>
            )}
          </div>
          <AddedByRow author={note.addedBy} text={note.addedBy.fullName ?? ''} />
          <div style={{ height: 1, background: '#E2E8F0' }} />
          <AssociatedWithRow users={note.associateWith} />
          <ShiftNoteHtml
            html={`<div>${note.note ?? ''}</div>`}
            onLink={onLink}
            testId="shift-note-html"
          />
        </div>
      </InkWell>
    </div>
  );
}
