// Every article of the constitution that a civics question cites, in its text or as a choice after a stem
// that ends on "Pasal", must exist, and so must its paragraph (ayat). An article without paragraphs is cited
// by its number alone.
import { describe, expect, it } from 'vitest';
import { civicsRows } from '../../../questions/civics';
import { choiceTexts, inspectDocument, visibleText } from '../../../questions/validate';

/**
 * The articles of the UUD NRI Tahun 1945 as amended (1999 to 2002), with the number of their paragraphs;
 * 0 for an article that is one sentence without numbered paragraphs.
 */
const ARTICLES: Record<string, number> = {
  1: 3, 2: 3, 3: 3, 4: 2, 5: 2, 6: 2, '6A': 5, 7: 0, '7A': 0, '7B': 7, '7C': 0, 8: 3, 9: 2, 10: 0,
  11: 3, 12: 0, 13: 3, 14: 2, 15: 0, 16: 0, 17: 4, 18: 7, '18A': 2, '18B': 2, 19: 3, 20: 5, '20A': 4,
  21: 0, 22: 3, '22A': 0, '22B': 0, '22C': 4, '22D': 4, '22E': 6, 23: 3, '23A': 0, '23B': 0, '23C': 0,
  '23D': 0, '23E': 3, '23F': 2, '23G': 2, 24: 3, '24A': 5, '24B': 4, '24C': 6, 25: 0, '25A': 0, 26: 3,
  27: 3, 28: 0, '28A': 0, '28B': 2, '28C': 2, '28D': 4, '28E': 3, '28F': 0, '28G': 2, '28H': 4, '28I': 5,
  '28J': 2, 29: 2, 30: 5, 31: 5, 32: 2, 33: 5, 34: 4, 35: 0, 36: 0, '36A': 0, '36B': 0, '36C': 0, 37: 5,
};

const CITATION = /^(\d+[A-J]?)(?: ayat \((\d+)\))?$/;

/** What is wrong with one citation ("28I ayat (1)", "7"), or null where it names a real article and paragraph. */
function citationFault(cited: string): string | null {
  const m = CITATION.exec(cited);
  if (!m) return `"${cited}" is not an article citation`;
  const paragraphs = ARTICLES[m[1]];
  if (paragraphs === undefined) return `Pasal ${m[1]} does not exist`;
  if (m[2] === undefined) return null;
  if (paragraphs === 0) return `Pasal ${m[1]} has no numbered paragraphs`;
  const n = Number(m[2]);
  return n >= 1 && n <= paragraphs ? null : `Pasal ${m[1]} has no ayat (${n})`;
}

/** The constitution's articles that a question cites: "Pasal N [ayat (n)]" in its text, and its choices after a stem ending on "Pasal". */
function citations(doc: string): string[] {
  const facts = inspectDocument(doc);
  const texts = facts.paragraphs.map((p) => visibleText(p.text));
  const choices = choiceTexts(facts);
  const stem = choices ? texts.filter((t) => !/^[A-E]\./.test(t)).join(' ') : texts.join(' ');
  const inText = [...stem.matchAll(/Pasal (\d+[A-J]?(?: ayat \(\d+\))?)/g)].map((m) => m[1]);
  const asChoices = choices && /Pasal (\.{4}|…)$/.test(stem.trim()) ? choices : [];
  return [...inText, ...asChoices];
}

describe('articles of the constitution cited by the civics questions', () => {
  it('tells a real citation from one that names a missing article or paragraph', () => {
    expect(['1 ayat (3)', '7', '22E ayat (6)', '24C', '28I ayat (1)', '37 ayat (5)'].map(citationFault)).toEqual(Array(6).fill(null));
    expect(['7 ayat (1)', '28A ayat (1)', '24D', '22E ayat (7)', '31 ayat (0)', 'ayat (2)'].map(citationFault)).toEqual([
      'Pasal 7 has no numbered paragraphs', 'Pasal 28A has no numbered paragraphs', 'Pasal 24D does not exist',
      'Pasal 22E has no ayat (7)', 'Pasal 31 has no ayat (0)', '"ayat (2)" is not an article citation',
    ]);
  });

  it('reads the citations of a stem and of choices that complete "Pasal ...."', () => {
    const byId = (id: number) => civicsRows.find((r) => r.id === id)!.gambar;
    expect(citations(byId(19))).toEqual(['28I ayat (1)']);
    expect(citations(byId(23))).toEqual(['26 ayat (1)', '26 ayat (3)', '27 ayat (1)', '27 ayat (2)', '27 ayat (3)']);
    expect(citations(byId(43))).toEqual(['24C ayat (1)']);
  });

  it('cites only articles and paragraphs that exist', () => {
    const faults = civicsRows.flatMap((r) => citations(r.gambar).map((c) => [r.id, citationFault(c)] as const)).filter(([, f]) => f !== null);
    expect(faults).toEqual([]);
    // The check reads the papers' citations, not none of them.
    expect(civicsRows.flatMap((r) => citations(r.gambar)).length).toBeGreaterThan(20);
  });
});
