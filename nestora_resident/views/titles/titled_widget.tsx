import type { ReactNode } from 'react';
import { TitledWidgetBase, type TitledProps } from './titled_widget_base';

/** A form field or value under (or beside) its title. */
export function TitledWidget({ child, ...titled }: TitledProps & { child: ReactNode }) {
  return <TitledWidgetBase {...titled} child={child} />;
}
