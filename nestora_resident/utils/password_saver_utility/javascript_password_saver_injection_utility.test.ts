// oxlint-disable no-underscore-dangle -- private members carry a leading underscore
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { JavaScriptPasswordSaverInjectionUtility } from './javascript_password_saver_injection_utility';
import { ThirdPartyWebLoginData } from './third_party_web_login_data';

const templates = (path: string) => Promise.resolve(readFileSync(path, 'utf8'));
const scripts = new JavaScriptPasswordSaverInjectionUtility(undefined, undefined, templates);

const saved = (userName: string, password: string, userNameField = 'username') =>
  new ThirdPartyWebLoginData(
    'https://partner.example/login',
    '',
    '',
    userNameField,
    userName,
    'password',
    password,
  );

/** Runs the write script over a small form and answers what the inputs hold. */
async function fillForm(login: ThirdPartyWebLoginData): Promise<[string, string]> {
  document.body.innerHTML = `<form><input id="user" name="${login.userNameField}"><input name="password" type="password"></form>`;
  // oxlint-disable-next-line no-new-func -- the script is what the web view would run in the page
  new Function(await scripts.generateWriteScript(login))();
  const [user, password] = [...document.querySelectorAll('input')].map((input) => input.value);
  return [user, password];
}

describe('JavaScriptPasswordSaverInjectionUtility', () => {
  it('selects inputs whose name or id contains each name, in order', () => {
    expect(
      JavaScriptPasswordSaverInjectionUtility._generateCssSelectorQuery(['email', 'user-name']),
    ).toBe(
      "input[name*='email'], input[id*='email'], input[name*='user-name'], input[id*='user-name']",
    );
  });

  it('the read script names the handler and every candidate input', async () => {
    const script = await scripts.generateReadScript();
    expect(script).toContain('"passwordSaver"');
    expect(script).toContain("input[name*='e-mail']");
    expect(script).not.toMatch(/%\w+%/);
  });

  it.each([
    ['a plain login', saved('robin', 'Secret#1')],
    ['values that would end the script', saved("'); alert(1); ('", '"</script>')],
    ['a user name holding a placeholder', saved('%password%', 'Secret#1')],
  ])('the write script fills %s exactly as saved', async (_case, login) => {
    expect(await fillForm(login)).toEqual([login.userName, login.password]);
  });

  it('a field name that would break out of its selector is matched as text', async () => {
    const login = saved('robin', 'x', "user']");
    expect(await fillForm(login)).toEqual(['robin', 'x']);
  });
});
