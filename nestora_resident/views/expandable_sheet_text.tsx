/*
 * Shows a shortened text with a tappable label that opens the whole text, under its title, in a
 * bottom sheet. The shortening is left to ExpandableText, which gets the label as its own "show
 * more" control and a shouldExpand that always answers false.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { DescriptiveTextBottomSheet } from './bottom_sheets/descriptive_text_bottom_sheet';
import { ExpandableText } from './expandable_text';
import { TitledAction } from './titles/titled_action';

/** A long description that never unfolds in place: "SHOW ALL" opens the whole text in a sheet. */
export function ExpandableSheetText({
  title,
  text,
  showMoreLabel = 'SHOW ALL',
  visibleTextLength = 500,
}: {
  title: string;
  text: string;
  showMoreLabel?: string;
  visibleTextLength?: number;
}) {
  // The label's own handler runs first, then the wrapper stops the click, so React handlers
  // further up do not also react to the tap that opens the sheet.
  const showMore = (
    <span
      style={{ display: 'inline-block', paddingTop: sdp(4) }}
      onClick={(event) => event.stopPropagation()}
    >
      <TitledAction
        label={showMoreLabel}
        onTap={() => void new DescriptiveTextBottomSheet(text, title).show()}
      />
    </span>
  );
  return (
    <ExpandableText
      text={text}
      testId="expandable-sheet-text"
      expandable
      textAlign="start"
      visibleTextLength={visibleTextLength}
      ellipsisText
      shouldExpand={() => false}
      normalStyle={{
        color: '#333333',
        fontSize: sdp(16),
        fontWeight: 400,
        lineHeight: '20px',
        letterSpacing: 0.1,
      }}
      showMoreWidget={showMore}
    />
  );
}
