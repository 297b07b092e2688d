// A test-wise student picks the longest choice. Across a paper, the key should be the strictly longest
// of its five choices no more often than chance gives, one question in five.
import { describe, expect, it } from 'vitest';
import { questionRows } from '../../../questions/bank';
import { choiceTexts, inspectDocument } from '../../../questions/validate';

const PAPERS = [
  ['civics paper 1', 1, 1], ['civics paper 2', 1, 2],
  ['history paper 1', 2, 1], ['history paper 2', 2, 2],
  ['economics paper 1', 3, 1], ['economics paper 2', 3, 2],
  ['geography paper 1', 4, 1], ['geography paper 2', 4, 2],
  ['sociology paper 1', 5, 1], ['sociology paper 2', 5, 2],
] as const;

/** Questions whose choices are whole tables or pictures, so that they have no text length to compare. */
const NO_TEXT_CHOICES = [457, 458, 459, 496, 587, 588, 622];

function measure(idmapel: number, idpaket: number) {
  const longest: number[] = [];
  const noText: number[] = [];
  let measured = 0;
  for (const r of questionRows) {
    if (r.idmapel !== idmapel || r.idpaket !== idpaket || r.jenis !== 1) continue;
    const texts = choiceTexts(inspectDocument(r.gambar));
    if (!texts) {
      noText.push(r.id);
      continue;
    }
    measured++;
    const lengths = texts.map((t) => [...t].length);
    const k = 'ABCDE'.indexOf(r.kunci);
    if (lengths.every((l, i) => i === k || l < lengths[k])) longest.push(r.id);
  }
  return { measured, longest, noText };
}

describe('the key is not the longest choice more often than chance', () => {
  it.each(PAPERS)('%s', (_name, idmapel, idpaket) => {
    const { measured, longest, noText } = measure(idmapel, idpaket);
    expect(noText, 'questions without text choices').toEqual(NO_TEXT_CHOICES.filter((id) => noText.includes(id)));
    expect(measured).toBeGreaterThanOrEqual(30);
    expect(longest.length / measured, `key strictly longest in ${longest.join(', ')}`).toBeLessThanOrEqual(0.2);
  });

  it('reads the choices of every layout: lettered lines, headings, an ordered list, a choice table', () => {
    const texts = (id: number) => choiceTexts(inspectDocument(questionRows.find((r) => r.id === id)!.gambar));
    expect(texts(28)).toEqual(['3 mil laut', '12 mil laut', '24 mil laut', '100 mil laut', '200 mil laut']);
    expect(texts(223)?.[2]).toBe('kaula (subjek)');
    expect(texts(677)).toEqual(['eksploratif', 'deskriptif', 'eksplanatif', 'eksperimen', 'tindakan']);
    expect(texts(584)?.[0]).toMatch(/^Persekot Sewa Rp6\.000\.000 .*Rp6\.000\.000$/);
    expect(NO_TEXT_CHOICES.map(texts)).toEqual(NO_TEXT_CHOICES.map(() => null));
  });
});
