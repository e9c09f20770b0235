/*
 * Uploads picked photos and shows one row for each. After sign-in enables the button, `pick` reads
 * the photo's bytes and `start` begins the upload and adds a row. Progress reaches the row through
 * an observable, while the server's answer arrives through a promise and is written into the
 * page's state.
 */
import { IonButton, IonContent, IonPage, IonProgressBar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FileSourceType } from '@components/utilities/file_source_type';
import { ImageSource } from '@platform/media_picker/image_source';
import { NestoraFile } from '@app/apibase/nestora_file';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { MediaSelection } from '@app/utils/media/media_selection';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import type { NestoraUploadResult } from '@app/utils/upload/nestora_upload_result';
import { ServerUploadUtility } from '@app/utils/upload/server_upload_utility';
import type { UploadUtility } from '@app/utils/upload/upload_utility';
import { noAnalytics } from '@app/flavors/flavor_services';

interface Upload {
  /**
   * Identifies the row, both for storing its answer and for replacing it on retry.
   */
  id: number;
  file: NestoraFile;
  result: NestoraUploadResult;
  /**
   * Stays undefined until the upload's future resolves.
   */
  answer?: string;
}

async function signInResident(): Promise<void> {
  // Comes before everything else here: the repository below and the upload utility used later are
  // both read from FlavorConfig.
  FlavorConfig.init(
    BuildSettingsData.prod,
    apiClientFactories,
    noAnalytics,
    new ServerUploadUtility(),
  );
  const response = await FlavorConfig.repository.signIn(
    SignInRequest.password('resident@nestora.test', 'Resident#2026', null),
  );
  await SharedPreferencesHelper.setUserData(response);
}

/** One photo's row: the bar and percentage while it sends, "Failed to upload" with "Retry", or its server path. */
const UploadRow = observer(function UploadRow({
  upload,
  onRetry,
}: {
  upload: Upload;
  onRetry: () => void;
}) {
  // Read inside the observer, so a progress step re-renders this row and not the whole page.
  const progress = upload.result.progress.value;
  // Checked before `isSending`, so a failed upload offers Retry whatever the sending flag says.
  if (progress.failed) {
    return (
      <div data-testid="upload-row">
        <span>Failed to upload</span>
        <IonButton size="small" onClick={onRetry}>
          Retry
        </IonButton>
      </div>
    );
  }
  if (progress.isSending) {
    // The bar takes a fraction from 0 to 1: 50 of 200 sent gives 0.25.
    return (
      <div data-testid="upload-row">
        <IonProgressBar value={progress.sent / progress.total} />
        <span data-testid="upload-percentage">{`${progress.percentage} %`}</span>
      </div>
    );
  }
  return (
    <div data-testid="upload-row">
      Uploaded <code data-testid="upload-answer">{upload.answer}</code>
    </div>
  );
});

/** Picks a photo through the file input and uploads it to the sample backend, as the help-desk form does. */
export default function UploadPhotoPage() {
  const [ready, setReady] = useState(false);
  const [uploads, setUploads] = useState<Upload[]>([]);

  useEffect(() => {
    void signInResident().then(() => setReady(true));
  }, []);

  // Passing `replacing` removes the row with that id, so a retry does not leave the failed row
  // behind.
  const start = (file: NestoraFile, replacing?: number) => {
    const utility = FlavorConfig.uploadUtility as UploadUtility;
    const upload: Upload = {
      id: Date.now() + Math.random(),
      file,
      result: utility.startUpload(file, FlavorConfig.repository.nativeMaintenanceFileUploadUrl),
    };
    // The answer is matched by id, so it is dropped if its row has been replaced. The empty
    // rejection handler prevents an unhandled rejection; the row learns of a failure from
    // `progress`.
    upload.result.future.then(
      (answer) =>
        setUploads((all) =>
          all.map((one) => (one.id === upload.id ? { ...one, answer: answer ?? '' } : one)),
        ),
      () => undefined,
    );
    // A retried upload moves to the end: retrying A in A, B, C gives B, C, A. Promise callbacks
    // run after this synchronous code, so the row is queued before its answer.
    setUploads((all) => [...all.filter((one) => one.id !== replacing), upload]);
  };

  const pick = async () => {
    const picked = await MediaSelection.pickImage(ImageSource.gallery);
    // Nothing starts when no image comes back. The bytes are held in memory, so Retry can send the
    // same file without picking again.
    if (picked)
      start(new NestoraFile(picked.name, null, await picked.readBytes(), FileSourceType.memory));
  };

  return (
    <IonPage>
      <IonContent className="ion-padding">
        <IonButton disabled={!ready} onClick={() => void pick()} data-testid="add-photo">
          Add photo
        </IonButton>
        {uploads.map((upload) => (
          <UploadRow
            key={upload.id}
            upload={upload}
            onRetry={() => start(upload.file, upload.id)}
          />
        ))}
      </IonContent>
    </IonPage>
  );
}
