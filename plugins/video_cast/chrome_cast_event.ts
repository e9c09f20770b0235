/** Something a cast button's native half reported, tagged with the button's view id. */
export abstract class ChromeCastEvent {
  constructor(readonly viewId: number) {}
}

export class SessionStartedEvent extends ChromeCastEvent {}

export class SessionEndedEvent extends ChromeCastEvent {}

export class RequestDidCompleteEvent extends ChromeCastEvent {}

export class RequestDidFailEvent extends ChromeCastEvent {
  constructor(
    viewId: number,
    readonly error: string | null,
  ) {
    super(viewId);
  }
}
