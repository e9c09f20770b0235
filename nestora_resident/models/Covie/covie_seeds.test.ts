import { describe, expect, it } from 'vitest';
import seed from '@app/models/record_fixtures/account_policy_details.json';
import { CoviePolicy } from './covie_policy';
import { PolicyStatusType } from './policy_status_type';

describe("the sample backend's insurance policy", () => {
  it('reads through the backend reader with its four coverages', () => {
    const policy = CoviePolicy.fromJson(seed);
    expect(policy.policyStatus).toBe(PolicyStatusType.active);
    expect(
      [
        policy.getLossOfUse(),
        policy.getMedicalPayment(),
        policy.getPersonalLiabilities(),
        policy.getPersonalProperties(),
      ].map((limit) => limit.amount),
    ).toEqual(['10000', '1000', '100000', '25000']);
    expect(policy.policyHolderName).toBe('Riley Resident');
    expect(policy.additionalInterestName).toBe('Harbor Point Management');
  });
});
