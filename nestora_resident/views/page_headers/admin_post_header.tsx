import { CloseIcon } from '@app/views/close_icon';
import { sdp } from '@components/utilities/sdp_extension';

/** "Step N of 2" centred, with a close icon at the right: the header of the staff's two-step editors. */
export function AdminPostHeader({
  stepNumber,
  onClose,
}: {
  stepNumber: string;
  onClose: () => void;
}) {
  return (
    <div
      data-testid="admin-post-header"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: sdp(48),
      }}
    >
      <span
        data-testid="admin-post-step"
        style={{ color: '#8E8E93', fontSize: sdp(16), fontWeight: 400, whiteSpace: 'nowrap' }}
      >
        Step <b>{stepNumber} of 2</b>
      </span>
      <div style={{ position: 'absolute', right: sdp(10), top: 0, bottom: 0, display: 'flex' }}>
        <CloseIcon onPressed={onClose} />
      </div>
    </div>
  );
}
