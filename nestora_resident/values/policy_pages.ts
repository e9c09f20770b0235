/** The policy pages the app links to (deployment settings). */
export const PolicyPages = {
  nestoraTermsOfService: 'https://www.nestora.com/terms-of-service',
  nestoraPrivacyPolicy: 'https://www.nestora.com/privacy-policy',
  dunmerePrivacyPolicy: 'https://www.dunmere.com/privacy-policy',
  dunmereTermsOfUse: 'https://www.dunmere.com/terms-of-use',
  dunmereTextProgramTerms: 'https://www.dunmere.com/text-program-terms',
  dunmereUsStatePrivacyNotice: 'https://www.dunmere.com/us-state-privacy-notice',
} as const;

/** The Dunmere firm's group of buildings. */
export const dunmereBuildingGroupId = '64b7f1c2a9e3d40012c5e8a1';
