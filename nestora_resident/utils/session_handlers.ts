import type { ProviderLookup } from '@app/utils/provider/provider';
import { notInstalled } from '@app/utils/not_installed';
import type { SignInSession } from '@app/utils/shared_preferences_helper';

/**
 * What the layers below the session flows ask of the signed-in session: the REST clients, the hub,
 * uploads and the push connection call these without knowing who answers. The entry installs them
 * once at start-up.
 */
export interface SessionHandlers {
  /**
   * The access token of `session` (the current one when not given), refreshed first when it has
   * expired; null without one, and null for a session that has ended, so work of a former session
   * never goes out with the next one's token.
   */
  accessToken(session?: SignInSession): Promise<string | null>;
  /**
   * `session` cannot go on: its refresh was refused, the backend refused the account as
   * "Unauthorized", or the profile says the account has ended. Nothing happens for a session that
   * has ended already: a late refusal of the former sign-in never ends the next.
   */
  sessionEnded(session: SignInSession): void;
  /** Registers the phone's push token with the backend for the signed-in user of `context`. */
  registerPushToken(token: string, context: ProviderLookup): Promise<void>;
}

let installed: SessionHandlers = notInstalled(
  (member) => `The session handler ${member} was used before the app installed its handlers`,
);

/** The handlers the entry installed. */
export function sessionHandlers(): SessionHandlers {
  return installed;
}

/**
 * Hands the session's handlers to the layers below it; called by the entry before the first call
 * goes out. Whoever installs them, the end of a session that has ended already reaches none.
 */
export function installSessionHandlers(handlers: SessionHandlers): void {
  installed = {
    ...handlers,
    sessionEnded: (session) => {
      if (session.isCurrent) handlers.sessionEnded(session);
    },
  };
}
