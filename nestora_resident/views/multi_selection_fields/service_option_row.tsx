/*
 * Lays out a tappable option row around a settings checkbox. Both the row and the checkbox report
 * the wanted new state through `onChanged`; the row does not store it, so the caller must pass the
 * new `checked` back. The span around the checkbox stops its clicks from reaching the row, because
 * one tap would otherwise be reported twice.
 */
import { useId, type ReactNode } from 'react';
import { InkWell } from '@app/views/ink_well';
import { NestoraSettingCheckbox } from '@app/views/nestora_checkbox/nestora_setting_checkbox';
import { sdp } from '@components/utilities/sdp_extension';
import { ThemeColors } from '@components/ui/theme_colors';

/** One option of a service multiple-choice field: the settings checkbox, then its content; a tap anywhere flips it. */
export function ServiceOptionRow({
  checked,
  onChanged,
  padding,
  alignTop = false,
  children,
}: {
  checked: boolean;
  onChanged: (value: boolean) => void;
  padding: string;
  alignTop?: boolean;
  children: ReactNode;
}) {
  // Ties the checkbox to the content as its label; a generated id stays unique when many rows are
  // on the page.
  const labelId = useId();
  return (
    <InkWell
      testId="service-option-row"
      onTap={() => onChanged(!checked)}
      exposes="nothing"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding,
        borderBottom: '1px solid #DADADA',
        alignItems: alignTop ? 'flex-start' : 'center',
      }}
    >
      <span
        onClick={(event) => event.stopPropagation()}
        style={{ display: 'inline-flex', flex: 'none' }}
      >
        <NestoraSettingCheckbox
          value={checked}
          onChanged={(value) => onChanged(value)}
          activeColor={ThemeColors.accent}
          checkColor="#FFFFFF"
          tapTargetSize="shrinkWrap"
          labelledBy={labelId}
        />
      </span>
      <span style={{ width: sdp(8), flex: 'none' }} />
      <span id={labelId} style={{ display: 'contents' }}>
        {children}
      </span>
    </InkWell>
  );
}
