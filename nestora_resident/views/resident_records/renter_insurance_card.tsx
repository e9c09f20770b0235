/*
 * Shows one insurance policy as a card: a copyable number on top, then two-column grids of
 * labelled values, the reasons for a rejection and a download button. Values pass through small
 * text helpers that settle what a missing one reads as, then through the detail row, which draws
 * label, value and badge. The policy is only read; the single piece of state is whether a long
 * number is unfolded. Whether the policy was entered by hand decides both the kind of status badge
 * and how document addresses and file names are asked for.
 */
import { useState, type ReactNode } from 'react';
import { clipboard } from '@platform/clipboard/clipboard';
import { hapticFeedback } from '@platform/haptics/haptic_feedback';
import { TokensRepository } from '@app/apibase/tokens_repository';
import type { Address } from '@app/models/Covie/address';
import { CoviePolicy } from '@app/models/Covie/covie_policy';
import type { LinkingErrorModel } from '@app/models/Covie/linking_error_model';
import { PolicyStatusType } from '@app/models/Covie/policy_status_type';
import type { DocumentModel } from '@app/models/document_model';
import { DocumentDownloaderBottomSheet } from '@app/views/bottom_sheets/document_downloader/document_downloader_bottom_sheet';
import { showSuccessToast } from '@app/views/toasts/toast_helpers';
import { StretchedButton } from '@app/views/stretched_button';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { PolicyDetailRow } from './policy_detail_row';

/**
 * Replaces only null and undefined. An empty string passes through, and the detail row then shows
 * the label alone.
 */
const na = (value: string | null | undefined): string => value ?? 'N/A';
/** A dollar amount; an empty amount reads "N/A" without the "$". */
const dollars = (amount: string | null): string =>
  amount === null || amount === '' ? 'N/A' : `$${amount}`;
/**
 * Turns a date text into its display form; a missing date reads "N/A".
 */
const formatted = (text: string | null): string => {
  if (text === null) return 'N/A';
  try {
    // The formatter may throw on a text it can't read. The catch then shows that text as it came,
    // so one odd date doesn't break the rendering of the whole card.
    return CoviePolicy.formatPolicyDate(text);
  } catch {
    return text;
  }
};

/** The administrator's decision shown for a hand-entered policy. */
export function approvalStatusOf(isAdminApproved: boolean | null): PolicyStatusType {
  // Null means no decision yet and has to be tested first, since a plain truth test would count it
  // as a refusal. Through approvalBadgeOf, null ends as the approval-pending badge, true as
  // approved and false as rejected.
  if (isAdminApproved === null) return PolicyStatusType.pending;
  return isAdminApproved ? PolicyStatusType.active : PolicyStatusType.cancelled;
}

/**
 * The longest policy number shown whole. One of 20 characters has no toggle; one of 21 shows its
 * first 20 followed by "...show".
 */
const foldAfter = 20;
const label = (caption: string) => `${caption}:`;

/**
 * A tap on the chip copies the number, while the toggle inside it only folds or unfolds the text.
 * Each chip keeps its own open state and starts folded.
 */
function PolicyNumberChip({ policyId }: { policyId: string }) {
  const [open, setOpen] = useState(false);
  // Depends on the length alone and not on the open state, so the toggle stays in place as
  // "...hide" once the number is unfolded.
  const folds = policyId.length > foldAfter;
  const shown = folds && !open ? policyId.slice(0, foldAfter) : policyId;
  // Copies the full policy number, even while the chip shows only its first 20 characters.
  const copy = () => {
    hapticFeedback().lightImpact();
    void clipboard().write(policyId);
    showSuccessToast('Policy number has been copied to clip board');
  };
  return (
    // The chip's button lies under its content, so "...show" is a control apart from it.
    <div
      className="stretched-button-host"
      data-testid="policy-number-chip"
      onClick={copy}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: sdp(6),
        padding: `${sdp(4)}px ${sdp(8)}px`,
        borderRadius: sdp(6),
        background: 'rgba(229,13,127,0.1)',
        maxWidth: '60%',
        cursor: 'pointer',
      }}
    >
      <StretchedButton label={`Copy policy number ${policyId}`} />
      <span
        data-testid="policy-number"
        style={{
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 15,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {shown}
        {folds && (
          <button
            type="button"
            onClick={(event) => {
              // The toggle sits inside the clickable chip: without this the click would bubble up
              // to it and copy the number as well.
              event.stopPropagation();
              setOpen(!open);
            }}
            style={{ border: 0, background: 'none', padding: 0, color: ThemeColors.accent }}
          >
            {open ? '...hide' : '...show'}
          </button>
        )}
      </span>
      <VectorAsset assetName="assets/vectors/copy_document.svg" width={sdp(16)} height={sdp(16)} />
    </div>
  );
}

/**
 * Children fill the grid from left to right, row by row, so their order decides which values stand
 * side by side. The first grid on the card has fifteen rows of detail and ends with an empty div
 * that fills the sixteenth cell.
 */
function TwoColumns({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: sdp(12), marginTop: sdp(12) }}
    >
      {children}
    </div>
  );
}

/**
 * Writes the four parts into template strings, where a null would appear as the word "null". The
 * card therefore passes in only mismatches that isComplete accepts.
 */
function MismatchBox({ mismatch }: { mismatch: LinkingErrorModel }) {
  return (
    <div
      data-testid="policy-mismatch"
      style={{
        border: '1px solid #F03E3E',
        borderRadius: sdp(8),
        padding: sdp(10),
        marginTop: sdp(8),
        fontSize: sdp(13),
      }}
    >
      <div style={{ fontWeight: 700 }}>{`${mismatch.errorTitle}:`}</div>
      <div>{`Current Value: ${mismatch.currentValue}`}</div>
      <div>{`Correct Value: ${mismatch.correctValue}`}</div>
      <div style={{ color: '#F03E3E' }}>{`Error: ${mismatch.errorMessage}`}</div>
    </div>
  );
}

/**
 * Tests against null only, so a mismatch with an empty string in one of its parts still counts as
 * complete.
 */
const isComplete = (mismatch: LinkingErrorModel) =>
  [mismatch.errorTitle, mismatch.errorMessage, mismatch.currentValue, mismatch.correctValue].every(
    (part) => part !== null,
  );

/**
 * Opens the download sheet over the policy's documents. The sheet gets callbacks rather than ready
 * values, so address, file name and headers are worked out per call. The promise settles with the
 * one that show() returns; the button that starts this doesn't wait for it.
 */
async function openDocuments(policy: CoviePolicy): Promise<void> {
  // Read once and handed to both document calls, so the address and the file name are asked for
  // with the same flag.
  const manual = policy.isManuallyCreated;
  await new DocumentDownloaderBottomSheet(policy.policyDocuments, {
    urlOf: (document: DocumentModel) => document.downloadUrl(manual),
    fileNameOf: (document: DocumentModel) => document.getSaveFileName(manual),
    // A function rather than a fixed object: the access token is fetched when the headers are
    // asked for, not when the sheet is built. The fallback keeps the word "null" out of the header
    // when there is no token.
    headersOf: async () => ({
      authorization: `Bearer ${(await TokensRepository.instance.getAccessToken()) ?? ''}`,
    }),
  }).show();
}

/**
 * Flattens an address that may be missing into four fields that are present in any case. A null
 * address gives four nulls, so the rows below need no check of their own and each reads "N/A".
 */
function addressParts(address: Address | null) {
  return {
    street: address?.streetAddress ?? null,
    city: address?.city ?? null,
    state: address?.state ?? null,
    zip: address?.zipCode ?? null,
  };
}

/** One renter's insurance policy: coverages, holders, landlord, dates, status and documents. */
export function RenterInsuranceCard({ policy }: { policy: CoviePolicy }) {
  const holder = addressParts(policy.policyHolderAddress);
  const interest = addressParts(policy.additionalInterestAddress);
  // Filtered before drawing because MismatchBox prints its parts without checking them for null.
  const shownErrors = policy.policyErrors.filter(isComplete);
  // Three choices shape the lower half. A hand-entered policy shows the administrator's decision,
  // any other its own status. A rejection note that isn't null takes the place of the mismatch
  // boxes, even when there are mismatches. The download button appears only with at least one
  // document.
  return (
    <div
      data-testid="renter-insurance-card"
      style={{ margin: sdp(16), padding: sdp(16), borderRadius: sdp(12), background: '#F5F6F8' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: sdp(8),
        }}
      >
        <span style={{ fontWeight: 700 }}>Policy Number</span>
        <PolicyNumberChip policyId={policy.policyId} />
      </div>
      <hr style={{ border: 0, borderTop: '1px solid #E2E8F0', margin: `${sdp(12)}px 0 0` }} />
      <TwoColumns>
        <PolicyDetailRow
          label={label('Personal Liability')}
          value={dollars(policy.getPersonalLiabilities().amount)}
        />
        <PolicyDetailRow
          label={label('Medical Payments')}
          value={dollars(policy.getMedicalPayment().amount)}
        />
        <PolicyDetailRow
          label={label('Personal Property')}
          value={dollars(policy.getPersonalProperties().amount)}
        />
        <PolicyDetailRow label={label('Loss of Use')} value={na(policy.getLossOfUse().amount)} />
        <PolicyDetailRow
          label={label('Company Name')}
          value={na(policy.policyProvider?.providerName)}
        />
        <PolicyDetailRow
          label={label("Policy Holder's Name")}
          value={na(policy.policyHolderName)}
        />
        <PolicyDetailRow
          label={label("Policy Holder's Street Address")}
          value={na(holder.street)}
        />
        <PolicyDetailRow label={label("Policy Holder's City")} value={na(holder.city)} />
        <PolicyDetailRow label={label("Policy Holder's State")} value={holder.state || 'N/A'} />
        <PolicyDetailRow label={label("Policy Holder's Zip Code")} value={na(holder.zip)} />
        <PolicyDetailRow
          label={label('Additional Interest Name')}
          value={na(policy.additionalInterestName)}
        />
        <PolicyDetailRow
          label={label('Additional Interest Street Address')}
          value={na(interest.street)}
        />
        <PolicyDetailRow label={label('Additional Interest City')} value={na(interest.city)} />
        <PolicyDetailRow label={label('Additional Interest State')} value={na(interest.state)} />
        <PolicyDetailRow label={label('Additional Interest Zip Code')} value={na(interest.zip)} />
        <div />
      </TwoColumns>
      {policy.additionalPolicyHolders !== null && (
        <div style={{ marginTop: sdp(12) }}>
          <PolicyDetailRow
            label={label("Additional Policy Holder's Name(s)")}
            value={policy.additionalPolicyHolders}
          />
        </div>
      )}
      <TwoColumns>
        <PolicyDetailRow label={label('Inception Date')} value={formatted(policy.inceptionDate)} />
        <PolicyDetailRow
          label={label('Expiration Date')}
          value={formatted(policy.expirationDate)}
        />
        <PolicyDetailRow
          label={label('Cancellation Date')}
          value={formatted(policy.cancellationDate)}
        />
        {policy.isManuallyCreated ? (
          <PolicyDetailRow
            label={label('Policy Status')}
            approvalStatus={approvalStatusOf(policy.isAdminApproved)}
          />
        ) : (
          <PolicyDetailRow label={label('Policy Status')} status={policy.policyStatus} />
        )}
      </TwoColumns>
      {policy.rejectionNote !== null ? (
        <div style={{ marginTop: sdp(12) }}>
          <PolicyDetailRow label="Rejection Reason:" value={policy.rejectionNote} />
        </div>
      ) : (
        policy.policyErrors.length > 0 && (
          <div style={{ marginTop: sdp(12) }} data-testid="policy-mismatches">
            <div style={{ color: '#718096', fontSize: sdp(12) }}>Rejection Reason:</div>
            {shownErrors.map((mismatch, index) => (
              // oxlint-disable-next-line react/no-array-index-key -- mismatches have no id and never reorder
              <MismatchBox key={index} mismatch={mismatch} />
            ))}
          </div>
        )
      )}
      {policy.policyDocuments.length > 0 && (
        <button
          type="button"
          data-testid="download-policy"
          onClick={() => void openDocuments(policy)}
          style={{
            marginTop: sdp(16),
            display: 'inline-flex',
            alignItems: 'center',
            gap: sdp(6),
            border: 0,
            background: 'none',
            padding: 0,
            color: ThemeColors.accent,
            fontWeight: 700,
            fontSize: sdp(14),
          }}
        >
          <VectorAsset
            assetName="assets/vectors/ci_download.svg"
            width={sdp(18)}
            height={sdp(18)}
            color={ThemeColors.accent}
          />
          Download Policy
        </button>
      )}
    </div>
  );
}
