/*
 * Shows a fixed text about the service in a scrolling area under an app bar whose back arrow
 * closes the page. The text is joined once when the module loads, and the screen holds no state
 * and loads nothing.
 */
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { useCloseOwnRoute } from '@app/views/dialogs/use_close_own_route';
import { sdp } from '@components/utilities/sdp_extension';
import { scrollRegionProps } from '@app/views/scroll_region_props';

/**
 * U+2028 cannot be seen in an editor, so it is written as an escape and given a name.
 */
const lineSeparator = '\u2028';

/**
 * The pieces are joined without spaces, so these separators alone part the paragraphs. The "\n"
 * after the first one counts because the paragraph is styled pre-wrap; default white-space
 * handling would fold it into a space.
 */
const aboutText =
  'Your building is partnered with Nestora for concierge services including your very own app, fitness classes, social events, and individual concierge services like In-home Message, House Cleaning, Personal Training, Dog Walking, and many more.' +
  `${lineSeparator}\n` +
  "Our team's goal is to simplify your life by having all the things you need to lead your best life accessible right in the app." +
  `${lineSeparator}${lineSeparator}` +
  'What different events? Or need a service that’s not in the app? Have suggestions for improving the app? Send us feedback. We are always listening!' +
  lineSeparator;

/** The fixed About page. */
export function AboutScreen() {
  const close = useCloseOwnRoute();
  return (
    <NestoraScaffold>
      <NestoraAppBar title="About" onBackPressed={() => close()} />
      <div
        data-testid="about-screen"
        {...scrollRegionProps('About')}
        style={{ flex: 1, overflowY: 'auto', padding: sdp(32) }}
      >
        <p style={{ whiteSpace: 'pre-wrap', margin: 0, fontSize: sdp(28), lineHeight: 1.5 }}>
          {aboutText}
        </p>
        <p style={{ fontWeight: 700, fontSize: sdp(28) }}>Your Nestora Concierge Team</p>
      </div>
    </NestoraScaffold>
  );
}
