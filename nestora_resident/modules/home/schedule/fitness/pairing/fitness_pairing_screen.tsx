/*
 * Shows a form for the TV code or the linked device, depending on whether the store says it is
 * paired. The code travels from the field to the store on each edit and back through a reaction,
 * so either side can change it. The keyboard's done key and the footer button share one path for
 * linking: validate, copy the user id, send. The store's processing flag locks the field, turns
 * the spinner and keeps the screen from being left while a request runs.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FitnessPairingStore } from '@app/global_stores/fitness_pairing_store';
import {
  sendTVPairRequest,
  sendTVUnPairRequest,
  tvCodeValidator,
} from '@app/global_stores/fitness_pairing_operations';
import { UserInfo } from '@app/global_stores/user_info';
import { showDialogWidget } from '@app/utils/extensions/provider_extension';
import { AlphanumericInputFormatter } from '@app/utils/formatters/alphanumeric_input_formatter';
import { CapitalizationTextInputFormatter } from '@app/utils/formatters/capitalization_text_input_formatter';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { MessageOnlyDialog } from '@app/utils/mixins/message_only_dialog';
import { useProvided } from '@app/utils/provider/provider';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { ThemeColors } from '@components/ui/theme_colors';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { FormController } from '@app/views/nestora_text_fields/form_controller';
import { NestoraForm } from '@app/views/nestora_text_fields/nestora_form';
import { NestoraTextField } from '@app/views/nestora_text_fields/nestora_text_field';
import { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';
import { NestoraTransitionSwitcher } from '@app/views/nestora_transition_switcher';
import { VectorAsset } from '@app/views/vector_asset';
import { PairingSpinner } from './pairing_spinner';
import { WatchOnTvInstructions } from './watch_on_tv_instructions';
import { useOwnRoute } from '@app/utils/navigator/use_own_route';
import { useStoreLifetime } from '@app/utils/mixins/use_store_lifetime';

/**
 * The limit of 6 matches the field's maxLength, so change both together. The list lives outside
 * the component and is therefore the same one on each render.
 */
const codeFormatters = [
  new AlphanumericInputFormatter(),
  new CapitalizationTextInputFormatter(),
  new PairCodeLengthLimitingInputFormatter(6),
];

const howToGetCode =
  "To get a TV Code, download or launch the 'Nestora On-Demand Fitness' app using a Fire TV Stick, Android TV or other android media player device connected to your TV.";

/** The code field's controller, kept in step with the store's text both ways. */
function useCodeController(store: FitnessPairingStore): TextEditingController {
  // The initializer runs once, so the field starts with the code the store holds at that moment.
  // Later changes arrive through the reaction below.
  const [controller] = useState(() => new TextEditingController(store.tvCode));
  // A reaction does not fire for its starting value, which is why the controller is created with
  // the text already in it. The disposer it returns becomes the effect's cleanup and ends the
  // listening on unmount or when the store changes.
  useEffect(
    () =>
      reaction(
        () => store.tvCode,
        (text) => {
          // Typing comes back here too, since the field's onChanged writes the store. The texts
          // are then equal and the field is left alone; only a code set elsewhere, such as the
          // clearing on leaving, is written into it.
          if (controller.text !== text) controller.setText(text);
        },
      ),
    [controller, store],
  );
  return controller;
}

/**
 * Used in both states of the screen. The spinner's colour tells which request is waiting: green
 * while linking from the entry form, red while disconnecting a linked device.
 */
const TvPicture = observer(function TvPicture({
  store,
  connected,
}: {
  store: FitnessPairingStore;
  connected: boolean;
}) {
  return (
    <div
      style={{ position: 'relative', height: sdp(178), display: 'flex', justifyContent: 'center' }}
    >
      <VectorAsset
        assetName={
          connected
            ? 'assets/vectors/fitness_tv_connected.svg'
            : 'assets/vectors/fitness_tv_not_connected.svg'
        }
        height={sdp(172)}
      />
      <PairingSpinner visible={store.isProcessing} color={connected ? '#E53E3E' : '#38A169'} />
    </div>
  );
});

/**
 * The form shown while no TV is linked. The field is disabled during a request, so the code cannot
 * be edited under it. The form and text controllers are passed in because the screen needs them as
 * well.
 */
const CodeEntry = observer(function CodeEntry({
  store,
  form,
  controller,
  onSubmit,
}: {
  store: FitnessPairingStore;
  form: FormController;
  controller: TextEditingController;
  onSubmit: () => void;
}) {
  return (
    <NestoraForm controller={form}>
      <TvPicture store={store} connected={false} />
      <NestoraTextField
        testId="tv-code-field"
        controller={controller}
        hint="Type your TV code here"
        textAlign="center"
        fontSize={sdp(22)}
        letterSpacing={4}
        maxLines={1}
        enabled={!store.isProcessing}
        maxLength={6}
        counterText=""
        inputFormatters={codeFormatters}
        validator={tvCodeValidator}
        onChanged={(text) => store.update({ tvCode: text })}
        textInputAction="done"
        onFieldSubmitted={onSubmit}
      />
      <InkWell
        testId="how-to-get-tv-code"
        onTap={() => void showDialogWidget(<MessageOnlyDialog message={howToGetCode} />)}
        style={{ color: ThemeColors.accent, fontWeight: 700, padding: `${sdp(12)}px 0` }}
      >
        How to get a TV code
      </InkWell>
      <WatchOnTvInstructions />
    </NestoraForm>
  );
});

/**
 * Shown once paired. It offers no disconnect of its own, as the screen's footer button does that,
 * and a missing code leaves its line empty.
 */
const LinkedDevice = observer(function LinkedDevice({ store }: { store: FitnessPairingStore }) {
  return (
    <div data-testid="tv-linked" style={{ textAlign: 'center' }}>
      <div style={{ color: ThemeColors.accent, fontSize: sdp(20), fontWeight: 700 }}>
        Device Connected!
      </div>
      <p style={{ whiteSpace: 'pre-line' }}>
        {'Use the app & press play on a video so\nit plays on the TV'}
      </p>
      <TvPicture store={store} connected />
      <div style={{ fontWeight: 700 }}>Connected Device</div>
      <div data-testid="tv-linked-code" style={{ fontSize: sdp(40), color: ThemeColors.accent }}>
        {store.pairedTvCode ?? ''}
      </div>
      <p style={{ color: ThemeColors.titleSmall }}>
        You can add one device at a time. If you want to add another device then disconnect
        connected device first.
      </p>
    </div>
  );
});

/** "Watch on Your TV": links the phone to the fitness TV app by its code, or unlinks it. */
export const FitnessPairingScreen = observer(function FitnessPairingScreen() {
  const store = useProvided(FitnessPairingStore);
  const userInfo = useProvided(UserInfo);
  // Held by the screen and not by CodeEntry, because the footer button validates the same form and
  // CodeEntry is unmounted while a device is linked.
  const [form] = useState(() => new FormController());
  const ownRoute = useOwnRoute();
  const controller = useCodeController(store);
  // Copies the id as it is at the moment of the call, or null without a profile. It runs when the
  // screen opens and again before each link or unlink, so a profile that arrived or changed in
  // between is picked up before the request.
  const takeUserId = () => store.update({ userId: userInfo.profile?.id ?? null });
  useStoreLifetime(store.pageShowing);
  useEffect(() => {
    takeUserId();
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, [store]);

  const validateAndContinue = () => {
    // Takes the focus off the code field, which also lets the on-screen keyboard close when
    // linking starts from the footer button.
    (document.activeElement as HTMLElement | null)?.blur();
    // A code the validator rejects ends here, before the user id is copied or a request is sent.
    if (!form.validate()) return;
    takeUserId();
    // Not awaited: the view follows the outcome through the store's isProcessing and isPaired.
    void sendTVPairRequest(store, ownRoute);
  };
  // Decides whether the screen may be left: false keeps it open, true lets it go.
  const onWillPop = async () => {
    // During a link or unlink the user gets a message and the screen stays.
    if (store.isProcessing) {
      void showDialogWidget(
        <MessageOnlyDialog message="Please wait while app is connecting with TV." />,
      );
      return false;
    }
    // The next controller starts from the store's code, so a code left here would reappear on a
    // later visit if the store outlives the screen.
    store.update({ tvCode: '' });
    return true;
  };
  return (
    <NestoraScaffold onWillPop={onWillPop}>
      <NestoraAppBar title="Watch on Your TV" onBackPressed={() => void ownRoute.back()} />
      <IonContent>
        <div style={{ padding: `${sdp(8)}px ${sdp(24)}px` }}>
          <NestoraTransitionSwitcher
            child={
              store.isPaired ? (
                <LinkedDevice key="linked" store={store} />
              ) : (
                <CodeEntry
                  key="entry"
                  store={store}
                  form={form}
                  controller={controller}
                  onSubmit={validateAndContinue}
                />
              )
            }
          />
        </div>
      </IonContent>
      <div
        style={{
          padding: `${sdp(8)}px ${sdp(24)}px calc(${sdp(8)}px + env(safe-area-inset-bottom))`,
        }}
      >
        <NestoraPrimaryButton
          testId="tv-link-button"
          label={store.isPaired ? 'Disconnect' : 'Link'}
          enabled={store.isFormNotEmpty || store.isPaired}
          isLoading={store.isProcessing}
          onPressed={() => {
            // The button serves both directions. Unpaired, it takes the same validated path as the
            // keyboard's done key.
            if (!store.isPaired) {
              validateAndContinue();
              return;
            }
            // When paired there is no form on screen to validate, so the unlink goes out as soon
            // as the user id is refreshed.
            takeUserId();
            void sendTVUnPairRequest(store);
          }}
        />
      </div>
    </NestoraScaffold>
  );
});
