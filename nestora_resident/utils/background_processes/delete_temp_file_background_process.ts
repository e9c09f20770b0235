import { deleteTempUploadFolder } from '@app/utils/upload/temp_upload_files';
import { BackgroundProcess } from './background_process';

/** Clears the upload copies that earlier runs left in the temporary directory. */
export class DeleteTempFileBackgroundProcess extends BackgroundProcess {
  run(): Promise<void> {
    return deleteTempUploadFolder();
  }
}
