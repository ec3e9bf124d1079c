/*
 * Drives the company document field of the registration form through refusals and checks the
 * reason shown, the name kept on the upload button and how the reason fits the screen. Each test
 * opens its own form through `openForm`, which also sets the language. The form is then fed files
 * whose content or size is wrong, with good files before and after in one test to show what a
 * refusal leaves in place.
 */
import type { Locator, Page } from '@playwright/test';

import { LanguageSelectPage, type Language } from '../pages/LanguageSelectPage';
import { documentFile, RegistrationPage } from '../pages/RegistrationPage';
import { expect, test } from '../support/fixtures';
import { screenshotsOf } from '../support/screenshots';
import { reveal, tap } from '../support/touch';

const MB = 1024 * 1024;

/** A text file that only its name calls a PDF. */
const TEXT_AS_PDF = { mimeType: 'application/pdf', buffer: Buffer.from('Minutes of the board\n') };

const shot = screenshotsOf('registrationFileChecks');

/** How many lines the text takes on the screen. */
const linesOf = (text: Locator) =>
  text.evaluate((node) => {
    // The range's client rectangles come per piece of text, so several can lie on one line.
    // Counting distinct rounded tops gives the lines: tops 100.2 and 100.4 count as one, 100 and
    // 118 as two.
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

async function openForm(page: Page, language?: Language): Promise<RegistrationPage> {
  const languages = new LanguageSelectPage(page);
  if (language) await languages.choose(language);
  else await languages.skip();
  await tap(page.getByTestId('login.register'));
  const form = new RegistrationPage(page);
  await expect(form.root).toBeVisible();
  return form;
}

test.describe('registration: a file that is not a document, or too large, is refused with why', () => {
  test('a text file named .pdf is refused as not a PDF, JPEG or PNG', async ({ app }, testInfo) => {
    await app.open();
    const form = await openForm(app.page);
    // The declared type says PDF as well as the name, so the refusal has to come from the bytes
    // themselves.
    await form.pickFile(form.companyUpload, 'licence.pdf', TEXT_AS_PDF);
    await reveal(form.companyDocumentLine);
    await expect(form.companyDocumentLine).toHaveText('File must be a PDF, JPEG or PNG');
    await expect(form.companyUploadText).toHaveText('Upload Business Registration Copy');
    await shot(app.page, testInfo, 'wrong-kind');
  });

  test('a good file, then one too large: the limit is named and the good file stays', async ({
    app,
  }, testInfo) => {
    await app.open();
    const form = await openForm(app.page);
    await form.pickFile(form.companyUpload, 'licence.pdf');
    await expect(form.companyUploadText).toHaveText('licence.pdf');
    // Without a refusal the line is absent altogether, not just empty, hence the count of zero.
    await expect(form.companyDocumentLine).toHaveCount(0);

    await form.pickFile(form.companyUpload, 'scan.pdf', documentFile('scan.pdf', 20 * MB));
    await reveal(form.companyDocumentLine);
    await expect(form.companyDocumentLine).toHaveText('File is too large (max 10 MB)');
    await expect(form.companyUploadText).toHaveText('licence.pdf');
    await shot(app.page, testInfo, 'too-large');

    // The next good file is taken, and the line goes.
    await form.pickFile(form.companyUpload, 'licence scan.png');
    await expect(form.companyUploadText).toHaveText('licence scan.png');
    await expect(form.companyDocumentLine).toHaveCount(0);
  });

  for (const [language, wrongKind, tooLarge] of [
    ['Spanish', 'El archivo debe ser PDF, JPEG o PNG', 'Archivo demasiado grande (máx. 10 MB)'],
    ['Chinese', '文件须为 PDF、JPEG 或 PNG', '文件过大（最大 10 MB）'],
  ] as const) {
    test(`in ${language} both reasons fit on one line`, async ({ app }, testInfo) => {
      await app.open();
      const form = await openForm(app.page, language);
      await form.pickFile(form.companyUpload, 'licence.pdf', TEXT_AS_PDF);
      await reveal(form.companyDocumentLine);
      await expect(form.companyDocumentLine).toHaveText(wrongKind);
      // This count is read once and not retried, so it must follow the text check, which waits
      // until the message is there.
      expect(await linesOf(form.companyDocumentLine)).toBe(1);
      // No good file comes between the two refusals: the second reason has to replace the first on
      // the same line.
      await form.pickFile(form.companyUpload, 'scan.pdf', documentFile('scan.pdf', 11 * MB));
      await expect(form.companyDocumentLine).toHaveText(tooLarge);
      expect(await linesOf(form.companyDocumentLine)).toBe(1);
      await shot(app.page, testInfo, `too-large-${language.toLowerCase()}`);
    });
  }
});
