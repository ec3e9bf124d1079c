/**
 * The places where a component cuts its own text with an ellipsis, by design: a line given a
 * fixed number of lines where a longer text is expected and the whole of it is shown elsewhere.
 * Matched by the testID of the text or of the box around it.
 */
export const CUT_BY_DESIGN: { testId: RegExp; reason: string }[] = [
  {
    testId: /home\.savedSearch\..+\.name/,
    reason:
      'a saved search’s name takes one line on Home; the saved searches screen shows it whole',
  },
  {
    testId: /drawer\.profile\.(name|email)/,
    reason:
      'the drawer header gives the name and the e-mail one line each; the profile shows them whole',
  },
];

/**
 * Places whose texts are not yet fitted, by the screenshot's name, by the testID nearest the text,
 * by the kind of finding, or all of them: what the check finds there is recorded on the flow, not
 * failed, until they are mended.
 */
export const NOT_YET_FITTED: {
  screen?: RegExp;
  testId?: RegExp;
  kind?: 'cut' | 'out' | 'overlap' | 'broken' | 'border' | 'shrunk';
  reason: string;
}[] = [
  {
    testId: /stoneList\.header/,
    kind: 'shrunk',
    reason:
      'the iPad table’s one-word headings (Shape, Clarity) shrink to their fixed column widths',
  },
  {
    testId: /filterPopup\.status\./,
    kind: 'shrunk',
    reason:
      'a request status keeps to one line in a quarter of the popup: "Eligible For Blind" shrinks to fit',
  },
  {
    testId: /stoneGrid\.(cell|cellArea)\.\d+\.\d+/,
    kind: 'shrunk',
    reason: 'a grid cell’s label (HOLD Status) shrinks to the cell width the column gives it',
  },
  {
    testId: /stoneGrid\.cell\.\d+\.\d+/,
    kind: 'border',
    reason: 'the hold time "(1:30) Hours" runs to the edge of its grid cell',
  },
];
