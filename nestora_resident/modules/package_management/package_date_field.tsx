/*
 * Draws a tappable field for a date it does not own: the caller passes the value and decides in
 * onTap how to change it. Without a date, packageDateText returns the placeholder and no text
 * colour is passed, so only a chosen day gets the dark one.
 */
import { observer } from 'mobx-react-lite';
import { sdp } from '@components/utilities/sdp_extension';
import type { DateValue } from '@app/models/json';
import { NestoraActionField } from '@app/views/nestora_text_fields/nestora_action_field';
import { VectorAsset } from '@app/views/vector_asset';
import { packageDateText } from './package_dates';

/** A tap field showing a day as "MM.dd.yyyy", or "Select Date", with the calendar icon. */
export const PackageDateField = observer(function PackageDateField({
  date,
  onTap,
  testId,
}: {
  date: DateValue | null;
  onTap: () => void;
  testId: string;
}) {
  return (
    <NestoraActionField
      testId={testId}
      text={packageDateText(date, 'Select Date')}
      textStyle={date ? { color: '#333333' } : undefined}
      onTap={onTap}
      suffix={
        <VectorAsset assetName="assets/vectors/ic_calender.svg" width={sdp(20)} height={sdp(20)} />
      }
    />
  );
});
