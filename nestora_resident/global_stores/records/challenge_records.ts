import { FlavorConfig } from '@app/flavors/flavor_config';
import { isSuccessful } from '@app/apibase/rest_request';
import { FitnessChallenge } from '@app/models/fitness/fitness_challenge';
import { RecordStore } from '@components/store/record_store';

/**
 * Reads one challenge anew. The backend reads challenges only as the month's list: a list that no
 * longer holds it (another month's), or a refusal, cannot tell.
 */
async function readChallengeAgain(challengeId: string): Promise<FitnessChallenge | undefined> {
  const response = await FlavorConfig.repository.fetchAllChallenges();
  if (!isSuccessful(response) || !Array.isArray(response.body)) return undefined;
  const listed = response.body.find(
    (json: unknown) =>
      typeof json === 'object' && json !== null && (json as { id?: unknown }).id === challengeId,
  );
  return listed === undefined ? undefined : FitnessChallenge.fromJson(listed);
}

/**
 * The month's fitness challenges by id: the challenges list's cards and a challenge's page show
 * and change these copies (whether the user takes part, and who does).
 */
export const challengeRecords = new RecordStore<FitnessChallenge, string>({
  keyOf: (challenge) => challenge.id ?? '',
  readAgain: readChallengeAgain,
});
