import { action, makeObservable, observable } from 'mobx';
import type { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import type { User } from '@app/models/user_models/user';

/**
 * A challenge of the month with the two things the user changes: whether they take part, and
 * the participants. The list and the detail screen share one object, so each sees the other's change.
 */
export class JoinableChallenge {
  isUserJoined: boolean;
  readonly participants: User[];

  constructor(readonly challenge: FitnessChallenge) {
    this.isUserJoined = challenge.isUserJoined;
    this.participants = observable.array([...challenge.participants], { deep: false });
    makeObservable(this, { isUserJoined: observable, joined: action, left: action });
  }

  joined(user: User): void {
    this.isUserJoined = true;
    this.participants.push(user);
  }

  left(userId: string | null): void {
    this.isUserJoined = false;
    const kept = this.participants.filter((participant) => participant.id !== userId);
    this.participants.splice(0, this.participants.length, ...kept);
  }
}
