/** The concierge mailbox that the sign-in and password-reset screens name for help with signing in. */
export const conciergeEmailAddress = 'concierge@nestora.app';
