import { sdp } from '@components/utilities/sdp_extension';

/** The full-width band of a request's status: "Status: " and the status, white on its colour. */
export function MaintenanceStatusBand({
  status,
  color,
  onTap,
}: {
  status: string | null;
  color: string;
  onTap?: () => void;
}) {
  return (
    <div
      data-testid="status-bar"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: sdp(12),
        background: color,
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: sdp(16),
        textAlign: 'center',
      }}
    >
      Status: {status ?? 'N/A'}
    </div>
  );
}
