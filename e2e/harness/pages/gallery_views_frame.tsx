/*
 * Renders a gallery's views inside the app shell and logs what they do. Loading the module
 * installs a URL launcher and system bar ports that write to the shared `events` list instead of
 * touching the device. GalleryViewsFrame mounts the theme effect beside the shell, whose home page
 * picks the views from the address query and ends with the live event list.
 */
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppShell } from '@app/routes/app_shell';
import { setSystemBarPorts } from '@app/utils/system_bars';
import { AppThemes, applyTheme } from '@app/values/app_themes';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';
import { useUrlLauncher } from '@platform/url_launcher/url_launcher';

/** The views of a gallery page: each view by name, each with its named states. */
export type GalleryViews = Record<string, Record<string, () => ReactNode>>;

const accent = 0xffe50d7f;
/**
 * Lives at module level, so the lines outlast any unmount of the page. It only grows, in the order
 * of the calls.
 */
const events = observable.array<string>([]);

/** Writes what a view did (a callback ran, a number was dialled) into the page's event list. */
export const recordGalleryEvent = action((event: string): void => {
  events.push(event);
});

// Phone, links and system bars are recorded rather than used.
useUrlLauncher({
  // Answers yes for every address, so a caller that asks first goes on to `launch` and leaves a
  // line in the list.
  canLaunch: async () => true,
  launch: async (url) => {
    recordGalleryEvent(`opened ${url.href}`);
    return true;
  },
});
// Runs while the module loads, so the ports are in place before ThemeVariables or the shell
// renders.
setSystemBarPorts({
  statusBar: {
    apply: async (look) =>
      recordGalleryEvent(`status bar ${look.darkIcons ? 'dark' : 'light'} icons`),
  },
  navigationBar: {
    apply: async (look) =>
      recordGalleryEvent(`navigation bar ${look.darkIcons ? 'dark' : 'light'} icons`),
  },
});

function ThemeVariables() {
  const isDark = useIsDarkTheme();
  // Depends on `isDark` alone because the accent is constant: the theme is applied on mount and
  // again when the palette flips, not on every render.
  useEffect(() => applyTheme(isDark ? AppThemes.dark(accent) : AppThemes.light(accent)), [isDark]);
  return null;
}

/**
 * The observer wrapper subscribes to `events` as the map reads it; without it, new lines would not
 * appear. Index keys are enough because lines are never removed or reordered.
 */
const EventList = observer(function EventList() {
  return (
    <ol data-testid="gallery-events" style={{ fontSize: 11, margin: 0, paddingLeft: 24 }}>
      {events.map((event, index) => (
        <li key={index}>{event}</li>
      ))}
    </ol>
  );
});

/**
 * The click changes only the class on the root element and keeps no state here. The label and
 * ThemeVariables both follow through `useIsDarkTheme`.
 */
function ThemeSwitch() {
  const isDark = useIsDarkTheme();
  return (
    <button
      type="button"
      data-testid="theme-switch"
      onClick={() => document.documentElement.classList.toggle('ion-palette-dark')}
      style={{ fontSize: 12 }}
    >
      {isDark ? 'Light theme' : 'Dark theme'}
    </button>
  );
}

/** The page of one gallery: every view in every state, or only those that "?view=" and "?state=" name. */
function GalleryViewsPage({ title, views }: { title: string; views: GalleryViews }) {
  const query = new URLSearchParams(window.location.search);
  const onlyView = query.get('view');
  const onlyState = query.get('state');
  // A missing or empty parameter filters nothing. With `?view=text-field&state=typing` one state
  // remains, while `?state=disabled` alone keeps every view's heading and shows just the states of
  // that name. An unknown view name leaves no sections.
  const shown = Object.entries(views).filter(([name]) => !onlyView || name === onlyView);
  return (
    <div
      className="ion-page"
      style={{
        overflowY: 'auto',
        background: 'var(--ion-background-color)',
        color: 'var(--ion-text-color)',
      }}
      data-testid="gallery-scroller"
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '4px 8px',
        }}
      >
        <strong style={{ fontSize: 13 }}>{title}</strong>
        <ThemeSwitch />
      </div>
      {shown.map(([viewName, states]) => (
        <section
          key={viewName}
          data-view={viewName}
          style={{ borderTop: '1px dashed #BBB', padding: '4px 0' }}
        >
          <h6 style={{ margin: '0 8px', fontSize: 10, color: '#888' }}>{viewName}</h6>
          {Object.entries(states)
            .filter(([stateName]) => !onlyState || stateName === onlyState)
            .map(([stateName, build]) => (
              <div
                key={stateName}
                data-testid={`${viewName}--${stateName}`}
                style={{ position: 'relative' }}
              >
                <span
                  style={{ position: 'absolute', right: 4, top: 0, fontSize: 9, color: '#AAA' }}
                >
                  {stateName}
                </span>
                {build()}
              </div>
            ))}
        </section>
      ))}
      <EventList />
    </div>
  );
}

/** A gallery of shared views over the app's navigator, with the brand's theme and a light/dark switch. */
export function GalleryViewsFrame({ title, views }: { title: string; views: GalleryViews }) {
  return (
    <>
      <ThemeVariables />
      <AppShell home={<GalleryViewsPage title={title} views={views} />} />
    </>
  );
}
