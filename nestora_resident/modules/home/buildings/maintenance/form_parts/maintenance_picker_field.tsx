/*
 * Puts a tappable field inside the shared titled form field. It holds no value itself: the caller
 * passes the text to show and opens the picker in onTap, then passes the new text back in.
 */
import type { ReactNode } from 'react';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { VectorAsset } from '@app/views/vector_asset';
import { sdp } from '@components/utilities/sdp_extension';
import { MaintenanceFormField } from './maintenance_form_field';

const dropDownIcon = (
  <VectorAsset assetName="assets/vectors/ic_arrow_down.svg" width={sdp(20)} height={sdp(20)} />
);

/** A titled field that opens a picker on tap; the drop-down arrow unless another icon is given. */
export function MaintenancePickerField({
  testId,
  title,
  required,
  text,
  enabled,
  suffix = dropDownIcon,
  onTap,
}: {
  testId: string;
  title: string;
  required?: boolean;
  text: string;
  enabled?: boolean;
  /**
   * The arrow stands in only when this is left out; an explicit null is passed on as it is.
   */
  suffix?: ReactNode;
  onTap: () => void;
}) {
  return (
    <MaintenanceFormField
      title={title}
      required={required}
      child={
        <NestoraActionField
          testId={testId}
          text={text}
          suffix={suffix}
          enabled={enabled}
          onTap={onTap}
        />
      }
    />
  );
}
