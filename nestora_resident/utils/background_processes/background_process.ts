/** A job the app runs once at every start, beside the start-up. */
export abstract class BackgroundProcess {
  abstract run(): Promise<void>;
}
