import { describe, expect, it } from 'vitest';
import { geographyRows } from '../../../questions/geography';
import { inspectDocument, type DocumentFacts } from '../../../questions/validate';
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
