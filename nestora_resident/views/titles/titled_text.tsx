import type { CSSProperties } from 'react';
import { sdp } from '@components/utilities/sdp_extension';
import { useIsDarkTheme } from '../use_is_dark_theme';
import { TitledWidgetBase, type TitledProps } from './titled_widget_base';

/** A selectable value under its title: grey under the dark theme, half-black under the light one. */
export function TitledText({
  text,
  textStyle,
  ...titled
}: TitledProps & { text: string; textStyle?: CSSProperties }) {
  const isDark = useIsDarkTheme();
  const value = (
    <span
      data-testid="titled-text-value"
      style={{
        userSelect: 'text',
        fontSize: sdp(14),
        color: isDark ? '#9E9E9E' : 'rgba(0,0,0,0.5)',
        ...textStyle,
      }}
    >
      {text}
    </span>
  );
  return <TitledWidgetBase {...titled} child={value} />;
}
