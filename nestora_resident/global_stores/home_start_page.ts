import { AppPage } from '@app/values/app_page';

let startPageSource: () => AppPage = () => AppPage.none;

/** The start page the building's settings name for the home screen (`none` until they are loaded). */
export function homeStartPage(): AppPage {
  return startPageSource();
}

/** Lets the building-settings store report the start page (done once when it is created). */
export function bindHomeStartPage(source: () => AppPage): void {
  startPageSource = source;
}
