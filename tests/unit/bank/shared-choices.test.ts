// An item whose choices repeat another item's gives the student a second look at the same set, and a
// choice that repeats another choice of its own item is ruled out without any knowledge. Choices that
// only name numbered statements ("(1) dan (3)") are left out: every such item has them.
import { describe, expect, it } from 'vitest';
import { questionRows } from '../../../questions/bank';
import { choiceTexts, inspectDocument } from '../../../questions/validate';

const STATEMENT_NUMBERS = /^[\d\s(),.]*(dan[\d\s(),.]*)?$/;

/** Pairs of items that share a set on purpose: the full list of a closed category. */
const SHARED_ON_PURPOSE: [number, number, string][] = [
  [214, 247, 'the five sila, named by their ordinals'],
];

const items = questionRows
  .filter((r) => r.jenis === 1)
  .map((r) => ({ id: r.id, texts: choiceTexts(inspectDocument(r.gambar)) }))
  .filter((i): i is { id: number; texts: string[] } => i.texts !== null)
  .map((i) => ({ id: i.id, texts: i.texts.map((t) => t.toLowerCase().replace(/\s+/g, ' ').trim()) }));

describe('choices', () => {
  it('no two choices of one item say the same', () => {
    const twins = items.filter((i) => new Set(i.texts).size < i.texts.length).map((i) => i.id);
    expect(twins).toEqual([]);
  });

  it('no two items share four or more choices, but a closed category noted here', () => {
    const allowed = new Set(SHARED_ON_PURPOSE.map(([a, b]) => `${a}~${b}`));
    const found: string[] = [];
    for (let i = 0; i < items.length; i++) {
      const a = items[i];
      const own = new Set(a.texts.filter((t) => !STATEMENT_NUMBERS.test(t)));
      for (const b of items.slice(i + 1)) {
        const shared = b.texts.filter((t) => own.has(t));
        if (shared.length >= 4 && !allowed.has(`${a.id}~${b.id}`)) found.push(`${a.id} ~ ${b.id}: ${shared.join(' | ')}`);
      }
    }
    expect(found).toEqual([]);
  });
});
