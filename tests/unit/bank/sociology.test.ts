import { describe, expect, it } from 'vitest';
import { questionRows } from '../../../questions/bank';
import { sociologyRows } from '../../../questions/sociology';
import { choiceTexts, inspectDocument, visibleText, type DocumentFacts } from '../../../questions/validate';
import { describePaper, type RowFacts } from './paper';

const TEXT = 'csA7555675';

/** Row facts from a paper's style sets (the rules of every row) plus the rows' own notes. */
function rowFacts(sets: [string[], number[]][], notes: Record<number, RowFacts>, usual: RowFacts): Record<number, RowFacts> {
  const out: Record<number, RowFacts> = {};
  for (const [rules, ids] of sets) for (const id of ids) out[id] = { ...usual, rules, ...notes[id] };
  return out;
}

const rowsOf = (first: number, last: number) => sociologyRows.filter((r) => r.id >= first && r.id <= last);
const factsOf = (id: number): DocumentFacts => inspectDocument(sociologyRows.find((r) => r.id === id)!.gambar);

/** The top-level paragraphs from choice A on (paragraph choices only). */
function choiceParagraphs(f: DocumentFacts) {
  const top = f.paragraphs.filter((p) => !p.inTable);
  const a = top.findIndex((p) => p.text.startsWith('A.'));
  return { stem: top.slice(0, a), choices: top.slice(a).filter((p) => /^[A-E]\./.test(p.text)) };
}

// ---------------------------------------------------------------------------------------------
// Paper 1

const P1 = {
  S1: ['csF06CD379', TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'],
  S2_510: ['csF06CD379', TEXT, 'cs5622CB47', 'cs116BBDE0', 'cs77C09EA6', 'cs95E872D0'],
  ITALIC_STEM: ['csF06CD379', TEXT, 'csD5FB87F7', 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'],
  LAST_E: ['csF06CD379', TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'],
  PICTURE: ['csF06CD379', TEXT, 'csFBC94D64', 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'],
  S6_524: ['csF06CD379', TEXT, 'cs77C09EA6', 'cs116BBDE0', 'csD5FB87F7', 'cs835F3005', 'cs95E872D0'],
  S3_535: ['csF06CD379', TEXT, 'cs77C09EA6', 'cs116BBDE0', 'csD5FB87F7', 'cs95E872D0'],
  S4_532: ['csF06CD379', TEXT, 'csD5FB87F7', 'csFBC94D64', 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'],
  S6_534: ['csF06CD379', TEXT, 'cs519E99B6', 'csCA747687', 'cs38A8EE8B', 'cs753895C0', 'cs13FE2840', 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'],
  S7_540: ['csF06CD379', TEXT, 'csD5FB87F7', 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'],
  S9_552: ['csF06CD379', TEXT, 'csD5FB87F7', 'cs95E872D0'],
  S10_553: ['csF06CD379', TEXT, 'cs95E872D0'],
  S11_554: ['csF06CD379', TEXT, 'cs1924FD23', 'csD5FB87F7', 'cs95E872D0'],
};

const jpeg = (attr: { attrWidth: number; attrHeight: number } | null) => ({
  mime: 'image/jpeg' as const, jfif: true, density: 96, holder: 'text-span' as const,
  ...(attr ? { form: 'sized' as const, ...attr, width: attr.attrWidth, height: attr.attrHeight } : { form: 'bare' as const }),
});

const paper1Rows = rowFacts(
  [
    [P1.S1, [511, 512, 513, 515, 517, 518, 520, 522, 523, 525, 527, 528, 529, 530, 533, 536, 537, 538, 539, 541, 543, 544, 545, 546, 548, 551]],
    [P1.S2_510, [510]],
    [P1.ITALIC_STEM, [514, 526, 542, 547]],
    [P1.LAST_E, [516, 531, 549]],
    [P1.PICTURE, [519, 521, 550]],
    [P1.S6_524, [524]],
    [P1.S3_535, [535]],
    [P1.S4_532, [532]],
    [P1.S6_534, [534]],
    [P1.S7_540, [540]],
    [P1.S9_552, [552]],
    [P1.S10_553, [553]],
    [P1.S11_554, [554]],
  ],
  {
    516: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    531: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    540: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    549: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    519: { images: [jpeg({ attrWidth: 281, attrHeight: 150 })] },
    521: { images: [jpeg({ attrWidth: 278, attrHeight: 171 })] },
    532: { images: [jpeg({ attrWidth: 412, attrHeight: 110 })] },
    534: { tables: [[5, 2]] },
    550: { images: [jpeg(null)], trailingEmpty: 0, unusedRules: ['cs95E872D0'], lastParagraph: 'cs77C09EA6' },
  },
  { anchors: 1, trailingEmpty: 1, lastParagraph: 'cs95E872D0' },
);

describePaper(sociologyRows, {
  name: 'sociology paper 1',
  idmapel: 5,
  idpaket: 1,
  firstId: 510,
  lastId: 554,
  multipleChoice: 40,
  keys: 'CDACEEDBCCCADEEAABAAAD' + 'CCADCECECBACCAABDD',
  keyCounts: { A: 11, B: 4, C: 12, D: 7, E: 6 },
  twoRuleNames: [],
  neverDefined: [],
  rows: paper1Rows,
});

describe('sociology paper 1, beyond the shared checks', () => {
  const mc = rowsOf(510, 549);

  it('ends every question sentence with a blank, an ellipsis and a full stop, and writes only four entities', () => {
    for (const r of mc) {
      const { stem } = choiceParagraphs(inspectDocument(r.gambar));
      expect(stem[stem.length - 1].text, `question ${r.id}`).toMatch(/ &hellip;\.$/);
    }
    for (const r of rowsOf(510, 554)) {
      expect(Object.keys(inspectDocument(r.gambar).entities).filter((e) => !['nbsp', 'hellip', 'ldquo', 'rdquo'].includes(e)), `question ${r.id}`).toEqual([]);
    }
  });

  it('separates every choice label from its text with two non-breaking spaces and a blank and/or tab, as each row has it', () => {
    for (const r of mc) {
      const spacers = choiceParagraphs(inspectDocument(r.gambar)).choices.map((c) => /^[A-E]\.((?:&nbsp;)+[ \t]*)/.exec(c.text)?.[1]);
      const want = r.id === 521 ? ['&nbsp;&nbsp; '] : ['&nbsp;&nbsp; \t', '&nbsp;&nbsp;\t '];
      spacers.forEach((s, i) => {
        if (r.id === 519 && i === 3) expect(s).toBe('&nbsp;&nbsp;\t');
        else expect(want, `question ${r.id} choice ${'ABCDE'[i]}`).toContain(s);
      });
    }
  });

  it('sets choice C of 524 wholly in italics and the other choices upright', () => {
    const { choices } = choiceParagraphs(factsOf(524));
    expect(choices.map((c) => c.spans.join(' '))).toEqual([
      `${TEXT} cs116BBDE0 ${TEXT}`, `${TEXT} cs116BBDE0 ${TEXT}`, 'csD5FB87F7 cs835F3005 csD5FB87F7', `${TEXT} cs116BBDE0 ${TEXT}`, `${TEXT} cs116BBDE0 ${TEXT}`,
    ]);
  });

  it('italicises a foreign term in 514 from after the opening parenthesis through the comma', () => {
    const doc = sociologyRows.find((r) => r.id === 514)!.gambar;
    expect(doc).toMatch(/\(<\/span><span class=csD5FB87F7>[a-z]+\),<\/span>/);
  });

  it('draws the table of 534 as one closed grid of five rows, widths 295 and 296', () => {
    const doc = sociologyRows.find((r) => r.id === 534)!.gambar;
    const f = inspectDocument(doc);
    expect(f.tables[0]).toMatchObject({ cls: 'cs519E99B6', cellsPerRow: [2, 2, 2, 2, 2], widths: [295, 296, 295, 296, 295, 296, 295, 296, 295, 296] });
    const cellClasses = [...doc.matchAll(/<td class=(\w+) valign=top width=\d+>/g)].map((m) => m[1]);
    expect(cellClasses).toEqual(['csCA747687', 'cs38A8EE8B', ...Array(4).fill(['cs753895C0', 'cs13FE2840']).flat()]);
    expect(f.paragraphs.filter((p) => p.inTable).every((p) => p.cls === 'csF06CD379' && p.spans.join() === TEXT)).toBe(true);
    // the table start tag ends the lead-in's line; the question line starts the line after </table>
    expect(doc).toMatch(/<\/span><\/p><table class=cs519E99B6 [^\n]*\n\r\n\t\t\t<tr>/);
    expect(doc).toMatch(/\n\r\n\t\t<\/table>\n\r\n\t\t<p class=csF06CD379>/);
  });

  it('puts the lettered sub-questions a. and b. last in essays 550 and 551', () => {
    for (const [id, spacer] of [[550, '&nbsp;&nbsp; \t'], [551, '&nbsp;&nbsp;&nbsp; \t']] as const) {
      const top = factsOf(id).paragraphs.filter((p) => p.text !== '&nbsp;');
      expect(top.slice(-2).map((p) => [p.cls, p.text.slice(0, 2 + spacer.length)])).toEqual([['cs77C09EA6', `a.${spacer}`], ['cs77C09EA6', `b.${spacer}`]]);
    }
  });

  it('sets the passage of 554 as one italic span in quotation marks', () => {
    const passage = factsOf(554).paragraphs.find((p) => p.cls === 'cs1924FD23')!;
    expect(passage.spans).toEqual(['csD5FB87F7']);
    expect(passage.text).toMatch(/^&ldquo;.*&rdquo;$/);
  });
});

// ---------------------------------------------------------------------------------------------
// Paper 2

const STEM = 'cs916C1C7B';
const png = (width: number, height: number, holder: 'bare-span' | 'text-span') => ({
  mime: 'image/png' as const, width, height, bitDepth: 8, colorType: 6, form: 'alt' as const, holder,
});
const LAST_E = { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' };
const TRAILING = { trailingEmpty: 1, lastParagraph: 'cs95E872D0' };

const paper2Rows = rowFacts(
  [
    [['csAB470E0D', 'cs13D4C8A0', 'csF48D278A', TEXT, 'cs7E06FAD4', 'cs116BBDE0', 'cs86B6D6D0', 'cs95E872D0', 'cs1B16EEB5'], [640]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'], [641, 644, 645, 651, 653, 654, 655, 657, 670, 673, 676]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'csF06CD379', 'csD5FB87F7', 'cs31AF52D0'], [642]],
    [[STEM, TEXT, 'cs378C755D', 'cs3DA41615', 'cs48C632E9', 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'], [643]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs48C632E9', 'cs95E872D0'], [646, 660, 671]],
    [[STEM, TEXT, 'cs77C09EA6', 'csD5FB87F7', 'cs835F3005', 'cs48C632E9', 'cs95E872D0'], [647]],
    [[STEM, TEXT, 'cs97101AF9', 'cs1F2F6332', 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'], [648]],
    [[STEM, TEXT, 'cs5622CB47', 'cs116BBDE0', 'cs1B16EEB5', 'cs6618910', 'cs95E872D0'], [649]],
    [[STEM, TEXT, 'cs77C09EA6', 'csD5FB87F7', 'cs835F3005', 'cs31AF52D0'], [650]],
    [['cs96FB11ED', TEXT, 'csDF1B74F2', 'cs116BBDE0', 'cs1B16EEB5', 'csA8001193', 'cs5C4F7E53'], [652]],
    [[STEM, TEXT, 'cs1DDC7B07', 'cs116BBDE0', 'cs7F84D38A', 'csA1F0A711', 'csD5FB87F7', 'cs77C09EA6', 'cs1B16EEB5', 'cs48C632E9', 'csF80B0AD6', 'cs95E872D0'], [656]],
    [['csE7FEBB7F', TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs1B16EEB5', 'cs48C632E9', 'cs31AF52D0'], [658]],
    [[STEM, TEXT, 'csD5FB87F7', 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'], [659, 664]],
    [['cs6618910', TEXT, 'cs64DA4921', STEM, 'cs77C09EA6', 'cs116BBDE0'], [661]],
    [[STEM, TEXT, 'cs48C632E9', 'cs116BBDE0', 'csEF608628', 'cs31AF52D0'], [662]],
    [['cs96FB11ED', TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'], [663]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'csD5FB87F7', 'cs31AF52D0'], [665]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'csD5FB87F7', 'cs97101AF9', 'csF06CD379', 'cs31AF52D0'], [666]],
    [[STEM, TEXT, 'cs7B0BECEA', 'cs116BBDE0', 'cs77C09EA6', 'cs31AF52D0'], [667]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'], [668]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'cs48C632E9', 'cs31AF52D0'], [669]],
    [['cs6618910', TEXT, 'cs61B50664', 'csE7FEBB7F', 'cs77C09EA6', 'cs116BBDE0', 'cs31AF52D0'], [672]],
    [[STEM, TEXT, 'cs77C09EA6', 'cs116BBDE0', 'csEF608628', 'cs31AF52D0'], [674]],
    [['cs80D9435B', TEXT, 'csF80B0AD6', 'cs2E3B4353', 'cs95E872D0', 'cs1B16EEB5'], [675]],
    [[
      'csAB470E0D', 'cs13D4C8A0', 'csF06CD379', TEXT, 'cs2D2816FE', 'csB4871209', 'csB3CBF0B0', 'csC2F45D', 'cs6648F379', 'cs67FFD242',
      'cs6B772EA', 'cs202B20AC', 'csEC1AFB11', 'cs21A0AA16', 'csB6E0683D', 'cs95E872D0', 'cs1B16EEB5',
    ], [677]],
    [[STEM, TEXT, 'cs686C94CD', 'cs116BBDE0', 'cs3E654596', 'cs77C09EA6', 'cs31AF52D0'], [678]],
    [[
      'csAB470E0D', 'cs13D4C8A0', 'csF06CD379', TEXT, 'cs40887866', 'csD3E25A83', 'csC2F45D', 'cs43A3ADF3', 'cs67FFD242',
      'cs2134253B', 'cs76EDF161', 'cs21A0AA16', 'cs202B20AC', 'csB6E0683D', 'cs95E872D0', 'cs1B16EEB5',
    ], [679]],
    [['cs95E872D0', TEXT], [680, 681, 682, 683, 684]],
  ],
  {
    640: { anchors: 0, trailingEmpty: 2, lastParagraph: 'cs95E872D0', undefinedClasses: ['csF06CD379'], unusedRules: ['csAB470E0D', 'cs13D4C8A0', 'csF48D278A'] },
    646: TRAILING, 647: TRAILING, 656: TRAILING, 660: TRAILING, 671: TRAILING,
    648: { images: [png(227, 224, 'bare-span')] },
    649: { ...TRAILING, anchors: 3 },
    652: { anchors: 2, lastParagraph: 'cs5C4F7E53' },
    661: { images: [png(233, 215, 'text-span')], lastParagraph: 'cs77C09EA6' },
    668: { lastParagraph: 'cs95E872D0' },
    675: { anchors: 0, trailingEmpty: 2, lastParagraph: 'cs95E872D0' },
    677: { layout: 'ordered-list', anchors: 0, tables: [[3, 3]], unusedRules: ['csAB470E0D', 'cs13D4C8A0'], elements: { ol: 1, li: 5 }, ...TRAILING },
    679: { layout: 'ordered-list', anchors: 0, tables: [[3, 3]], unusedRules: ['cs13D4C8A0'], elements: { ol: 1, li: 5 }, trailingEmpty: 2, lastParagraph: 'cs95E872D0' },
    ...Object.fromEntries([680, 681, 682, 683, 684].map((id) => [id, { lastParagraph: 'cs95E872D0' }])),
  },
  { anchors: 1, ...LAST_E },
);

describePaper(sociologyRows, {
  name: 'sociology paper 2',
  idmapel: 5,
  idpaket: 2,
  firstId: 640,
  lastId: 684,
  multipleChoice: 40,
  keys: 'CDACEEDBCCCADEAEABAABA' + 'DCADCECECBACCAABDD',
  keyCounts: { A: 11, B: 5, C: 11, D: 7, E: 6 },
  twoRuleNames: [],
  neverDefined: [],
  rows: paper2Rows,
});

describe('sociology paper 2, beyond the shared checks', () => {
  const docOf = (id: number) => sociologyRows.find((r) => r.id === id)!.gambar;
  const lists = [677, 679];

  it('ends every question with four full stops after a blank (a non-breaking space and a blank in 665 and 668), with no entity but the non-breaking space', () => {
    for (const r of rowsOf(640, 679)) {
      const f = inspectDocument(r.gambar);
      const top = f.paragraphs.filter((p) => !p.inTable);
      const question = lists.includes(r.id) ? top[top.findIndex((p) => p.tag === 'li') - 1] : choiceParagraphs(f).stem.at(-1)!;
      const end = [665, 668].includes(r.id) ? /[a-z]&nbsp; \.\.\.\.$/ : /[a-z)] \.\.\.\.$/;
      expect(question.text, `question ${r.id}`).toMatch(end);
    }
    for (const r of rowsOf(640, 684)) expect(Object.keys(inspectDocument(r.gambar).entities).filter((e) => e !== 'nbsp'), `question ${r.id}`).toEqual([]);
  });

  it('separates labels from choice texts by two non-breaking spaces with a blank and/or a tab (four and a blank in 649, a tab alone in 675)', () => {
    for (const r of rowsOf(640, 679).filter((x) => !lists.includes(x.id))) {
      for (const c of choiceParagraphs(inspectDocument(r.gambar)).choices) {
        const sep = /^[A-E]\.((?:&nbsp;)*[ \t]*)/.exec(c.text)![1];
        if (r.id === 649) expect(sep).toBe('&nbsp;&nbsp;&nbsp;&nbsp; ');
        else if (r.id === 675) expect([sep, c.spans.length]).toEqual(['\t', 1]);
        else expect(sep, `question ${r.id}`).toMatch(/^&nbsp;&nbsp;( \t|\t |\t| )$/);
      }
    }
  });

  it('puts one empty Calibri paragraph, in the class of the choice before it, after choices A, B and C of 649, 652, 656 and 658', () => {
    for (const id of [649, 652, 656, 658]) {
      const top = factsOf(id).paragraphs;
      const a = top.findIndex((p) => p.text.startsWith('A.'));
      const run = top.slice(a, a + 7);
      expect(run.map((p) => p.text.slice(0, 2)), `question ${id}`).toEqual(['A.', '&n', 'B.', '&n', 'C.', '&n', 'D.']);
      for (const i of [1, 3, 5]) expect([run[i].cls, run[i].spans]).toEqual([run[i - 1].cls, ['cs1B16EEB5']]);
    }
  });

  it('tallies each survey table: the totals row holds the sum of the counts, one data paragraph per line in each column', () => {
    for (const [id, lines, widths] of [[677, 6, [47, 161, 76]], [679, 4, [38, 171, 76]]] as const) {
      const f = factsOf(id);
      expect(f.tables[0].widths, `question ${id}`).toEqual([...widths, ...widths, ...widths]);
      const cells = docOf(id).split(/<td /).slice(1).map((td) => [...td.split('</td>')[0].matchAll(/<span class=\w+>([^<]*)<\/span>/g)].map((m) => m[1]));
      const [numbersCol, items, counts] = cells.slice(3, 6);
      expect(numbersCol).toEqual(Array.from({ length: lines }, (_, i) => String(i + 1)));
      expect(items).toHaveLength(lines);
      expect(cells.slice(6)).toEqual([['&nbsp;'], ['Jumlah'], [String(counts.reduce((s, n) => s + Number(n), 0))]]);
    }
    // header cells of 677 carry no valign; every cell of 679 does
    expect([...docOf(677).matchAll(/<td class=(\w+)( valign=top)? width/g)].map((m) => !!m[2])).toEqual([false, false, false, true, true, true, true, true, true]);
    expect([...docOf(679).matchAll(/<td class=(\w+)( valign=top)? width/g)].every((m) => !!m[2])).toBe(true);
  });

  it('lays out the table and list lines of 677 and 679: rows at five tabs, cells at six, the list items on one line after the list start tag', () => {
    for (const id of lists) {
      const body = docOf(id).split('\t<body>\n\r\n')[1].split('\n\r\n');
      expect(body[0]).toMatch(/^\t\t<p .*<table class=\w+ [^<]*>$/);
      expect(body.slice(1, 7).map((l) => /^\t*/.exec(l)![0].length)).toEqual([5, 6, 5, 6, 5, 6]);
      expect(body[7]).toBe('\t\t\t\t</table>');
      expect(body[8]).toMatch(/^\t{4}<p class=csF06CD379>.*<ol start=1 style=margin-top:0;margin-bottom:0;>$/);
      expect(body[9]).toMatch(/^\t{5}(<li class=csB6E0683D><span class=csA7555675>[^<]+<\/span><\/li>){5}<\/ol>$/);
    }
    expect(docOf(677).split('\n\r\n').slice(-3, -1)).toEqual(['<p class=cs95E872D0><span class=cs1B16EEB5>&nbsp;</span></p></body>', '</html>']);
    expect(docOf(679).split('\n\r\n').slice(-4, -2)).toEqual(['\t\t\t\t<p class=csF06CD379><span class=csA7555675>&nbsp;</span></p>', '\t\t<p class=cs95E872D0><span class=cs1B16EEB5>&nbsp;</span></p></body>']);
  });

  it('gives the stem class that 640 leaves undefined the common rule, from exactly the documents 642, 666, 677 and 679', () => {
    const definers = rowsOf(640, 684).filter((r) => inspectDocument(r.gambar).rules.some((x) => x.name === 'csF06CD379'));
    expect(definers.map((r) => r.id)).toEqual([642, 666, 677, 679]);
    const decls = new Set(definers.map((r) => inspectDocument(r.gambar).rules.find((x) => x.name === 'csF06CD379')!.decl));
    expect([...decls]).toEqual(['text-align:justify;text-indent:0pt;margin:0pt 0pt 0pt 0pt;line-height:1.15']);
    expect(factsOf(640).paragraphs[0].cls).toBe('csF06CD379');
  });

  it('writes the statement forms that differ: joined numbers in 643 and 672, a number ending in a blank in 656, a leading space in 667', () => {
    const statements = (id: number) => factsOf(id).paragraphs.filter((p) => /\((\d)\)/.test(p.text) && !/^[A-E]\./.test(p.text));
    expect(statements(643).map((s) => [s.spans.length, s.text.slice(0, 5)])).toEqual([1, 2, 3, 4, 5].map((n) => [1, `(${n}) \t`]));
    expect(statements(672).map((s) => [s.spans.length, s.text.slice(0, 6 * 8 + 11)])).toEqual([1, 2, 3, 4, 5].map((n) => [1, `${'&nbsp;'.repeat(8)} (${n})&nbsp; `]));
    expect(statements(656).map((s) => s.text.slice(0, 10))).toEqual([1, 2, 3, 4, 5].map((n) => `(${n}) &nbsp;`));
    expect(statements(667).every((s) => /^\(\d\)&nbsp; &nbsp;[A-Z]/.test(s.text))).toBe(true);
  });

  it('keeps the runs of non-breaking spaces that end choices A and C of 662 and the essay of 682', () => {
    const { choices } = choiceParagraphs(factsOf(662));
    expect(choices[0].text.endsWith(`${'&nbsp;'.repeat(41)} `) && !choices[0].text.endsWith(`${'&nbsp;'.repeat(42)} `)).toBe(true);
    expect(choices[2].text.endsWith(`${'&nbsp;'.repeat(29)} `) && !choices[2].text.endsWith(`${'&nbsp;'.repeat(30)} `)).toBe(true);
    expect(factsOf(682).paragraphs[0].text).toMatch(/[^;]&nbsp;&nbsp;&nbsp;&nbsp;&nbsp; $/);
  });
});

describe('sociology bank', () => {
  it('gives each class name the rule that the other subjects of the bank give it', () => {
    const mine = new Map<string, string>();
    for (const r of sociologyRows) for (const rule of inspectDocument(r.gambar).rules) mine.set(rule.name, rule.decl);
    const clashes: string[] = [];
    for (const r of questionRows.filter((x) => x.idmapel !== 5)) {
      let rules: DocumentFacts['rules'];
      try {
        rules = inspectDocument(r.gambar).rules;
      } catch {
        continue; // a document out of form fails its own bank's test
      }
      for (const rule of rules) {
        const own = mine.get(rule.name);
        if (own !== undefined && own !== rule.decl) clashes.push(`${rule.name} in ${r.id}: ${rule.decl} / sociology: ${own}`);
      }
    }
    expect(clashes).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Copies between questions: a choice set or a numbered statement taken over from another question
// lets one question answer the other. Texts are compared by their content words, so a copy with a
// changed ending or word order still counts.

const FUNCTION_WORDS = new Set([
  'yang', 'dengan', 'untuk', 'dalam', 'karena', 'tidak', 'pada', 'dari', 'oleh', 'atau', 'agar', 'secara',
  'sebagai', 'antara', 'kepada', 'bagi', 'lebih', 'telah', 'akan', 'tersebut', 'adalah', 'dapat', 'hanya',
]);

function contentWords(text: string): Set<string> {
  return new Set(text.toLowerCase().split(/[^a-z]+/).filter((w) => w.length >= 4 && !FUNCTION_WORDS.has(w)));
}

/** Share of the two texts' content words that they have in common (0 to 1). */
function likeness(a: string, b: string): number {
  const x = contentWords(a);
  const y = contentWords(b);
  const common = [...x].filter((w) => y.has(w)).length;
  return common === 0 ? 0 : common / (x.size + y.size - common);
}

/** Choices that name statement numbers ("(1), (3), dan (4)") are meant to recur. */
const wordChoices = (texts: string[]) => texts.filter((t) => /[a-z]{3}/i.test(t.replace(/\bdan\b/g, '')));

/** How many choices of `a` have a like choice of their own in `b`. */
function sharedChoices(a: string[], b: string[]): number {
  const taken = new Set<number>();
  let shared = 0;
  for (const x of wordChoices(a)) {
    const k = wordChoices(b).findIndex((y, i) => !taken.has(i) && likeness(x, y) >= 0.5);
    if (k >= 0) {
      taken.add(k);
      shared++;
    }
  }
  return shared;
}

describe('sociology bank: no question copies another', () => {
  const mc = sociologyRows.filter((r) => r.jenis === 1).map((r) => ({ id: r.id, choices: choiceTexts(inspectDocument(r.gambar)) ?? [] }));

  it('counts a choice as shared when most of its content words recur, whatever the form words around them', () => {
    const forms = ['mobilitas vertikal naik intragenerasi', 'mobilitas vertikal naik antargenerasi', 'mobilitas horizontal intragenerasi', 'mobilitas vertikal turun intragenerasi', 'mobilitas horizontal antargenerasi'];
    const cases: [string, string[], string[], number][] = [
      ['the same forms in another order', forms, [...forms].reverse(), 5],
      ['the forms with a reading of a picture each', forms, forms.map((f) => `${f.replace('mobilitas ', '')}, karena tiap generasi bekerja di bidang lain`), 0],
      ['a copied choice with a changed ending', ['penemuan teknologi baru', 'a', 'b', 'c', 'd'], ['penemuan-penemuan baru (discovery)', 'e', 'f', 'g', 'h'], 1],
      ['statement numbers', ['(1), (2), dan (3)', '(1) dan (4)'], ['(1), (2), dan (3)', '(1) dan (4)'], 0],
    ];
    for (const [name, a, b, want] of cases) expect(sharedChoices(a, b), name).toBe(want);
  });

  it('gives no two multiple-choice questions of the two papers three or more like choices', () => {
    const copies: string[] = [];
    for (const [i, a] of mc.entries()) {
      for (const b of mc.slice(i + 1)) {
        const n = sharedChoices(a.choices, b.choices);
        if (n >= 3) copies.push(`${a.id} and ${b.id}: ${n} like choices`);
      }
    }
    expect(copies).toEqual([]);
  });

  const statements = sociologyRows.flatMap((r) => inspectDocument(r.gambar).paragraphs
    .map((p) => /^\(?\d\)\s*(.+)$/.exec(visibleText(p.text))?.[1])
    .filter((t): t is string => t !== undefined)
    .map((text) => ({ id: r.id, paper: r.idpaket, text })));

  it('gives no numbered statement a like statement in another question', () => {
    expect(statements.length).toBeGreaterThan(100);
    const copies: string[] = [];
    for (const [i, a] of statements.entries()) {
      for (const b of statements.slice(i + 1)) if (a.id !== b.id && likeness(a.text, b.text) >= 0.5) copies.push(`${a.id} "${a.text}" / ${b.id} "${b.text}"`);
    }
    expect(copies).toEqual([]);
  });

  it('gives no numbered statement the words of a choice of another question in its paper', () => {
    const rows = new Map(sociologyRows.map((r) => [r.id, r.idpaket]));
    const hints: string[] = [];
    for (const s of statements) {
      for (const q of mc.filter((x) => x.id !== s.id && rows.get(x.id) === s.paper)) {
        for (const c of wordChoices(q.choices)) if (likeness(s.text, c) >= 0.5) hints.push(`${s.id} "${s.text}" / ${q.id} "${c}"`);
      }
    }
    expect(hints).toEqual([]);
  });
});
