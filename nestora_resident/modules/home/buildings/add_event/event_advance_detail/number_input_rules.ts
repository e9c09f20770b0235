import {
  AllowingInputFormatter,
  DenyingInputFormatter,
} from '@app/utils/formatters/filtering_text_input_formatter';
import { CharacterDuplicationTextInputFormatter } from '@app/utils/formatters/character_duplication_text_input_formatter';
import { PairCodeLengthLimitingInputFormatter } from '@app/utils/formatters/pair_code_length_limiting_input_formatter';
import { SymbolFilteringInputFormatter } from '@app/utils/formatters/symbol_filtering_input_formatter';
import type { TextInputFormatter } from '@app/utils/formatters/text_editing_value';

/** The wizard's number fields: a length cap, one ".", no text of letters or dashes only, no symbols. */
export function numberInputRules(
  maxLength: number,
  { wholeFromOne = false } = {},
): TextInputFormatter[] {
  return [
    new PairCodeLengthLimitingInputFormatter(maxLength),
    new CharacterDuplicationTextInputFormatter('.'),
    new DenyingInputFormatter(/^[A-Za-z]+$/),
    new DenyingInputFormatter(/^[-]+$/),
    // No leading zero and no lone 0.
    ...(wholeFromOne ? [new AllowingInputFormatter(/[1-9]+[0]*/)] : []),
    new SymbolFilteringInputFormatter(),
  ];
}
