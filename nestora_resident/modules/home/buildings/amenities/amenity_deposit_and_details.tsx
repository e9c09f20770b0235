/*
 * Lays out the lower part of an amenity's details, the deposit and the folding description, from
 * plain values, so the caller decides which amenity or booking they come from.
 */
import { formatted } from '@app/utils/extensions/double_extension';
import { ExpandableText } from '@app/views/expandable_text';
import { ThemeColors } from '@components/ui/theme_colors';
import { AmenityInfoItem } from './amenity_info_item';
import { EventDetailLabel } from './event_detail_label';

/** The deposit (only above 0), then "Amenity Details" and the description folding after 300 characters. */
export function AmenityDepositAndDetails({
  deposit,
  description,
  depositTestId,
}: {
  deposit: number;
  description: string;
  depositTestId: string;
}) {
  // With a deposit of 0 or less the item is left out altogether, so no element with
  // `depositTestId` exists then; the heading and the description are drawn either way.
  return (
    <>
      {deposit > 0 ? (
        <AmenityInfoItem
          icon="assets/vectors/ic_deposit.svg"
          value={`$ ${formatted(deposit)}`}
          caption="Deposit"
          testId={depositTestId}
        />
      ) : null}
      <EventDetailLabel text="Amenity Details" />
      <ExpandableText
        text={description}
        visibleTextLength={300}
        labelMore=" ...Read More"
        labelLess=" ...Read Less"
        moreLessLabelColor={ThemeColors.accent}
      />
    </>
  );
}
