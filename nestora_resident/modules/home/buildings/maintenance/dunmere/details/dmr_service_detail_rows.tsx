/*
 * Turns one request into label and value rows for the details page. Most values come from the
 * request's first ticket and that ticket's metadata, and entry instructions follow as a separate
 * last row with their own visible length.
 */
import type { DMRService } from '@app/models/buildings/maintenance/dunmere/dmr_service';
import { MaintenanceSectionWidget } from '../../maintenance_help_desk/details/maintenance_section_widget';
import { dmrDateText } from '../dmr_texts';

const entryInstructionsLength = 300;

/** The request's rows, in the firm's order; an unanswered question reads "N/A". */
export function DMRServiceDetailRows({ request }: { request: DMRService }) {
  // A request without tickets gives undefined here, and the optional chaining below carries that
  // through: the ticket's questions then read "N/A" instead of throwing.
  const ticket = request.tickets[0];
  const metadata = ticket?.metadata;
  // Dates and names carry no "N/A" of their own; a missing one reaches the widget as null. Labels
  // double as React keys, so each must stay distinct.
  const rows: [string, string | null | undefined][] = [
    ['Submitted on', dmrDateText(request.startedAt)],
    ['Assigned To', ticket?.assigneeName],
    ['Requested by', request.startedBy?.name],
    ['Issue type', ticket?.category?.priority ?? 'N/A'],
    ['Category', ticket?.category?.category ?? 'N/A'],
    ['Sub category', ticket?.category?.subCategory ?? 'N/A'],
    ['Description', ticket?.description ?? 'N/A'],
    ['Is this an emergency?', metadata?.isEmergency ?? 'N/A'],
    ['Permission to enter', metadata?.entryPermitted ?? 'N/A'],
    ['Do you have pets?', metadata?.hasPets ?? 'N/A'],
    ['Do you have an alarm?', metadata?.hasAlarm ?? 'N/A'],
  ];
  return (
    <>
      {rows.map(([label, value]) => (
        <MaintenanceSectionWidget key={label} label={label} value={value ?? null} />
      ))}
      <MaintenanceSectionWidget
        label="Entry instructions"
        value={metadata?.entryInstructions ?? null}
        visibleTextLength={entryInstructionsLength}
      />
    </>
  );
}
