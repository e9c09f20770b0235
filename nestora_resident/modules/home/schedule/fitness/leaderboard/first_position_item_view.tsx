/*
 * Draws the large card for the top leaderboard row, with the picture on the left and the name,
 * figures and profile button on the right. It keeps no state: the record supplies what is shown,
 * and the caller's onTap decides what a tap does. Missing profile data is tolerated, with an
 * illustration in place of the picture and an empty text in place of the name.
 */
import type { LeaderBoardRecord } from '@app/models/fitness/leader_board_record';
import { NestoraPrimaryButton } from '@components/ui/nestora_primary_button';
import { sdp } from '@components/utilities/sdp_extension';
import { InkWell } from '@app/views/ink_well';
import { NestoraNetworkImage } from '@app/views/nestora_network_image';
import { TextWithBadge } from '@app/views/text_with_badge';
import { VectorAsset } from '@app/views/vector_asset';
import { fitnessCardStyle } from '../fitness_card_style';
import { LeaderBoardFigures } from './leader_board_figures';

/**
 * Built once for the module, and used both while the picture loads and when it fails.
 */
const illustration = (
  <VectorAsset
    assetName="assets/vectors/schedule_illustration.svg"
    darkAssetName="assets/vectors/schedule_illustration_dark.svg"
  />
);

/** The leader's card: the large picture under the crown, the name, the figures and "View Profile". */
export function FirstPositionItemView({
  onTap,
  record,
}: {
  /**
   * Given to the card and to its button alike, so both lead to the same place.
   */
  onTap: () => void;
  record: LeaderBoardRecord;
}) {
  // The picture takes 40% of the card and may not shrink for a long name. Its height follows from
  // the ratio of width to height: 100 wide gives about 108 high. The box is positioned relative so
  // that the crown sits in its lower left corner.
  return (
    <InkWell
      onTap={onTap}
      testId="leaderboard-first"
      style={{ ...fitnessCardStyle, display: 'flex', margin: sdp(16) }}
    >
      <div style={{ position: 'relative', width: '40%', aspectRatio: '0.9243', flexShrink: 0 }}>
        <NestoraNetworkImage
          imageUrl={record.user.imagePath?.large?.url}
          width="100%"
          height="100%"
          fit="cover"
          placeholder={illustration}
          errorView={illustration}
        />
        <span style={{ position: 'absolute', left: 0, bottom: 0 }}>
          <VectorAsset assetName="assets/vectors/ic_crown.svg" width={sdp(32)} height={sdp(32)} />
        </span>
      </div>
      <div style={{ padding: sdp(12), display: 'grid', gap: sdp(4), alignContent: 'center' }}>
        <TextWithBadge
          text={record.user.fullName ?? ''}
          milestone={record.user.lastEarnedMilestone}
          maxLines={2}
          textStyle={{ fontWeight: 700 }}
        />
        <LeaderBoardFigures record={record} />
        <NestoraPrimaryButton
          label="View Profile"
          isFullWidth={false}
          height={sdp(32)}
          shape={{ borderRadius: sdp(16) }}
          onPressed={onTap}
        />
      </div>
    </InkWell>
  );
}
