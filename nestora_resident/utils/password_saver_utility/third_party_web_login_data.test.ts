import { describe, expect, it } from 'vitest';
import { ThirdPartyWebLoginData } from './third_party_web_login_data';

const login = (userName = 'robin', password = 'Secret#1') =>
  ThirdPartyWebLoginData.fromJsArgs([
    'https://partner.example/login?next=1#top',
    '/session',
    'login-form',
    'username',
    userName,
    'password',
    password,
  ]);

describe('ThirdPartyWebLoginData', () => {
  it('writes the ten-part "1.0" form, the address without query and fragment', () => {
    expect(login().asSpString()).toBe(
      '1.0,https://partner.example/login,/session,login-form,password,,Secret#1,username,,robin',
    );
  });

  it.each([
    ['a plain login', login()],
    ['a password with a ","', login('robin', 'a,b,,c')],
    ['a user name with a quote and a ","', login('"ro,bin"', 'x')],
  ])('%s reads back as it was written', (_case, original) => {
    const read = ThirdPartyWebLoginData.fromSPString(original.asSpString());
    expect([read.location, read.userName, read.password, read.userNameField]).toEqual([
      'https://partner.example/login',
      original.userName,
      original.password,
      'username',
    ]);
  });

  it('a value with a "," is written as a "2.0" list', () => {
    expect(JSON.parse(login('robin', 'a,b').asSpString())[0]).toBe('2.0');
  });

  it('missing script values read "null"', () => {
    const read = ThirdPartyWebLoginData.fromJsArgs(['https://partner.example/', undefined, null]);
    expect([read.pageValue1, read.pageValue2, read.password]).toEqual(['null', 'null', 'null']);
  });

  it.each([['1.0,https://a.example,b,c,d,e,f,g,h'], ['']])(
    'a stored text of fewer than ten parts (%j) fails with "Insufficient data"',
    (text) => {
      expect(() => ThirdPartyWebLoginData.fromSPString(text)).toThrow('Insufficient data');
    },
  );

  it('the updated copy changes only the user name and password', () => {
    const updated = login().withUpdatedUserNameAndPassword('sam', 'new');
    expect([updated.userName, updated.password, updated.pageValue2, updated.location]).toEqual([
      'sam',
      'new',
      'login-form',
      'https://partner.example/login?next=1#top',
    ]);
  });
});
