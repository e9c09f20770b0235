/** App-wide constants. */
// oxlint-disable-next-line typescript/no-extraneous-class -- constants read as AppConstants.x
export class AppConstants {
  /** The latest date the date pickers offer: 1 January 27000, local time. */
  static get maxDate(): Date {
    return new Date(27000, 0, 1);
  }

  /** A valid e-mail address, by the HTML standard's rule for e-mail inputs. */
  static readonly emailRegex =
    /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;
}
