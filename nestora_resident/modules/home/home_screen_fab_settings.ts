import type { AppAttribute } from '@app/models/app_attribute';

/** One item of the floating menu: its label, icon, action and, for a backend item, its attribute. */
export class HomeScreenFABSettings {
  constructor(
    readonly title: string,
    /** An SVG asset path, or for a backend item the picture chosen for it. */
    readonly icon: string,
    readonly onTap: () => void,
    readonly attribute: AppAttribute | null = null,
  ) {}
}
