import type { SampleStore } from './sample_store';
import type { TokenIssuer } from './token_issuer';
import { chatBlockedBetween } from './user_blocks';

/** A participant's attributes at the chat service, in the form the app writes them. */
export interface ChatParticipantAttributes extends Record<string, unknown> {
  id: string;
  avatar: string | null;
  fullName: string | null;
  buildingId: string | null;
}

/** What the chat service learns from the backend about the people of its conversations. */
export interface ChatPeers {
  /** Whether either person blocked the other for chat. */
  blockedBetween(a: string, b: string): boolean;
  /**
   * The attributes of `identity` from the backend's record, when `adder` may add them to a
   * conversation (a user of the adder's building); undefined for anyone else.
   */
  participantFor(adder: string, identity: string): ChatParticipantAttributes | undefined;
}

interface ProfileRecord {
  fullName?: string | null;
  imagePath?: Record<string, string> | null;
}

/** The sample's people: its users, their profiles and the blocks of the people pages. */
export function sampleChatPeers(store: SampleStore, tokens: TokenIssuer): ChatPeers {
  return {
    blockedBetween: (a, b) => chatBlockedBetween(store, a, b),
    participantFor: (adder, identity) => {
      const building = tokens.userById(adder)?.buildingId;
      const user = tokens.userById(identity);
      if (!user || !building || user.buildingId !== building) return undefined;
      const profile = store.data<Record<string, ProfileRecord>>('account_profiles')[identity];
      return {
        id: identity,
        avatar: profile?.imagePath?.['200x200'] ?? user.imagePath ?? null,
        fullName: profile?.fullName ?? user.fullName,
        buildingId: user.buildingId,
      };
    },
  };
}
