import { enumToString } from '@app/values/enum_text';

/** The ways a brand lets its users sign in. */
export enum LoginMethods {
  nestoraLogin,
  oktaSSO,
  none,
}

const keys: Record<LoginMethods, string> = {
  [LoginMethods.nestoraLogin]: 'nestora_credentials',
  [LoginMethods.oktaSSO]: 'okta_sso',
  [LoginMethods.none]: 'none',
};

const labels: Record<LoginMethods, string> = {
  [LoginMethods.nestoraLogin]: 'Nestora Credentials',
  [LoginMethods.oktaSSO]: 'Okta SSO',
  [LoginMethods.none]: 'None',
};

/** "LoginMethods.oktaSSO". */
export function loginMethodsToString(method: LoginMethods): string {
  return enumToString('LoginMethods', LoginMethods, method);
}

/** The key the brand file writes ("okta_sso"). */
export function loginMethodKey(method: LoginMethods): string {
  return keys[method];
}

export function loginMethodLabel(method: LoginMethods): string {
  return labels[method];
}

/** A brand file's key, in any case; an unknown key is none. */
export function loginMethodsFromString(value: unknown): LoginMethods {
  const key = String(value).toLowerCase();
  if (key === keys[LoginMethods.nestoraLogin]) return LoginMethods.nestoraLogin;
  if (key === keys[LoginMethods.oktaSSO]) return LoginMethods.oktaSSO;
  return LoginMethods.none;
}
