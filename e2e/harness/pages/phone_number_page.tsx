import { IonContent, IonPage } from '@ionic/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useClipboard as installClipboard } from '@platform/clipboard/clipboard';
import { useUrlLauncher as installUrlLauncher } from '@platform/url_launcher/url_launcher';
import { NestoraSelectableText } from '@app/utils/text_selection/nestora_selectable_text';
import { PhoneNumberSelectionControls } from '@app/utils/text_selection/phone_number_selection_controls';

const number = '555 123 4567';
const controls = new PhoneNumberSelectionControls(number);

// The page records what would have reached the phone: copied texts and opened addresses.
const events = observable.array<string>([]);
installClipboard({ write: async (text) => void events.push(`copied ${text}`) });
installUrlLauncher({
  canLaunch: async () => true,
  launch: async (url) => {
    events.push(`opened ${url.href}`);
    return true;
  },
});

/** A shown phone number with its selection toolbar, and the list of what its items did. */
const PhoneNumberPage = observer(function PhoneNumberPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p style={{ marginTop: 120, fontSize: 20 }}>
          Front desk:{' '}
          <NestoraSelectableText text={number} controls={controls} testId="phone-number" />
        </p>
        <ul data-testid="phone-events">
          {events.map((event, index) => (
            <li key={index}>{event}</li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
});

export default PhoneNumberPage;
