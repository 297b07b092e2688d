import { describe, expect, it } from 'vitest';
import { historyRows } from '../../../questions/history';
import { questionRows } from '../../../questions/bank';
import { choiceTexts, inspectDocument, visibleText, type DocumentFacts, type ParagraphFact } from '../../../questions/validate';
import { describePaper, type PaperFacts } from './paper';

const facts = new Map(historyRows.map((r) => [r.id, inspectDocument(r.gambar)]));
const factsOf = (id: number): DocumentFacts => facts.get(id)!;
const top = (id: number): ParagraphFact[] => factsOf(id).paragraphs.filter((p) => !p.inTable);
const ids = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

/** The choice paragraphs A. to E. of a document (a blank and non-breaking space may open the text). */
function choiceParagraphs(id: number): ParagraphFact[] {
  return top(id).filter((p) => /^(&nbsp; )?[A-E]\./.test(p.text));
}

// ---------------------------------------------------------------------------------------------
// Paper 1

const paper1: PaperFacts = {
  name: 'history paper 1',
  idmapel: 2,
  idpaket: 1,
  firstId: 48,
  lastId: 92,
  multipleChoice: 40,
  keys: 'CDBBCADBCD' + 'DADADCCECE' + 'CCCCDEDCCA' + 'CEBBEAABBD',
  keyCounts: { A: 6, B: 7, C: 13, D: 9, E: 5 },
  twoRuleNames: [],
  neverDefined: ['cs5933C135', 'csF0A1D375'],
  rows: {
    48: { anchors: 2, lastParagraph: 'cs95E872D0' },
    49: { lastParagraph: 'cs95E872D0' },
    51: { anchors: 2 },
    52: { lastParagraph: 'cs95E872D0' },
    56: { lastParagraph: 'cs95E872D0' },
    57: { lastParagraph: 'cs95E872D0' },
    58: { lastParagraph: 'cs95E872D0' },
    63: { lastParagraph: 'cs95E872D0' },
    64: { lastParagraph: 'csBC475452' },
    66: { lastParagraph: 'cs95E872D0' },
    68: {
      lastParagraph: 'cs95E872D0',
      rules: ['csFEEEEB43', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'csBC475452', 'csD5FB87F7', 'cs835F3005', 'cs40314EBF', 'cs95E872D0'],
    },
    69: { lastParagraph: 'cs95E872D0' },
    72: {
      anchors: 2,
      lastParagraph: 'cs95E872D0',
      images: [{ mime: 'image/png', width: 339, height: 459, colorType: 2, bitDepth: 8, form: 'alt', holder: 'bare-span' }],
      rules: ['csFEEEEB43', 'cs1B16EEB5', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'cs95E872D0'],
      undefinedClasses: ['csF0A1D375', 'cs5933C135'],
      unusedRules: ['cs1B16EEB5', 'cs3B45E885'],
    },
    76: { anchors: 2 },
    77: { anchors: 2 },
    80: { lastParagraph: 'cs95E872D0' },
    81: { lastParagraph: 'cs95E872D0' },
    83: { anchors: 2 },
  },
};

describePaper(historyRows, paper1);

describe('history paper 1, beyond the shared checks', () => {
  const mc = ids(48, 87);
  const essays = ids(88, 92);

  it('opens every multiple-choice stem with an anchored csFEEEEB43 paragraph, a 7pt space first in 52, 57, 64, 66', () => {
    for (const id of mc) {
      const first = top(id)[0];
      expect(first.cls, `${id}`).toBe('csFEEEEB43');
      expect(first.anchors, `${id}`).toBe([48, 51, 72, 76, 77].includes(id) ? 2 : 1);
      const lead = first.spans[0] === 'cs116BBDE0' && first.text.startsWith('&nbsp;');
      expect(lead, `${id}`).toBe([52, 57, 64, 66].includes(id));
    }
    expect(top(83).find((p) => p.cls === 'cs40314EBF')?.anchors).toBe(1);
  });

  it('sets choices A to D in cs3B45E885 and choice E in cs31AF52D0 but where the paper says otherwise', () => {
    const e95 = [48, 49, 52, 56, 57, 58, 63, 66, 68, 69, 72, 80, 81];
    for (const id of mc) {
      const c = choiceParagraphs(id);
      expect(c.map((p) => p.text.slice(0, 2)), `${id}`).toEqual(['A.', 'B.', 'C.', 'D.', 'E.']);
      const want = id === 64 ? ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'csBC475452', 'csBC475452']
        : id === 72 ? ['cs5933C135', 'cs5933C135', 'cs5933C135', 'cs5933C135', 'cs95E872D0']
        : ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885', e95.includes(id) ? 'cs95E872D0' : 'cs31AF52D0'];
      expect(c.map((p) => p.cls), `${id}`).toEqual(want);
      expect(c[4], `${id}: nothing follows choice E`).toBe(top(id)[top(id).length - 1]);
    }
  });

  it('writes 198 choices as label, two-space spacer and text; choice E of 64 and 66 in their own forms', () => {
    let usual = 0;
    for (const id of mc) {
      for (const c of choiceParagraphs(id)) {
        if (c.spans.slice(0, 3).join(' ') === 'csA7555675 cs116BBDE0 csA7555675' && /^[A-E]\.&nbsp;&nbsp; [^&]/.test(c.text)) usual++;
      }
    }
    expect(usual).toBe(198);
    const e64 = choiceParagraphs(64)[4];
    expect(e64.spans).toEqual(['csA7555675', 'cs1B16EEB5']);
    expect(e64.text).toMatch(/^E\. &nbsp;[A-Z].* $/);
    const e66 = choiceParagraphs(66)[4];
    expect(e66.spans.slice(0, 3)).toEqual(['csA7555675', 'csD5FB87F7', 'cs835F3005']);
    expect(e66.spans).toContain('csD5FB87F7');
    expect(e66.spans.lastIndexOf('csD5FB87F7')).toBeGreaterThan(2);
  });

  it('builds the numbered statements of 49, 57, 68, 79 and 83 with their labels, spacers and classes', () => {
    const table: [number, string[], string, string[], string][] = [
      [49, ['(1)', '(2)', '(3)', '(4)', '(5)'], '&nbsp; ', ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885'], 'csFEEEEB43'],
      [57, ['1)', '2)', '3)'], '&nbsp;&nbsp;&nbsp; ', ['cs3B45E885', 'cs3B45E885', 'csBC475452'], 'cs40314EBF'],
      [68, ['1)', '2)', '3)', '4)'], '&nbsp;&nbsp;&nbsp; ', ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'csBC475452'], 'cs40314EBF'],
      [79, ['1)', '2)', '3)', '4)'], '&nbsp;&nbsp;&nbsp; ', ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'csBC475452'], 'cs40314EBF'],
      [83, ['1)', '2)', '3)', '4)', '5)'], '&nbsp;&nbsp;&nbsp; ', ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs31AF52D0'], 'cs40314EBF'],
    ];
    for (const [id, labels, spacer, classes, closing] of table) {
      const ps = top(id);
      const stmts = ps.slice(1, 1 + labels.length);
      expect(stmts.map((p) => p.text.slice(0, labels[0].length + spacer.length)), `${id}`).toEqual(labels.map((l) => l + spacer));
      expect(stmts.map((p) => p.cls), `${id}`).toEqual(classes);
      const rest = ps.slice(1 + labels.length, ps.length - 5);
      if (id === 83) {
        expect(rest.map((p) => [p.cls, p.text])).toEqual([['cs31AF52D0', '&nbsp;'], ['cs40314EBF', expect.stringMatching(/\.\.\.\.$/)]]);
      } else {
        expect(rest.map((p) => p.cls), `${id}`).toEqual([closing]);
      }
    }
    const fourth = top(68)[4];
    expect(fourth.spans.slice(0, 2)).toEqual(['csD5FB87F7', 'cs835F3005']);
    expect(fourth.spans.slice(2)).toContain('csD5FB87F7');
  });

  it('keeps italic runs to 55, 56, 66, 67, 68 and 69', () => {
    const italic = historyRows.filter((r) => r.idpaket === 1 && factsOf(r.id).usedClasses.includes('csD5FB87F7')).map((r) => r.id);
    expect(italic).toEqual([55, 56, 66, 67, 68, 69]);
    expect(choiceParagraphs(55)[4].spans).toContain('csD5FB87F7');
  });

  it('puts the picture of 72 alone in the first paragraph, then the question text in its own paragraph', () => {
    const [first, second] = top(72);
    expect([first.image, first.text, first.spans]).toEqual([true, '', [null]]);
    expect(second.image).toBe(false);
    expect(second.cls).toBe('csF0A1D375');
    expect(second.text).toMatch(/X/);
  });

  it('writes each essay as one anchored cs95E872D0 paragraph with two rules', () => {
    for (const id of essays) {
      const f = factsOf(id);
      expect(f.rules.map((r) => r.name), `${id}`).toEqual(['cs95E872D0', 'csA7555675']);
      expect(f.paragraphs.map((p) => [p.cls, p.anchors, p.spans])).toEqual([['cs95E872D0', 1, ['csA7555675']]]);
    }
  });

  it('uses no entity but the non-breaking space and the quotation marks', () => {
    for (const id of ids(48, 92)) {
      const names = Object.keys(factsOf(id).entities);
      expect(names.filter((n) => !['nbsp', 'ldquo', 'rdquo', 'rsquo'].includes(n)), `${id}`).toEqual([]);
    }
  });
});

// ---------------------------------------------------------------------------------------------
// Paper 2

/** Multiple-choice documents with the marker anchor; the other twenty have none. */
const ANCHORED = [270, 271, 272, 273, 274, 275, 277, 279, 280, 281, 283, 284, 287, 289, 291, 293, 294, 296, 297, 298];
const M = (trailingEmpty: number) => ({ anchors: 1, trailingEmpty });
const N = (trailingEmpty: number) => ({ anchors: 0, trailingEmpty });

const paper2: PaperFacts = {
  name: 'history paper 2',
  idmapel: 2,
  idpaket: 2,
  firstId: 259,
  lastId: 303,
  multipleChoice: 40,
  keys: 'AABBBCDADE' + 'ADDAEDCBAA' + 'CADBAAACBD' + 'ACBDCCCBDB',
  keyCounts: { A: 12, B: 9, C: 8, D: 9, E: 2 },
  twoRuleNames: [],
  neverDefined: [],
  rows: {
    259: N(2), 260: { ...N(0), rules: ['csF06CD379', 'csA7555675', 'cs3B45E885', 'cs31AF52D0'], lastParagraph: 'cs31AF52D0' },
    261: N(2), 262: N(2), 263: { ...N(1), tables: [[6, 3]] }, 264: N(2), 265: N(3), 266: N(2), 267: N(2), 268: N(2), 269: N(2),
    270: {
      ...M(0), lastParagraph: 'cs31AF52D0',
      images: [{ mime: 'image/png', width: 253, height: 153, colorType: 2, bitDepth: 8, form: 'alt', holder: 'text-span' }],
    },
    271: M(1), 272: M(1), 273: M(1), 274: { ...M(1), tables: [[5, 2]] }, 275: { ...M(1), tables: [[6, 4]] }, 276: N(2),
    277: { ...M(0), lastParagraph: 'cs31AF52D0' }, 278: N(2), 279: M(1), 280: { ...M(0), lastParagraph: 'cs5C4F7E53' }, 281: M(1),
    282: N(2), 283: M(1), 284: { ...M(1), lastParagraph: 'cs31AF52D0' }, 285: N(2), 286: N(2), 287: M(1), 288: N(2), 289: M(1),
    290: N(2), 291: M(1), 292: N(2), 293: M(1), 294: M(1), 295: N(1), 296: { ...M(1), tables: [[2, 3]], elements: { br: 1 } },
    297: M(1), 298: M(1),
    299: N(1), 300: N(1), 301: { ...N(0), rules: ['cs95E872D0', 'csA7555675'] }, 302: N(1),
    // the first of its two closing paragraphs holds a tab, not a non-breaking space
    303: N(1),
  },
};

describePaper(historyRows, paper2);

describe('history paper 2, beyond the shared checks', () => {
  const mc = ids(259, 298);
  const plain = mc.filter((id) => !ANCHORED.includes(id));

  it('has the marker anchor in exactly the twenty documents of the anchored form, opening the first paragraph', () => {
    expect(plain).toHaveLength(20);
    for (const id of ANCHORED) expect(top(id)[0].anchors, `${id}`).toBe(1);
  });

  it('writes the anchored form as label span, 7pt spacer of two to four spaces and a blank, text', () => {
    const spaces: Record<number, string> = {
      270: '22222', 271: '44444', 272: '22222', 273: '44444', 274: '22222', 275: '44444', 277: '44334', 279: '44334',
      280: '33333', 281: '42242', 283: '23323', 284: '34434', 287: '22222', 289: '22222', 291: '44334', 293: '44444',
      294: '22222', 296: '22222', 297: '22222', 298: '22222',
    };
    for (const id of ANCHORED) {
      const c = choiceParagraphs(id);
      const got = c.map((p) => /^[A-E]\.((?:&nbsp;)+) [^&\t]/.exec(p.text)?.[1].length ?? 0).map((n) => n / 6).join('');
      expect(got, `${id}`).toBe(spaces[id]);
      const labels = [281, 283, 284].includes(id) ? 'csCF6BBF71' : 'csA7555675';
      c.forEach((p, i) => {
        const want = id === 289 && i === 0 ? ['cs24A9F904', 'cs1BBD75A8', 'cs24A9F904'] : [labels, 'cs116BBDE0', 'csA7555675'];
        expect(p.spans.slice(0, 3), `${id} ${'ABCDE'[i]}`).toEqual(want);
      });
    }
  });

  it('opens the choice span of the other form with the label and a tab, a blank where the paper says', () => {
    const seps: Record<number, string[]> = {
      263: [' ', ' ', ' ', ' ', ' '], 264: [' ', ' ', ' ', ' ', ' '], 265: [' ', ' ', ' ', ' ', ' '],
      288: ['\t', '\t', '\t', '\t', ' &nbsp;'], 290: ['\t', '\t', '\t', '\t', ' &nbsp;&nbsp;&nbsp;'],
    };
    for (const id of plain) {
      const c = choiceParagraphs(id);
      const pre = id === 290 ? '&nbsp; ' : '';
      const want = seps[id] ?? ['\t', '\t', '\t', '\t', '\t'];
      c.forEach((p, i) => {
        const head = `${pre}${'ABCDE'[i]}.${want[i]}`;
        expect(p.text.startsWith(head) && !/^[\t &]/.test(p.text.slice(head.length).replace(/^nbsp;/, '')), `${id} ${'ABCDE'[i]}: ${p.text.slice(0, 20)}`).toBe(true);
        expect(p.spans[0], `${id}`).toBe(id === 263 ? 'csD5D7D290' : 'csA7555675');
      });
    }
    expect(choiceParagraphs(276)[3].spans).toEqual(['csA7555675', 'csD5FB87F7']);
    expect(choiceParagraphs(292)[3].spans).toEqual(['csA7555675', 'csD5FB87F7']);
  });

  it('sets the choice paragraphs in the classes of the paper', () => {
    const named: Record<number, string[]> = {
      259: five('cs48DC0504'), 278: five('cs48DC0504'), 281: five('cs48DC0504'), 282: five('cs48DC0504'), 286: five('cs48DC0504'), 295: five('cs48DC0504'),
      263: [...four('cs8055EFC2'), 'cs31AF52D0'], 264: five('cs8055EFC2'), 265: five('cs8055EFC2'),
      274: five('cs5622CB47'), 280: [...four('cs5622CB47'), 'cs5C4F7E53'], 290: five('cs63EEDF7E'), 293: five('cs63EEDF7E'),
      297: ['cs3B45E885', ...four('cs3B43E886')], 298: five('cs3B43E886'), 289: ['cs6C6B2061', ...four('cs77C09EA6')], 291: five('cs789F1C6F'),
    };
    const byClass = new Map<string, number>();
    const lastAlone: number[] = [];
    for (const id of mc) {
      const cls = choiceParagraphs(id).map((p) => p.cls!);
      if (named[id]) expect(cls, `${id}`).toEqual(named[id]);
      else expect(['cs77C09EA6', 'cs3B45E885'], `${id}`).toContain(cls[0]);
      if (cls[4] === 'cs31AF52D0' && cls[0] !== 'cs31AF52D0') lastAlone.push(id);
      for (const c of new Set(cls)) if (c !== 'cs31AF52D0') byClass.set(c, (byClass.get(c) ?? 0) + 1);
    }
    expect(Object.fromEntries(byClass)).toEqual({
      cs77C09EA6: 18, cs3B45E885: 7, cs48DC0504: 6, cs8055EFC2: 3, cs5622CB47: 2, cs63EEDF7E: 2, cs3B43E886: 2,
      cs5C4F7E53: 1, cs6C6B2061: 1, cs789F1C6F: 1,
    });
    expect(lastAlone).toEqual([260, 263, 270, 277]);
  });

  it('puts tab stops on 19 paragraphs of 14 documents, and only there', () => {
    const want: Record<number, Record<string, string>> = {
      259: { E: '54', t1: '54' }, 260: { stem: '21' }, 261: { stem: '21' }, 262: { t1: '21' }, 266: { E: '54' }, 267: { stem: '21' },
      268: { stem: '21' }, 276: { t1: '21' }, 278: { E: '54' }, 282: { E: '54' }, 286: { E: '54' },
      290: { A: '63', B: '63', C: '63', D: '56' }, 295: { E: '54' }, 303: { stem: '21', t1: '21' },
    };
    const styles: Record<string, string> = {
      21: 'tab-stops:left 21.3pt;', 54: 'tab-stops:left 54pt left 81pt;', 63: 'tab-stops:left 63.8pt;', 56: 'tab-stops:left 56.7pt;',
    };
    for (const id of ids(259, 303)) {
      const ps = top(id);
      const got: Record<string, string> = {};
      ps.forEach((p, i) => {
        if (p.style === null) return;
        const letter = /^(?:&nbsp; )?([A-E])\./.exec(p.text)?.[1];
        const role = i === 0 ? 'stem' : letter && id < 299 ? letter : i === ps.length - 2 ? 't1' : `#${i}`;
        got[role] = p.style;
      });
      const expected = Object.fromEntries(Object.entries(want[id] ?? {}).map(([k, v]) => [k, styles[v]]));
      expect(got, `${id}`).toEqual(expected);
    }
  });

  it('defines the paper-wide class names the paper lists, each in the documents it says', () => {
    const docs = new Map<string, number[]>();
    const family = new Map<string, string>();
    for (const id of ids(259, 303)) {
      for (const r of factsOf(id).rules) {
        docs.set(r.name, [...(docs.get(r.name) ?? []), id]);
        family.set(r.name, r.family);
      }
    }
    const common = ['csA7555675', 'cs116BBDE0', 'cs95E872D0', 'csF06CD379', 'csFEEEEB43', 'cs77C09EA6', 'cs3B45E885', 'cs31AF52D0', 'csD5FB87F7', 'cs1B16EEB5'];
    const own = [...docs.keys()].filter((n) => !common.includes(n));
    const count = (f: string) => own.filter((n) => family.get(n) === f).length;
    expect([own.length, count('paragraph'), count('character'), count('table'), count('cell')]).toEqual([73, 36, 9, 4, 24]);
    const shared: Record<string, number> = {
      cs48DC0504: 6, cs8055EFC2: 3, cs5622CB47: 3, cs3B43E886: 2, cs63EEDF7E: 2, cs80D9435B: 3, cs3175F677: 2, cs44CC9A45: 3,
      cs46F02C52: 2, csFBC94D64: 2, csA2081E39: 2, csCF6BBF71: 6, csE5F3F462: 2, csC57700C4: 2,
    };
    for (const n of own) expect(docs.get(n)!.length, n).toBe(shared[n] ?? 1);
    expect(docs.get('cs5622CB47')).toEqual([274, 280, 286]);
    expect(docs.get('cs80D9435B')).toEqual([266, 276, 285]);
    expect(docs.get('csD5FB87F7')).toEqual([274, 276, 277, 292]);
    expect(factsOf(275).rules).toHaveLength(19);
  });

  it('builds the four document tables with their widths, header rows and one paragraph per cell', () => {
    const rulesOf = (id: number) => new Map(factsOf(id).rules.map((r) => [r.name, r.decl]));
    const cases: [number, number[], boolean, boolean][] = [
      [263, [40, 161, 348], true, false],
      [274, [312, 312], true, false],
      [275, [36, 156, 76, 189], true, true],
      [296, [36, 208, 199], false, false],
    ];
    for (const [id, widths, shaded, bold] of cases) {
      const [t] = factsOf(id).tables;
      expect(t.cellsPerRow.every((n) => n === t.columns), `${id}: no merged cells`).toBe(true);
      expect(t.widths.slice(0, t.columns), `${id}`).toEqual(widths);
      expect(t.widths, `${id}: each column keeps its width`).toEqual(Array.from({ length: t.rows }, () => widths).flat());
      const doc = historyRows.find((r) => r.id === id)!.gambar;
      const headRules = [...doc.matchAll(/<td class=(\w+)/g)].slice(0, t.columns).map((m) => rulesOf(id).get(m[1])!);
      expect(headRules.every((d) => d.includes('background-color:#D9D9D9')), `${id}`).toBe(shaded);
      const cellParas = factsOf(id).paragraphs.filter((p) => p.inTable);
      expect(cellParas.slice(0, t.columns).every((p) => p.spans.every((s) => s === 'csC57700C4')), `${id}`).toBe(bold);
      expect(cellParas.length, `${id}`).toBe(id === 296 ? 3 + 12 : t.rows * t.columns);
    }
    const body296 = factsOf(296).paragraphs.filter((p) => p.inTable).slice(3);
    expect(body296.slice(0, 4).map((p) => p.text)).toEqual(['1', '2', '3', '4']);
    expect(rulesOf(296).get('cs72826BC3')).toBe('margin-left:6.75pt');
    const rowsOf = (id: number) => factsOf(id).paragraphs.filter((p) => p.inTable).map((p) => p.text);
    expect(rowsOf(263).filter((_, i) => i % 3 === 0).slice(1)).toEqual(['1', '2', '3', '4', '5']);
    expect(rowsOf(275).filter((_, i) => i % 4 === 0).slice(1)).toEqual(['1', '2', '3', '4', '5']);
    expect(rowsOf(274).slice(2).map((t) => t.slice(0, 2))).toEqual(['1.', '1.', '2.', '2.', '3.', '3.', '4.', '4.']);
  });

  it('writes the table of 296 over its own lines and opens the question after it with the closed line break', () => {
    const doc = historyRows.find((r) => r.id === 296)!.gambar;
    const EOL = '\n\r\n';
    expect(doc).toMatch(/<p class=csC0DEDAC5><span class=csA7555675>&nbsp;<\/span><\/p><table class=cs72826BC3 border=0 cellspacing=0 cellpadding=0 style=border-collapse:collapse;>\n\r\n\t\t\t<tr>\n\r\n\t\t\t\t<td /);
    expect(doc.split(EOL).filter((l) => l.startsWith('\t\t\t<tr>'))).toHaveLength(2);
    expect(doc).toContain(`</tr>${EOL}\t\t</table>${EOL}\t\t<p class=csC0DEDAC5>`);
    expect(top(296).slice(1, 6).map((p) => [p.cls, p.text])).toEqual(Array.from({ length: 5 }, () => ['csC0DEDAC5', '&nbsp;']));
    expect(top(296)[6].cls).toBe('cs7050660A');
    expect(doc).toMatch(/<p class=cs7050660A><span class=csA7555675><br\/>Pasangan/);
  });

  it('sets the stems the paper names', () => {
    expect(top(261).slice(0, 4).map((p) => [p.cls, p.spans[0]])).toEqual([
      ['cs52CB8E75', 'csA7555675'], ['csF06CD379', 'csEA0E7211'], ['csF06CD379', 'cs1B16EEB5'], ['csF06CD379', 'csA7555675'],
    ]);
    expect(top(262).slice(0, 3).map((p) => p.cls)).toEqual(['cs21E1572F', 'csFEEEEB43', 'csFEEEEB43']);
    expect(top(262)[0].text).toMatch(/^&ldquo;&hellip; .* &hellip;&rdquo;$/);
    expect(top(266)[0].spans[0]).toBe('csCF6BBF71');
    expect(top(270).slice(0, 4).map((p) => [p.cls, p.image, p.text === '&nbsp;'])).toEqual([
      ['csF06CD379', false, false], ['csFBC94D64', true, false], ['csF06CD379', false, true], ['csF06CD379', false, false],
    ]);
    for (const id of [270, 273]) expect(factsOf(id).usedClasses, `${id}`).toContain('csE5F3F462');
    expect(top(293).map((p) => p.cls).slice(0, 8)).toEqual(['cs686C94CD', ...five('cs77C09EA6'), 'csFBC94D64', 'csF06CD379']);
    for (const [id, n, spacer] of [[271, 4, 4], [293, 5, 4], [294, 5, 3]] as const) {
      const stmts = top(id).slice(1, 1 + n);
      expect(stmts.map((p) => p.text.slice(0, 2 + 6 * spacer + 1)), `${id}`).toEqual(stmts.map((_, i) => `${i + 1})${'&nbsp;'.repeat(spacer)} `));
      expect(stmts.every((p) => p.cls === 'cs77C09EA6'), `${id}`).toBe(true);
    }
    expect([264, 265, 266, 276, 285, 286, 298].map((id) => top(id)[0].cls)).toEqual([
      'cs3175F677', 'cs3175F677', 'cs80D9435B', 'cs80D9435B', 'cs80D9435B', 'cs5622CB47', 'cs88D827A2',
    ]);
  });

  it('ends the bodies with the closing paragraphs of their form', () => {
    const last = (id: number) => { const ps = top(id); const p = ps[ps.length - 1]; return `${p.cls}/${p.spans.join(',')}`; };
    const usualM = 'cs95E872D0/csA7555675';
    const usualN = 'cs95E872D0/cs1B16EEB5';
    const want: Record<number, string> = {
      284: 'cs31AF52D0/csA7555675', 298: 'cs95E872D0/csC57700C4', 264: 'cs95E872D0/csCF6BBF71', 265: 'cs95E872D0/csCF6BBF71',
      266: 'cs95E872D0/csCF6BBF71', 269: 'cs31AF52D0/cs1B16EEB5',
    };
    for (const id of mc) {
      if (factsOf(id).trailingEmpty === 0) continue;
      expect(last(id), `${id}`).toBe(want[id] ?? (ANCHORED.includes(id) ? usualM : usualN));
    }
    expect(top(269).slice(-2).map((p) => p.cls)).toEqual(['cs3B45E885', 'cs31AF52D0']);
    expect(top(303).slice(-2).map((p) => [p.cls, p.text, p.style])).toEqual([
      ['csF0A8F315', '\t', 'tab-stops:left 21.3pt;'], ['cs95E872D0', '&nbsp;', null],
    ]);
  });

  it('writes each essay as one left-aligned text paragraph, 301 alone in cs95E872D0', () => {
    const want: Record<number, string> = { 299: 'cs9CD73313', 300: 'csA2081E39', 301: 'cs95E872D0', 302: 'csA2081E39', 303: 'csF0A8F315' };
    for (const id of ids(299, 303)) {
      const f = factsOf(id);
      const p0 = top(id)[0];
      expect(p0.cls, `${id}`).toBe(want[id]);
      if (id !== 301) expect(f.rules.find((r) => r.name === p0.cls)!.decl, `${id}`).toMatch(/^text-align:left;text-indent:-?\d+pt;margin:12pt 0pt 0pt /);
      expect(f.anchors + f.tables.length + f.images.length, `${id}`).toBe(0);
    }
    expect(top(303)[0].text.startsWith('\tLahirnya')).toBe(true);
  });

  it('uses the seven entities of the paper and no others', () => {
    const seen = new Set<string>();
    for (const id of ids(259, 303)) for (const n of Object.keys(factsOf(id).entities)) seen.add(n);
    expect([...seen].sort()).toEqual(['hellip', 'ldquo', 'lsquo', 'nbsp', 'ndash', 'rdquo', 'rsquo']);
  });
});

function five(c: string): string[] {
  return [c, c, c, c, c];
}
function four(c: string): string[] {
  return [c, c, c, c];
}

// ---------------------------------------------------------------------------------------------
// The whole subject

describe('history bank', () => {
  const mcRows = historyRows.filter((r) => r.jenis === 1);
  const choicesOf = (id: number): string[] => choiceTexts(factsOf(id))!.map((t) => visibleText(t));
  const stemOf = (id: number): string => {
    const choices = new Set(choiceParagraphs(id));
    return factsOf(id).paragraphs.filter((p) => !choices.has(p)).map((p) => visibleText(p.text)).join(' ');
  };
  /** Choices that name statement or row numbers alone, which any two such questions may share. */
  const numbersOnly = (t: string) => t.replace(/\b(?:dan|saja)\b/g, '').replace(/[^A-Za-z]/g, '') === '';

  it('copies no distractor set: no two questions share more than two choices', () => {
    const shared: string[] = [];
    for (const [i, a] of mcRows.entries()) {
      const mine = new Set(choicesOf(a.id).filter((t) => !numbersOnly(t)).map((t) => t.toLowerCase()));
      for (const b of mcRows.slice(i + 1)) {
        const common = choicesOf(b.id).filter((t) => mine.has(t.toLowerCase()));
        if (common.length > 2) shared.push(`${a.id} and ${b.id}: ${common.join(' | ')}`);
      }
    }
    expect(shared).toEqual([]);
  });

  it('lets no key alone repeat a word of its stem', () => {
    const words = (t: string) => new Set(t.toLowerCase().match(/[a-z]{5,}/g) ?? []);
    const echoes: string[] = [];
    for (const r of mcRows) {
      const choices = choicesOf(r.id).map(words);
      const key = 'ABCDE'.indexOf(r.kunci);
      const stem = words(stemOf(r.id));
      const lone = [...choices[key]].filter((w) => stem.has(w) && choices.every((c, i) => i === key || !c.has(w)));
      if (lone.length) echoes.push(`${r.id}: ${lone.join(', ')}`);
    }
    expect(echoes).toEqual([]);
  });

  /** The entries a choice names (statement or row numbers, or pairs such as 1–3), or null for a choice in words. */
  const entriesOf = (t: string): string[] | null => {
    const s = t.replace(/&ndash;/g, '–');
    return /[A-Za-z]/.test(s.replace(/\b(?:dan|saja)\b/g, '')) ? null : s.match(/\d+(?:–\d+)?/g);
  };
  /**
   * Whether the key is the one choice whose entries the other choices repeat most: a test-wise student
   * takes the entries that come up most often. Choices that order the same entries are read by position.
   */
  const keyBuiltFromCommonest = (choices: string[], key: number): boolean => {
    const lists = choices.map(entriesOf);
    if (lists.some((l) => !l?.length)) return false;
    const ordered = new Set(lists.map((l) => [...l!].sort().join(' '))).size === 1;
    const tokens = lists.map((l) => (ordered ? l!.map((e, i) => `${i}:${e}`) : l!));
    const count = new Map<string, number>();
    for (const ts of tokens) for (const t of ts) count.set(t, (count.get(t) ?? 0) + 1);
    const score = tokens.map((ts) => ts.reduce((n, t) => n + count.get(t)!, 0) / ts.length);
    return score.every((v, i) => i === key || v < score[key]);
  };

  it('tells a key built from the commonest entries, by set, by pair and by order', () => {
    const cases: [string[], number, boolean][] = [
      // every pair of the key comes back in a distractor, every other pair stands once
      [['1–1, 2–2, 3–3, 4–4', '1–3, 2–1, 3–4, 4–2', '1–3, 2–4, 3–1, 4–2', '1–2, 2–1, 3–4, 4–3', '1–4, 2–3, 3–2, 4–1'], 1, true],
      [['1–3, 2–4, 3–1, 4–2', '1–3, 2–1, 3–4, 4–2', '1–2, 2–4, 3–1, 4–3', '1–2, 2–1, 3–4, 4–3', '1–4, 2–3, 3–2, 4–1'], 1, false],
      [['1 dan 2', '2 dan 3', '2 dan 4', '1 dan 3', '3 dan 4'], 1, true],
      [['1, 2, dan 3', '1, 2, dan 4', '1, 3, dan 5', '2, 4, dan 5', '3, 4, dan 5'], 1, false],
      [['1), 2), 3)', '1), 3), 2)', '2), 1), 3)', '3), 2), 1)', '2), 3), 1)'], 0, false],
      [['1), 2), 3), 4)', '1), 2), 4), 3)', '2), 1), 3), 4)', '1), 3), 4), 2)', '4), 3), 2), 1)'], 0, true],
      [['Budi Utomo', 'PNI', '1 dan 2', 'SI', 'IP'], 2, false],
    ];
    for (const [choices, key, cued] of cases) expect(keyBuiltFromCommonest(choices, key), choices.join(' | ')).toBe(cued);
  });

  it('builds no key from the entries its distractors repeat most', () => {
    const cued = mcRows.filter((r) => keyBuiltFromCommonest(choicesOf(r.id), 'ABCDE'.indexOf(r.kunci))).map((r) => r.id);
    expect(cued).toEqual([]);
  });


  it('gives each class name the rule that every other subject of the bank gives it', () => {
    const mine = new Map<string, string>();
    for (const f of facts.values()) for (const r of f.rules) mine.set(r.name, r.decl);
    const clashes: string[] = [];
    for (const r of questionRows) {
      if (r.idmapel === 2) continue;
      let others: DocumentFacts;
      try {
        others = inspectDocument(r.gambar);
      } catch {
        continue; // a document out of form is its own bank's test failure
      }
      for (const rule of others.rules) {
        const own = mine.get(rule.name);
        if (own !== undefined && own !== rule.decl) clashes.push(`${rule.name} in ${r.id}: ${rule.decl} / history: ${own}`);
      }
    }
    expect(clashes).toEqual([]);
  });
});
