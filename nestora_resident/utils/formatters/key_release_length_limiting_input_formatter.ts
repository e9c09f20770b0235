import { graphemeSegmenter } from '@app/values/extensions/graphemes';
import { PairCodeLengthLimitingInputFormatter } from './pair_code_length_limiting_input_formatter';

/** As the pair-code limit, counting what a reader sees as one symbol (an emoji counts once). */
export class KeyReleaseLengthLimitingInputFormatter extends PairCodeLengthLimitingInputFormatter {
  protected override lengthOf(text: string): number {
    let count = 0;
    for (const _ of graphemeSegmenter().segment(text)) count += 1;
    return count;
  }
}
