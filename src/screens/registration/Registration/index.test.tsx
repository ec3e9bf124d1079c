/*
 * Drives the whole registration screen against a fake signed-in server: its opening requests, the
 * order of faults on submit, the reference blocks and the refusal of unsuitable files. Network
 * state and the document picker are mocked, so each case decides what is picked, while the
 * screen's own checks and the store run for real. Most expectations after a press that starts
 * asynchronous work have to wait for the result.
 */
import '@test/backofficeEnv';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { documentPicker } from '@/platform/documentPicker';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { Registration } from './index';

// The inner function is what `subscribe` hands back for unsubscribing, so a caller can run it on
// unmount.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
// These mocks return undefined until a test gives them an answer, as the file test below does.
jest.mock('@/platform/documentPicker', () => ({
  documentPicker: { pickDocument: jest.fn(), readFirstBytes: jest.fn(), appendToForm: jest.fn() },
}));

const server = signedInBackoffice();

/**
 * A function rather than a value, so the toast is looked up afresh after each press.
 */
const toastText = () => screen.getByTestId('toast.text');

test('the opening loads fill the country-code picker, and the lists are taken once', async () => {
  const view = renderScreen(Registration, 'Registration');
  // `arrayContaining` accepts any order and further requests, so the case fails only when one of
  // these four is absent.
  await waitFor(() =>
    expect(server.seen.map((request) => request.url)).toEqual(
      expect.arrayContaining([
        '/auth/country/details/v1',
        '/auth/getPrefillDetails/v1?tab_name=address',
        '/auth/preFill/companyNames/basicInfoTab/v1?key_search=&&start_index=0&&limit=0&&party_code=0',
        '/exposed/audit/activity/v1',
      ]),
    ),
  );
  // Once the reply has been emptied from the store, the picker must still offer Belgium, so the
  // screen cannot be reading its list from that entry.
  await waitFor(() => expect(view.store.getState().registrationReducers.countryData).toBeNull());
  fireEvent.press(screen.getByTestId('registration.primary.mobile.0.countryCode'));
  expect(await screen.findByText('Belgium (+32)')).toBeTruthy();
  // The prefill reply stays for a later opening; the country and company replies are emptied.
  expect(view.store.getState().registrationReducers.documentData).not.toBeNull();
  expect(view.store.getState().registrationReducers.companyData).toBeNull();
});

// Each submit shows one fault, and mending it uncovers the next: consent, company name, document.
// The missing document is also marked beside its upload button, not just in the toast.
test('submit: consent first, then the sections in order', async () => {
  renderScreen(Registration, 'Registration');
  fireEvent.press(screen.getByTestId('registration.submit'));
  expect(toastText()).toHaveTextContent('Select terms & condition and Newsletters');

  fireEvent.press(screen.getByTestId('registration.consent.terms'));
  fireEvent.press(screen.getByTestId('registration.consent.newsletter'));
  fireEvent.press(screen.getByTestId('registration.submit'));
  expect(toastText()).toHaveTextContent('Company Name is required');

  fireEvent.changeText(screen.getByTestId('registration.companyName'), 'Lind Diamonds');
  fireEvent.press(screen.getByTestId('registration.submit'));
  expect(toastText()).toHaveTextContent('Please upload document');
  expect(screen.getByTestId('registration.company.documentError')).toBeTruthy();
});

// Test ids follow the block's position, not its identity. After the first block goes, the second
// answers to 1, and its typed values must have moved along with it.
test('reference blocks: no delete with one; deleting the first of two keeps the second contents', async () => {
  renderScreen(Registration, 'Registration');
  expect(screen.queryByTestId('registration.reference.1.delete')).toBeNull();
  fireEvent.press(screen.getByTestId('registration.addMoreReference'));
  expect(screen.getByText('Company Reference 2')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('registration.reference.2.referenceCompany'), 'Avi Gems');
  fireEvent.changeText(screen.getByTestId('registration.reference.2.firstName'), 'Avi');
  fireEvent.press(screen.getByTestId('registration.reference.1.delete'));
  await waitFor(() => expect(screen.queryByTestId('registration.reference.2')).toBeNull());
  expect(screen.getByText('Company Reference 1')).toBeTruthy();
  expect(screen.queryByTestId('registration.reference.1.delete')).toBeNull();
  expect(screen.getByTestId('registration.reference.1.referenceCompany').props.value).toBe(
    'Avi Gems',
  );
  expect(screen.getByTestId('registration.reference.1.firstName').props.value).toBe('Avi');
});

test('a file too large or not a document is refused with its reason; the earlier file stays', async () => {
  const pickDocument = documentPicker.pickDocument as jest.Mock;
  const readFirstBytes = documentPicker.readFirstBytes as jest.Mock;
  const contents = new Map<string, string>();
  // Serves the content registered for the uri, cut to the requested count. `latin1` turns each
  // character into one byte, so `%PDF` arrives as the four bytes a real file would open with.
  readFirstBytes.mockImplementation(async ({ uri }: { uri: string }, count: number) =>
    Uint8Array.from(Buffer.from(contents.get(uri) ?? '', 'latin1')).slice(0, count),
  );
  // The claimed type is `application/pdf` for every file, so a refusal can come only from the size
  // or the first bytes. The answer is queued before the press, because the press is what asks for
  // it.
  const pickFile = async (fileName: string, size: number, content: string) => {
    const uri = `file:///${fileName}`;
    contents.set(uri, content);
    pickDocument.mockResolvedValueOnce({ uri, type: 'application/pdf', fileName, size });
    fireEvent.press(screen.getByTestId('registration.company.upload'));
  };
  const button = () => screen.getByTestId('registration.company.upload.text');
  const line = () => screen.queryByTestId('registration.company.documentError');
  renderScreen(Registration, 'Registration');

  await pickFile('notes.pdf', 40, 'just notes');
  expect(await screen.findByText('File must be a PDF, JPEG or PNG')).toBeTruthy();
  expect(button()).toHaveTextContent('Upload Business Registration Copy');

  // 2 MB with a PDF opening passes both checks; this is the file the later refusals must leave in
  // place.
  await pickFile('licence.pdf', 2 * 1024 * 1024, '%PDF-1.7');
  await waitFor(() => expect(button()).toHaveTextContent('licence.pdf'));
  expect(line()).toBeNull();

  // The opening bytes are right here, so 20 MB against the limit of 10 is the sole reason to
  // refuse.
  await pickFile('scan.pdf', 20 * 1024 * 1024, '%PDF-1.7');
  expect(await screen.findByText('File is too large (max 10 MB)')).toBeTruthy();
  expect(button()).toHaveTextContent('licence.pdf');
  // Small enough but HTML inside: the message changes back to the type fault, and the button still
  // names the accepted file.
  await pickFile('page.pdf', 300, '<!doctype html>');
  expect(await screen.findByText('File must be a PDF, JPEG or PNG')).toBeTruthy();
  expect(button()).toHaveTextContent('licence.pdf');
});
