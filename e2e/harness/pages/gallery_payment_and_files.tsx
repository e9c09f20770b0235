/*
 * Signs in as a chosen seeded user, then offers payment sheets with different prices and a set of
 * media and document selectors. The query string picks the user, and the page shows a disabled
 * button until sign-in has filled the shared user info. That one object is then provided to the
 * widgets below. After a test has opened the add-card page from a sheet, it calls
 * paymentGallery.finishAddCard on window to complete that step.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { FlavorConfig } from '@app/flavors/flavor_config';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { UserInfo } from '@app/global_stores/user_info';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { FileSelectionType } from '@app/models/file_selection_type';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { Provider } from '@app/utils/provider/provider';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { ServerUploadUtility } from '@app/utils/upload/server_upload_utility';
import { DocumentSelector } from '@app/views/file_selectors/document_selector';
import { MediaSelector } from '@app/views/file_selectors/media_selector';
import {
  SelectPaymentMethod,
  type SelectPaymentMethodProps,
} from '@app/views/payment_method_sheet/select_payment_method';
import { GalleryButton, GalleryFrame, type GalleryReport } from './gallery_frame';
import { noAnalytics } from '@app/flavors/flavor_services';

/** The seeded users the payment answers differ for: card and credits, credits without a card, a refusal. */
const accounts: Record<string, [string, string]> = {
  resident: ['resident@nestora.test', 'Resident#2026'],
  staff: ['staff@nestora.test', 'Staff#2026'],
  instructor: ['instructor@nestora.test', 'Instructor#2026'],
};

/**
 * One instance for the whole page: signIn loads it, finishAddCard refreshes it, and the provider
 * hands it to the widgets. Creating another would leave them with stale data.
 */
const userInfo = new UserInfo();

async function signIn(who: string): Promise<void> {
  // A name that is not in the table falls back to the resident, so "?user=guest" signs in as the
  // resident.
  const [email, password] = accounts[who] ?? accounts['resident']!;
  // Has to come before the first use of FlavorConfig.repository just below.
  FlavorConfig.init(
    BuildSettingsData.prod,
    apiClientFactories,
    noAnalytics,
    new ServerUploadUtility(),
  );
  const response = await FlavorConfig.repository.signIn(
    SignInRequest.password(email, password, null),
  );
  // The response is stored first, because loadLoggedInUser takes no argument and has to find the
  // user by itself.
  await SharedPreferencesHelper.setUserData(response);
  await userInfo.loadLoggedInUser();
}

const eventCard = "To attend this event, add a credit card by clicking 'Add' button";
const amenityCard = "To book this amenity, add a credit card by clicking 'Add' button";

/**
 * onConfirm is left out of the type because entries() adds it, with the label in its message. The
 * amenity is the one case that hides credits.
 */
const sheets: Array<[string, Omit<SelectPaymentMethodProps, 'onConfirm'>]> = [
  ['Event $25', { cost: 25, description: 'Rooftop yoga', noCardMessage: eventCard }],
  ['Event $12.80', { cost: 12.8, description: 'Wine tasting evening', noCardMessage: eventCard }],
  [
    'Service $20',
    {
      cost: 20,
      description: 'Dog walking',
      noCardMessage: "To use on-demand services, add a credit card by clicking 'Add' button",
    },
  ],
  [
    'Amenity $25.50',
    { cost: 25.5, description: 'Party room', hideCredits: true, noCardMessage: amenityCard },
  ],
];

/** What the add-card screen does once the card is entered: attach it, reload the profile, answer true. */
async function finishAddCard(): Promise<void> {
  // The order matters: the card is attached, the profile is reloaded, and only then does the page
  // close. When the sheet below receives true, the user info has already been refreshed.
  await FlavorConfig.repository.attachCard('tok_visa');
  await userInfo.updateProfile({ force: true });
  // The last route is the add-card page and at(-2) is the one under it. If that is not the payment
  // sheet, nothing is popped, so a call at the wrong moment does not close some other page.
  const navigator = appNavigatorKey().navigator;
  // The add-card page has no route name: it is the page right above the payment sheet.
  if (navigator.routes.at(-2)?.settings.name === 'selectPaymentMethod') navigator.pop(true);
}

Object.assign(window, { paymentGallery: { finishAddCard } });

/**
 * Indexing the enum by its value gives the member's name, so the note shows a word and not a
 * number.
 */
const describeFile = (name: string, bytes: number, type: FileSelectionType) =>
  `${FileSelectionType[type]} ${name} (${bytes} bytes)`;

function entries({ answer, note }: GalleryReport) {
  // Takes the label first and returns the actual callback, so the three selectors share one
  // handler and their notes still differ.
  const onSelected =
    (label: string) =>
    async (file: { fileName: string; bytes: Uint8Array | null }, type: FileSelectionType) => {
      // A file without bytes is reported as 0 bytes, the same as an empty one.
      note(`${label}: ${describeFile(file.fileName, file.bytes?.length ?? 0, type)}`);
    };
  return (
    <>
      {sheets.map(([label, props]) => (
        <GalleryButton
          key={label}
          label={label}
          onOpen={() =>
            void new SelectPaymentMethod({
              ...props,
              // Notes the choice on confirmation; the result of the closed sheet is reported
              // separately, under the label followed by "closed".
              onConfirm: (useCredits) => note(`${label} confirmed: useCredits ${useCredits}`),
            })
              .show()
              .then((value) => answer(`${label} closed`, value))
          }
        />
      ))}
      <div style={{ width: '100%' }}>
        <h2>Media, photos and videos, several</h2>
        <MediaSelector
          onSelected={onSelected('media')}
          allowVideo
          allowMultiple
          title="Add photos or videos"
          hints={['Up to 10 files', 'Each file at most 10 MB']}
        />
        <h2>Photos only, one at a time</h2>
        <MediaSelector onSelected={onSelected('photo')} hints={['One photo']} />
        <h2>Document</h2>
        <DocumentSelector
          onSelected={onSelected('document')}
          hints={['PDF only', 'At most 5 MB']}
        />
      </div>
    </>
  );
}

/** Signs in as "?user=" (resident, staff or instructor), then shows the payment sheets and the selectors. */
export default function GalleryPaymentAndFiles() {
  const [ready, setReady] = useState(false);
  // The empty dependency list keeps the sign-in from running again when the page rerenders.
  useEffect(() => {
    const who = new URLSearchParams(window.location.search).get('user') ?? 'resident';
    // Only a successful sign-in sets ready. If it rejects, the "Signing in" button stays on
    // screen.
    void signIn(who).then(() => setReady(true));
  }, []);
  // Holds back the sheets and selectors, so they are never rendered with user info that has not
  // been loaded.
  if (!ready) return <IonButton disabled>Signing in</IonButton>;
  return (
    <Provider token={UserInfo} value={userInfo}>
      <GalleryFrame title="Payment sheet and file selectors" entries={entries} />
    </Provider>
  );
}
