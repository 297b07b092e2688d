import { describe, expect, it } from 'vitest';
import { historyRows } from '../../../questions/history';
import { questionRows } from '../../../questions/bank';
import { inspectDocument, type DocumentFacts, type ParagraphFact } from '../../../questions/validate';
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
// The whole subject

describe('history bank', () => {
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
