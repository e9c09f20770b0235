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

/**
 * The text listeners of a form's store, kept while its view is shown: each is recorded as it is
 * added (the store's constructor), all are set up with `start` (the view shown), which also brings
 * each up to date with the texts as they stand, stop with `stop` (the view gone) and are set up
 * again with the next `start`, so Submit follows the texts.
 */
export class FormTextListeners {
  private readonly listeners: {
    controllers: readonly TextEditingController[];
    onChange: () => void;
  }[] = [];
  private stops: (() => void)[] = [];
  private stopped = true;

  /** Runs `onChange` after each edit of any of the texts while the listeners are started. */
  add(controllers: readonly TextEditingController[], onChange: () => void): void {
    this.listeners.push({ controllers, onChange });
    if (!this.stopped) this.stops.push(reactToTexts(controllers, onChange));
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  start(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.stops = this.listeners.map(({ controllers, onChange }) =>
      reactToTexts(controllers, onChange),
    );
    for (const { onChange } of this.listeners) onChange();
  }
}
