// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { ChannelMap } from './map_reader';

/** A user of the chat service (not the app's user record); cached by identity in the client. */
export class TwilioUser {
  friendlyName = '';
  isNotifiable = false;
  isOnline = false;
  isSubscribed = false;

  constructor(readonly identity: string) {}

  /** From a user map: texts are empty and flags false when absent. */
  static fromMap(map: ChannelMap): TwilioUser {
    const identity = map['identity'];
    const user = new TwilioUser(typeof identity === 'string' ? identity : '');
    user._update(map);
    return user;
  }

  _update(map: ChannelMap): void {
    const friendlyName = map['friendlyName'];
    this.friendlyName = typeof friendlyName === 'string' ? friendlyName : '';
    this.isNotifiable = map['isNotifiable'] === true;
    this.isOnline = map['isOnline'] === true;
    this.isSubscribed = map['isSubscribed'] === true;
  }
}
