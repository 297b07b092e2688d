import { describe, expect, it } from 'vitest';
import { civicsRows } from '../../../questions/civics';
import { inspectDocument, type DocumentFacts } from '../../../questions/validate';
import { describePaper, type PaperFacts } from './paper';

// ---------------------------------------------------------------------------------------------
// Reading choice and statement lines back from a document's markup

interface ChoiceLine {
  letter: string;
  tag: string;
  pCls: string;
  labelCls: string;
  /** the spacer span's class; null where label, separator and text share one span */
  spacerCls: string | null;
  /** the spacer span's text, or the separator after the label in the one-span form */
  spacer: string;
}

const CHOICE_LINE =
  /<(p|h3) class=(\w+)>(?:\n\r\n\t+)?(?:<a name=_dx_frag_StartFragment><\/a>)*<span class=(\w+)>([A-E])\.(?:<\/span><span class=(\w+)>([^<]*)<\/span>|((?:&nbsp;| |\t)*))/g;

function choiceLines(doc: string): ChoiceLine[] {
  return [...doc.matchAll(CHOICE_LINE)].map((m) => ({
    letter: m[4], tag: m[1], pCls: m[2], labelCls: m[3], spacerCls: m[5] ?? null, spacer: m[5] !== undefined ? m[6] : m[7],
  }));
}

interface StatementLine {
  label: string;
  pCls: string;
  labelCls: string;
  spacerCls: string;
  spacer: string;
}

const STATEMENT_LINE = /<p class=(\w+)><span class=(\w+)>(\(\d\)|\d\)|\d\.)<\/span><span class=(\w+)>([^<]*)<\/span>/g;

function statementLines(doc: string): StatementLine[] {
  return [...doc.matchAll(STATEMENT_LINE)].map((m) => ({ label: m[3], pCls: m[1], labelCls: m[2], spacerCls: m[4], spacer: m[5] }));
}

const NB = (n: number) => '&nbsp;'.repeat(n);

function rowsOf(idpaket: number) {
  return civicsRows.filter((r) => r.idmapel === 1 && r.idpaket === idpaket).map((r) => ({ ...r, facts: inspectDocument(r.gambar) }));
}

function countBy<T>(items: T[], key: (t: T) => string | number): Record<string, number> {
  const out: Record<string, number> = {};
  for (const t of items) out[key(t)] = (out[key(t)] ?? 0) + 1;
  return out;
}

/** In how many documents each class is used. */
function classUse(facts: DocumentFacts[]): Record<string, number> {
  return countBy(facts.flatMap((f) => f.usedClasses), (c) => c);
}

/** Paragraph classes of choices A to E, as one string "A-D/E" (or each where A to D differ). */
function choiceClasses(lines: ChoiceLine[]): string {
  const ad = [...new Set(lines.slice(0, 4).map((l) => l.pCls))].join(',');
  return `${ad}/${lines[4]?.pCls}`;
}

// ---------------------------------------------------------------------------------------------
// Paper 1

const paper1: PaperFacts = {
  name: 'civics paper 1',
  idmapel: 1,
  idpaket: 1,
  firstId: 2,
  lastId: 46,
  multipleChoice: 40,
  keys: 'BBBEAB' + 'ACBCADDE' + 'AAACBCAE' + 'ABCCECDB' + 'BEEADEBBCE',
  keyCounts: { A: 9, B: 11, C: 8, D: 4, E: 8 },
  rows: {
    2: { rules: ['csFEEEEB43', 'csA7555675', 'cs95E872D0'] },
    3: { rules: ['csFEEEEB43', 'csA7555675', 'cs3B45E885', 'cs31AF52D0'], lastParagraph: 'cs31AF52D0' },
    7: { rules: ['csFEEEEB43', 'csA7555675', 'cs3B45E885', 'cs31AF52D0'], lastParagraph: 'cs31AF52D0' },
    10: { anchors: 2, rules: ['csFEEEEB43', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'cs95E872D0', 'cs40314EBF'] },
    15: { rules: ['csFEEEEB43', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'csBC475452', 'cs40314EBF', 'cs95E872D0'] },
    19: { rules: ['csFEEEEB43', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'cs95E872D0'] },
    21: { rules: ['cs1922D415', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'cs95E872D0'] },
    25: { rules: ['cs88D827A2', 'cs116BBDE0', 'csA7555675', 'cs3B45E885', 'cs95E872D0'] },
    31: { rules: ['cs88D827A2', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'csFEEEEB43', 'cs95E872D0'] },
    33: { rules: ['cs88D827A2', 'cs116BBDE0', 'csA7555675', 'cs3B45E885', 'cs31AF52D0'], lastParagraph: 'cs31AF52D0' },
    35: { lastParagraph: 'cs31AF52D0' },
    36: { lastParagraph: 'cs31AF52D0' },
    37: { rules: ['cs88D827A2', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'csFEEEEB43', 'cs95E872D0'] },
    38: { lastParagraph: 'cs31AF52D0' },
    39: { lastParagraph: 'cs31AF52D0' },
    41: { lastParagraph: 'cs31AF52D0' },
    42: { layout: 'none', rules: ['cs95E872D0', 'csA7555675'] },
    43: { layout: 'none', rules: ['cs95E872D0', 'csA7555675'] },
    44: { layout: 'none', rules: ['cs95E872D0', 'csA7555675'] },
    45: { layout: 'none', rules: ['cs95E872D0', 'csA7555675'] },
    46: { layout: 'none', rules: ['cs95E872D0', 'csA7555675'] },
  },
};

describePaper(civicsRows, paper1);

describe('civics paper 1, its own forms', () => {
  const rows = rowsOf(1);
  const byId = new Map(rows.map((r) => [r.id, r]));
  const mc = rows.filter((r) => r.jenis === 1);

  it('writes the choices of ids 2 to 7 in one span with the separators of each document', () => {
    const separators: [number, string[]][] = [
      [2, [NB(1), NB(1), NB(1), NB(1), NB(2)]],
      [3, [NB(2), NB(3), NB(2), NB(2), NB(2)]],
      [4, [`${NB(2)} `, `${NB(2)} `, `${NB(2)} `, `${NB(2)} `, `${NB(3)} `]],
      [5, [NB(2), NB(2), NB(2), NB(2), NB(2)]],
      [6, [`${NB(2)} `, `${NB(2)} `, `${NB(2)} `, `${NB(2)} `, `${NB(3)} `]],
      [7, [NB(1), NB(1), NB(1), NB(1), NB(1)]],
    ];
    for (const [id, want] of separators) {
      const lines = choiceLines(byId.get(id)!.gambar);
      expect(lines.map((l) => l.letter).join(''), `question ${id}`).toBe('ABCDE');
      expect(lines.every((l) => l.spacerCls === null && l.labelCls === 'csA7555675'), `question ${id}`).toBe(true);
      // The text follows the separator directly, so a separator is never followed by more blanks.
      expect(lines.map((l) => l.spacer), `question ${id}`).toEqual(want);
    }
  });

  it('writes the choices of ids 8 to 41 in three spans with a spacer of two non-breaking spaces and a blank', () => {
    const bad: string[] = [];
    for (const r of mc.filter((r) => r.id >= 8)) {
      const lines = choiceLines(r.gambar);
      const ok = lines.length === 5 && lines.every((l) => l.labelCls === 'csA7555675' && l.spacerCls === 'cs116BBDE0' && l.spacer === `${NB(2)} `);
      if (!ok) bad.push(`${r.id}: ${JSON.stringify(lines.map((l) => [l.spacerCls, l.spacer]))}`);
    }
    expect(bad).toEqual([]);
  });

  it('gives the choice paragraphs their classes: A to D hanging, E without hanging indent but where noted', () => {
    const hangingE = [3, 7, 33, 35, 36, 38, 39, 41];
    const bad: string[] = [];
    for (const r of mc) {
      const want = r.id === 2 ? 'csFEEEEB43/cs95E872D0' : `cs3B45E885/${hangingE.includes(r.id) ? 'cs31AF52D0' : 'cs95E872D0'}`;
      const got = choiceClasses(choiceLines(r.gambar));
      if (got !== want) bad.push(`${r.id}: ${got}`);
    }
    expect(bad).toEqual([]);
  });

  it('opens every stem with the marker anchor in the first paragraph of the class the id range fixes', () => {
    const bad: string[] = [];
    for (const r of rows) {
      const want = r.jenis === 2 ? 'cs95E872D0' : r.id === 21 ? 'cs1922D415' : r.id <= 22 ? 'csFEEEEB43' : 'cs88D827A2';
      const first = r.facts.paragraphs[0];
      if (first.cls !== want || first.anchors !== 1) bad.push(`${r.id}: ${first.cls} with ${first.anchors} anchors`);
      if (r.id !== 10 && r.facts.anchors !== 1) bad.push(`${r.id}: ${r.facts.anchors} anchors`);
    }
    expect(bad).toEqual([]);
    // id 10: the second anchor opens the question paragraph after the statements.
    const q10 = byId.get(10)!.facts.paragraphs.find((p) => p.cls === 'cs40314EBF');
    expect(q10?.anchors).toBe(1);
  });

  it.each([
    // id, labels, statement spacer, paragraph class of each statement, class of the question paragraph
    [10, ['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'], `${NB(1)} `, ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs95E872D0'], 'cs40314EBF'],
    [15, ['1)', '2)', '3)', '4)'], `${NB(3)} `, ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'csBC475452'], 'cs40314EBF'],
    [19, ['(1)', '(2)', '(3)', '(4)'], `${NB(1)} `, ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885'], 'csFEEEEB43'],
    [31, ['(1)', '(2)', '(3)', '(4)'], `${NB(1)} `, ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885'], 'csFEEEEB43'],
    [37, ['(1)', '(2)', '(3)', '(4)'], `${NB(1)} `, ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885'], 'csFEEEEB43'],
  ] as const)('question %i sets its numbered statements as three-span lines before the question', (id, labels, spacer, classes, questionCls) => {
    const r = byId.get(id)!;
    const lines = statementLines(r.gambar);
    expect(lines.map((l) => l.label)).toEqual(labels);
    expect(lines.every((l) => l.labelCls === 'csA7555675' && l.spacerCls === 'cs116BBDE0' && l.spacer === spacer)).toBe(true);
    expect(lines.map((l) => l.pCls)).toEqual(classes);
    // The question paragraph comes right before choice A (after an empty paragraph in id 10).
    const paras = r.facts.paragraphs;
    const a = paras.findIndex((p) => p.text.startsWith('A.'));
    expect(paras[a - 1].cls).toBe(questionCls);
    if (id === 10) expect(paras[a - 2].text).toBe('&nbsp;');
    // No statement from another paper form slipped in: the statements come directly after the intro.
    expect(paras.slice(1, 1 + labels.length).map((p) => p.text.slice(0, labels[0].length))).toEqual(labels);
  });

  it('has the paper-wide counts of rules, class use, entities and lines', () => {
    const facts = rows.map((r) => r.facts);
    expect(countBy(rows, (r) => r.facts.rules.length)).toEqual({ 2: 5, 3: 1, 4: 5, 5: 30, 6: 3, 7: 1 });
    expect(classUse(facts)).toEqual({
      csA7555675: 45, cs3B45E885: 39, cs95E872D0: 37, cs116BBDE0: 34, csFEEEEB43: 22, cs88D827A2: 19, cs31AF52D0: 8,
      cs40314EBF: 2, csBC475452: 1, cs1922D415: 1,
    });
    for (const r of rows) {
      expect(Object.keys(r.facts.entities).filter((e) => e !== 'nbsp'), `question ${r.id}`).toEqual([]);
      expect(r.facts.bodyLines, `question ${r.id}`).toBe(1);
      expect(r.facts.trailingEmpty, `question ${r.id}`).toBe(0);
      expect(Object.keys(r.facts.elements).sort(), `question ${r.id}`).toEqual(['a', 'p', 'span']);
    }
    expect(rows.filter((r) => r.facts.entities.nbsp).map((r) => r.id)).toEqual(mc.map((r) => r.id));
  });
});

