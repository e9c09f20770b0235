/*
 * Renders what the resident entered in the request form, followed by the recurring choices. Each
 * field goes either to the picture row or to a title and value row, depending on its type. The
 * component is an observer, so it renders again when the store's observable appointment or
 * preferences that it read change.
 */
import { observer } from 'mobx-react-lite';
import type { ServiceField } from '@app/models/services/service_field';
import { ServiceFieldType } from '@app/models/services/service_field_type';
import type { ServiceFieldTexts } from '@app/models/services/base_service_field_model';
import { recurringRows } from '@app/modules/home/services/service_request_details/recurring_rows';
import { ServiceRequestInfoView } from '@app/modules/home/services/service_request_details/service_request_info_view';
import { sdp } from '@components/utilities/sdp_extension';
import type { AppointmentDetailsStore } from './appointment_details_store';
import { AppointmentImagesView } from './appointment_images_view';

/**
 * The cast treats texts as optional, so a field without a model or without texts gives null and
 * each caller picks its own fallback: an empty title for pictures, 'N/A' for other answers.
 */
const rowTitle = (field: ServiceField): string | null =>
  (field.model as { texts?: ServiceFieldTexts } | null)?.texts?.question ?? null;

function FieldAnswer({ field }: { field: ServiceField }) {
  if (field.fieldType === ServiceFieldType.image)
    return (
      <AppointmentImagesView images={field.image?.imagePath ?? []} title={rowTitle(field) ?? ''} />
    );
  // Only null and undefined become 'N/A'; an empty string is passed on as the answer it is.
  return (
    <ServiceRequestInfoView title={rowTitle(field) ?? 'N/A'} value={field.model?.data ?? 'N/A'} />
  );
}

/** The answers of the request form, page by page, then the recurring choices. */
export const AppointmentFormAnswers = observer(function AppointmentFormAnswers({
  store,
}: {
  store: AppointmentDetailsStore;
}) {
  // An appointment not loaded yet, one without a form and a form without fields all end as an
  // empty list and show the same sentence. The recurring rows are rendered in each case.
  const fields = store.appointment?.onDemandForm?.fields ?? [];
  return (
    <div data-testid="appointment-form-answers">
      {fields.length === 0 ? (
        <p>Appointment details are not available.</p>
      ) : (
        <div style={{ padding: `${sdp(8)}px 0` }}>
          {fields.map((field, index) => (
            // oxlint-disable-next-line react/no-array-index-key -- the fields have no id of their own
            <FieldAnswer key={index} field={field} />
          ))}
        </div>
      )}
      {recurringRows(store.recurringPreferences).map((row) => (
        <ServiceRequestInfoView key={row.title} title={row.title} value={row.value} />
      ))}
    </div>
  );
});
