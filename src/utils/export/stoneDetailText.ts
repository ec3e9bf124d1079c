import { strings } from '@/localisation';
import { filesAdapter, type ToastShow } from '@/platform/files';
import { printLog } from '@/utils/printLog';
import { showAlert } from '@/utils/showAlert';

/** One stone's details: label to value, in the order they are shown. */
export type StoneDetailRecord = Readonly<Record<string, unknown>>;

/**
 * One stone's block: the record's JSON text without quotes, braces, brackets and a few signs,
 * one "label: value" per line. "!" inside a value reads as a comma; what follows a "~" (the media
 * link) is kept as it is, colons included.
 */
export function stoneDetailBlock(record: StoneDetailRecord): string {
  const text = JSON.stringify(record)
    .replace(/[\\#'";{}[\]]/g, '')
    .replace(/,/g, ' \n')
    .replace(/!/g, ' ,');
  const [details, link = ''] = text.split('~');
  return `${details.replace(/:/g, ': ')} ${link}`;
}

/** The shared text: "Diamond Details:" and each stone's block after an empty line. */
export function stoneDetailMessage(records: readonly StoneDetailRecord[]): string {
  return `Diamond Details:${records.map((record) => `\n\n${stoneDetailBlock(record)}`).join('')}`;
}

/**
 * Opens the share sheet with the stones' details (in the browser: the Web Share API, or the
 * clipboard with a toast). A failure is shown on the caller's toast, or in the alert dialog.
 */
export async function shareStoneDetail(
  records: readonly StoneDetailRecord[],
  toastShow?: ToastShow,
): Promise<void> {
  try {
    await filesAdapter.shareText(
      { subject: 'Stone Details', message: stoneDetailMessage(records) },
      toastShow,
    );
  } catch (error) {
    printLog('Stone details could not be shared:', String(error));
    const message = strings('label_unexpected_error');
    if (toastShow) toastShow(message, 'ERROR');
    else showAlert(strings('alert_title_default'), message, strings('alert_button_ok'));
  }
}
