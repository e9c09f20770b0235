import { EdgeInsets } from '@components/ui/edge_insets';

/** One styled line of a property-management details page: regular weight, black unless told. */
export function MaintenanceDetailLabel({
  text,
  padding,
  fontSize,
  color = '#000000',
}: {
  text: string;
  padding: EdgeInsets;
  fontSize: number;
  color?: string;
}) {
  return (
    <div
      style={{
        padding: EdgeInsets.css(padding),
        fontSize,
        color,
        fontWeight: 400,
        letterSpacing: 0.4,
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </div>
  );
}
