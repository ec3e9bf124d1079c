/*
 * Drives a profile photo change through the browser: a generated landscape picture goes through
 * the picker, and the test then checks the upload request, the toast and the picture on screen.
 * One helper draws the source PNG inside the page, and the other decodes the uploaded JPEG there
 * to learn its size. The remaining tests take paths that must end in an alert. They collect upload
 * requests in a list that has to stay empty.
 */
import type { Page } from '@playwright/test';

import { ProfilePage } from '../pages/ProfilePage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';

const shot = screenshotsOf('profile-photo');

/** A landscape picture as a camera would give, drawn by the browser. */
async function landscapePicture(page: Page) {
  // The callback runs in the browser and can hand back only serialisable values, so the canvas
  // leaves it as a data URI string and becomes bytes on the Node side.
  const dataUri = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // Wider than tall, so a square upload proves that the app reshaped the picture; a square
    // source would pass without that.
    canvas.width = 1600;
    canvas.height = 1000;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2a6f97';
    context.fillRect(0, 0, 1600, 1000);
    context.fillStyle = '#f4d35e';
    context.beginPath();
    context.arc(800, 500, 400, 0, Math.PI * 2);
    // A canvas path, drawn in the page: not a form field.
    // eslint-disable-next-line no-restricted-syntax
    context.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URI has one comma, between its header and the base64 payload, so index 1 of the split
  // is the whole payload.
  return {
    name: 'holiday.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUri.split(',')[1]!, 'base64'),
  };
}

/** The size the browser decodes a data URI to. */
function decodedSize(page: Page, dataUri: string) {
  return page.evaluate(
    (src) =>
      new Promise<[number, number]>((done) => {
        const image = new Image();
        // naturalWidth and naturalHeight are the picture's own pixels, whatever size a layout
        // would give it.
        image.onload = () => done([image.naturalWidth, image.naturalHeight]);
        image.src = src;
      }),
    dataUri,
  );
}

test.describe('profile photo', () => {
  test('a tap on the photo picks a picture, uploads it square and shows it', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const profile = await ProfilePage.signInAndOpen(page);
    await expect(profile.overlay).toBeHidden();
    await expect(profile.photo).toHaveAccessibleName('Change profile photo');
    await shot(page, testInfo.project.name, 'before');

    // Set up before the photo is chosen and awaited afterwards, so a request sent at once is not
    // missed.
    const upload = profile.nextUpload();
    await profile.choosePhoto(await landscapePicture(page));
    const { file } = JSON.parse((await upload).postData() ?? '{}') as { file: string };
    expect(file).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    // A square of 90 % of the window's width, never above 768.
    const side = Math.min(Math.round(page.viewportSize()!.width * 0.9), 768);
    expect(await decodedSize(page, file)).toEqual([side, side]);

    await expect(profile.toast).toHaveText('Profile picture uploaded successfully');
    const picture = profile.photoImage.locator('img');
    await expect(picture).toHaveAttribute('src', /\/media\/profile\/[0-9a-f]{32}\.jpg$/);
    // The callback gives false while the picture loads and 0 if it is broken, so the poll ends
    // only on a loaded picture of the expected width.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(side);
    await expect(profile.overlay).toBeHidden();
    await shot(page, testInfo.project.name, 'changed');
    expect(app.errors).toEqual([]);
  });

  test('a file that is not a picture, or an empty one, is told in an alert and not sent', async ({
    app,
    page,
  }, testInfo) => {
    await app.open({ biometry: 'none' });
    const profile = await ProfilePage.signInAndOpen(page);
    await expect(profile.overlay).toBeHidden();
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/profile/upload/')) uploads.push(r.url());
    });
    const message = 'The chosen file is empty or not a picture. Please choose a photo.';
    const named = { name: 'holiday.png', mimeType: 'image/png' };
    // Both files claim to be a PNG by name and type, so only their bytes can give them away.
    for (const [file, name] of [
      [{ ...named, buffer: Buffer.from('<!doctype html><script>alert(1)</script>') }, 'markup'],
      [{ ...named, buffer: Buffer.alloc(0) }, 'empty'],
    ] as const) {
      await profile.choosePhoto(file);
      await expect(profile.alertTitle).toHaveText('Alert');
      await expect(profile.alertMessage).toHaveText(message);
      await expect(profile.alertNegative).toHaveCount(0);
      await shot(page, testInfo.project.name, `not-a-picture-${name}`);
      await profile.closeAlert();
      // The old alert must be gone before the next round, or its texts would satisfy that round's
      // checks.
      await expect(profile.alertTitle).toHaveCount(0);
    }
    expect(uploads).toEqual([]);
    await expect(profile.overlay).toBeHidden();
  });

  test('refused access to the pictures is told in an alert', async ({ app, page }, testInfo) => {
    await app.open({ biometry: 'none', photoAccess: 'denied' });
    const profile = await ProfilePage.signInAndOpen(page);
    await expect(profile.overlay).toBeHidden();
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/profile/upload/')) uploads.push(r.url());
    });
    await profile.choosePhotoRefused();
    await expect(profile.alertTitle).toHaveText('Alert');
    await expect(profile.alertMessage).toHaveText(
      'Cannot access images. Please allow access if you want to be able to select images.',
    );
    await expect(profile.alertPositive).toHaveText('OK');
    await expect(profile.alertNegative).toHaveCount(0);
    await shot(page, testInfo.project.name, 'refused');
    await profile.closeAlert();
    await expect(profile.alertTitle).toHaveCount(0);
    // Read after the alert has closed, so a request sent on the refusal or on closing would be in
    // the list.
    expect(uploads).toEqual([]);
  });
});
