/*
 * Draws one label-and-value cell of a policy card, optionally followed by badge images. Two
 * lookups turn the same status enum into an asset path: one reads it as the policy's own state,
 * the other as a decision on it, so cancelled gives a different picture in each. The row draws
 * only the parts it is given.
 */
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';

/**
 * Typed as a full Record, so a status added to the enum fails the type check here until it has a
 * badge.
 */
const statusBadges: Record<PolicyStatusType, string> = {
  [PolicyStatusType.active]: 'assets/vectors/active_status.svg',
  [PolicyStatusType.expired]: 'assets/vectors/expired_status.svg',
  [PolicyStatusType.pending]: 'assets/vectors/pending_status.svg',
  [PolicyStatusType.rejected]: 'assets/vectors/rejected_status.svg',
  [PolicyStatusType.cancelled]: 'assets/vectors/cancelled_status.svg',
};

/** The badge of a policy's own status. */
export const statusBadgeOf = (status: PolicyStatusType): string => statusBadges[status];

/** The badge of the administrator's decision on a hand-entered policy. */
export function approvalBadgeOf(status: PolicyStatusType): string {
  // The enum is reused for a decision here: active reads as approved, cancelled as rejected, and
  // any other status as still waiting.
  if (status === PolicyStatusType.active) return 'assets/vectors/approved_status.svg';
  if (status === PolicyStatusType.cancelled) return 'assets/vectors/rejected_status.svg';
  return 'assets/vectors/approval_pending_status.svg';
}

function Badge({ asset }: { asset: string }) {
  return (
    <div data-testid="policy-badge" data-asset={asset} style={{ marginTop: sdp(4) }}>
      <VectorAsset assetName={asset} width={90} height={20} />
    </div>
  );
}

export interface PolicyDetailRowProps {
  label: string;
  /**
   * Null, undefined and the empty string leave out the value line; the label stays.
   */
  value?: string | null;
  status?: PolicyStatusType | null;
  approvalStatus?: PolicyStatusType | null;
}

/** One labelled value of the policy card, with the status badges where given. */
export function PolicyDetailRow({ label, value, status, approvalStatus }: PolicyDetailRowProps) {
  return (
    <div data-testid="policy-detail-row" data-label={label} style={{ minWidth: 0 }}>
      <div style={{ color: '#718096', fontSize: sdp(12) }}>{label}</div>
      {value != null && value !== '' && (
        <div
          data-testid="policy-detail-value"
          style={{ fontWeight: 700, color: '#000000', fontSize: sdp(14), overflowWrap: 'anywhere' }}
        >
          {value}
        </div>
      )}
      {status != null && <Badge asset={statusBadgeOf(status)} />}
      {approvalStatus != null && <Badge asset={approvalBadgeOf(approvalStatus)} />}
    </div>
  );
}
