/*
 * Lets a test open the provider selection for one appointment and read which bid came back. On
 * mount the home view configures the app, signs in and loads the appointment, and the button
 * appears when that is done. Pressing it opens the route, and the result is written to the page as
 * text.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { apiClientFactories } from '@app/apibase/api_client_factories';
import { FlavorConfig } from '@app/flavors/flavor_config';
import type { Appointment } from '@app/models/appointment';
import { BuildSettingsData } from '@app/models/build_settings_models/build_settings_data';
import { ProviderOption } from '@app/models/provider_option';
import { SignInRequest } from '@app/models/signin/sign_in_request';
import { AppShell } from '@app/routes/app_shell';
import { Routes } from '@app/routes/routes';
import { SharedPreferencesHelper } from '@app/utils/shared_preferences_helper';
import { Brand } from '@app/utils/theme/brand';
import { ServerUploadUtility } from '@app/utils/upload/server_upload_utility';
import { noAnalytics } from '@app/flavors/flavor_services';

/** Signs the resident in on the sample backend and reads the appointment named by "?appointment=". */
async function prepare(): Promise<Appointment> {
  // Must come first: the repository used below is reached through this configuration.
  FlavorConfig.init(
    BuildSettingsData.prod,
    apiClientFactories,
    noAnalytics,
    new ServerUploadUtility(),
  );
  // The loader is set before Brand.init, which is the step that needs the brand text.
  Brand.useAssetLoader(() => fetch('/assets/brand_info.json').then((response) => response.text()));
  await Brand.init();
  const signIn = await FlavorConfig.repository.signIn(
    SignInRequest.password('resident@nestora.test', 'Resident#2026', null),
  );
  // The signed-in user is stored before the appointment is returned, so the route cannot be opened
  // without it.
  await SharedPreferencesHelper.setUserData(signIn);
  await SharedPreferencesHelper.setUserId(signIn.id ?? '');
  // Without the parameter the request goes out with an empty id.
  const id = new URLSearchParams(window.location.search).get('appointment') ?? '';
  return FlavorConfig.repository.getAppointmentById({ requestId: id });
}

/** Opens the bids route as the appointment page does, and shows the bid it closed with. */
function BidsHome() {
  const [appointment, setAppointment] = useState<Appointment | null>(null);
  const [chosen, setChosen] = useState('');
  // The empty dependency list keeps sign-in from running again when the state changes.
  useEffect(() => {
    void prepare().then(setAppointment);
  }, []);
  const choose = async (shown: Appointment) => {
    const result = await Routes.providerSelectionScreen(shown).open();
    // Any result that is not a provider option, such as nothing at all, shows as "none". An empty
    // text means that no choice has come back yet, or that the chosen provider has no full name.
    setChosen(result instanceof ProviderOption ? (result.privateUser.fullName ?? '') : 'none');
  };
  return (
    <IonPage>
      <IonContent className="ion-padding">
        {appointment && (
          <IonButton data-testid="open-bids" onClick={() => void choose(appointment)}>
            Select Provider
          </IonButton>
        )}
        <p data-testid="chosen-bid">{chosen}</p>
      </IonContent>
    </IonPage>
  );
}

export default function AppointmentBidsPage() {
  return <AppShell home={<BidsHome />} />;
}
