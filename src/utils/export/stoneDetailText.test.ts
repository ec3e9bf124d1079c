/*
 * Pins the exact text of shared stone details, blanks included, and what sharing does on success
 * and failure. The message tests call the pure formatter; the sharing tests replace the files
 * adapter and look at what reaches it and the toast.
 */
import { filesAdapter } from '@/platform/files';

import { shareStoneDetail, stoneDetailMessage } from './stoneDetailText';

jest.mock('@/platform/files', () => ({
  filesAdapter: {
    download: jest.fn(),
    readText: jest.fn(),
    shareFiles: jest.fn(),
    shareText: jest.fn(),
  },
}));
const files = jest.mocked(filesAdapter);

const LINK = 'https://media.example/stone?stoneIds=M123&showMediaType=Video&mediaKey=K';

describe('stoneDetailMessage', () => {
  it('gives one "label: value" line per detail, lists read with commas, the link kept whole', () => {
    const record = {
      'Stone ID': 123,
      Shape: 'ROUND',
      KTS: 'Cloud!Feather',
      'Media Link': [`~${LINK}`],
    };
    // Each comma between fields becomes a blank and a line break, hence the trailing blanks. The
    // link follows two blanks: one from the colon of its label, one that joins the link to the
    // block.
    expect(stoneDetailMessage([record])).toBe(
      [
        'Diamond Details:',
        '',
        'Stone ID: 123 ',
        'Shape: ROUND ',
        'KTS: Cloud ,Feather ',
        `Media Link:  ${LINK}`,
      ].join('\n'),
    );
  });

  it('puts an empty line before each stone and leaves out missing values and signs', () => {
    const records = [
      { 'Stone ID': 1, Comment: "it's #1; {ok}", Missing: undefined },
      { 'Stone ID': 2, 'Cut / Polish': 'EX / VG, 3EX' },
    ];
    // The comma inside "EX / VG, 3EX" breaks the line like a field separator, and its own blank
    // then starts the next line. A block without a link ends in a blank.
    expect(stoneDetailMessage(records)).toBe(
      'Diamond Details:\n\nStone ID: 1 \nComment: its 1 ok \n\nStone ID: 2 \nCut / Polish: EX / VG \n 3EX ',
    );
  });
});

describe('shareStoneDetail', () => {
  beforeEach(() => jest.resetAllMocks());

  it('opens the share sheet with the subject "Stone Details" and hands the toast on', async () => {
    files.shareText.mockResolvedValue();
    const toastShow = jest.fn();
    await shareStoneDetail([{ 'Stone ID': 5 }], toastShow);
    expect(files.shareText).toHaveBeenCalledWith(
      { subject: 'Stone Details', message: 'Diamond Details:\n\nStone ID: 5 ' },
      toastShow,
    );
  });

  it('shows a failure on the caller’s toast', async () => {
    files.shareText.mockRejectedValue(new Error('clipboard refused'));
    const toastShow = jest.fn();
    await shareStoneDetail([{ 'Stone ID': 5 }], toastShow);
    expect(toastShow).toHaveBeenCalledWith('Unexpected error occurred', 'ERROR');
  });
});
