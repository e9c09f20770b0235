/** The argument of a hub action: its map travels as JSON text, every value a text. */
export abstract class SignalRArgument {
  abstract toJson(): Record<string, string>;

  get jsonString(): string {
    return JSON.stringify(this.toJson());
  }
}
