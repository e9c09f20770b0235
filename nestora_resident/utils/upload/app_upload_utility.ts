import { FlavorConfig } from '@app/flavors/flavor_config';
import { ServerUploadUtility } from './server_upload_utility';
import type { UploadUtility } from './upload_utility';

/**
 * The app's uploader: the one given at start (a test's, a harness page's) or, from the first
 * use, the multipart POST to the backend, so that its code loads with the first screen that
 * uploads rather than at start-up.
 */
export function appUploadUtility(): UploadUtility {
  return FlavorConfig.uploadUtilityOr(() => new ServerUploadUtility()) as UploadUtility;
}
