// Node tools import this through the action tables without Vite's env.
const env: Partial<Record<string, string>> = import.meta.env ?? {};

/** The operator's address that residents are told to write to when the app cannot route a request. */
export const adminContactEmail: string =
  env['NESTORA_ADMIN_CONTACT_EMAIL'] || 'support@nestora.com';
