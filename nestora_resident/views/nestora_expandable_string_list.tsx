/*
 * Draws a bulleted preview of a string list and hands the full list to a bottom sheet on request.
 * It keeps no state: the preview never expands in place, and an empty list draws an empty
 * container.
 */
import { sdp } from '@components/utilities/sdp_extension';
import { BulletedText } from './bulleted_text';
import { StringListBottomSheet } from './bottom_sheets/string_list_bottom_sheet';
import { TitledAction } from './titles/titled_action';

const entryStyle = { color: '#000000', fontSize: sdp(15), letterSpacing: 0.4 };

/** The first entries of a list as bullets, and "Show all" opening the whole list in a sheet when there are more. */
export function NestoraExpandableStringList({
  items,
  visibleItemCount = 5,
  title,
}: {
  items: readonly string[];
  /**
   * With 5, a list of five shows everything and no action; a list of six shows five bullets and
   * "Show all", whose sheet receives all six.
   */
  visibleItemCount?: number;
  title: string;
}) {
  return (
    <div
      data-testid="expandable-string-list"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {items.slice(0, visibleItemCount).map((item, index) => (
        <div key={index} style={{ padding: `${sdp(2)}px 0` }}>
          <BulletedText text={item} textStyle={entryStyle} bulletColor="#000000" />
        </div>
      ))}
      {items.length > visibleItemCount && (
        <>
          <span style={{ height: sdp(8) }} />
          <TitledAction
            label="Show all"
            onTap={() => void new StringListBottomSheet(items, title).show()}
          />
        </>
      )}
    </div>
  );
}
