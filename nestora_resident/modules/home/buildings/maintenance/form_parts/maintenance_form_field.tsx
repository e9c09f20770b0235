import type { ReactNode } from 'react';
import { TitledWidget } from '@app/views/titles/titled_widget';
import { sdp } from '@components/utilities/sdp_extension';

/** One titled field of a maintenance request form, 20 sdp above the next. */
export function MaintenanceFormField({
  title,
  required,
  child,
}: {
  title: string;
  required?: boolean;
  child: ReactNode;
}) {
  return (
    <div style={{ marginBottom: sdp(20), flex: 1, minWidth: 0 }}>
      <TitledWidget title={title} isRequired={required} child={child} />
    </div>
  );
}
