import { lazy, Suspense } from 'react';
import { logFailure } from '@components/utilities/safe_run';

/** Its bare text, should the page's own code not load. */
function PlainPlaceholder({ screen }: { screen: string }) {
  return <p className="ion-padding">{screen}: not available yet</p>;
}

// Most screens are built, so the page of those that are not loads only when one is opened.
const PlaceholderPage = lazy(() =>
  import('./placeholder_page').then(
    (module) => ({ default: module.PlaceholderPage }),
    (failure: unknown) => {
      logFailure(failure);
      return { default: PlainPlaceholder };
    },
  ),
);

/** The page of a screen whose feature is not built yet: a back arrow, the screen's name and a note. */
export function PlaceholderScreen({ screen }: { screen: string }) {
  return (
    <Suspense fallback={null}>
      <PlaceholderPage screen={screen} />
    </Suspense>
  );
}
