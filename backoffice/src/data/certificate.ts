import type { StockStone } from './stones';

const grade = (value: { long_value: string } | null) => value?.long_value ?? '-';
const mm = (value: number) => value.toFixed(2);

/** The lines of a stone's grading report, as the certificate prints them. */
export function certificateLines(stone: StockStone): string[] {
  const finish = [
    ...(stone.cut ? [`Cut  ${grade(stone.cut)}`] : []),
    `Polish  ${grade(stone.polish)}`,
    `Symmetry  ${grade(stone.symmetry)}`,
  ];
  return [
    `${stone.certificate.short_value} Report No. ${stone.certificate_no}`,
    `Shape  ${grade(stone.shape)}`,
    `Carat  ${stone.carat.toFixed(2)}`,
    `Colour  ${grade(stone.color)}     Clarity  ${grade(stone.clarity)}`,
    finish.join('     '),
    `Fluorescence  ${grade(stone.fluor)}`,
    `Measurements  ${mm(stone.length)} x ${mm(stone.width)} x ${mm(stone.height)} mm`,
    `Table  ${stone.table_percent}%     Depth  ${stone.total_depth_percent}%`,
  ];
}

/** PDF string syntax: backslash, parentheses and anything outside printable ASCII escaped. */
const pdfText = (text: string) =>
  text.replace(/[\\()]/g, (sign) => `\\${sign}`).replace(/[^\x20-\x7e]/g, '?');

/**
 * A one-page A4 certificate of the stone's own grades, in PDF 1.4 written by hand; no title of
 * its own, so a viewer names it by its file.
 */
export function certificatePdf(stone: StockStone): Buffer {
  const lines: [number, string][] = [
    [18, 'Grading Certificate'],
    [11, 'Stand-in document of the test back office'],
    ...certificateLines(stone).map((line): [number, string] => [11, line]),
  ];
  const text = lines
    .map(([size, line], i) => `BT /F1 ${size} Tf 60 ${760 - i * 32} Td (${pdfText(line)}) Tj ET`)
    .join('\n');
  const content = `0.15 0.19 0.22 RG 2 w 36 36 523 770 re S\n${text}`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
