import { pathOnly } from '@app/utils/extensions/open_url_extension';

const plainVersion = '1.0';
const listVersion = '2.0';

const asText = (value: unknown): string =>
  value === null || value === undefined ? 'null' : String(value);

/** A login typed into another site's form in the web view. */
export class ThirdPartyWebLoginData {
  constructor(
    readonly location: string,
    readonly pageValue1: string,
    readonly pageValue2: string,
    readonly userNameField: string,
    readonly userName: string,
    readonly passwordField: string,
    readonly password: string,
    readonly userNameFieldExtra: string | null = null,
    readonly passwordFieldExtra: string | null = null,
  ) {}

  /** The read script's seven values, in their order; a missing one reads "null". */
  static fromJsArgs(args: readonly unknown[]): ThirdPartyWebLoginData {
    const at = (index: number) => asText(args[index]);
    return new ThirdPartyWebLoginData(at(0), at(1), at(2), at(3), at(4), at(5), at(6));
  }

  withLocation(location: string): ThirdPartyWebLoginData {
    return this.copy({ location });
  }

  withUpdatedUserNameAndPassword(userName: string, password: string): ThirdPartyWebLoginData {
    return this.copy({ userName, password });
  }

  /** The stored text form's nine values after its version. */
  private parts(): string[] {
    return [
      pathOnly(this.location),
      this.pageValue1,
      this.pageValue2,
      this.passwordField,
      this.passwordFieldExtra ?? '',
      this.password,
      this.userNameField,
      this.userNameFieldExtra ?? '',
      this.userName,
    ];
  }

  /**
   * The stored text form: the ten comma-joined parts of version "1.0"; a login with a "," in any
   * value is written as a JSON list under "2.0", which keeps every value whole.
   */
  asSpString(): string {
    const parts = this.parts();
    if (parts.some((part) => part.includes(','))) return JSON.stringify([listVersion, ...parts]);
    return [plainVersion, ...parts].join(',');
  }

  static fromSPString(text: string): ThirdPartyWebLoginData {
    const parts = ThirdPartyWebLoginData.readParts(text);
    if (parts.length < 10) throw new Error('Insufficient data');
    const [, location, pageValue1, pageValue2, passwordField, passwordFieldExtra, password] = parts;
    const [userNameField, userNameFieldExtra, userName] = parts.slice(7, 10);
    return new ThirdPartyWebLoginData(
      location,
      pageValue1,
      pageValue2,
      userNameField,
      userName,
      passwordField,
      password,
      userNameFieldExtra,
      passwordFieldExtra,
    );
  }

  private static readParts(text: string): string[] {
    if (!text.startsWith('[')) return text.split(',');
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list) || list[0] !== listVersion)
      throw new Error('Unknown stored login form');
    return list.map((part) => String(part));
  }

  private copy(changes: Partial<ThirdPartyWebLoginData>): ThirdPartyWebLoginData {
    const next = { ...this, ...changes };
    return new ThirdPartyWebLoginData(
      next.location,
      next.pageValue1,
      next.pageValue2,
      next.userNameField,
      next.userName,
      next.passwordField,
      next.password,
      next.userNameFieldExtra,
      next.passwordFieldExtra,
    );
  }
}
