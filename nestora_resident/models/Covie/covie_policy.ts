import { DocumentModel } from '@app/models/document_model';
import type { RecordFields } from '@app/models/record_fields';
import { enumByName } from '@app/values/enum_text';
import { JsonFormatError, JsonReader, parseIsoDateTime } from '@app/models/json';
import { formatDate } from '@app/models/json/date_pattern';
import { Address } from './address';
import { InterestsParty } from './interests_party';
import { Limits } from './limits';
import { LinkingErrorModel } from './linking_error_model';
import { Location } from './location';
import { PolicyHolder } from './policy_holder';
import { PolicyProvider } from './policy_provider';
import { PolicyStatusType } from './policy_status_type';

type PolicyFields = RecordFields<
  CoviePolicy,
  | 'policyHolderName'
  | 'policyHolderAddress'
  | 'additionalPolicyHolders'
  | 'additionalInterestName'
  | 'additionalInterestAddress'
>;

/** The backend stores the holders as one list of names sharing one address. */
function holdersFromUserDetails(r: JsonReader): PolicyHolder[] {
  const details = r.optObject('userDetails');
  if (details === null) return [];
  const address = details.record('address', Address.fromJson);
  return details.textList('userName').map((name) => new PolicyHolder(name, address, false));
}

function firstLimitNamed(
  limits: readonly Limits[] | null,
  matches: (name: string) => boolean,
): Limits {
  return limits?.find((limit) => matches(limit.name)) ?? Limits.empty();
}

/**
 * A renter's insurance policy, read from the backend's form or from the insurance partner's, and
 * posted back in the backend's write form.
 */
export class CoviePolicy {
  /** Policy number. */
  declare readonly policyId: string;
  declare readonly policyStatus: PolicyStatusType;
  /** The dates as sent. */
  declare readonly inceptionDate: string;
  declare readonly expirationDate: string;
  declare readonly cancellationDate: string | null;
  /** Null in the backend's form. */
  declare readonly linkId: string | null;
  declare readonly linkedAt: string | null;
  declare readonly lastSyncedAt: string | null;
  declare readonly policyProvider: PolicyProvider | null;
  declare readonly policyDocuments: DocumentModel[];
  /** False for partner policies, true for hand-entered ones. */
  declare readonly isManuallyCreated: boolean;
  /** The limits of a stored policy, which the coverage look-ups read; null for partner and hand-entered ones. */
  declare readonly limits: Limits[] | null;
  declare readonly policyholders: PolicyHolder[];
  declare readonly interestsParty: InterestsParty[] | null;
  /** For a hand-entered policy: null pending, true active, false cancelled. */
  declare readonly isAdminApproved: boolean | null;
  declare readonly rejectionNote: string | null;
  /** Empty in the backend's form. */
  declare readonly locations: Location[];
  declare readonly policyErrors: LinkingErrorModel[];

  constructor(fields: PolicyFields) {
    Object.assign(this, fields);
  }

  /** The backend's form, as GET "/Residents/UserPolicyDetails" answers it. */
  static fromJson(json: unknown): CoviePolicy {
    return JsonReader.read(json, 'CoviePolicy', (r) => {
      const party = r.optRecord('interestsParty', InterestsParty.fromJson);
      return new CoviePolicy({
        policyId: r.text('policyId'),
        policyStatus: r.enumByIndex<PolicyStatusType>(
          'policyStatus',
          PolicyStatusType,
          'PolicyStatusType',
        ),
        inceptionDate: r.text('inceptionDate'),
        expirationDate: r.text('expirationDate'),
        cancellationDate: r.optText('cancellationDate'),
        linkId: null,
        linkedAt: null,
        lastSyncedAt: null,
        policyProvider: r.optRecord('policyProvider', PolicyProvider.fromJson),
        policyDocuments: r.list('policyDocuments', DocumentModel.fromJson),
        isManuallyCreated: r.bool('isManuallyCreated'),
        limits: r.list('limits', Limits.fromJson),
        policyholders: holdersFromUserDetails(r),
        interestsParty: party === null ? null : [party],
        isAdminApproved: r.optBool('isAdminApproved'),
        rejectionNote: r.optText('rejectionNote'),
        locations: [],
        policyErrors: r.listThrough('policyErrors', LinkingErrorModel.fromJsonList),
      });
    });
  }

  /** The insurance partner's form, as its web flow reports a linked policy. */
  static fromCovieJson(json: unknown): CoviePolicy {
    return JsonReader.read(json, 'CoviePolicy', (r) => {
      const links = r.object('_links');
      const locationReaders = r.list('locations', (location) =>
        JsonReader.of(location, 'Location'),
      );
      const status = r.text('status');
      const policyStatus = enumByName<PolicyStatusType>(PolicyStatusType, status);
      if (policyStatus === undefined)
        throw new JsonFormatError(`${r.path}.status`, 'a PolicyStatusType member');
      return new CoviePolicy({
        policyId: r.text('id'),
        policyStatus,
        inceptionDate: r.text('inception_date'),
        expirationDate: r.text('expiration_date'),
        cancellationDate: r.optText('cancellation_date'),
        linkId: r.optText('link_id'),
        linkedAt: r.optText('linked_at'),
        lastSyncedAt: r.optText('last_synced_at'),
        policyProvider: new PolicyProvider(
          r.object('carrier').text('name'),
          links.object('carrier_logo').optText('href'),
          r.optText('type'),
        ),
        policyDocuments: links.list('documents', DocumentModel.fromCovieJson),
        isManuallyCreated: false,
        limits: null,
        policyholders: PolicyHolder.parseFromCovieList(
          r.raw('policyholders'),
          `${r.path}.policyholders`,
        ),
        interestsParty: locationReaders.flatMap((location) =>
          InterestsParty.parseFromCovieList(
            location.raw('interests'),
            `${r.path}.locations.interests`,
          ),
        ),
        isAdminApproved: null,
        rejectionNote: null,
        locations: r.list('locations', Location.fromCovieJson),
        policyErrors: [],
      });
    });
  }

  /** The backend's write form for POST "/Residents/UserPolicyDetails". */
  toJson(): Record<string, unknown> {
    const holderAddress =
      this.policyholders.findLast((holder) => holder.isPrimary)?.address ?? null;
    const landlord = this.interestsParty?.findLast((party) => party.type === 'landlord') ?? null;
    return {
      policyId: this.policyId,
      policyStatus: this.policyStatus,
      inceptionDate: this.inceptionDate,
      expirationDate: this.expirationDate,
      cancellationDate: this.cancellationDate,
      LinkId: this.linkId,
      LinkedAt: this.linkedAt,
      LastSyncedAt: this.lastSyncedAt,
      policyProvider: this.policyProvider?.toJson() ?? null,
      policyDocuments: this.policyDocuments.map((document) => document.toJson()),
      limits: this.getLimits(),
      deductibles: this.getDeductibles(),
      isManuallyCreated: this.isManuallyCreated,
      userDetails: {
        userName: this.policyholders.map((holder) => holder.name),
        address: holderAddress?.toJson() ?? null,
      },
      InterestsParty: landlord?.toJson() ?? null,
    };
  }

  /** Every coverage's limit, location by location. */
  getLimits() {
    return this.locations.flatMap((location) =>
      location.coverages.flatMap((coverage) => (coverage.limits ? [coverage.limits.toJson()] : [])),
    );
  }

  /** Every coverage's deductible, location by location. */
  getDeductibles() {
    return this.locations.flatMap((location) =>
      location.coverages.flatMap((coverage) =>
        coverage.deductible ? [coverage.deductible.toJson()] : [],
      ),
    );
  }

  /** "05 Mar 2024"; a text that is no date fails. */
  static formatPolicyDate(text: string): string {
    const date = parseIsoDateTime(text);
    if (date === null) throw new JsonFormatError('policy date', 'an ISO 8601 date');
    return formatDate(date, 'dd MMM yyyy');
  }

  get policyHolderName(): string | null {
    return this.policyholders[0]?.name ?? null;
  }

  get policyHolderAddress(): Address | null {
    return this.policyholders[0]?.address ?? null;
  }

  /** The second and later holders' names joined by ","; null with fewer than two. */
  get additionalPolicyHolders(): string | null {
    return this.policyholders.length < 2
      ? null
      : this.policyholders
          .slice(1)
          .map((holder) => holder.name)
          .join(',');
  }

  get additionalInterestName(): string | null {
    return this.interestsParty?.[0]?.name ?? null;
  }

  get additionalInterestAddress(): Address | null {
    return this.interestsParty?.[0]?.address ?? null;
  }

  getPersonalLiabilities(): Limits {
    return firstLimitNamed(
      this.limits,
      (name) => name === 'personal_liability' || name === 'Personal Liability',
    );
  }

  getMedicalPayment(): Limits {
    return firstLimitNamed(
      this.limits,
      (name) => name === 'medical_payments' || name === 'Medical Payments',
    );
  }

  getPersonalProperties(): Limits {
    return firstLimitNamed(
      this.limits,
      (name) => name === 'personal_property' || name === 'Personal Property',
    );
  }

  /** Matched after lower-casing, so the partner's "Loss Of Use" label is found too. */
  getLossOfUse(): Limits {
    return firstLimitNamed(this.limits, (name) =>
      ['loss_of_use', 'loss of use'].includes(name.toLowerCase()),
    );
  }
}
