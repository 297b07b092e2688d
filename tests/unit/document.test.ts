/*
 * Checks the builder that turns paragraphs, choices, lists, tables and pictures into a question
 * document, and the reader and validator that take such a document apart again. Most builder tests
 * go the whole way round: helpers make the body, documentOf adds the head and the style rules, and
 * inspectDocument reads the facts back. The validator tests start from one good document and spoil
 * it in one place at a time.
 */
import { describe, expect, it } from 'vitest';
import {
  ANCHOR, EOL, HEAD, catalogue, cellRule, checkText, choices, documentOf, emptyP, img, labelledLines, p,
  paragraphRule, ptToPx, span, table, tableRule, cell, nbsp, ol, listItemRule,
} from '../../questions/document';
import { inspectDocument, letteredChoices, validateDocument } from '../../questions/validate';
import { renderJpeg, renderPng } from '../../scripts/pictures/pipeline';

/**
 * Classes such as csA7555675 and csF06CD379 are used below without being listed here, because they
 * belong to the common rules; these are the paper's own additions.
 */
const paper = catalogue(
  paragraphRule('cs88D827A2', { align: 'left', indent: '0pt', margin: '0pt 0pt 8pt 0pt', lineHeight: '1.07' }),
  tableRule('csC85EE634', 'margin-left:0pt'),
  cellRule('cs29527917', { width: '28.5pt', top: true, right: true, bottom: true, left: true }),
  listItemRule('csB6E0683D', 'justify', '0pt 0pt 0pt 0pt', 'upper-latin', { size: '11pt' }),
);

/**
 * Letters follow the order of the texts, so five texts give A to E. The paragraphs are joined
 * without line ends, which the line count and some replacements below depend on.
 */
function usualQuestion(stem: string, texts: string[]): string {
  const body = p('cs88D827A2', ANCHOR, span('csA7555675', stem)) + choices(texts, { spacer: `${nbsp(2)} ` }).join('');
  return documentOf(body, { catalogue: paper });
}

describe('document builder', () => {
  it('writes the fixed head: 266 characters before the style tag, 287 through it', () => {
    // The style tag is 21 characters long, so 266 + 21 = 287 means that the head ends exactly with
    // it and the rules can follow.
    expect(HEAD.indexOf('<style type=text/css>')).toBe(266);
    expect(HEAD.length).toBe(287);
  });

  it('builds a usual multiple-choice document that the validator accepts', () => {
    const doc = usualQuestion('Dasar negara Indonesia adalah &hellip;', ['UUD 1945', 'Pancasila', 'Tap MPR', 'Undang-undang', 'Perpres']);
    expect(validateDocument(doc)).toEqual([]);
    const f = inspectDocument(doc);
    expect(f.rules.map((r) => r.name)).toEqual(['cs88D827A2', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'cs95E872D0']);
    expect(f.rulesInUseOrder).toBe(true);
    expect(f.anchors).toBe(1);
    expect(letteredChoices(f)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(f.trailingEmpty).toBe(0);
    // The 5 stands for the five rules listed above, one line apiece, in a total of 16; a sixth
    // rule would make it 17.
    expect(f.lines).toBe(6 + 5 + 3 + 1 + 1);
    expect(doc.endsWith('</body>' + EOL + '</html>' + EOL)).toBe(true);
    expect(doc).toContain('\t\t\t.csA7555675{color:#000000;background-color:transparent;font-family:Arial;font-size:10pt;font-weight:normal;font-style:normal;}' + EOL);
    expect(doc).toContain('\t\t\t.cs95E872D0{text-align:left;text-indent:0pt;margin:0pt 0pt 0pt 0pt}' + EOL);
    expect(doc).toContain('<p class=cs3B45E885><span class=csA7555675>B.</span><span class=cs116BBDE0>&nbsp;&nbsp; </span><span class=csA7555675>Pancasila</span></p>');
  });

  // The first entry of each pair fills the test title. Refusal means an exception, not a text with
  // the offending character taken out.
  it.each([
    ['a double quote', 'kata "ini"'],
    ['an apostrophe', "Jum'at"],
    ['a backslash', 'a\\b'],
    ['an unknown entity', 'caf&eacute;'],
    ['a numeric reference', '&#8230;'],
    ['a raw non-ASCII letter', 'caf\u00e9'],
    ['a raw less-than sign', 'a < b'],
  ])('refuses text with %s', (_what, text) => {
    expect(() => checkText(text)).toThrow();
  });

  it('keeps tabs, the fourteen entities and a raw U+2026 in text', () => {
    // The raw ellipsis is an exception: an accented letter, also outside ASCII, is refused above.
    const t = 'a\tb &ldquo;c&rdquo; &lt;d&gt; &amp; e\u2026';
    expect(checkText(t)).toBe(t);
  });

  it('refuses a used class without a rule unless it is declared as left undefined', () => {
    const body = p('csAAAA0001', span('csA7555675', 'x'));
    // Neither the paper's catalogue nor the common rules know this class, so building stops.
    // Declaring it in undefinedClasses lets the document through without a rule, and the reader
    // still reports the gap.
    expect(() => documentOf(body, { catalogue: paper })).toThrow(/no rule/);
    const doc = documentOf(body, { catalogue: paper, undefinedClasses: ['csAAAA0001'] });
    expect(inspectDocument(doc).undefinedClasses).toEqual(['csAAAA0001']);
  });

  it('refuses a common class name with another rule', () => {
    // The common rule of this class aligns left, so justify contradicts it. Throwing as soon as
    // the catalogue is made keeps one name from standing for two rules.
    expect(() => catalogue(paragraphRule('cs95E872D0', { align: 'justify', indent: '0pt', margin: '0pt 0pt 0pt 0pt' }))).toThrow();
  });

  it('writes document tables in their line form and reads their shape back', () => {
    // At 72 points and 96 pixels to the inch, 28.5pt is 28.5 * 96 / 72 = 38 pixels, the width
    // expected in the cell tags below.
    const c = (t: string) => cell('cs29527917', ptToPx(28.5), p('cs95E872D0', span('csA7555675', t)));
    const body = p('csF06CD379', ANCHOR, span('csA7555675', 'Perhatikan tabel berikut!')) +
      table('csC85EE634', [{ cells: [c('No'), c('Hak')] }, { cells: [c('1'), c('Hidup')], height: '18.45pt' }]) +
      emptyP();
    const doc = documentOf(body, { catalogue: paper });
    expect(doc).toContain('Perhatikan tabel berikut!</span></p><table class=csC85EE634 border=0 cellspacing=0 cellpadding=0 style=border-collapse:collapse;>' + EOL +
      '\t\t\t<tr>' + EOL + '\t\t\t\t<td class=cs29527917 valign=top width=38>');
    expect(doc).toContain('</tr>' + EOL + '\t\t</table>' + EOL + '\t\t<p class=cs95E872D0>');
    expect(doc).toContain('<tr style=height:18.45pt;>');
    const f = inspectDocument(doc);
    expect(f.tables).toEqual([{ cls: 'csC85EE634', rows: 2, cellsPerRow: [2, 2], columns: 2, widths: [38, 38, 38, 38] }]);
    expect(f.trailingEmpty).toBe(1);
    // The stem shares its line with the table start tag, each of the two rows takes two lines, and
    // the table end tag and the empty paragraph take one each: 1 + 2 * 2 + 1 + 1 = 7.
    expect(f.bodyLines).toBe(7);
  });

  it('reads an ordered-list choice document: five items, no letter in the text', () => {
    const body = p('csF06CD379', ANCHOR, span('csA7555675', 'Pilih:')) + ol(['satu', 'dua', 'tiga', 'empat', 'lima'], { liCls: 'csB6E0683D' });
    const f = inspectDocument(documentOf(body, { catalogue: paper }));
    expect(f.elements.li).toBe(5);
    // The letters come from the upper-latin list style of the item class, so the text carries none
    // although five items are counted.
    expect(letteredChoices(f)).toEqual([]);
  });

  it('reads the facts of embedded PNG and JPEG pictures', async () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20" viewBox="0 0 40 20"><rect width="20" height="20" fill="#2a6"/></svg>';
    const png = (await renderPng(svg, { width: 40, height: 20, color: 'rgb' })).toString('base64');
    const jpg = (await renderJpeg(svg, { width: 40, height: 20, density: 96 })).toString('base64');
    // A null class with the picture passed directly gives a paragraph without a span, hence the
    // holder paragraph below; the JPEG sits inside a text span.
    const body = p('csF06CD379', span('csA7555675', 'Gambar:')) + p(null, img('image/png', png, { form: 'sized', width: 40, height: 20 })) +
      p('csF06CD379', span('csA7555675', '', img('image/jpeg', jpg)));
    const f = inspectDocument(documentOf(body, { catalogue: paper }));
    // Colour type 2 is RGB without alpha, matching the colour option given to the renderer.
    expect(f.images[0]).toMatchObject({ mime: 'image/png', width: 40, height: 20, bitDepth: 8, colorType: 2, form: 'sized', attrWidth: 40, holder: 'paragraph' });
    // Units 1 in a JFIF header means dots per inch. With no size options the form is bare, and
    // width and height come from the picture data.
    expect(f.images[1]).toMatchObject({ mime: 'image/jpeg', width: 40, height: 20, jfif: true, density: { units: 1, x: 96, y: 96 }, form: 'bare', holder: 'text-span' });
  });

  it('lets a paper letter numbered statements like choices', () => {
    const lines = labelledLines(['(1)', '(2)'], ['satu', 'dua'], { pCls: 'cs3B45E885', spacer: `${nbsp()} ` });
    expect(lines[1]).toBe('<p class=cs3B45E885><span class=csA7555675>(2)</span><span class=cs116BBDE0>&nbsp; </span><span class=csA7555675>dua</span></p>');
  });
});

describe('document validator', () => {
  // Most cases below alter this document by replacing a piece of text. If that piece no longer
  // occurs, the document stays good, no problem is reported and the case fails, so changes to the
  // builder's markup can require new search strings here. Cutting the last three characters
  // removes one whole LF CR LF.
  const good = usualQuestion('Soal?', ['a', 'b', 'c', 'd', 'e']);
  it.each([
    ['a CR dropped from a line end', good.replace('\n\r\n\t<head>', '\n\n\t<head>'), /LF CR LF/],
    ['a quoted attribute', good.replace('class=cs88D827A2>', 'class="cs88D827A2">'), /quote/],
    ['an unknown entity', good.replace('Soal?', 'Soal&eacute;'), /character reference/],
    ['text outside a span', good.replace('<span class=csA7555675>Soal?</span>', 'Soal?'), /text outside a span/],
    ['a rule in another declaration order', good.replace('text-align:left;text-indent:0pt;margin:0pt 0pt 8pt 0pt;line-height:1.07', 'text-indent:0pt;text-align:left;margin:0pt 0pt 8pt 0pt;line-height:1.07'), /out of form/],
    ['an element the form does not know', good.replace('<span class=csA7555675>Soal?</span>', '<b>Soal?</b>'), /not of the form/],
    ['a missing final line end', good.slice(0, -3), /last line/],
    ['a paragraph rule used on a span', good.replace('<span class=csA7555675>Soal?', '<span class=cs88D827A2>Soal?'), /used on span/],
    ['an unclosed paragraph', good.replace('</p><p class=cs3B45E885>', '<p class=cs3B45E885>'), /closes|inside/],
  ])('reports %s', (_what, doc, problem) => {
    const problems = validateDocument(doc);
    // Problems come back as a list, empty for a good document; joining them lets the pattern match
    // at any position.
    expect(problems.join('\n')).toMatch(problem);
  });

  it('reports a style block out of the order of first use without calling it invalid', () => {
    const body = p('csF06CD379', span('csA7555675', 'x'));
    // The rules option fixes the order by hand: the span's rule goes first although the paragraph
    // around it is opened earlier. Validity and order of use are separate facts, so the first
    // stays good while the second turns false.
    const doc = documentOf(body, { catalogue: paper, rules: ['csA7555675', 'csF06CD379'] });
    expect(validateDocument(doc)).toEqual([]);
    expect(inspectDocument(doc).rulesInUseOrder).toBe(false);
  });
});
