import { FlavorConfig } from '@app/flavors/flavor_config';
import { Brand } from '@app/utils/theme/brand';
import { debugLog } from '@components/utilities/debug_log';

/** The answers sent ahead and not yet taken, by call and building. */
const ahead = new Map<string, Promise<unknown>>();

/**
 * One of the building's calls that every start makes first. `send` asks it ahead of the step that
 * needs it, `answer` is what that step awaits: the answer sent ahead for the same building, once,
 * else a call of its own. A building chosen since never takes another's answer.
 */
function startCall<T>(name: string, call: (buildingId: string) => Promise<T>) {
  const keyOf = (buildingId: string) => `${name} ${buildingId}`;
  return {
    send(buildingId: string): void {
      const key = keyOf(buildingId);
      if (ahead.has(key)) return;
      const answer = call(buildingId);
      // Taken by its step, which meets a failure then.
      answer.catch(() => undefined);
      ahead.set(key, answer);
    },
    answer(buildingId: string): Promise<T> {
      const key = keyOf(buildingId);
      const sent = ahead.get(key) as Promise<T> | undefined;
      ahead.delete(key);
      return sent ?? call(buildingId);
    },
  };
}

/** The building's white-labeling flag, its app modules and its onboarding data. */
export const startCalls = {
  whiteLabeling: startCall('white-labeling', (id) => FlavorConfig.repository.getWhiteLabeling(id)),
  appModules: startCall('app modules', (id) => FlavorConfig.repository.fetchAppModules(id)),
  onboardingData: startCall('onboarding data', (id) =>
    FlavorConfig.repository.fetchOnBoardingData(id),
  ),
};

/**
 * Sends the building's first calls as soon as the brand names the building, while the app still
 * draws its splash: the splash's steps, which come after its first frame, then take their answers
 * rather than wait a round trip for each. Nothing is sent while a building is still to be chosen.
 */
export function sendStartCallsAhead(): void {
  if (Brand.showBuildingSelection && !Brand.isSubBuildingSelected) return;
  const buildingId = Brand.buildingId;
  debugLog(() => `Sending the start's calls for ${buildingId} ahead`);
  startCalls.whiteLabeling.send(buildingId);
  if (Brand.isSubBuildingSelected) startCalls.appModules.send(buildingId);
  startCalls.onboardingData.send(buildingId);
}
