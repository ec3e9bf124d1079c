/*
 * Checks that the registration form turns away a company document that is too large or of another
 * type, then takes a PDF. Both refusals run on one form and the PDF comes last, so the closing
 * steps also show that an earlier refusal does not block a later good file.
 */
import type { Locator } from '@playwright/test';

import { LanguageSelectPage } from '../pages/LanguageSelectPage';
import { documentFile, RegistrationPage } from '../pages/RegistrationPage';
import { ARTIFACTS_DIR, expect, test } from '../support/fixtures';
import { tap } from '../support/touch';

const MB = 1024 * 1024;

/** Picks a file of the given type and size through the upload button's file chooser. */
async function pick(button: Locator, name: string, mimeType: string, bytes: number) {
  // The wait starts before the tap and is awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = button.page().waitForEvent('filechooser');
  await tap(button);
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(bytes, 0x25) });
}

test.describe('registration documents are checked before they are sent', () => {
  let form: RegistrationPage;

  test.beforeEach(async ({ app }) => {
    await app.open();
    await new LanguageSelectPage(app.page).skip();
    await tap(app.page.getByTestId('login.register'));
    form = new RegistrationPage(app.page);
    await expect(form.root).toBeVisible();
  });

  test('a file too large or of another type is not kept; a PDF is', async ({ app }, testInfo) => {
    const missing = app.page.getByTestId('registration.company.documentError');
    // 11 * MB is 11,534,336 bytes, just over the limit in the message; the HTML page has only 200
    // bytes, so its size cannot be the reason.
    for (const [name, type, bytes, reason] of [
      ['scan.pdf', 'application/pdf', 11 * MB, 'File is too large (max 10 MB)'],
      ['page.html', 'text/html', 200, 'File must be a PDF, JPEG or PNG'],
    ] as const) {
      await pick(form.companyUpload, name, type, bytes);
      await expect(missing).toHaveText(reason);
      await expect(form.companyUploadText).not.toHaveText(name);
    }
    await app.page.screenshot({
      path: `${ARTIFACTS_DIR}/${testInfo.project.name}/registration-document-refused.png`,
    });
    await form.pickFile(form.companyUpload, 'licence.pdf', documentFile('licence.pdf', 2 * MB));
    await expect(form.companyUploadText).toHaveText('licence.pdf');
    await expect(missing).toHaveCount(0);
  });
});
