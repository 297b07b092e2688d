import { describe, expect, it } from 'vitest';
import { sociologyRows } from '../../../questions/sociology';
import { inspectDocument, type DocumentFacts } from '../../../questions/validate';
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
    // the shared layout detector names a body with a picture and no lettered line 'unlabelled', essay or not
    550: { layout: 'unlabelled', images: [jpeg(null)], trailingEmpty: 0, unusedRules: ['cs95E872D0'], lastParagraph: 'cs77C09EA6' },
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
