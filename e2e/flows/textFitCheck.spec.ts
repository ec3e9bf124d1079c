/*
 * Tests the text checker itself on a small fixed page, without opening the app. Each box of the
 * page holds one case, named by its test id: some must be reported, and the others look similar
 * but must stay silent. The first test compares the complete list of findings, and the second
 * shows that the same faults make a screenshot call fail.
 */
import { expect, test } from '../support/fixtures';
import { findTextFaults, textFaultReport } from '../support/textFit';

// Texts drawn as react-native-web draws them: a block with dir="auto" per text.
const PAGE = `<!doctype html>
<html lang="en"><head><title>Fixture</title>
<style>
  body { margin: 0; font: 16px sans-serif; color: #000; background: #fff; }
  .box { position: relative; width: 120px; height: 40px; margin: 8px; }
  .one { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
  .abs { position: absolute; top: 0; left: 0; }
</style></head><body>
<div id="root">
  <div class="box" data-testid="fixture.fits"><div dir="auto">Fits</div></div>
  <div class="box" data-testid="fixture.cut"><div dir="auto" class="one">INV-2026-118 Final Amount</div></div>
  <div class="box" data-testid="fixture.out" style="width: 60px">
    <div dir="auto" style="width: 140px">Reaches out</div>
  </div>
  <div class="box" data-testid="fixture.overlap">
    <div dir="auto" class="abs">Bíd</div><div dir="auto" class="abs" style="left: 10px">颗钻石</div>
  </div>
  <div class="box" data-testid="fixture.card" style="overflow: hidden; height: 30px">
    <div style="height: 20px"></div><div dir="auto">1.3125%</div>
  </div>
  <div class="box" data-testid="fixture.wrapped" style="height: auto">
    <div dir="auto" style="white-space: pre-wrap; text-align: center">CR. ANG./PAV. ANG.</div>
  </div>
  <div class="box" data-testid="fixture.broken" style="width: 56px; height: auto">
    <div dir="auto" style="white-space: pre-wrap; word-wrap: break-word">Corazones y flechas</div>
  </div>
  <div class="box" data-testid="fixture.chinese" style="width: 40px; height: auto">
    <div dir="auto" style="white-space: pre-wrap; word-wrap: break-word">心形和箭头</div>
  </div>
  <div class="box" data-testid="fixture.ellipsis"><div dir="auto" class="one">A saved search with a long name</div></div>
  <div class="box" data-testid="fixture.covered">
    <div dir="auto" class="one">Under the layer, cut and long</div>
    <div class="abs" style="width: 120px; height: 40px; background: #fff"></div>
  </div>
  <div class="box" data-testid="fixture.under">
    <div dir="auto" class="abs">Under</div>
    <div class="abs" style="width: 120px; background: #fff"><div dir="auto">Over a bar</div></div>
  </div>
  <div class="box" data-testid="fixture.side">
    <div dir="auto" class="abs">Left</div><div dir="auto" class="abs" style="left: 60px">Right</div>
  </div>
  <div class="box" data-testid="fixture.border" style="width: 58px; border: 1px solid #000; display: flex; flex-direction: column; align-items: center">
    <div dir="auto" style="max-width: 100%; white-space: pre-wrap">Modificar</div>
  </div>
  <div class="box" data-testid="fixture.tabs" style="width: 300px; display: flex; flex-direction: row">
    <div><div dir="auto" style="font-size: 12px">Todos(2)</div></div>
    <div><div dir="auto" style="font-size: 12px">Activos(1)</div></div>
    <div><div dir="auto" style="font-size: 8px">Disponibles(0)</div></div>
  </div>
  <div class="box" data-testid="fixture.pair" style="width: 300px; display: flex; flex-direction: row">
    <div dir="auto" style="font-size: 16px">1.01</div><div dir="auto" style="font-size: 8px">ct</div><div dir="auto" style="font-size: 8px">F</div>
  </div>
</div></body></html>`;

// The silent boxes count as much as the reported ones. Chinese text may wrap between characters,
// so its narrow box is no broken word; a text hidden under an opaque layer is neither cut nor
// overlapping; and small units beside a large figure are not shrunk.
test('finds the cut, overflowing, overlapping, broken, over-the-border and shrunk texts, not a listed ellipsis', async ({
  page,
}) => {
  // Sets the markup directly, so the case depends on no server and no app state.
  await page.setContent(PAGE);
  // The list names places where an ellipsis is accepted, matched by test id.
  const findings = await findTextFaults(page, [{ testId: /fixture\.ellipsis/ }]);
  // An exact comparison, so an extra finding fails it just as a missing one does. Order counts
  // too: the overlap comes last although its box stands before the card in the page. In
  // fixture.out a 140 px text sits in a 60 px box; in fixture.card a 20 px spacer leaves 10 px of
  // the 30 px clipped height for a 16 px font; in fixture.tabs one label has 8 px beside
  // neighbours of 12 px.
  expect(findings).toEqual([
    { kind: 'cut', text: 'INV-2026-118 Final Amount', where: 'fixture.cut' },
    { kind: 'out', text: 'Reaches out', where: 'fixture.out' },
    { kind: 'out', text: '1.3125%', where: 'fixture.card' },
    {
      kind: 'broken',
      text: 'Corazones y flechas',
      where: 'fixture.broken',
      other: 'Corazones',
    },
    { kind: 'border', text: 'Modificar', where: 'fixture.border', other: 'right' },
    {
      kind: 'shrunk',
      text: 'Disponibles(0)',
      where: 'fixture.tabs',
      other: '8.0 px beside 12.0 px',
    },
    { kind: 'overlap', text: 'Bíd', other: '颗钻石', where: 'fixture.overlap' },
  ]);
  expect(textFaultReport('"fixture"', findings)).toContain('cut: "INV-2026-118 Final Amount"');
  // Unlisted, the ellipsis is a cut like any other.
  expect(await findTextFaults(page, [])).toContainEqual({
    kind: 'cut',
    text: 'A saved search with a long name',
    where: 'fixture.ellipsis',
  });
});

test('a screenshot fails on a text that does not fit', async ({ page }, testInfo) => {
  await page.setContent(PAGE);
  // The check runs inside the screenshot call that the fixtures provide, so the promise rejects.
  // The message names the picture after its file, here fixture-cut without the extension.
  await expect(page.screenshot({ path: testInfo.outputPath('fixture-cut.png') })).rejects.toThrow(
    /Texts that do not fit on fixture-cut/,
  );
});
