/*
 * Shows a grid of equal trophies for one challenge kind, each with its own date. Both inputs come
 * from the caller and nothing is fetched here: the kind supplies the title and the picture, and
 * the dates supply the number of tiles and their order.
 */
import { IonContent } from '@app/views/ionic_elements/ion_content';
import { format } from 'date-fns';
import type { ChallengeType } from '@app/models/feed/challenge_type';
import type { DateValue } from '@app/models/json';
import { sdp } from '@components/utilities/sdp_extension';
import { NestoraAppBar } from '@app/views/nestora_app_bar';
import { NestoraScaffold } from '@app/views/nestora_scaffold';
import { VectorAsset } from '@app/views/vector_asset';
import { challengeKinds } from '../challenge_kinds';
import { fitnessCardStyle } from '../fitness_card_style';

/** One trophy with its completion date, "MMM dd, yyyy" as parsed. */
export function MonthlyChallengeTrophyItemView({
  trophyPicture,
  date,
}: {
  trophyPicture: string;
  /**
   * Must be a valid date, since date-fns throws a RangeError for an invalid one. 5 March 2024
   * prints as "Mar 05, 2024", the day padded to two digits.
   */
  date: DateValue;
}) {
  return (
    <div
      data-testid="challenge-trophy"
      style={{
        ...fitnessCardStyle,
        aspectRatio: '0.85',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: sdp(8),
      }}
    >
      <VectorAsset assetName={trophyPicture} width={sdp(56)} height={sdp(56)} />
      <span style={{ textAlign: 'center' }}>{format(date, 'MMM dd, yyyy')}</span>
    </div>
  );
}

/** The trophies of one challenge kind, one per completion date given. */
export function MonthlyChallengeTrophiesScreen({
  challengeType,
  completionDates,
}: {
  challengeType: ChallengeType;
  /**
   * Shown in the order given, without sorting or removing duplicates: two trophies on the same day
   * make two tiles.
   */
  completionDates: readonly DateValue[];
}) {
  // A type that is not in challengeKinds yields undefined. The title is then empty and no tile is
  // drawn, whatever dates were passed.
  const kind = challengeKinds.get(challengeType);
  return (
    <NestoraScaffold>
      <NestoraAppBar title={kind ? `${kind.title} Trophies` : ''} />
      <IonContent>
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: sdp(12),
            padding: sdp(16),
          }}
        >
          {kind &&
            completionDates.map((date, index) => (
              <MonthlyChallengeTrophyItemView
                // oxlint-disable-next-line react/no-array-index-key -- dates may repeat
                key={index}
                trophyPicture={kind.trophyPicture}
                date={date}
              />
            ))}
        </div>
      </IonContent>
    </NestoraScaffold>
  );
}
