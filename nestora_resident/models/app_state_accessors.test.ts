import { afterEach, describe, expect, it } from 'vitest';
import { User } from '@app/models/user_models/user';
import {
  bindCurrentBuildingId,
  clearAppStateAccessors,
  currentBuildingId,
  currentUserProfile,
  currentUserProfileOrNull,
  setCurrentUserProfile,
} from './app_state_accessors';

describe('app state accessors', () => {
  afterEach(clearAppStateAccessors);

  it('throw until their owner binds them, naming what is missing', () => {
    expect(() => currentUserProfile()).toThrow('The signed-in user holder is not available yet');
    expect(() => currentBuildingId()).toThrow("The brand's building id");
  });

  it('answer no signed-in user, instead of failing, to readers that may run before start-up binds the holder', () => {
    expect(currentUserProfileOrNull()).toBeNull();
    const user = new User({ id: 'u1' });
    setCurrentUserProfile(user);
    expect(currentUserProfileOrNull()).toBe(user);
  });

  it('answer a fixed value or follow a bound source', () => {
    setCurrentUserProfile(null);
    expect(currentUserProfile()).toBeNull();
    const user = new User({ id: 'u1' });
    setCurrentUserProfile(user);
    expect(currentUserProfile()).toBe(user);
    let id = 'b1';
    bindCurrentBuildingId(() => id);
    id = 'b2';
    expect(currentBuildingId()).toBe('b2');
  });
});
