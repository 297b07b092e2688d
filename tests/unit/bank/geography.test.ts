import { describe, expect, it } from 'vitest';
import { geographyRows } from '../../../questions/geography';
import { choiceTexts, inspectDocument, visibleText, type DocumentFacts } from '../../../questions/validate';
import { describePaper, type RowFacts } from './paper';

// ---------------------------------------------------------------------------------------------
// Paper 1 (package 1, ids 465-509)

const P1_S1 = ['csF06CD379', 'csA7555675', 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'];
const P1_S2 = ['csF06CD379', 'csA7555675', 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'];
const P1_S3 = ['csF06CD379', 'csA7555675', 'cs77C09EA6', 'cs8926E06', 'cs116BBDE0', 'cs31AF52D0'];

/** PNG pictures of paper 1 in the form with the src alone, in a span without class. */
const rgbBare = (width: number, height: number) => ({ mime: 'image/png' as const, width, height, bitDepth: 8, colorType: 2, form: 'bare' as const, holder: 'bare-span' as const });
const rgbaAlt = (width: number, height: number) => ({ mime: 'image/png' as const, width, height, bitDepth: 8, colorType: 6, form: 'alt' as const, holder: 'bare-span' as const });

const trailing = (rules: string[], last = 'cs95E872D0'): RowFacts => ({ rules, trailingEmpty: 1, lastParagraph: last });
const plain = (rules: string[], last = 'cs31AF52D0'): RowFacts => ({ rules, trailingEmpty: 0, lastParagraph: last });

const paper1Rows: Record<number, RowFacts> = {
  465: trailing(P1_S1), 466: trailing(P1_S1), 467: plain(P1_S2), 468: trailing(P1_S1),
  469: trailing(P1_S2, 'cs31AF52D0'),
  470: { ...plain(P1_S2), images: [rgbBare(600, 330)] },
  471: { ...trailing(P1_S1), images: [rgbBare(600, 360)] },
  472: trailing(P1_S1), 473: trailing(P1_S3, 'cs31AF52D0'), 474: plain(P1_S2), 475: plain(P1_S2),
  476: { ...plain(P1_S2), anchors: 2, images: [rgbBare(600, 340)] },
  477: { ...plain(P1_S3), elements: { sup: 1 } },
  478: { ...plain(P1_S2), elements: { sup: 7 }, images: [rgbBare(600, 360)] },
  479: plain(P1_S2), 480: plain(P1_S2), 481: plain(P1_S2), 482: trailing(P1_S1),
  483: { ...plain(P1_S2), anchors: 2, rawEllipsis: 1, images: [rgbBare(311, 157)] },
  484: plain(P1_S3),
  485: { ...plain(P1_S2), rawEllipsis: 1, images: [rgbBare(289, 160)] },
  ...Object.fromEntries([486, 487, 489, 491, 492, 493, 499, 500, 501].map((id) => [id, plain(P1_S2)])),
  488: { ...plain(P1_S2), images: [rgbaAlt(214, 123)] },
  490: { ...plain(P1_S2), images: [rgbaAlt(426, 195)] },
  494: { ...plain(P1_S2), images: [rgbBare(600, 300)] },
  495: { ...plain(P1_S2), images: [rgbBare(600, 400)] },
  496: { layout: 'unlabelled', rules: ['csF06CD379', 'csA7555675', 'cs95E872D0'], trailingEmpty: 0, lastParagraph: 'cs95E872D0', images: [rgbaAlt(364, 170)] },
  497: trailing(['csF06CD379', 'csA7555675', 'cs77C09EA6', 'cs116BBDE0', 'cs5C4F7E53'], 'cs5C4F7E53'),
  498: plain(['csF06CD379', 'csA7555675', 'cs77C09EA6', 'cs116BBDE0', 'csD5FB87F7', 'cs31AF52D0']),
  500: { ...plain(P1_S2), entities: { ldquo: 4, rdquo: 4 } },
  502: { ...plain(P1_S2), images: [rgbBare(600, 400)] },
  503: { ...plain(P1_S2), rawEllipsis: 1, images: [rgbBare(334, 200)] },
  504: trailing(['csF06CD379', 'csA7555675', 'cs77C09EA6', 'cs116BBDE0', 'csD5FB87F7', 'cs95E872D0']),
  505: plain(['cs95E872D0', 'csA7555675'], 'cs95E872D0'),
  506: { rules: ['csF06CD379', 'csA7555675', 'cs95E872D0'], unusedRules: ['cs95E872D0'], images: [rgbBare(446, 231)] },
  507: plain(['cs95E872D0', 'csA7555675'], 'cs95E872D0'),
  508: plain(['cs95E872D0', 'csA7555675'], 'cs95E872D0'),
  509: plain(['cs95E872D0', 'csA7555675'], 'cs95E872D0'),
};

describePaper(geographyRows, {
  name: 'geography paper 1',
  idmapel: 4,
  idpaket: 1,
  firstId: 465,
  lastId: 509,
  multipleChoice: 40,
  keys: 'AAABAEBCECEBEADDDABEB' + 'ABBBBCBBCDCBCADCCDC',
  keyCounts: { A: 8, B: 12, C: 9, D: 6, E: 5 },
  rows: paper1Rows,
});

// ---------------------------------------------------------------------------------------------
// Checks of the papers' own rules that the shared paper checks do not cover

const facts = new Map(geographyRows.map((r) => [r.id, inspectDocument(r.gambar)]));
const ids = (from: number, to: number) => geographyRows.filter((r) => r.id >= from && r.id <= to).map((r) => r.id);

/** The stem's last text paragraph before the choices: the question line. */
function questionLine(f: DocumentFacts): string {
  const top = f.paragraphs.filter((q) => !q.inTable);
  const firstChoice = top.findIndex((q) => /^[A-E]\./.test(q.text));
  const stem = (firstChoice < 0 ? top : top.slice(0, firstChoice)).filter((q) => !q.image && q.text.replace(/&nbsp;|\s/g, '') !== '');
  return stem[stem.length - 1].text;
}

describe('geography paper 1: text', () => {
  it('writes no entity but &nbsp; and &hellip;, save the quotation marks of 500', () => {
    const bad = ids(465, 509).filter((id) => {
      const allowed = id === 500 ? ['nbsp', 'hellip', 'ldquo', 'rdquo'] : ['nbsp', 'hellip'];
      return Object.keys(facts.get(id)!.entities).some((e) => !allowed.includes(e));
    });
    expect(bad).toEqual([]);
  });

  it('ends each question line with the entity and a full stop, or in 483, 485 and 503 with a blank and a raw ellipsis', () => {
    const bad = ids(465, 504).filter((id) => {
      const line = questionLine(facts.get(id)!);
      return [483, 485, 503].includes(id) ? !line.endsWith(' \u2026') : !line.endsWith('&hellip;.');
    });
    expect(bad).toEqual([]);
  });

  it('opens every document with the marker anchor in its first paragraph', () => {
    const bad = ids(465, 509).filter((id) => facts.get(id)!.paragraphs[0].anchors < 1);
    expect(bad).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Paper 2 (package 2, ids 595-639)

const rgba = (width: number, height: number, form: 'alt' | 'bare', holder: 'bare-span' | 'text-span' | 'paragraph' = 'bare-span') =>
  ({ mime: 'image/png' as const, width, height, bitDepth: 8, colorType: 6, form, holder });
const jpeg = (density: number, extra: { width?: number; height?: number; form: 'sized' | 'bare'; attrWidth?: number; attrHeight?: number }) =>
  ({ mime: 'image/jpeg' as const, jfif: true, density, holder: 'bare-span' as const, ...extra });

const row = (rules: string[], trailingEmpty: number, lastParagraph: string, more: RowFacts = {}): RowFacts => ({ rules, trailingEmpty, lastParagraph, ...more });

const P2 = {
  S1: ['cs1ED0BE60', 'csA7555675', 'cs86C6A0D8', 'cs97C4C2A7', 'cs116BBDE0', 'cs31AF52D0'],
  S2: ['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs95E872D0'],
  S4: ['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs31AF52D0'],
  S14b: ['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs95E872D0'],
  essay: ['cs95E872D0', 'csA7555675'],
};

/** The fifteen cell rules that 607 defines and never uses. */
const CELLS_607 = ['csE50FE5C2', 'cs4240A4CC', 'cs445C09E5', 'cs8F8B6F2A', 'csC787454C', 'csF9C1AD38', 'csCBB8719C', 'csEEE15E82', 'cs9344D63',
  'cs2B1EB093', 'cs7DE9FB95', 'csE443F1B7', 'cs7BB7A255', 'csA7A6318A', 'cs63728C2B'];

const paper2Rows: Record<number, RowFacts> = {
  595: row(P2.S1, 0, 'cs31AF52D0'),
  596: row(P2.S2, 1, 'cs95E872D0'),
  597: row(['cs1ED0BE60', 'csA7555675', 'csB2C53F4B', 'cs116BBDE0', 'cs97C4C2A7', 'cs95E872D0'], 1, 'cs95E872D0'),
  598: row(P2.S4, 0, 'cs31AF52D0', { undefinedClasses: ['cs77C09EA6'], unusedRules: ['cs97C4C2A7'], elements: { i: 1 }, images: [jpeg(220, { width: 880, height: 480, form: 'bare' })] }),
  599: row(['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs31AF52D0', 'cs1B16EEB5'], 0, 'cs31AF52D0', { entities: { mdash: 1 } }),
  600: row(['cs1ED0BE60', 'csA7555675', 'csB6B8FC86', 'csBB0DBE7D', 'csCB4B3D7E', 'csA8CA7B68', 'csBBDDF3DF', 'cs85FD21D7', 'cs2F3EA283', 'csE94F64C7', 'cs95E872D0'],
    1, 'cs95E872D0', { layout: 'table-cell', tables: [[6, 3]] }),
  601: row(['csBED27D4E', 'csA7555675', 'cs431925E8', 'cs116BBDE0', 'cs31AF52D0'], 0, 'cs31AF52D0', { images: [rgba(271, 179, 'alt')] }),
  602: row(['cs1ED0BE60', 'csA7555675', 'cs1B16EEB5', 'cs4442F151', 'cs97C4C2A7', 'cs116BBDE0', 'cs31AF52D0'], 0, 'cs31AF52D0',
    { anchors: 2, elements: { br: 5, div: 1 }, images: [jpeg(96, { width: 347, height: 213, form: 'sized', attrWidth: 347, attrHeight: 213 })] }),
  603: row(['cs1ED0BE60', 'cs116BBDE0', 'csA7555675', 'cs8630505A', 'csB2C53F4B', 'cs95E872D0'], 1, 'cs95E872D0', { entities: { ndash: 3 } }),
  604: row(['cs1ED0BE60', 'csA7555675', 'csFB461CEE', 'cs116BBDE0', 'cs97C4C2A7', 'cs31AF52D0'], 0, 'cs31AF52D0'),
  605: row(['cs1ED0BE60', 'csA7555675', 'csB2C53F4B', 'cs116BBDE0', 'cs97C4C2A7', 'cs31AF52D0'], 0, 'cs31AF52D0'),
  606: row(['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs59000F1F'], 1, 'cs59000F1F', { anchors: 2, images: [rgba(347, 159, 'alt')] }),
  607: row(['cs1ED0BE60', 'csA7555675', 'csB6B8FC86', 'csE50FE5C2', 'csA8CA7B68', 'cs4240A4CC', 'cs445C09E5', 'cs8F8B6F2A', 'csC787454C',
    'csF9C1AD38', 'csCBB8719C', 'csEEE15E82', 'cs9344D63', 'cs2B1EB093', 'cs7DE9FB95', 'csE443F1B7', 'cs7BB7A255', 'csA7A6318A', 'cs63728C2B',
    'csB2C53F4B', 'cs116BBDE0', 'cs5C4F7E53'], 0, 'cs5C4F7E53',
    { unusedRules: ['csB6B8FC86', 'csE50FE5C2', 'csA8CA7B68', ...CELLS_607.slice(1)], entities: { lt: 1, gt: 2, mdash: 3 }, images: [rgba(1076, 570, 'bare', 'paragraph')] }),
  608: row(['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs431925E8', 'cs95E872D0'], 1, 'cs95E872D0', { images: [rgba(600, 380, 'alt')] }),
  609: row(['cs1ED0BE60', 'csA7555675', 'cs865B7FAD', 'csB2C53F4B', 'cs116BBDE0', 'cs46C03EEC', 'cs7CE54F55', 'cs5C4F7E53'], 0, 'cs5C4F7E53'),
  610: row(P2.S4, 0, 'cs31AF52D0', { images: [rgba(600, 330, 'alt')] }),
  611: row(['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs46C03EEC', 'cs7CE54F55', 'cs95E872D0'], 1, 'cs95E872D0'),
  612: row(['cs1ED0BE60', 'csA7555675', 'cs83464C72', 'cs116BBDE0', 'cs97C4C2A7', 'cs95E872D0'], 1, 'cs95E872D0'),
  613: row(['cs1ED0BE60', 'csA7555675', 'cs1B16EEB5', 'cs97C4C2A7', 'cs116BBDE0', 'cs95E872D0'], 2, 'cs95E872D0',
    { unusedRules: ['cs1B16EEB5'], images: [jpeg(96, { width: 362, height: 270, form: 'sized', attrWidth: 362, attrHeight: 270 })] }),
  614: row(['cs1ED0BE60', 'csA7555675', 'cs8630505A', 'cs95E872D0'], 0, 'cs31AF52D0',
    { undefinedClasses: ['cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'], unusedRules: ['cs8630505A', 'cs95E872D0'], images: [rgba(725, 516, 'bare')] }),
  615: row(['csBE9B7D51', 'csA7555675', 'csD5FB87F7', 'cs86C6A0D8', 'cs97C4C2A7', 'cs116BBDE0', 'cs95E872D0'], 1, 'cs95E872D0', { entities: { mdash: 2 } }),
  616: row(['cs1ED0BE60', 'csA7555675', 'csB2C53F4B', 'cs116BBDE0', 'cs95E872D0'], 1, 'cs95E872D0', { images: [rgba(600, 400, 'alt')] }),
  617: row(['csBE9B7D51', 'csA7555675', 'cs1ED0BE60', 'cs97C4C2A7', 'cs116BBDE0', 'cs95E872D0'], 1, 'cs95E872D0'),
  618: row(['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs31AF52D0'], 1, 'cs31AF52D0'),
  619: row(['cs1ED0BE60', 'cs116BBDE0', 'csA7555675', 'csEBB4D951', 'cs95E872D0'], 1, 'cs95E872D0'),
  620: row(['cs1ED0BE60', 'csA7555675', 'cs116BBDE0', 'cs97C4C2A7', 'cs95E872D0'], 1, 'cs95E872D0'),
  621: row(['csBE9B7D51', 'csA7555675', 'csA484EB3E', 'cs116BBDE0', 'csDB48AC4F'], 1, 'csDB48AC4F', { images: [rgba(600, 400, 'alt')] }),
  622: row(['csC4A372D0', 'csA7555675', 'csCF6BBF71', 'cs95E872D0', 'cs1B16EEB5'], 0, 'csC4A372D0',
    { layout: 'unlabelled', unusedRules: ['csCF6BBF71', 'cs95E872D0', 'cs1B16EEB5'], images: [rgba(793, 1954, 'bare', 'text-span')] }),
  623: row(['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs1304F6C', 'cs95E872D0'], 1, 'cs95E872D0'),
  624: row(['cs1ED0BE60', 'csA7555675', 'csB2C53F4B', 'cs116BBDE0', 'cs865B7FAD', 'cs29B79998', 'cs97C4C2A7', 'cs31AF52D0'], 0, 'cs31AF52D0', { entities: { mdash: 1 } }),
  625: row(['cs1ED0BE60', 'csA7555675', 'cs97C4C2A7', 'cs95E872D0'], 2, 'cs95E872D0', { images: [rgba(600, 400, 'alt')] }),
  626: row(['cs1ED0BE60', 'csA7555675', 'cs865B7FAD', 'csB6B8FXXX', 'csEC264BBE', 'csA8CA7B68', 'csF3DEB7DC', 'csEE19A92F', 'cs609F5E4', 'cs97C7C095', 'cs57692BC4', 'cs95E872D0'],
    1, 'cs95E872D0', { layout: 'table-cell', tables: [[6, 3]] }),
  627: row(['cs1ED0BE60', 'csA7555675', 'cs8630505A', 'cs1B16EEB5', 'csB2C53F4B', 'cs116BBDE0', 'cs5C4F7E53'], 1, 'cs5C4F7E53',
    { anchors: 2, elements: { div: 1 }, images: [jpeg(96, { width: 429, height: 176, form: 'sized', attrWidth: 429, attrHeight: 176 })] }),
  628: row(['cs1ED0BE60', 'csA7555675', 'csB2C53F4B', 'cs116BBDE0', 'cs95E872D0'], 1, 'cs95E872D0'),
  629: row(['csC4A372D0', 'csA7555999', 'csA7555XXX', 'csB6B8FC86', 'cs5464AAC7', 'cs692DD7DD', 'cs2EE7D3A6', 'cs5A735BC3', 'cs63BB5187',
    'csD5FB8999', 'cs7B4DE353', 'cs96D36952', 'cs987FB310', 'cs4FF352FD', 'cs1B384887', 'csF841E688', 'csFDECD77D', 'csC62A741B',
    'csA0D70319', 'cs4D02480C', 'csF52856CC', 'cs35F052D0', 'cs116BBDE0', 'cs97C4C2A7', 'cs31AF52D0'], 0, 'cs31AF52D0',
    { tables: [[6, 7]], undefinedClasses: ['csB6B8FXXX'], unusedRules: ['csB6B8FC86'], entities: { amp: 1, mdash: 1 } }),
  630: row(P2.S14b, 1, 'cs95E872D0', { entities: { ldquo: 4, rdquo: 4 } }),
  631: row(P2.S14b, 1, 'cs95E872D0'),
  632: row(P2.S14b, 1, 'cs95E872D0', { images: [rgba(300, 177, 'alt')] }),
  633: row(['csBE9B7D51', 'csA7555675', 'cs97C4C2A7', 'cs116BBDE0', 'cs95E872D0'], 1, 'cs95E872D0'),
  634: row(['cs1ED0BE60', 'cs116BBDE0', 'csA7555675', 'cs97C4C2A7', 'cs31AF52D0'], 0, 'cs31AF52D0',
    { undefinedClasses: ['cs77C09EA6'], unusedRules: ['cs97C4C2A7'], images: [rgba(633, 510, 'bare', 'text-span')] }),
  635: row(['cs95E872D0', 'cs116BBDE0', 'csA7555675'], 0, 'cs95E872D0'),
  636: row(P2.essay, 0, 'cs95E872D0'), 637: row(P2.essay, 0, 'cs95E872D0'), 638: row(P2.essay, 0, 'cs95E872D0'),
  639: row(['cs1ED0BE60', 'csA7555675', 'cs95E872D0'], 0, 'cs95E872D0'),
};

describePaper(geographyRows, {
  name: 'geography paper 2',
  idmapel: 4,
  idpaket: 2,
  firstId: 595,
  lastId: 639,
  multipleChoice: 40,
  keys: 'BADEBABBEDCBEEDBDABAAE' + 'BBBBCABBDBBDDDACAE',
  keyCounts: { A: 8, B: 15, C: 3, D: 8, E: 6 },
  twoRuleNames: ['csB6B8FC86'],
  neverDefined: ['cs77C09EA6'],
  rows: paper2Rows,
});

const ruleOf = (id: number, name: string) => facts.get(id)!.rules.find((r) => r.name === name)?.decl;
const usersOf = (name: string, from: number, to: number) => ids(from, to).filter((id) => facts.get(id)!.usedClasses.includes(name));
const definersOf = (name: string, from: number, to: number) => ids(from, to).filter((id) => ruleOf(id, name) !== undefined);

describe('geography paper 2: text', () => {
  const allowedEntities: Record<number, string[]> = {
    599: ['mdash'], 603: ['ndash'], 607: ['lt', 'gt', 'mdash'], 615: ['mdash'], 624: ['mdash'], 629: ['amp', 'mdash'], 630: ['ldquo', 'rdquo'],
  };

  it('writes no entity but &nbsp; and &hellip; beyond those the paper names', () => {
    const bad = ids(595, 639).filter((id) => Object.keys(facts.get(id)!.entities).some((e) => !['nbsp', 'hellip', ...(allowedEntities[id] ?? [])].includes(e)));
    expect(bad).toEqual([]);
  });

  it.each([
    ['the entity and two full stops', (l: string) => /[a-z]&hellip;\.\.$/.test(l), [597, 598, 599, 600, 602, 604, 605, 607, 609, 610, 611, 613, 614, 615, 616, 617, 618, 619, 621, 622, 624, 626, 627, 628, 629, 631, 633]],
    ['the entity, two full stops and a blank', (l: string) => /[a-z]&hellip;\.\. $/.test(l), [608]],
    ['the entity, two full stops, nine non-breaking spaces and a blank', (l: string) => l.endsWith(`&hellip;..${'&nbsp;'.repeat(9)} `), [634]],
    ['the entity and one full stop', (l: string) => /[a-z]&hellip;\.$/.test(l), [620]],
    ['a blank and four full stops', (l: string) => / \.\.\.\.$/.test(l) && !l.includes('&hellip;'), [595, 596, 601, 603, 606, 612, 623, 625, 630, 632]],
  ])('ends the question line with %s', (_form, ok, which) => {
    expect(which.filter((id) => !ok(questionLine(facts.get(id)!)))).toEqual([]);
  });

  it('gives 601 an earlier gap of three full stops between blanks', () => {
    expect(questionLine(facts.get(601)!)).toContain(' ... dan ');
  });
});

describe('geography paper 2: names shared across its slides', () => {
  it('declares csB6B8FC86 three ways, and only the table of 600 bears it', () => {
    expect(definersOf('csB6B8FC86', 595, 639).map((id) => [id, ruleOf(id, 'csB6B8FC86')])).toEqual([
      [600, 'margin-left:0pt; width:100%'], [607, 'margin-left:33.75pt'], [629, 'margin-left:0pt'],
    ]);
    expect(usersOf('csB6B8FC86', 595, 639)).toEqual([600]);
  });

  it('gives the table of 629 the class that only 626 defines', () => {
    expect(facts.get(629)!.tables[0].cls).toBe('csB6B8FXXX');
    expect(definersOf('csB6B8FXXX', 595, 639).map((id) => [id, ruleOf(id, 'csB6B8FXXX')])).toEqual([[626, 'margin-left:0pt']]);
  });

  it('sets choices A to D of 598, 614 and 634 in cs77C09EA6, which no document of the paper defines', () => {
    expect(usersOf('cs77C09EA6', 595, 639)).toEqual([598, 614, 634]);
    expect(definersOf('cs77C09EA6', 595, 639)).toEqual([]);
  });

  it('keeps the ten common classes to their one rule in both papers', () => {
    const seen = new Map<string, Set<string>>();
    for (const f of facts.values()) for (const r of f.rules) {
      if (!seen.has(r.name)) seen.set(r.name, new Set());
      seen.get(r.name)!.add(r.decl);
    }
    const common = ['csA7555675', 'cs116BBDE0', 'cs95E872D0', 'csF06CD379', 'cs77C09EA6', 'cs31AF52D0', 'cs3B45E885', 'csFEEEEB43', 'csD5FB87F7', 'cs1B16EEB5'];
    expect(common.filter((n) => (seen.get(n)?.size ?? 0) > 1)).toEqual([]);
  });

  it('letters the table-cell choices of 600 and 626 A to E in rows 2 to 6, without a full stop', () => {
    for (const id of [600, 626]) {
      const cells = facts.get(id)!.paragraphs.filter((q) => q.inTable).map((q) => q.text);
      expect([3, 6, 9, 12, 15].map((i) => cells[i]), `question ${id}`).toEqual(['A', 'B', 'C', 'D', 'E']);
    }
  });
});

// ---------------------------------------------------------------------------------------------
// Both papers: cues that give a key away without the knowledge

/**
 * The parts of each choice: the cells of a choice table, column by column, or the pieces of a
 * choice that lists several ("(1), (3), dan (5)", "Australia, Jepang, dan Selandia Baru; negara maju").
 * Null where some choice is a single thing, so that there is nothing to count.
 */
function choiceParts(f: DocumentFacts): string[][] | null {
  const cells = f.paragraphs.filter((q) => q.inTable).map((q) => visibleText(q.text));
  const starts = cells.flatMap((c, i) => (/^[A-E]$/.test(c) ? [i] : []));
  if (starts.length === 5) return starts.map((s, k) => cells.slice(s + 1, starts[k + 1] ?? cells.length).map((c, col) => `${col}:${c}`));
  const texts = choiceTexts(f);
  if (!texts) return null;
  const parts = texts.map((c) => c.split(/,\s*dan\s+|,\s*|\s+dan\s+|;\s*/).map((x) => x.trim()).filter((x) => x !== ''));
  return parts.every((x) => x.length > 1) ? parts : null;
}

const multipleChoice = geographyRows.filter((r) => r.jenis === 1);

describe('geography papers: keys that no cue gives away', () => {
  it('never makes the key the one choice built from the parts that recur most often among the five', () => {
    // A student who cannot tell the answer may pick the choice whose parts the other choices repeat most.
    const cued = multipleChoice.filter((r) => {
      const parts = choiceParts(facts.get(r.id)!);
      if (!parts) return false;
      const count = new Map<string, number>();
      for (const c of parts) for (const x of new Set(c)) count.set(x, (count.get(x) ?? 0) + 1);
      const score = parts.map((c) => c.reduce((sum, x) => sum + count.get(x)!, 0));
      const k = 'ABCDE'.indexOf(r.kunci);
      return score.every((v, i) => i === k || v < score[k]);
    }).map((r) => r.id);
    expect(cued).toEqual([]);
  });

  it('finds the parts of table choices, statement-number choices and listed choices', () => {
    expect(choiceParts(facts.get(600)!)?.every((c) => c.length === 2)).toBe(true);
    expect(choiceParts(facts.get(468)!)?.[1]).toEqual(['1)', '3)', '5)']);
    expect(choiceParts(facts.get(634)!)?.[4]).toEqual(['Australia', 'Jepang', 'Selandia Baru', 'negara maju']);
    expect(choiceParts(facts.get(481)!)).toBeNull();
  });

  it('lets no two questions of the two papers share two of their wrong choices', () => {
    const wrong = (id: number) => {
      const texts = choiceTexts(facts.get(id)!);
      const k = 'ABCDE'.indexOf(geographyRows.find((r) => r.id === id)!.kunci);
      return texts ? texts.filter((_, i) => i !== k && !/^[\d(),\s dan IV]+$/.test(texts[i])) : [];
    };
    const shared: string[] = [];
    const mc = multipleChoice.map((r) => r.id);
    for (const a of mc) for (const b of mc) {
      if (b <= a) continue;
      const common = wrong(a).filter((x) => wrong(b).includes(x));
      if (common.length >= 2) shared.push(`${a}/${b}: ${common.join(' | ')}`);
    }
    expect(shared).toEqual([]);
  });
});

describe('geography papers: statement numbers', () => {
  it('names in its choices only statements that the stem lists, and every statement in some choice', () => {
    const bad: string[] = [];
    const checked: number[] = [];
    for (const r of multipleChoice) {
      const f = facts.get(r.id)!;
      const top = f.paragraphs.filter((q) => !q.inTable).map((q) => visibleText(q.text).trim());
      const firstChoice = top.findIndex((x) => /^A\./.test(x));
      const listed = top.slice(0, firstChoice).flatMap((x) => /^(\(\d\)|\d\))\s/.exec(x)?.[1] ?? []);
      if (listed.length === 0) continue;
      const named = new Set((choiceTexts(f) ?? []).flatMap((c) => c.match(/\(\d\)|\d\)/g) ?? []));
      // Some stems list the features of one thing and ask what it is; their choices name no numbers.
      if (named.size === 0) continue;
      checked.push(r.id);
      const stray = [...named].filter((n) => !listed.includes(n));
      const unused = listed.filter((n) => !named.has(n));
      if (stray.length || unused.length) bad.push(`${r.id}: named ${stray.join(' ')} unused ${unused.join(' ')}`);
    }
    expect(bad).toEqual([]);
    expect(checked).toEqual(expect.arrayContaining([468, 469, 474, 482, 486, 487, 497, 504, 604, 612, 620, 631]));
  });
});

describe('geography papers: breaking-point questions', () => {
  /** The towns of a stem ("Kota “P” berpenduduk 90.000 jiwa"), with the distance between them in km. */
  function towns(stem: string): { names: [string, string]; people: [number, number]; km: number } | null {
    const found = [...stem.matchAll(/kota (?:&ldquo;|“)?([A-Z])(?:&rdquo;|”)? berpenduduk ([\d.]+) jiwa/gi)];
    const km = /(\d+) km/.exec(stem);
    if (found.length !== 2 || !km) return null;
    const [a, b] = found.map((m) => ({ name: m[1]!, people: Number(m[2]!.replace(/\./g, '')) }));
    return { names: [a!.name, b!.name], people: [a!.people, b!.people], km: Number(km[1]) };
  }

  /** Reilly's breaking point, measured from town `from` (0 or 1): d / (1 + sqrt(P_other / P_from)). */
  const fromTown = (t: NonNullable<ReturnType<typeof towns>>, from: 0 | 1) => t.km / (1 + Math.sqrt(t.people[1 - from]! / t.people[from]!));

  it('keys the one choice that lies at the breaking point, and no other choice names that point', () => {
    const checked: number[] = [];
    const bad: string[] = [];
    for (const r of multipleChoice) {
      const f = facts.get(r.id)!;
      const text = f.paragraphs.map((q) => visibleText(q.text)).join(' ');
      if (!/titik henti/i.test(text)) continue;
      const t = towns(text);
      const choices = choiceTexts(f);
      if (!t || !choices) continue;
      checked.push(r.id);
      // Each choice is "<km> km dari kota <town>"; it names the breaking point where its distance is the formula's.
      const atPoint = choices.map((c) => {
        const m = /^([\d,]+) km dari kota ([A-Z])$/.exec(c);
        if (!m) return false;
        const from = t.names.indexOf(m[2]!);
        return from >= 0 && Math.abs(Number(m[1]!.replace(',', '.')) - fromTown(t, from as 0 | 1)) < 0.01;
      });
      const right = atPoint.flatMap((ok, i) => (ok ? ['ABCDE'[i]] : []));
      if (right.join('') !== r.kunci) bad.push(`${r.id}: key ${r.kunci}, at the breaking point ${right.join('') || 'none'}`);
    }
    expect(bad).toEqual([]);
    expect(checked).toEqual([500, 630]);
  });

  it('works the point out from either town', () => {
    const t = towns('Kota “P” berpenduduk 90.000 jiwa dan kota “Q” berpenduduk 10.000 jiwa, 60 km')!;
    expect([fromTown(t, 0), fromTown(t, 1)]).toEqual([45, 15]);
  });
});
