import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { LocalAuthOptionsPage } from '../pages/LocalAuthOptionsPage';
import { LoginPage } from '../pages/LoginPage';
import { expect, test } from '../support/fixtures';
import { indexedDbImage } from '../support/indexedDb';

const DEMO = { name: 'demo.buyer', password: 'Demo@2468' };
const LOGIN_PATH = '/auth/mobileLogin/v1';

test.describe('local storage', () => {
  test('a session survives a reload, and the browser keeps none of it readable', async ({
    app,
    page,
  }) => {
    await app.open();
    const login = page.waitForResponse((r) => new URL(r.url()).pathname === LOGIN_PATH);
    await new LanguageSelectPage(page).skip();
    await new LoginPage(page).logIn(DEMO.name, DEMO.password);
    const headers = (await login).headers();
    const secrets = [headers['token'], headers['mobile_refresh_token'], DEMO.name];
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
});
