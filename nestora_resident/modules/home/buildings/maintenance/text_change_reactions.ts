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
 * The text listeners of a form's store, kept while its view is shown: each is set up as it is
 * added, all stop with `stop` (the view's clean-up) and are set up again with `start` (the view
 * mounted once more, as React's strict mode does), so Submit keeps following the texts.
 */
export class FormTextListeners {
  private readonly listens: (() => () => void)[] = [];
  private stops: (() => void)[] = [];
  private stopped = false;

  /** Runs `onChange` after each edit of any of the texts while the listeners are started. */
  listen(controllers: readonly TextEditingController[], onChange: () => void): void {
    const listen = () => reactToTexts(controllers, onChange);
    this.listens.push(listen);
    if (!this.stopped) this.stops.push(listen());
  }

  stop(): void {
    this.stopped = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  start(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.stops = this.listens.map((listen) => listen());
  }
}
