import { IonButton, IonContent, IonPage } from '@ionic/react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppShell } from '@app/routes/app_shell';
import { SharedAxisPageRoute } from '@app/routes/shared_axis_page_route';
import { appNavigatorKey } from '@app/utils/extensions/app_navigator_key';
import { AppThemes, applyTheme } from '@app/values/app_themes';
import { useIsDarkTheme } from '@app/views/use_is_dark_theme';

/** The app's accent when no brand is loaded. */
const defaultAccent = 0xffe50d7f;

/** How a gallery entry reports: `answer` prints what an overlay resolved with, `note` what a callback did. */
export interface GalleryReport {
  answer: (label: string, value: unknown) => void;
  note: (text: string) => void;
}

const describe = (value: unknown) =>
  value === undefined
    ? 'none'
    : typeof value === 'string'
      ? JSON.stringify(value)
      : (JSON.stringify(value) ?? String(value));

const galleryLog = observable.array<string>([]);
const report: GalleryReport = {
  answer: action((label: string, value: unknown) =>
    galleryLog.push(`${label}: ${describe(value)}`),
  ),
  note: action((text: string) => galleryLog.push(text)),
};
const navigator = () => appNavigatorKey().navigator;

/** A gallery page: buttons that open the overlays; the last report is printed under "gallery-result". */
const GalleryPage = observer(function GalleryPage({
  title,
  entries,
}: {
  title: string;
  entries: (report: GalleryReport) => ReactNode;
}) {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{title}</h1>
        <p data-testid="gallery-result">
          {galleryLog.length > 0 ? galleryLog[galleryLog.length - 1] : ''}
        </p>
        <pre data-testid="gallery-log" hidden>
          {galleryLog.join('\n')}
        </pre>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {entries(report)}
          <IonButton
            size="small"
            onClick={() =>
              void navigator().push(
                new SharedAxisPageRoute(
                  <GalleryPage title={`${title} (pushed)`} entries={entries} />,
                  'horizontal',
                  { name: 'gallery-pushed' },
                ),
              )
            }
          >
            Push gallery page
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
});

/** One button of the gallery. */
export function GalleryButton({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <IonButton size="small" onClick={onOpen}>
      {label}
    </IonButton>
  );
}

/** Sets the brand's theme variables for the chosen light or dark theme. */
function ThemeVariables() {
  const dark = useIsDarkTheme();
  useEffect(
    () => applyTheme(dark ? AppThemes.dark(defaultAccent) : AppThemes.light(defaultAccent)),
    [dark],
  );
  return null;
}

Object.assign(window, {
  galleryHarness: {
    routeNames: () => navigator().routes.map((route) => route.settings.name ?? ''),
    /** Closes the overlay shown under the name, as its owner would. */
    closeByName: (name: string) => {
      const route = navigator().routes.find((candidate) => candidate.settings.name === name);
      if (route) navigator().removeRoute(route);
    },
  },
});

/** The app's navigator and overlays over a gallery page. */
export function GalleryFrame({
  title,
  entries,
}: {
  title: string;
  entries: (report: GalleryReport) => ReactNode;
}) {
  return (
    <>
      <ThemeVariables />
      <AppShell home={<GalleryPage title={title} entries={entries} />} />
    </>
  );
}
