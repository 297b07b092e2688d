import { describe, expect, it } from 'vitest';
import { civicsRows } from '../../../questions/civics';
import { EOL } from '../../../questions/document';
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


// ---------------------------------------------------------------------------------------------
// Paper 2

const paper2: PaperFacts = {
  name: 'civics paper 2',
  idmapel: 1,
  idpaket: 2,
  firstId: 214,
  lastId: 258,
  multipleChoice: 40,
  keys: 'ECBBBEDDEB' + 'AADEDAEBAA' + 'EBBBACBADE' + 'EDBDEADBCD',
  keyCounts: { A: 8, B: 11, C: 3, D: 9, E: 9 },
  rows: {
    214: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    215: { trailingEmpty: 1, lastParagraph: 'cs31AF52D0' },
    216: { trailingEmpty: 1, lastParagraph: 'csF70856CC', rules: ['cs80D9435B', 'csA7555675', 'csEA92FAFF', 'cs116BBDE0', 'csF70856CC'] },
    217: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    218: { anchors: 0, trailingEmpty: 2, lastParagraph: 'cs95E872D0', rules: ['csF06CD379', 'csA7555675', 'cs31AF52D0', 'csFBC94D64', 'cs95E872D0', 'cs1B16EEB5'] },
    219: { trailingEmpty: 0, lastParagraph: 'cs95E872D0' },
    220: { rules: ['csAFBC7B67', 'csA7555675', 'csC9EDDC06', 'cs116BBDE0', 'cs24A9F904', 'cs95E872D0'] },
    222: { rules: ['csF06CD379', 'csA7555675', 'csC57700C4', 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'] },
    223: {
      layout: 'heading', elements: { h3: 6, p: 1 }, trailingEmpty: 1,
      rules: ['cs293AFFF8', 'cs24A9F904', 'cs6C6B2061', 'cs1BBD75A8', 'cs2CBA53F8', 'cs95E872D0', 'csA7555675'],
    },
    224: { rules: ['csF06CD379', 'csA7555675', 'cs7E23DC46', 'cs116BBDE0', 'cs5DFBFE54', 'cs2EEC803', 'cs64ABD49B', 'cs95E872D0'] },
    226: { entities: { ndash: 1 } },
    229: { rules: ['csF06CD379', 'csA7555675', 'csDFB43DAF', 'cs116BBDE0', 'cs2EEC803', 'cs64ABD49B', 'cs95E872D0'] },
    230: { rules: ['cs40314EBF', 'cs116BBDE0', 'csA7555675', 'csBC475452', 'cs95E872D0'] },
    233: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    235: { rules: ['cs40314EBF', 'cs116BBDE0', 'csA7555675', 'csBC475452', 'cs95E872D0'] },
    238: { anchors: 2 },
    241: { trailingEmpty: 1, lastParagraph: 'cs31AF52D0', rules: ['csF06CD379', 'csA7555675', 'cs3B45E885', 'cs2EEC803', 'cs64ABD49B', 'cs77C09EA6', 'cs31AF52D0'] },
    244: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0' },
    251: { trailingEmpty: 0, lastParagraph: 'cs31AF52D0', rules: ['csCA9ADD8B', 'csA7555675', 'cs77C09EA6', 'cs116BBDE0', 'csD5FB87F7', 'cs835F3005', 'cs31AF52D0'] },
    254: { layout: 'none', anchors: 0, trailingEmpty: 2, lastParagraph: 'cs95E872D0', rules: ['cs95E872D0', 'csA7555675', 'csC57700C4', 'cs46F02C52', 'cs1B16EEB5'] },
    255: { layout: 'none', trailingEmpty: 0, rules: ['cs80D9435B', 'csA7555675', 'cs1DA2E76', 'cs95E872D0'] },
    256: { layout: 'none', trailingEmpty: 0, rules: ['cs95E872D0', 'csA7555675'] },
    257: { layout: 'none', trailingEmpty: 0, rules: ['cs95E872D0', 'cs116BBDE0', 'csA7555675'] },
    258: { layout: 'none', trailingEmpty: 0, rules: ['cs95E872D0', 'cs24A9F904'] },
  },
};

describePaper(civicsRows, paper2);

describe('civics paper 2, its own forms', () => {
  const rows = rowsOf(2);
  const byId = new Map(rows.map((r) => [r.id, r]));
  const mc = rows.filter((r) => r.jenis === 1);
  const runOf = (l: ChoiceLine) => (l.spacer.match(/&nbsp;/g) ?? []).length;

  it('writes each choice spacer as a run of non-breaking spaces and one blank, in the paper run forms', () => {
    const bad: string[] = [];
    const forms: Record<string, number[]> = {};
    for (const r of mc) {
      const lines = choiceLines(r.gambar);
      expect(lines.map((l) => l.letter).join(''), `question ${r.id}`).toBe('ABCDE');
      if (r.id === 218) {
        if (lines.some((l) => l.spacerCls !== null || l.spacer !== ' ')) bad.push('218: expected label, one blank and text in one span');
        continue;
      }
      if (lines.some((l) => !/^(&nbsp;)* $/.test(l.spacer))) bad.push(`${r.id}: ${JSON.stringify(lines.map((l) => l.spacer))}`);
      (forms[lines.map(runOf).join(',')] ??= []).push(r.id);
    }
    expect(bad).toEqual([]);
    expect(Object.fromEntries(Object.entries(forms).map(([k, ids]) => [k, ids.length]))).toEqual({
      '4,4,3,3,4': 20, '2,2,2,2,2': 14, '1,1,0,0,1': 3, '4,4,4,4,4': 1, '2,3,3,2,4': 1,
    });
    expect(forms['1,1,0,0,1']).toEqual([220, 224, 238]);
    expect(forms['4,4,4,4,4']).toEqual([240]);
    expect(forms['2,3,3,2,4']).toEqual([246]);
  });

  it('keeps grey labels and spacers, white headings and the other label and spacer classes to their documents', () => {
    const special: Record<number, { label: string[]; spacer: string[] }> = {
      223: { label: Array(5).fill('cs24A9F904'), spacer: Array(5).fill('cs1BBD75A8') },
      224: { label: Array(5).fill('cs2EEC803'), spacer: Array(5).fill('cs64ABD49B') },
      229: { label: Array(5).fill('cs2EEC803'), spacer: Array(5).fill('cs64ABD49B') },
      241: { label: Array(5).fill('cs2EEC803'), spacer: Array(5).fill('cs64ABD49B') },
      242: { label: Array(5).fill('cs2EEC803'), spacer: Array(5).fill('cs64ABD49B') },
      246: { label: ['csCF6BBF71', 'csCF6BBF71', 'csCF6BBF71', 'csCF6BBF71', 'csA7555675'], spacer: Array(5).fill('cs116BBDE0') },
      251: { label: ['csA7555675', 'csA7555675', 'csD5FB87F7', 'csA7555675', 'csA7555675'], spacer: ['cs116BBDE0', 'cs116BBDE0', 'cs835F3005', 'cs116BBDE0', 'cs116BBDE0'] },
    };
    const bad: string[] = [];
    for (const r of mc.filter((r) => r.id !== 218)) {
      const lines = choiceLines(r.gambar);
      const want = special[r.id] ?? { label: Array(5).fill('csA7555675'), spacer: Array(5).fill('cs116BBDE0') };
      const got = { label: lines.map((l) => l.labelCls), spacer: lines.map((l) => l.spacerCls) };
      if (JSON.stringify(got) !== JSON.stringify(want)) bad.push(`${r.id}: ${JSON.stringify(got)}`);
    }
    expect(bad).toEqual([]);
  });

  it('gives the choice paragraphs one class, but where a document notes another for choice E', () => {
    const noted: Record<number, string> = {
      214: 'cs3B45E885/cs31AF52D0', 216: 'csEA92FAFF/csEA92FAFF', 217: 'cs3B45E885/cs31AF52D0', 218: 'cs31AF52D0/cs31AF52D0',
      219: 'cs3B45E885/cs95E872D0', 220: 'csC9EDDC06/csC9EDDC06', 223: 'cs6C6B2061/cs6C6B2061', 224: 'cs5DFBFE54/cs5DFBFE54',
      227: 'csF80B0AD6/csF80B0AD6', 229: 'csDFB43DAF/csDFB43DAF', 230: 'csBC475452/csBC475452', 231: 'csBC475452/csBC475452',
      232: 'csBC475452/csBC475452', 233: 'csBC475452/cs31AF52D0', 234: 'csF80B0AD6/csF80B0AD6', 235: 'csBC475452/csBC475452',
      236: 'csBC475452/csBC475452', 237: 'csF80B0AD6/csF80B0AD6', 238: 'cs194D3D34/cs7E23DC46', 240: 'csF80B0AD6/csF80B0AD6',
      241: 'cs3B45E885/cs77C09EA6', 244: 'csF80B0AD6/cs31AF52D0', 245: 'csB4088DB4/csB4088DB4', 246: 'csEA92FAFF/csEA92FAFF',
      249: 'csF80B0AD6/cs77C09EA6', 251: 'cs77C09EA6/cs31AF52D0',
    };
    const bad: string[] = [];
    for (const r of mc) {
      const got = choiceClasses(choiceLines(r.gambar));
      const [ad, e] = got.split('/');
      const ok = noted[r.id] ? got === noted[r.id] : ad === e && ['cs77C09EA6', 'cs3B45E885'].includes(ad);
      if (!ok) bad.push(`${r.id}: ${got}`);
    }
    expect(bad).toEqual([]);
    // id 222: an empty paragraph of the choices' class between C. and D.
    const paras = byId.get(222)!.facts.paragraphs;
    const c = paras.findIndex((p) => p.text.startsWith('C.'));
    expect(paras[c + 1]).toMatchObject({ cls: 'cs77C09EA6', text: '&nbsp;' });
    expect(paras[c + 2].text.startsWith('D.')).toBe(true);
  });

  it.each([
    [224, ['1.', '2.', '3.'], `${NB(1)} `, 'cs7E23DC46'],
    [229, ['1.', '2.', '3.'], `${NB(1)} \t`, 'csDFB43DAF'],
    [239, ['1)', '2)', '3)', '4)', '5)', '6)'], `${NB(1)} `, 'cs7E23DC46'],
  ] as const)('question %i sets its numbered statements like choices, then a closing question', (id, labels, spacer, pCls) => {
    const r = byId.get(id)!;
    const lines = statementLines(r.gambar);
    expect(lines.map((l) => l.label)).toEqual(labels);
    expect(lines.every((l) => l.pCls === pCls && l.labelCls === 'csA7555675' && l.spacerCls === 'cs116BBDE0' && l.spacer === spacer)).toBe(true);
    const paras = r.facts.paragraphs;
    expect(paras.slice(1, 1 + labels.length).map((p) => p.text.slice(0, 2))).toEqual(labels);
    const closing = paras[1 + labels.length];
    expect(closing.cls).toBe('csF06CD379');
    expect(closing.text.startsWith('A.')).toBe(false);
    expect(paras[2 + labels.length].text.startsWith('A.')).toBe(true);
    if (id === 239) {
      // Each choice names three of the statements.
      const named = paras.filter((p) => /^[A-E]\./.test(p.text)).map((p) => (p.text.match(/[1-6]\)/g) ?? []).length);
      expect(named).toEqual([3, 3, 3, 3, 3]);
    }
  });

  it('puts italic, bold and white text where each document has it, and nowhere else', () => {
    // Where each style stands: 'stem' for a stem paragraph, a letter for a choice paragraph.
    const placesOf = (facts: DocumentFacts, cls: string) =>
      facts.paragraphs.flatMap((p) => p.spans.filter((s) => s === cls).map(() => /^[A-E]\./.exec(p.text)?.[0][0] ?? 'stem')).join(' ');
    const expected: [string, Record<number, string>][] = [
      ['csD5FB87F7', { 217: 'A B C D E', 219: 'D', 221: 'A B C D E', 231: 'stem stem stem', 233: 'A B C D E', 236: 'C', 243: 'stem A', 251: 'C C' }],
      ['cs2CBA53F8', { 223: 'D' }],
      ['csE5F3F462', { 226: 'stem' }],
      ['csC57700C4', { 222: 'stem', 254: 'stem' }],
      ['cs24A9F904', { 220: 'A', 223: 'stem A A B B C C D E E', 258: 'stem' }],
    ];
    for (const [cls, where] of expected) {
      const got = Object.fromEntries(rows.map((r) => [r.id, placesOf(r.facts, cls)]).filter(([, s]) => s !== ''));
      expect(got, cls).toEqual(where);
    }
    // The bold span of id 222 holds the stem's closing ellipsis.
    expect(byId.get(222)!.gambar).toContain('<span class=csC57700C4>&hellip;</span></p>');
    // id 236: choice C. opens with its italic span; id 243: choice A. ends with one.
    const choiceSpans = (id: number, letter: string) => byId.get(id)!.facts.paragraphs.find((p) => p.text.startsWith(`${letter}.`))!.spans;
    expect(choiceSpans(236, 'C').slice(2)).toEqual(['csD5FB87F7', 'csA7555675']);
    expect(choiceSpans(243, 'A').slice(2)).toEqual(['csA7555675', 'csD5FB87F7']);
  });

  it('sets id 223 as headings whose start tags end their lines, content at three tabs', () => {
    const doc = byId.get(223)!.gambar;
    const open = '\t<body>' + EOL;
    const body = doc.slice(doc.indexOf(open) + open.length, doc.indexOf('</body>') + '</body>'.length).split(EOL);
    expect(body).toHaveLength(8);
    expect(body[0]).toBe('\t\t<h3 class=cs293AFFF8>');
    for (let i = 1; i <= 6; i++) {
      expect(body[i].startsWith('\t\t\t<')).toBe(true);
      expect(body[i].endsWith(i < 6 ? '</h3><h3 class=cs6C6B2061>' : '</h3>')).toBe(true);
    }
    expect(body[1].startsWith('\t\t\t<a name=_dx_frag_StartFragment></a><span class=cs24A9F904>')).toBe(true);
    expect(body[7]).toBe('\t\t<p class=cs95E872D0><span class=csA7555675>&nbsp;</span></p></body>');
    expect(rows.filter((r) => r.facts.bodyLines !== 1).map((r) => r.id)).toEqual([223]);
  });

  it('opens stems with a 7pt non-breaking space in ids 230, 235 and 257 only', () => {
    const spaced = rows.filter((r) => r.facts.paragraphs[0].spans[0] === 'cs116BBDE0').map((r) => r.id);
    expect(spaced).toEqual([230, 235, 257]);
    for (const id of spaced) expect(byId.get(id)!.gambar).toContain('<a name=_dx_frag_StartFragment></a><span class=cs116BBDE0>&nbsp;</span><span class=csA7555675>');
  });

  it('builds the essays: 254 and 255 of intro, empty paragraph and question, the others of one paragraph', () => {
    const blocks = (id: number) => byId.get(id)!.facts.paragraphs.map((p) => (p.text === '&nbsp;' ? `(${p.cls}/${p.spans[0]})` : p.cls));
    expect(blocks(254)).toEqual(['cs95E872D0', '(cs95E872D0/csA7555675)', 'cs95E872D0', '(cs46F02C52/csA7555675)', '(cs95E872D0/cs1B16EEB5)']);
    expect(blocks(255)).toEqual(['cs80D9435B', '(cs80D9435B/cs1DA2E76)', 'cs95E872D0']);
    for (const id of [256, 257, 258]) expect(blocks(id)).toEqual(['cs95E872D0']);
  });

  it('has the paper-wide counts of rules, class use, anchors, trailing paragraphs and entities', () => {
    const facts = rows.map((r) => r.facts);
    const byRules = countBy(rows, (r) => r.facts.rules.length);
    expect(byRules).toMatchObject({ 2: 2, 5: 20, 6: 16, 8: 1 });
    expect(rows.filter((r) => r.facts.rules.length === 2).map((r) => r.id)).toEqual([256, 258]);
    expect(rows.filter((r) => r.facts.rules.length === 8).map((r) => r.id)).toEqual([224]);
    expect(Math.min(...facts.map((f) => f.rules.length))).toBe(2);
    expect(Math.max(...facts.map((f) => f.rules.length))).toBe(8);
    const use = classUse(facts);
    expect(use).toMatchObject({
      csA7555675: 44, cs116BBDE0: 37, cs95E872D0: 37, csF06CD379: 18, cs77C09EA6: 15, cs31AF52D0: 8, csD5FB87F7: 8,
      cs3B45E885: 6, csFEEEEB43: 5, cs1B16EEB5: 2,
    });
    // The common names plus the paper's own 28 names.
    expect(Object.keys(use)).toHaveLength(10 + 28);
    expect(countBy(facts, (f) => f.anchors)).toEqual({ 0: 2, 1: 42, 2: 1 });
    expect(countBy(facts, (f) => f.trailingEmpty)).toEqual({ 0: 10, 1: 33, 2: 2 });
    const withEntity = (e: string) => rows.filter((r) => r.facts.entities[e]).map((r) => r.id);
    expect(withEntity('nbsp')).toHaveLength(44);
    expect(withEntity('hellip')).toHaveLength(13);
    expect(withEntity('ndash')).toEqual([226]);
    for (const r of rows) {
      expect(Object.keys(r.facts.entities).filter((e) => !['nbsp', 'hellip', 'ndash'].includes(e)), `question ${r.id}`).toEqual([]);
      expect(Object.keys(r.facts.elements).filter((e) => !['a', 'p', 'span', 'h3'].includes(e)), `question ${r.id}`).toEqual([]);
    }
  });
});
