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
 * or both: what the check finds there is recorded on the flow, not failed, until they are mended.
 */
export const NOT_YET_FITTED: { screen?: RegExp; testId?: RegExp; reason: string }[] = [];
