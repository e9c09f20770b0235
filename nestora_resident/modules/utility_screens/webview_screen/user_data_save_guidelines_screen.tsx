import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { Picture } from '@app/views/picture';

const guidelines = [
  'Your sign-in info will be encrypted and stored here locally.',
  "Your saved sign-in info won't sync anywhere else but here.",
  'Sign-in session will be deleted if you uninstall the app.',
];

/** How the sign-in saver keeps a login. */
export function UserDataSaveGuidelinesScreen() {
  return (
    <NestoraScaffold
      body={
        <div
          data-testid="password-saver-guidelines"
          style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
        >
          <NestoraAppBar title="How it works?" />
          <div style={{ flex: 1, overflowY: 'auto' }}>
            <Picture
              src="assets/vectors/illustrations/data_safe_pana.svg"
              alt=""
              style={{ display: 'block', margin: `${sdp(30)}px auto`, maxWidth: '70%' }}
            />
            <h2
              style={{
                margin: `${sdp(20)}px ${sdp(20)}px`,
                fontSize: sdp(20),
                fontWeight: 700,
                color: ThemeColors.headlineSmall,
              }}
            >
              Login Faster with Sign-in Saver
            </h2>
            <ul style={{ margin: `0 ${sdp(20)}px`, paddingLeft: sdp(20), color: 'black' }}>
              {guidelines.map((line) => (
                <li
                  key={line}
                  style={{
                    margin: `${sdp(10)}px 0`,
                    fontSize: sdp(14),
                    color: ThemeColors.titleSmall,
                  }}
                >
                  {line}
                </li>
              ))}
            </ul>
          </div>
        </div>
      }
    />
  );
}
