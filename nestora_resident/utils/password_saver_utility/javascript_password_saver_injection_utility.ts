// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import type { ThirdPartyWebLoginData } from './third_party_web_login_data';

export const passwordSaverHandlerName = 'passwordSaver';

const defaultUserNameFields: readonly string[] = [
  'Username',
  'username',
  'userName',
  'UserName',
  'email',
  'eMail',
  'e-mail',
  'EMail',
  'Email',
  'user-name',
];
const defaultPasswordFields: readonly string[] = ['password', 'Password'];

const placeholder = /%(usernames|passwords|jshandler|username|password)%/g;

/** A text made safe inside a quoted CSS attribute value. */
function cssEscape(text: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return CSS.escape(text);
  return text.replace(/[^\w-]/g, (character) => `\\${character.codePointAt(0)?.toString(16)} `);
}

/** Fills every placeholder in one pass, each with a script literal, so no value is read as script or as another placeholder. */
function fill(template: string, values: Partial<Record<string, string>>): string {
  return template.replace(placeholder, (whole, name: string) => {
    const value = values[name];
    return value === undefined ? whole : JSON.stringify(value).replace(/</g, '\\u003c');
  });
}

async function loadTemplate(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not load ${path}`);
  return response.text();
}

/** Builds the sign-in saver's read and write scripts from the app's templates. */
export class JavaScriptPasswordSaverInjectionUtility {
  constructor(
    readonly userNameFields: readonly string[] = defaultUserNameFields,
    readonly passwordFields: readonly string[] = defaultPasswordFields,
    private readonly _load: (path: string) => Promise<string> = loadTemplate,
  ) {}

  /** Inputs whose name or id contains one of the names, in the names' order. */
  static _generateCssSelectorQuery(names: readonly string[]): string {
    return names
      .map((name) => {
        const escaped = cssEscape(name);
        return `input[name*='${escaped}'], input[id*='${escaped}']`;
      })
      .join(', ');
  }

  async generateReadScript(): Promise<string> {
    return fill(await this._load('assets/js/password_saver_read.js'), {
      usernames: JavaScriptPasswordSaverInjectionUtility._generateCssSelectorQuery(
        this.userNameFields,
      ),
      passwords: JavaScriptPasswordSaverInjectionUtility._generateCssSelectorQuery(
        this.passwordFields,
      ),
      jshandler: passwordSaverHandlerName,
    });
  }

  async generateWriteScript(login: ThirdPartyWebLoginData): Promise<string> {
    return fill(await this._load('assets/js/password_saver_write.js'), {
      usernames: JavaScriptPasswordSaverInjectionUtility._generateCssSelectorQuery([
        login.userNameField,
      ]),
      passwords: JavaScriptPasswordSaverInjectionUtility._generateCssSelectorQuery([
        login.passwordField,
      ]),
      username: login.userName,
      password: login.password,
    });
  }
}
