import { reaction } from 'mobx';
import type { TextEditingController } from '@app/views/nestora_text_fields/text_editing_controller';

/** Runs `onChange` after each edit of any of the texts; the returned function stops listening. */
export function reactToTexts(
  controllers: readonly TextEditingController[],
  onChange: () => void,
): () => void {
  const disposers = controllers.map((controller) =>
    reaction(
      () => controller.text,
      () => onChange(),
    ),
  );
  return () => {
    for (const dispose of disposers) dispose();
  };
}
