import { sdp } from '@components/utilities/sdp_extension';
import { EdgeInsets } from '@components/ui/edge_insets';
import { NestoraSelectionChipList } from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';

const listInsets = EdgeInsets.symmetric({ horizontal: sdp(16) });

/** The building's suggested questions as chips; a tap asks the text as it stands. */
export function ChatBotSuggestions({
  suggestions,
  onSelected,
}: {
  suggestions: readonly string[];
  onSelected: (text: string) => void;
}) {
  if (suggestions.length === 0) return null;
  return (
    <NestoraSelectionChipList
      items={suggestions}
      label={(text) => text}
      onTap={onSelected}
      spacing={10}
      listInsets={listInsets}
    />
  );
}
