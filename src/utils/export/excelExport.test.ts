/*
 * Follows an Excel export from the chosen stones to the share sheet, with download, file reading
 * and sharing faked. Before each test the faked steps are set to succeed; a test then overrides
 * one of them to bring about a refusal or a failure. `exportStones` runs the export and returns
 * the error callback for inspection, while `sentRequest` parses the posted body and therefore has
 * to be called after an export.
 */
import { DownloadError, filesAdapter, type SavedFile } from '@/platform/files';
import { configHeader } from '@/services/apiClient';
import { API_EXCEL_DOWNLOAD_DAYP, API_SEND_MAIL_CONFIRMATION } from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { attachDatabase } from '@/storage/database';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { setKeyForValue } from '@/storage/keyValue';
import type { Stone } from '@/utils/stoneTypes';
import { createNodeDriver } from '@test/nodeDatabase';

import { downloadExcelFile, type ExcelExportRequest } from './excelExport';

// The actual types module is spread in so that `DownloadError` stays a real class the tests can
// construct; only the adapter is faked.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files/types'),
  filesAdapter: {
    download: jest.fn(),
    readText: jest.fn(),
    shareFiles: jest.fn(),
    shareText: jest.fn(),
  },
}));
jest.mock('@/services/apiClient', () => ({ configHeader: jest.fn() }));
// A plain function rather than a `jest.fn`, so the reset before each test leaves it working and
// the media links stay predictable.
jest.mock('@/utils/media', () => ({ getMediaKey: () => 'MEDIAKEY01' }));

const files = jest.mocked(filesAdapter);
const NOW = 1767000000000;
const SAVED: SavedFile = {
  uri: 'file:///docs/StoneDetails.xlsx',
  name: 'StoneDetails.xlsx',
  mimeType: 'x',
};

const grade = (short: string) => ({ short_value: short, long_value: short });
/**
 * The defaults carry edge cases: `rap_off` and `amount` are text that must become numbers, and the
 * missing links come both as null and as an empty text.
 */
const stone = (stone_id: number, change: Partial<Stone> = {}): Stone => ({
  stone_id,
  media_stone_id: `M${stone_id}`,
  shape: grade('RD'),
  carat: 1.01,
  price_zav: 600,
  rap_off: '+4.25',
  amount: '606.00',
  image_url: '/media/a/image.jpg',
  movie_url: null,
  cert_url: '',
  hna: grade('Y'),
  hna_url: '/media/a/hna.jpg',
  ...change,
});

/**
 * Reads the first download call only. It throws when nothing was downloaded, or when the request
 * had no body, since an empty text is not valid JSON.
 */
function sentRequest(): ExcelExportRequest {
  const [[request]] = files.download.mock.calls;
  return JSON.parse(request.body ?? '') as ExcelExportRequest;
}

async function exportStones(
  stones: Stone[],
  tab = 'search-result',
  notes?: Record<string, string>,
  daypCode?: string,
) {
  const onError = jest.fn();
  await downloadExcelFile(stones, tab, onError, notes, daypCode);
  return onError;
}

beforeEach(() => {
  // Resetting drops return values as well as recorded calls, so the answers of the faked steps
  // have to be set again below.
  jest.resetAllMocks();
  // A fixed clock makes the file name exact: "StoneDetails_1767000000000.xlsx".
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  attachDatabase(createNodeDriver());
  setKeyForValue(DBCONSTNTS.KEY_USER_FULL_NAME, 'Anna Buyer');
  appGlobals.mediaUrl = 'https://media.example/stone';
  jest.mocked(configHeader).mockReturnValue({ headers: { token: 'session' }, timeout: 60000 });
  files.download.mockResolvedValue(SAVED);
  // An xlsx file is a ZIP archive and begins with these four characters, unlike the JSON text of a
  // refusal.
  files.readText.mockResolvedValue('PK\u0003\u0004 spreadsheet bytes');
  files.shareFiles.mockResolvedValue();
});

describe('downloadExcelFile', () => {
  it('posts the rows with the session headers into "StoneDetails_" + ms + ".xlsx" and shares it', async () => {
    const onError = await exportStones([stone(1)]);
    // The headers and the 60000 ms limit are those `configHeader` returned, so the export uses the
    // session's settings.
    expect(files.download).toHaveBeenCalledWith(
      expect.objectContaining({
        url: API_SEND_MAIL_CONFIRMATION,
        method: 'POST',
        headers: { token: 'session' },
        path: `StoneDetails_${NOW}.xlsx`,
        timeoutMs: 60000,
      }),
    );
    // What is shared is the file the download handed back, whose name here differs from the
    // requested path.
    expect(files.shareFiles).toHaveBeenCalledWith([SAVED], {
      subject: 'Stone Details',
      message:
        'Namaste,\n \nRequest you to kindly go through the stone details mentioned in attached file.\n \nRegards\nE-Business Team - ZAV',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends a stone listed twice once, the first occurrence', async () => {
    // The serial numbers 1 and 3 tell the two copies of stone 1 apart; keeping 1 proves that the
    // first one wins and that the order is preserved.
    await exportStones([stone(1, { sr_no: 1 }), stone(2), stone(1, { sr_no: 3 })]);
    expect(sentRequest().stones.map((row) => [row.stone_id, row.sr_no])).toEqual([
      [1, 1],
      [2, undefined],
    ]);
  });

  it('builds each row from the stone, the stored user and the media links', async () => {
    await exportStones([
      stone(7, {
        requestDetail: { visit_date: '2026-01-02', visit_from_time: '2:30 pm', visit_id: 9 },
      }),
    ]);
    const [row] = sentRequest().stones;
    // "+4.25" becomes 4.25 and "606.00" becomes 606. The links are built from `media_stone_id`
    // (M7), not from the stone's own addresses, which only decide whether a link is given: without
    // a movie or certificate address the text is empty.
    expect(row).toMatchObject({
      stone_id: 7,
      shape: grade('RD'),
      rap_off: 4.25,
      amount: 606,
      login_name: 'Anna Buyer',
      media_image_url:
        'https://media.example/stone?stoneIds=M7&showMediaType=Image&mediaKey=MEDIAKEY01',
      media_movie_url: '',
      media_cert_url: '',
      media_hna_url: 'https://media.example/stone?stoneIds=M7&showMediaType=HA&mediaKey=MEDIAKEY01',
      media_plot_url:
        'https://media.example/stone?stoneIds=M7&showMediaType=Plotting&mediaKey=MEDIAKEY01',
      view_date_time: '2026-01-02 2:30 pm',
      visit_id: 9,
    });
    // The fields are absent, not null: this tab is not the DAYP search, and no notes were passed.
    expect(row).not.toHaveProperty('offer_rate');
    expect(row).not.toHaveProperty('displayNote');
  });

  // The default stone has both a grade "Y" and a link, and each row spoils one of them, so either
  // alone is not enough.
  it.each<[string, Partial<Stone>]>([
    ['an H&A grade "N"', { hna: grade('N') }],
    ['no H&A grade', { hna: null }],
    ['no H&A link', { hna_url: null }],
  ])('gives no H&A link for %s', async (_case, change) => {
    await exportStones([stone(1, change)]);
    expect(sentRequest().stones[0].media_hna_url).toBe('');
  });

  it('reads a rap_off or amount that is not a number as null', async () => {
    await exportStones([stone(1, { rap_off: 'n/a', amount: undefined })]);
    // The body is read back from JSON, where an undefined field would be missing instead of null.
    expect(sentRequest().stones[0]).toMatchObject({ rap_off: null, amount: null });
  });

  // The last row separates two rules: a DAYP code is sent along whatever the tab, yet it does not
  // change the address, which differs for "dayp_search" alone.
  it.each<[string, string, boolean, string | undefined]>([
    ['search-result', API_SEND_MAIL_CONFIRMATION, true, undefined],
    ['dayp_search', API_EXCEL_DOWNLOAD_DAYP, true, 'DAYP27'],
    ['basket-list', API_SEND_MAIL_CONFIRMATION, false, undefined],
    ['packet-list', API_SEND_MAIL_CONFIRMATION, false, 'DAYP27'],
  ])('the tab %p goes to %p with is_apply_limit %p', async (tab, url, applyLimit, daypCode) => {
    await exportStones([stone(1)], tab, undefined, daypCode);
    expect(files.download.mock.calls[0][0].url).toBe(url);
    const request = sentRequest();
    expect(request).toMatchObject({ tab, is_apply_limit: applyLimit });
    expect('dayp_code' in request).toBe(daypCode !== undefined);
  });

  it('sends the DAYP offer from offerDetail, else the stone’s own', async () => {
    // Stone 1 carries two rates, 500 in `offerDetail` and 1 of its own, so 500 shows which has
    // priority. Stone 2 has no `offerDetail` and falls back to 510.
    await exportStones(
      [
        stone(1, {
          offerDetail: { offer_rate: 500, offer_per: -10, final_submit: true },
          offer_rate: 1,
        }),
        stone(2, { offer_rate: 510, offer_per: -9, final_submit: false }),
      ],
      'dayp_search',
    );
    expect(
      sentRequest().stones.map(({ offer_rate, offer_per, final_submit }) => [
        offer_rate,
        offer_per,
        final_submit,
      ]),
    ).toEqual([
      [500, -10, true],
      [510, -9, false],
    ]);
  });

  it('exports the last note of each kind; an entry without a kind gives the empty text', async () => {
    // Notes are filed by stone id, each a JSON text holding a list. Stone 1 has two "add_note"
    // entries and the later one counts; stone 2 lacks that kind and gets an empty text; stone 3
    // has no entry, so both fields are left out.
    const notes = {
      1: JSON.stringify([
        { comment: 'first', comment_type: 'add_note' },
        { comment: 'kam', comment_type: 'kam_note' },
        { comment: 'last', comment_type: 'add_note' },
      ]),
      2: JSON.stringify([{ comment: 'only kam', comment_type: 'kam_note' }]),
    };
    await exportStones([stone(1), stone(2), stone(3)], 'basket-list', notes);
    expect(
      sentRequest().stones.map(({ displayNote, displayKEMNote }) => [displayNote, displayKEMNote]),
    ).toEqual([
      ['last', 'kam'],
      ['', 'only kam'],
      [undefined, undefined],
    ]);
  });

  // The last text mentions the write code but cannot be parsed, so it gets the limit message
  // instead of the one for that code.
  it.each<[string, string]>([
    [
      '{"code":"EMS_LIMIT_EXCEED_200","message":"limit","error_status":true,"data":null}',
      'Your limit has been exceed, Please contact your KAM',
    ],
    [
      '{"code":"EMS_WRITE_500","message":"write","error_status":true,"data":null}',
      'Error while generating excel',
    ],
    ['EMS_WRITE_500 but not JSON', 'Your limit has been exceed, Please contact your KAM'],
  ])('a reply of %p gives the message %p and shares nothing', async (text, message) => {
    files.readText.mockResolvedValue(text);
    const onError = await exportStones([stone(1)]);
    expect(onError).toHaveBeenCalledWith(message);
    expect(files.shareFiles).not.toHaveBeenCalled();
  });

  it('reads a refusal that comes with an error status', async () => {
    // Here the refusal travels in the error's third argument instead of a saved file, and leads to
    // the same message.
    files.download.mockRejectedValue(
      new DownloadError('HTTP 429', 429, '{"code":"EMS_LIMIT_EXCEED_200","error_status":true}'),
    );
    const onError = await exportStones([stone(1)]);
    expect(onError).toHaveBeenCalledWith('Your limit has been exceed, Please contact your KAM');
  });

  // Each row holds a function that runs inside the test, because a rejection set up during
  // collection would be wiped by the reset before each test.
  it.each<[string, () => void]>([
    [
      'the download fails',
      () => files.download.mockRejectedValue(new DownloadError('Network request failed')),
    ],
    ['the file cannot be read', () => files.readText.mockRejectedValue(new Error('gone'))],
    ['the share sheet fails', () => files.shareFiles.mockRejectedValue(new Error('no sharing'))],
  ])('tells the user when %s', async (_case, fail) => {
    fail();
    const onError = await exportStones([stone(1)]);
    expect(onError).toHaveBeenCalledWith('Unexpected error occurred');
  });
});
