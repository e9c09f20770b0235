import { AppShell } from '@app/routes/app_shell';
import { NavigationHome } from './navigation_home';

/** The app's navigator, toast overlay and banner over a home page that drives them. */
export default function NavigationPage() {
  return <AppShell home={<NavigationHome />} />;
}
