import type { ReactNode } from 'react';
import {
  NestoraSelectionChipList,
  type NestoraSelectionChipListProps,
} from '@app/views/nestora_selection_widgets/nestora_selection_chip_list';
import { EdgeInsets } from '@components/ui/edge_insets';
import { requestCardMargin } from './request_card_margin';

/**
 * A chip row at the top of a request list: it scrolls the screen's whole width, and its chips start
 * and end where the request cards do, so that the first chip's outline is never cut at the edge.
 */
export function RequestListChipRow<T>(
  props: Omit<NestoraSelectionChipListProps<T>, 'listInsets'>,
): ReactNode {
  return (
    <NestoraSelectionChipList
      {...props}
      listInsets={EdgeInsets.symmetric({ horizontal: requestCardMargin() })}
    />
  );
}
