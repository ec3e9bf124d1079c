/*
 * Signs in through the screens as the demo user, then reads the browser's IndexedDB to see what
 * the app left there. One test searches the raw image for the tokens of the login response, then
 * reloads and expects a silent login. The other sets a PIN, reopens the app, logs out and polls
 * the decrypted images until the tokens and the PIN verifier are gone. The secrets are collected
 * while the session is live, because the later checks search for those exact strings.
 */
import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { MpinPage } from '../pages/MpinPage';
import { expect, test } from '../support/fixtures';
import { decryptedDatabaseImages, indexedDbImage } from '../support/indexedDb';
import { tap } from '../support/touch';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const LOGIN_PATH = '/auth/mobileLogin/v1';
const PIN = '24680';
/**
 * Without the g flag, exec keeps no position between calls, so one pattern can be run over several
 * images.
 */
const VERIFIER = /pbkdf2-sha256\$\d+\$[0-9a-f]+\$[0-9a-f]+/;

test.describe('local storage', () => {
  test('a session survives a reload, and the browser keeps none of it readable', async ({
    app,
    page,
  }) => {
    await app.open();
    // Registered before the login is sent and awaited after it, so a fast response cannot slip by.
    const login = page.waitForResponse((r) => new URL(r.url()).pathname === LOGIN_PATH);
    await new LanguageSelectPage(page).skip();
    await new LoginPage(page).logIn(DEMO.name, DEMO.password);
    const headers = (await login).headers();
    const secrets = [headers['token'], headers['mobile_refresh_token'], DEMO.name];
    // A missing header would make the searches below meaningless, and a very short value could
    // match by chance.
    expect(secrets.every((s) => typeof s === 'string' && s.length > 8)).toBe(true);
    await expect(new LocalAuthOptionsPage(page).mpin).toBeVisible();

    // Written back after each write: the image holds data, but no stored text in the clear.
    await expect.poll(async () => (await indexedDbImage(page)).length).toBeGreaterThan(1000);
    const image = await indexedDbImage(page);
    for (const secret of secrets) expect(image).not.toContain(secret);

    // The stored refresh token and login user bring a reload back through the silent login.
    const silent = page.waitForRequest((r) => new URL(r.url()).pathname === LOGIN_PATH);
    await page.reload();
    expect((await silent).postDataJSON()).toMatchObject({ login_name: DEMO.name, password: null });
    await expect(new LocalAuthOptionsPage(page).mpin).toBeVisible();
    expect(app.errors).toEqual([]);
  });

  for (const network of ['online', 'offline'] as const) {
    test(`a logout made ${network} leaves no stored copy of the tokens or the PIN`, async ({
      app,
      page,
      context,
    }) => {
      await app.open({ biometry: 'none' });
      const login = page.waitForResponse((r) => new URL(r.url()).pathname === LOGIN_PATH);
      await new LanguageSelectPage(page).skip();
      await new LoginPage(page).logIn(DEMO.name, DEMO.password);
      const headers = (await login).headers();
      await tap(new LocalAuthOptionsPage(page).mpin);
      const mpin = new MpinPage(page);
      // Waiting for each prompt keeps the second round's digits from landing in the first.
      for (const round of ['Create', 'Confirm']) {
        await expect(mpin.prompt).toHaveText(`${round} Your MPIN`);
        for (const digit of PIN) await tap(mpin.key(digit));
      }
      // The session and the PIN verifier are in every image once both slots have been written.
      let verifier = '';
      // Each poll overwrites the verifier, so the value kept comes from the last read, the one
      // that found two images.
      await expect
        .poll(async () => {
          const images = await decryptedDatabaseImages(page);
          verifier = images.map((text) => VERIFIER.exec(text)?.[0]).find(Boolean) ?? '';
          return images.length;
        })
        .toBe(2);
      const secrets = [headers['token'], headers['mobile_refresh_token'], verifier];
      expect(secrets.every((secret) => typeof secret === 'string' && secret.length > 8)).toBe(true);

      await app.open({ biometry: 'none' });
      await expect(mpin.prompt).toHaveText('Enter Your MPIN');
      // Cut only after the app has loaded, since opening it needs the network.
      if (network === 'offline') await context.setOffline(true);
      await tap(mpin.cancel);
      await tap(page.getByTestId('alert.positive'));
      await expect(new LoginPage(page).root).toBeVisible();

      // The length test matters: every() is true for an empty array, so a read without images
      // would otherwise pass as a clean logout.
      await expect
        .poll(async () => {
          const images = await decryptedDatabaseImages(page);
          return (
            images.length > 0 && images.every((text) => !secrets.some((s) => text.includes(s)))
          );
        })
        .toBe(true);
      // The login user stays for the next login.
      for (const text of await decryptedDatabaseImages(page)) expect(text).toContain(DEMO.name);
      await context.setOffline(false);
    });
  }
});
