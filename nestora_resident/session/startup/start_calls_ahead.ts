import { FlavorConfig } from '@app/flavors/flavor_config';
import { Brand } from '@app/utils/theme/brand';

/** The answers sent ahead and not yet taken, by call and building. */
const ahead = new Map<string, Promise<unknown>>();

/**
 * One of the building's calls that every start makes first. `send` asks it ahead of the step that
 * needs it, `answer` is what that step awaits: the answer sent ahead for the same building, once,
 * else a call of its own. A building chosen since never takes another's answer.
 */
function startCall<T>(name: string, call: (buildingId: string) => Promise<T>) {
  return {
    send(buildingId: string): void {
      const answer = call(buildingId);
      // Taken by its step, which meets a failure then.
      answer.catch(() => undefined);
      ahead.set(name + buildingId, answer);
    },
    answer(buildingId: string): Promise<T> {
      const sent = ahead.get(name + buildingId) as Promise<T> | undefined;
      ahead.delete(name + buildingId);
      return sent ?? call(buildingId);
    },
  };
}

/**
 * The building's app modules and onboarding data, which every start waits for. (Its white-labeling
 * flag goes out as the splash starts and is not waited for: the phone's value, or "true", shows
 * until it comes.)
 */
export const startCalls = {
  appModules: startCall('modules', (id) => FlavorConfig.repository.fetchAppModules(id)),
  onboardingData: startCall('onboarding', (id) => FlavorConfig.repository.fetchOnBoardingData(id)),
};

/**
 * Sends the building's first calls, once a start, as soon as the brand names the building, while
 * the app still draws its splash: the splash's steps, which come after its first frame, then take
 * their answers rather than wait a round trip for each. A building still to be chosen has none yet.
 */
export function sendStartCallsAhead(): void {
  if (!Brand.isSubBuildingSelected) return;
  startCalls.appModules.send(Brand.buildingId);
  startCalls.onboardingData.send(Brand.buildingId);
}
