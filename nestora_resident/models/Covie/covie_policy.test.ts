/*
 * Checks how `CoviePolicy` is read from two different JSON forms, the backend's and the insurance
 * partner's, and how it is written back. Two builders supply a complete policy in each form, and a
 * test passes only the top-level keys it wants to differ. The partner tests also swap the debug
 * log's sink, because entries that fail there are dropped and logged instead of failing the whole
 * policy. The last group covers the policy date format and the text of linking errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DebugLog, type DebugSink } from '@components/utilities/debug_log';
import { CoviePolicy } from './covie_policy';
import { Limits } from './limits';
import { LinkingErrorModel } from './linking_error_model';
import { PolicyStatusType } from './policy_status_type';

/**
 * `extra` is spread last and replaces whole top-level values without merging: `{ userDetails: {
 * userName: ['Jane'] } }` also removes the address, which is what its failure case relies on. The
 * three amounts are a number, a text and absent on purpose.
 */
const backendPolicy = (extra: Record<string, unknown> = {}) => ({
  policyId: 'POL-1',
  policyStatus: 2,
  inceptionDate: '2024-03-05T00:00:00Z',
  expirationDate: '2025-03-05T00:00:00Z',
  isManuallyCreated: true,
  limits: [
    { name: 'Loss of Use', unit: 'USD', amount: 100000 },
    { name: 'personal_liability', unit: 'USD', amount: '300000' },
    { name: 'Medical Payments', unit: 'USD' },
  ],
  policyDocuments: [
    { documentUrl: 'https://files.example/dec.pdf', name: 'dec.pdf', documentType: 'declaration' },
  ],
  userDetails: {
    userName: ['Jane Doe', 'John Doe'],
    address: { streetAddress: '12 Oak St', city: 'Austin', state: 'TX', zipCode: '78701' },
  },
  interestsParty: {
    name: 'Oak Towers LLC',
    type: 'landlord',
    address: { streetAddress: '1 Main St' },
  },
  policyProvider: { providerName: 'Acme Mutual', providerImage: null },
  ...extra,
});

/**
 * The street defaults to one made from the name, so "Jane Doe" lives at "Jane Doe St"; tests that
 * must tell addresses apart pass their own. No state is given, so it is written back as null.
 */
const partnerHolder = (full: string, isPrimary: boolean | null, line1 = `${full} St`) => ({
  name: { full },
  is_primary: isPrimary,
  address: { line1, city: 'Austin', postal_code: '78701' },
});

/**
 * Two entries are malformed on purpose, a holder and a landlord whose `name` is a text instead of
 * an object. The coverages complement each other: the liability has two limits and no deductible,
 * the property an empty `limits` and a deductible.
 */
const partnerPolicy = (extra: Record<string, unknown> = {}) => ({
  id: 'CV-9',
  status: 'active',
  inception_date: '2024-03-05',
  expiration_date: '2025-03-05',
  link_id: 'link-1',
  type: 'renters',
  carrier: { name: 'Acme Mutual' },
  _links: {
    carrier_logo: { href: 'https://logo.example/acme.png' },
    documents: [
      {
        href: 'https://files.example/docs/policy.pdf',
        content_type: 'application/pdf',
        type: 'declaration',
      },
    ],
  },
  policyholders: [
    partnerHolder('Jane Doe', true),
    { name: 'not an object' },
    partnerHolder('John Doe', false),
  ],
  locations: [
    {
      address: {
        line1: '12 Oak St',
        line2: 'Apt 4B',
        city: 'Austin',
        state: 'TX',
        postal_code: '78701',
      },
      coverages: {
        personal_liability: {
          name: 'personal_liability',
          limits: {
            per_occurrence: { unit: 'USD', value: 300000 },
            aggregate: { unit: 'USD', value: 600000 },
          },
          premium: 12,
        },
        personal_property: {
          name: 'personal_property',
          limits: {},
          deductible: { unit: 'USD', value: 500 },
        },
      },
      interests: [
        { type: 'landlord', name: { full: 'First Landlord' } },
        { type: 'landlord', name: 'no object' },
        { type: 'lender', name: { full: 'Bank' } },
      ],
    },
    {
      address: {},
      interests: [
        { type: 'landlord', name: { full: 'Second Landlord' }, address: { line1: '1 Main St' } },
      ],
    },
  ],
  ...extra,
});

describe('CoviePolicy from the backend', () => {
  it('reads the status, limits, documents, shared-address holders and the one party', () => {
    const policy = CoviePolicy.fromJson(backendPolicy());
    // The backend sends the status as a position in `PolicyStatusType`: 2 is pending, and 5 in the
    // failure cases below lies out of range.
    expect(policy.policyStatus).toBe(PolicyStatusType.pending);
    // Amounts end up as text whether they arrive as a number or a text, and a missing amount
    // becomes null, whereas a missing unit fails the policy.
    expect(policy.limits?.map((limit) => limit.amount)).toEqual(['100000', '300000', null]);
    expect(policy.policyDocuments[0]).toMatchObject({
      documentUrl: 'https://files.example/dec.pdf',
      name: 'dec.pdf',
      type: null,
      documentType: 'declaration',
    });
    // The backend sends bare names, so nothing marks a holder as primary and both read as false.
    expect(policy.policyholders.map((holder) => [holder.name, holder.isPrimary])).toEqual([
      ['Jane Doe', false],
      ['John Doe', false],
    ]);
    // Compares identity, not content: the one address sent for all names is a single shared
    // object.
    expect(policy.policyholders[0].address).toBe(policy.policyholders[1].address);
    // The first holder is the main one; only those after it count as additional.
    expect(policy.additionalPolicyHolders).toBe('John Doe');
    // The backend's single party is wrapped in a list, the shape the partner form needs for its
    // several parties.
    expect(policy.interestsParty).toHaveLength(1);
    expect(policy.additionalInterestName).toBe('Oak Towers LLC');
    expect([policy.linkId, policy.locations, policy.policyErrors]).toEqual([null, [], []]);
  });

  // Each message carries the path to the failing value, with list positions, as in
  // `limits[0].Limits.unit`.
  it.each([
    [{ policyStatus: 5 }, 'CoviePolicy.policyStatus: index out of range of PolicyStatusType'],
    [{ policyId: undefined }, 'CoviePolicy.policyId: required value is missing or null'],
    [{ isManuallyCreated: 'yes' }, 'CoviePolicy.isManuallyCreated: expected truth value, got text'],
    [
      { limits: [{ name: 'x' }] },
      'CoviePolicy.limits[0].Limits.unit: required value is missing or null',
    ],
    [
      { policyDocuments: [{ name: 'dec.pdf' }] },
      'CoviePolicy.policyDocuments[0].DocumentModel.documentUrl',
    ],
    [
      { userDetails: { userName: ['Jane'] } },
      'CoviePolicy.userDetails.address: required value is missing or null',
    ],
    [{ policyProvider: {} }, 'CoviePolicy.policyProvider.PolicyProvider.providerName'],
  ])('fails %j', (extra, message) => {
    // A text given to `toThrow` need only be contained in the message, so some rows state just the
    // path.
    expect(() => CoviePolicy.fromJson(backendPolicy(extra))).toThrow(message);
  });

  it('has no holders without "userDetails" and reads the linking errors', () => {
    // A null `userDetails` means no holders, while one that is present without an address fails,
    // as the cases above show.
    const policy = CoviePolicy.fromJson(
      backendPolicy({
        userDetails: null,
        interestsParty: null,
        policyErrors: [
          { errorMessage: 'Name differs', currentValue: 'Jane', correctValue: 'Janet' },
        ],
      }),
    );
    // The missing values differ in kind: the holders become an empty list, the parties null.
    expect([
      policy.policyholders,
      policy.policyHolderName,
      policy.additionalPolicyHolders,
      policy.interestsParty,
      policy.additionalInterestName,
    ]).toEqual([[], null, null, null, null]);
    expect(policy.policyErrors[0].concatenated).toBe(
      'Name differs\n Current Value: Jane\n Correct Value: Janet',
    );
  });

  it('finds each coverage by its names and falls back to an empty limit', () => {
    // "personal liability", in lower case with a blank, is none of the spellings looked for, so
    // that getter falls back although an entry is present.
    const policy = CoviePolicy.fromJson(
      backendPolicy({
        limits: [
          { name: 'personal liability', unit: 'USD', amount: 1 },
          { name: 'Loss Of Use', unit: 'USD', amount: 2 },
          { name: 'medical_payments', unit: 'USD', amount: 3 },
        ],
      }),
    );
    expect(policy.getLossOfUse().amount).toBe('2');
    expect(policy.getMedicalPayment().amount).toBe('3');
    // The fallback is a `Limits` object, not null, so callers can read its amount without a check.
    expect(policy.getPersonalLiabilities()).toEqual(new Limits('', '', ''));
    expect(policy.getPersonalProperties()).toEqual(Limits.empty());
    // Each spelling stands alone in its policy, so a match cannot come from another entry. The
    // name is kept as it was sent.
    for (const name of ['Loss of Use', 'loss_of_use', 'Loss Of Use']) {
      expect(
        CoviePolicy.fromJson(
          backendPolicy({ limits: [{ name, unit: 'USD', amount: 9 }] }),
        ).getLossOfUse().name,
      ).toBe(name);
    }
  });

  it('writes the one party as an object without its type', () => {
    // The list made while reading is undone here. The second line is null because the backend's
    // address form has none to read.
    expect(CoviePolicy.fromJson(backendPolicy()).toJson().InterestsParty).toEqual({
      address: {
        StreetAddress: '1 Main St',
        City: null,
        State: null,
        ZipCode: null,
        SecondLine: null,
      },
      name: 'Oak Towers LLC',
    });
  });
});

describe('CoviePolicy from the insurance partner', () => {
  let logged: string[];
  let previousSink: DebugSink;
  beforeEach(() => {
    logged = [];
    // `useSink` returns the sink it replaces, which is kept so that `afterEach` can put it back.
    // The sink receives a function, and the text exists only once that is called.
    previousSink = DebugLog.useSink((produceText) => {
      logged.push(produceText());
    });
  });
  afterEach(() => DebugLog.useSink(previousSink));

  it('reads the partner form, leaving out and logging failing holders and parties', () => {
    const policy = CoviePolicy.fromCovieJson(partnerPolicy());
    // The partner's limits sit inside the coverages of each location, so the policy's own `limits`
    // stays null after reading.
    expect(policy).toMatchObject({
      policyId: 'CV-9',
      policyStatus: PolicyStatusType.active,
      linkId: 'link-1',
      isManuallyCreated: false,
      limits: null,
      isAdminApproved: null,
    });
    // The provider is gathered from three places: the carrier's name, the logo link under `_links`
    // and the policy's `type`.
    expect(policy.policyProvider?.toJson()).toEqual({
      providerName: 'Acme Mutual',
      providerImage: 'https://logo.example/acme.png',
      providerType: 'renters',
    });
    // The partner sends no document name; it is the last part of the link, so
    // ".../docs/policy.pdf" gives "policy.pdf".
    expect(policy.policyDocuments[0]).toMatchObject({
      documentUrl: 'https://files.example/docs/policy.pdf',
      name: 'policy.pdf',
    });
    expect(policy.policyholders.map((holder) => holder.name)).toEqual(['Jane Doe', 'John Doe']);
    // The parties of all locations form one list in their order: two from the first location,
    // without the malformed one, then one from the second.
    expect(policy.interestsParty?.map((party) => party.name)).toEqual([
      'First Landlord',
      'Bank',
      'Second Landlord',
    ]);
    // One entry for the dropped holder and one for the dropped party. The rejected value must not
    // appear in the text, as it may be a person's name.
    expect(logged).toHaveLength(2);
    expect(logged.join()).not.toContain('no object');
  });

  it('names limits by the coverage label and deductibles by the coverage name', () => {
    // Coverages arrive as an object keyed by name and are read in key order, so the liability
    // comes first.
    const [liability, property] = CoviePolicy.fromCovieJson(partnerPolicy()).locations[0].coverages;
    // Only the first limit counts: `per_occurrence` with 300000 is taken, `aggregate` with 600000
    // is not.
    expect(liability.limits).toEqual(new Limits('Personal Liability', 'USD', '300000'));
    expect(liability.deductible).toBeNull();
    // An empty `limits` object gives null, while a coverage without the key fails the policy.
    expect(property.limits).toBeNull();
    expect(property.deductible).toEqual(new Limits('personal_property', 'USD', '500'));
  });

  // Unlike the backend's number, the partner's status is a text that has to match exactly, so
  // "Active" with a capital fails. Replacing `_links` as a whole is what removes the logo.
  it.each([
    [{ status: 'Active' }, 'CoviePolicy.status: text is not a PolicyStatusType member'],
    [{ status: null }, 'CoviePolicy.status: required value is missing or null'],
    [{ carrier: {} }, 'CoviePolicy.carrier.name: required value is missing or null'],
    [
      { _links: { documents: [] } },
      'CoviePolicy._links.carrier_logo: required value is missing or null',
    ],
    [
      { locations: [{ address: {}, interests: [], coverages: { x: { name: 'x' } } }] },
      'CoviePolicy.locations[0].Location.coverages.x.CoverageDetail.limits: required value is missing or null',
    ],
    [
      { locations: [{ interests: [] }] },
      'CoviePolicy.locations[0].Location.address: required value is missing or null',
    ],
  ])('fails %j', (extra, message) => {
    expect(() => CoviePolicy.fromCovieJson(partnerPolicy(extra))).toThrow(message);
  });

  it("posts the names, the last primary holder's address, the last landlord and the derived limits, keys in order", () => {
    // Two holders are primary, with the streets "first" and "second", to show which address is
    // written.
    const written = CoviePolicy.fromCovieJson(
      partnerPolicy({
        policyholders: [
          partnerHolder('Jane Doe', true, 'first'),
          partnerHolder('John Doe', true, 'second'),
          partnerHolder('Kid Doe', false),
        ],
      }),
    ).toJson();
    // Key order is checked on its own, because `toEqual` ignores it when comparing objects. The
    // mixed casing of the keys is part of the written form.
    expect(Object.keys(written)).toEqual([
      'policyId',
      'policyStatus',
      'inceptionDate',
      'expirationDate',
      'cancellationDate',
      'LinkId',
      'LinkedAt',
      'LastSyncedAt',
      'policyProvider',
      'policyDocuments',
      'limits',
      'deductibles',
      'isManuallyCreated',
      'userDetails',
      'InterestsParty',
    ]);
    // The status goes out as its position again, so the partner's "active" becomes 0.
    expect(written.policyStatus).toBe(0);
    // Collected from the coverages: the property has no limit and the liability no deductible, so
    // each list holds one entry.
    expect(written.limits).toEqual([{ name: 'Personal Liability', unit: 'USD', amount: '300000' }]);
    expect(written.deductibles).toEqual([
      { name: 'personal_property', unit: 'USD', amount: '500' },
    ]);
    // All names are sent, primary or not, but only one address: the last primary holder's, here
    // "second".
    expect(written.userDetails).toEqual({
      userName: ['Jane Doe', 'John Doe', 'Kid Doe'],
      address: {
        StreetAddress: 'second',
        City: 'Austin',
        State: null,
        ZipCode: '78701',
        SecondLine: null,
      },
    });
    // "First Landlord" gives way to the landlord of the later location; the lender is not a
    // candidate.
    expect(written.InterestsParty).toEqual({
      address: {
        StreetAddress: '1 Main St',
        City: null,
        State: null,
        ZipCode: null,
        SecondLine: null,
      },
      name: 'Second Landlord',
    });
    // The two type fields swap names on the way: `content_type` becomes `type`, and the partner's
    // `type` becomes `documentType`.
    expect(written.policyDocuments).toEqual([
      {
        name: 'policy.pdf',
        documentUrl: 'https://files.example/docs/policy.pdf',
        type: 'application/pdf',
        documentType: 'declaration',
      },
    ]);
  });

  it('writes no holder address when no holder is primary, and joins later holders without a blank', () => {
    const policy = CoviePolicy.fromCovieJson(
      partnerPolicy({
        policyholders: [
          partnerHolder('A', false),
          partnerHolder('B', null),
          partnerHolder('C', false),
        ],
      }),
    );
    // A null `is_primary` counts as not primary, so none of the three holders supplies an address.
    expect((policy.toJson().userDetails as { address: unknown }).address).toBeNull();
    expect(policy.additionalPolicyHolders).toBe('B,C');
  });
});

describe('policy helpers', () => {
  // The second text is 23:30 UTC; shifted into a time zone ahead of UTC it would print 06 Mar, so
  // the day has to stay the one written.
  it.each([
    ['2024-03-05', '05 Mar 2024'],
    ['2024-03-05T23:30:00Z', '05 Mar 2024'],
  ])('formats the policy date %s as %s', (text, formatted) => {
    expect(CoviePolicy.formatPolicyDate(text)).toBe(formatted);
  });

  it('fails on a policy date it cannot parse', () => {
    expect(() => CoviePolicy.formatPolicyDate('March 5')).toThrow(
      'policy date: text is not an ISO 8601 date',
    );
  });

  it('prints a missing part of a linking error as "null"', () => {
    const model = LinkingErrorModel.fromJson({
      errorMessage: 'Address differs',
      correctValue: '12 Oak St',
    });
    expect(model.concatenated).toBe(
      'Address differs\n Current Value: null\n Correct Value: 12 Oak St',
    );
    // Spreading the result walks through every entry inside the function expected to throw. The
    // empty object at position 0 is accepted, since the parts of an error are optional; the text
    // at position 1 is what fails.
    expect(() => [...LinkingErrorModel.fromJsonList([{}, 'x'])]).toThrow('policyErrors[1]');
  });
});
