/*
 * Holds the policy pages as one set of four texts, with two ready-made sets to fall back on.
 * Parsing first picks a set by the current group, then fills each missing page from it, so a
 * single result can mix the building's own pages with fallback ones.
 */
import { currentIsDMRGroup } from '@app/models/app_state_accessors';
import { JsonReader } from '@app/models/json';
import { PolicyPages } from './policy_pages';

export interface AppPolicyValues {
  appTermsOfServices: string;
  appPrivacyPolicy: string;
  usPolicies: string;
  appTextTermsOfServices: string;
}

/** The four policy pages of the current building. */
export class AppPolicies implements AppPolicyValues {
  readonly appTermsOfServices: string;
  readonly appPrivacyPolicy: string;
  readonly usPolicies: string;
  readonly appTextTermsOfServices: string;

  constructor(values: AppPolicyValues) {
    this.appTermsOfServices = values.appTermsOfServices;
    this.appPrivacyPolicy = values.appPrivacyPolicy;
    this.usPolicies = values.usPolicies;
    this.appTextTermsOfServices = values.appTextTermsOfServices;
  }

  /** The maker's own pages. */
  static readonly defaults = new AppPolicies({
    appTermsOfServices: PolicyPages.nestoraTermsOfService,
    appPrivacyPolicy: PolicyPages.nestoraPrivacyPolicy,
    usPolicies: PolicyPages.nestoraTermsOfService,
    appTextTermsOfServices: PolicyPages.nestoraTermsOfService,
  });

  /** The Dunmere firm's four pages. */
  static readonly dunmere = new AppPolicies({
    appTermsOfServices: PolicyPages.dunmereTermsOfUse,
    appPrivacyPolicy: PolicyPages.dunmerePrivacyPolicy,
    usPolicies: PolicyPages.dunmereUsStatePrivacyNotice,
    appTextTermsOfServices: PolicyPages.dunmereTextProgramTerms,
  });

  /** A missing page falls back to the Dunmere firm's (for its group) or the maker's. */
  static fromJson(json: unknown): AppPolicies {
    // The group is looked up on each call, so the app state must already hold the right group when
    // the answer is parsed.
    const fallback = currentIsDMRGroup() ? AppPolicies.dunmere : AppPolicies.defaults;
    return JsonReader.read(json, 'AppPolicies', (reader) => {
      // Pages fall back one by one: an answer with only appPrivacyPolicy keeps that page and takes
      // the other three from the fallback.
      const page = (key: keyof AppPolicyValues) => reader.optText(key) ?? fallback[key];
      return new AppPolicies({
        appPrivacyPolicy: page('appPrivacyPolicy'),
        appTermsOfServices: page('appTermsOfServices'),
        appTextTermsOfServices: page('appTextTermsOfServices'),
        usPolicies: page('usPolicies'),
      });
    });
  }

  /**
   * The privacy page comes first here, although the interface lists the terms first. Both are
   * plain strings, so the compiler would not notice a swap. The other two pages carry over from
   * this instance.
   */
  copyWith(appPrivacyPolicy: string, appTermsOfServices: string): AppPolicies {
    return new AppPolicies({ ...this, appPrivacyPolicy, appTermsOfServices });
  }
}
