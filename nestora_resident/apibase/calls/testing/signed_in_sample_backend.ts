import { setCurrentBuildingId } from '@app/models/app_state_accessors';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Repository } from '../../repository';
import { initTestConfiguration, resetDevice } from '../../testing/rest_test_kit';
import { runSampleBackend, type SampleBackendProcess } from './sample_backend_process';

export interface SignedInSampleBackend {
  backend: SampleBackendProcess;
  repository: Repository;
}

/**
 * Runs the sample backend and signs a sample user in to it with the app's own client on a fresh
 * device, keeping the session as the app does; `currentBuildingId`, when given, is chosen first.
 */
export async function signInOnSampleBackend(
  email: string,
  password: string,
  { currentBuildingId }: { currentBuildingId?: string } = {},
): Promise<SignedInSampleBackend> {
  const backend = await runSampleBackend();
  try {
    await initTestConfiguration();
    resetDevice();
    if (currentBuildingId) setCurrentBuildingId(currentBuildingId);
    const repository = new Repository(`${backend.url}/api/v3.1`);
    await SharedPreferencesHelper.setUserData(
      await repository.signIn(SignInRequest.password(email, password, 'b-harbor-point')),
    );
    return { backend, repository };
  } catch (error) {
    // The suite never gets the process to stop.
    backend.process.kill();
    throw error;
  }
}
