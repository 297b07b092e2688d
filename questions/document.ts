// Builds question documents: whole XHTML 1.0 Transitional pages in the one exact text form that every
// question of the bank shares (fixed head, LF CR LF line ends, tab indentation, a style block of class
// rules in order of first use, unquoted attributes, named entities only).
//
// A bank file describes a question with the small functions below (span, p, table, img, ...), each of
// which returns the finished markup of its piece; `documentOf` then adds the head and the style block.
// Nothing here is run by the app at start-up beyond joining strings: documents are plain text.

/** Every line of a document ends with these three characters: LF, CR, LF. */
export const EOL = '\n\r\n';

const DOCTYPE =
  '<!DOCTYPE html PUBLIC -//W3C//DTD XHTML 1.0 Transitional//EN http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd>';

/** The six fixed lines that open every document, up to and including the style start tag. */
export const HEAD =
  DOCTYPE + EOL +
  '<html xmlns=http://www.w3.org/1999/xhtml>' + EOL +
  '\t<head>' + EOL +
  '\t\t<meta http-equiv=Content-Type content=text/html; charset=utf-8 /><title>' + EOL +
  '\t\t</title>' + EOL +
  '\t\t<style type=text/css>';

// ---------------------------------------------------------------------------------------------
// Class rules

export type RuleFamily = 'paragraph' | 'character' | 'table' | 'cell' | 'list-item';

export interface Rule {
  name: string;
  family: RuleFamily;
  /** The declarations exactly as they stand between the braces. */
  decl: string;
}

const GENERATED_NAME = /^cs[1-9A-F][0-9A-F]{5,7}$/;
const HANDMADE_NAME = /^cs[1-9A-F][0-9A-F]{4}(XXX|999)$/;

export function isClassName(name: string): boolean {
  return GENERATED_NAME.test(name) || HANDMADE_NAME.test(name);
}

function rule(name: string, family: RuleFamily, decl: string): Rule {
  if (!isClassName(name)) throw new Error(`not a class name of the bank: ${name}`);
  return { name, family, decl };
}

export interface ParagraphStyle {
  align: 'left' | 'justify' | 'center' | 'right';
  /** e.g. '0pt', '-18pt' */
  indent: string;
  /** four pt values: top right bottom left, e.g. '0pt 0pt 0pt 18pt' */
  margin: string;
  /** a bare number, e.g. '1.15'; absent for the rules without line height */
  lineHeight?: string;
  /** a light fill, only together with a line height */
  background?: string;
}

/** Paragraph rule (used on p and h3): no ";" after the last declaration. */
export function paragraphRule(name: string, s: ParagraphStyle): Rule {
  let decl = `text-align:${s.align};text-indent:${s.indent};margin:${s.margin}`;
  if (s.lineHeight !== undefined) decl += `;line-height:${s.lineHeight}`;
  if (s.background !== undefined) {
    if (s.lineHeight === undefined) throw new Error(`${name}: a background colour comes only after a line height`);
    decl += `;background-color:${s.background}`;
  }
  return rule(name, 'paragraph', decl);
}

/** A paragraph rule in one line: name, alignment, indent, margin, then line height and fill where they are. */
export function para(name: string, align: ParagraphStyle['align'], indent: string, margin: string, lineHeight?: string, background?: string): Rule {
  return paragraphRule(name, { align, indent, margin, lineHeight, background });
}

export interface CharacterStyle {
  color?: string;
  background?: string;
  family?: 'Arial' | 'Times New Roman' | 'Calibri' | 'Wingdings';
  size?: string;
  weight?: 'normal' | 'bold';
  style?: 'normal' | 'italic';
}

function characterDecl(s: CharacterStyle): string[] {
  return [
    `color:${s.color ?? '#000000'}`,
    `background-color:${s.background ?? 'transparent'}`,
    `font-family:${s.family ?? 'Arial'}`,
    `font-size:${s.size ?? '10pt'}`,
    `font-weight:${s.weight ?? 'normal'}`,
    `font-style:${s.style ?? 'normal'}`,
  ];
}

/** Character rule (used on span): every declaration, the last too, ends with ";". */
export function characterRule(name: string, s: CharacterStyle = {}): Rule {
  return rule(name, 'character', characterDecl(s).map((d) => d + ';').join(''));
}

/** Table rule: 'margin-left:0pt', 'margin-left:0pt; width:100%' (with the blank), or '' (no declaration). */
export function tableRule(name: string, decl: string): Rule {
  if (decl !== '' && !/^margin-left:-?[0-9.]+pt(; width:100%)?$/.test(decl)) throw new Error(`${name}: table rule ${decl}`);
  return rule(name, 'table', decl);
}

export interface CellStyle {
  /** in pt ('45pt') or % ('30%') */
  width: string;
  padding?: string;
  background?: string;
  /** which borders are drawn, each as 1pt #000000 solid; the others are none */
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  left?: boolean;
}

const SOLID = '1pt #000000 solid';

/** Cell rule (used on td): no ";" after the last declaration. */
export function cellRule(name: string, s: CellStyle): Rule {
  const b = (on: boolean | undefined) => (on ? SOLID : 'none');
  const parts = [`width:${s.width}`, `padding:${s.padding ?? '0pt 5.4pt 0pt 5.4pt'}`];
  if (s.background !== undefined) parts.push(`background-color:${s.background}`);
  parts.push(`border-top:${b(s.top)}`, `border-right:${b(s.right)}`, `border-bottom:${b(s.bottom)}`, `border-left:${b(s.left)}`);
  return rule(name, 'cell', parts.join(';'));
}

/** List-item rule (used on li): alignment, margin, numbering, then the character declarations; no final ";". */
export function listItemRule(name: string, align: string, margin: string, listStyle: string, s: CharacterStyle = {}): Rule {
  return rule(name, 'list-item', [`text-align:${align}`, `margin:${margin}`, `list-style-type:${listStyle}`, ...characterDecl(s)].join(';'));
}

export function ruleLine(r: Rule, tabs = 3): string {
  return '\t'.repeat(tabs) + `.${r.name}{${r.decl}}`;
}

/** The ten common class names, with the one rule each carries throughout the bank. */
export const COMMON_RULES = {
  csA7555675: characterRule('csA7555675'),
  cs116BBDE0: characterRule('cs116BBDE0', { family: 'Times New Roman', size: '7pt' }),
  cs95E872D0: paragraphRule('cs95E872D0', { align: 'left', indent: '0pt', margin: '0pt 0pt 0pt 0pt' }),
  csF06CD379: paragraphRule('csF06CD379', { align: 'justify', indent: '0pt', margin: '0pt 0pt 0pt 0pt', lineHeight: '1.15' }),
  cs77C09EA6: paragraphRule('cs77C09EA6', { align: 'justify', indent: '-18pt', margin: '0pt 0pt 0pt 18pt', lineHeight: '1.15' }),
  cs31AF52D0: paragraphRule('cs31AF52D0', { align: 'left', indent: '-18pt', margin: '0pt 0pt 0pt 18pt' }),
  cs3B45E885: paragraphRule('cs3B45E885', { align: 'left', indent: '-18pt', margin: '0pt 0pt 0pt 18pt', lineHeight: '1.15' }),
  csFEEEEB43: paragraphRule('csFEEEEB43', { align: 'left', indent: '0pt', margin: '0pt 0pt 0pt 0pt', lineHeight: '1.15' }),
  csD5FB87F7: characterRule('csD5FB87F7', { style: 'italic' }),
  cs1B16EEB5: characterRule('cs1B16EEB5', { family: 'Calibri', size: '11pt' }),
} as const;

export type RuleCatalogue = ReadonlyMap<string, Rule>;

/**
 * A paper's catalogue of class rules: the common rules plus the paper's own. A name may carry only
 * one rule in a catalogue; a paper where one name carries two rules keeps a second catalogue for the
 * documents that use the other rule (or passes the rule itself in `rules`).
 */
export function catalogue(...rules: Rule[]): RuleCatalogue {
  const map = new Map<string, Rule>(Object.values(COMMON_RULES).map((r) => [r.name, r]));
  for (const r of rules) {
    const had = map.get(r.name);
    if (had && (had.decl !== r.decl || had.family !== r.family)) {
      throw new Error(`${r.name} already has another rule in this catalogue`);
    }
    map.set(r.name, r);
  }
  return map;
}

// ---------------------------------------------------------------------------------------------
// Text

/** The named entities that documents use; no other character reference occurs. */
export const ENTITIES = [
  'nbsp', 'hellip', 'ndash', 'rdquo', 'ldquo', 'uuml', 'mdash', 'quot', 'rsquo', 'yen', 'gt', 'lsquo', 'lt', 'amp',
] as const;

const ENTITY_SET = new Set<string>(ENTITIES);

/**
 * Checks a piece of text as it will stand in the document. Text is written in its stored form:
 * entities for non-ASCII characters, the non-breaking space and reserved characters (`&nbsp;`,
 * `&hellip;`, `&ldquo;`...); tabs stand raw. The one raw character outside ASCII allowed is the
 * horizontal ellipsis U+2026. A double quote, apostrophe or backslash is refused anywhere, so a
 * document can stand inside a double-quoted SQL literal without escaping.
 */
export function checkText(text: string): string {
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const code = text.charCodeAt(i);
    if (c === '&') {
      const m = /^&([a-z]+);/.exec(text.slice(i));
      if (!m || !ENTITY_SET.has(m[1])) throw new Error(`unknown character reference in: ${text}`);
      i += m[0].length - 1;
      continue;
    }
    if (c === '"' || c === "'" || c === '\\') throw new Error(`quote, apostrophe or backslash in: ${text}`);
    if (c === '<' || c === '>') throw new Error(`raw ${c} in text (write &lt; or &gt;): ${text}`);
    if (c === '\t' || code === 0x2026) continue;
    if (code < 0x20 || code > 0x7e) throw new Error(`character U+${code.toString(16).toUpperCase().padStart(4, '0')} in: ${text}`);
  }
  return text;
}

/** `n` non-breaking spaces. */
export function nbsp(n = 1): string {
  return '&nbsp;'.repeat(n);
}

// ---------------------------------------------------------------------------------------------
// Body pieces (each returns finished markup)

/** The marker anchor that opens the first paragraph of most documents; it shows nothing. */
export const ANCHOR = '<a name=_dx_frag_StartFragment></a>';

/** A line end inside the body; the body goes on after `tabs` tabs. */
export function nl(tabs = 2): string {
  return EOL + '\t'.repeat(tabs);
}

/** A text span: `<span class=C>text</span>`; extra pieces (sup, i, img) may follow the text. */
export function span(cls: string, text: string, ...more: string[]): string {
  return `<span class=${cls}>${checkText(text)}${more.join('')}</span>`;
}

/** A span with a float style before its class (the two-column lines of an essay). */
export function floatSpan(side: 'left' | 'right', cls: string, text: string): string {
  return `<span style=float:${side} class=${cls}>${checkText(text)}</span>`;
}

/** A span without attributes, holding an embedded image. */
export function bareSpan(...inner: string[]): string {
  return `<span>${inner.join('')}</span>`;
}

export function sup(text: string): string {
  return `<sup>${checkText(text)}</sup>`;
}

export function italic(text: string): string {
  return `<i>${checkText(text)}</i>`;
}

export const BR = '<br>';
export const BR_CLOSED = '<br/>';

export interface ParagraphOptions {
  /** tab stops in pt, written as style=tab-stops:left 21.3pt left 54pt; */
  tabStops?: string[];
}

/** A classed paragraph (or, with cls null, a paragraph without attributes). */
export function p(cls: string | null, ...inner: string[]): string {
  return cls === null ? `<p>${inner.join('')}</p>` : `<p class=${cls}>${inner.join('')}</p>`;
}

/** A classed paragraph with a tab-stop style after its class. */
export function pTabs(cls: string, stops: string[], ...inner: string[]): string {
  if (stops.length < 1 || stops.length > 3) throw new Error('one to three tab stops');
  return `<p class=${cls} style=tab-stops:${stops.map((s) => `left ${s}`).join(' ')};>${inner.join('')}</p>`;
}

/** A heading choice or stem: its start tag ends its line and its content follows at three tabs. */
export function h3(cls: string, ...inner: string[]): string {
  return `<h3 class=${cls}>${EOL}\t\t\t${inner.join('')}</h3>`;
}

/** An empty paragraph: one classed span holding a single non-breaking space. */
export function emptyP(pCls = 'cs95E872D0', spanCls = 'csA7555675'): string {
  return p(pCls, span(spanCls, '&nbsp;'));
}

export interface Cell {
  cls: string;
  /** one or more finished paragraphs */
  content: string[];
  colspan?: number;
  rowspan?: number;
  /** default true */
  valign?: boolean;
  /** pixel width; null for a cell without width */
  width: number | null;
}

export interface Row {
  cells: Cell[];
  /** height in pt, written as style=height:18.45pt; */
  height?: string;
}

export interface TableLayout {
  rowTabs?: number;
  cellTabs?: number;
  /** tabs before </table> */
  endTabs?: number;
  /** tabs of the body line that follows the table */
  afterTabs?: number;
}

export function cell(cls: string, width: number | null, ...content: string[]): Cell {
  return { cls, width, content };
}

function cellMarkup(c: Cell): string {
  let tag = `<td class=${c.cls}`;
  if (c.colspan !== undefined) tag += ` colspan=${c.colspan}`;
  if (c.rowspan !== undefined) tag += ` rowspan=${c.rowspan}`;
  if (c.valign !== false) tag += ' valign=top';
  if (c.width !== null) tag += ` width=${c.width}`;
  if (c.content.length === 0) throw new Error('a cell holds at least one paragraph');
  return `${tag}>${c.content.join('')}</td>`;
}

/**
 * A document table: its start tag ends the current line; each row start tag stands on a line of its
 * own, the row's cells and `</tr>` on the next; `</table>` stands alone and the body goes on in a new line.
 */
export function table(cls: string, rows: Row[], layout: TableLayout = {}): string {
  const rowTabs = '\t'.repeat(layout.rowTabs ?? 3);
  const cellTabs = '\t'.repeat(layout.cellTabs ?? 4);
  let out = `<table class=${cls} border=0 cellspacing=0 cellpadding=0 style=border-collapse:collapse;>`;
  for (const r of rows) {
    out += EOL + rowTabs + (r.height ? `<tr style=height:${r.height};>` : '<tr>');
    out += EOL + cellTabs + r.cells.map(cellMarkup).join('') + '</tr>';
  }
  out += EOL + '\t'.repeat(layout.endTabs ?? 2) + '</table>' + EOL + '\t'.repeat(layout.afterTabs ?? 2);
  return out;
}

/** Pixel width of a cell whose rule gives its width in pt: pt x 4/3, rounded up. */
export function ptToPx(pt: number): number {
  return Math.ceil((pt * 4) / 3 - 1e-9);
}

export type ImageForm =
  | { form: 'sized'; width: number; height: number }
  | { form: 'alt' }
  | { form: 'bare' };

/** An embedded picture: an img whose src is a data URI of the picture file in base64. */
export function img(mime: 'image/png' | 'image/jpeg', base64: string, form: ImageForm = { form: 'bare' }): string {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) throw new Error('not standard base64');
  const src = `<img src=data:${mime};base64,${base64}`;
  switch (form.form) {
    case 'sized':
      return `${src} width=${form.width} height=${form.height} alt= style=border-width:0px; />`;
    case 'alt':
      return `${src} alt= style=border-width:0px; />`;
    case 'bare':
      return `${src} />`;
  }
}

/** The floating division that holds an image's span beside the text. */
export function floatDiv(widthPt: string, heightPt: string, ...inner: string[]): string {
  return `<div style=float:left;width:${widthPt};height:${heightPt};>${inner.join('')}</div>`;
}

/** An ordered list of choices; the list-item rule's numbering letters them. */
export function ol(items: string[], opts: { liCls: string; spanCls?: string; itemTabs?: number; endTabs?: number }): string {
  const spanCls = opts.spanCls ?? 'csA7555675';
  const lis = items.map((t) => `<li class=${opts.liCls}>${span(spanCls, t)}</li>`);
  if (opts.itemTabs === undefined) return `<ol start=1 style=margin-top:0;margin-bottom:0;>${lis.join('')}</ol>`;
  const tabs = '\t'.repeat(opts.itemTabs);
  return `<ol start=1 style=margin-top:0;margin-bottom:0;>${lis.map((l) => EOL + tabs + l).join('')}${EOL}${'\t'.repeat(opts.endTabs ?? 2)}</ol>`;
}

// ---------------------------------------------------------------------------------------------
// Whole documents

export interface DocumentOptions {
  /** The paper's rules by name. */
  catalogue: RuleCatalogue;
  /**
   * The style block's class names in their order, when it differs from the order of first use
   * (for instance a block that also defines classes the body does not use). By default the block
   * defines exactly the classes the body uses, in order of first use.
   */
  rules?: string[];
  /** Classes the body uses that this document leaves undefined (another document of the paper defines them). */
  undefinedClasses?: string[];
  /** Rules given directly, overriding the catalogue for this document (a name with another rule here). */
  ownRules?: Rule[];
  /** Tabs before each rule line, by position in the block; default three for every rule. */
  ruleTabs?: (index: number) => number;
}

/** The class names that a body uses, in order of first use. */
export function classesInOrder(body: string): string[] {
  const seen: string[] = [];
  for (const m of body.matchAll(/ class=([A-Za-z0-9]+)/g)) if (!seen.includes(m[1])) seen.push(m[1]);
  return seen;
}

/**
 * A whole question document from its body markup. The body starts on the line after `<body>`, at
 * two tabs, and its last line ends with `</body>`; the document ends with `</html>` and a line end.
 */
export function documentOf(body: string, o: DocumentOptions): string {
  const used = classesInOrder(body);
  const undefinedOk = new Set(o.undefinedClasses ?? []);
  for (const u of undefinedOk) if (!used.includes(u)) throw new Error(`${u} is declared undefined but not used`);
  const names = o.rules ?? used.filter((n) => !undefinedOk.has(n));
  for (const n of used) if (!undefinedOk.has(n) && !names.includes(n)) throw new Error(`class ${n} is used but not defined`);
  const own = new Map((o.ownRules ?? []).map((r) => [r.name, r]));
  const lines = names.map((n, i) => {
    const r = own.get(n) ?? o.catalogue.get(n);
    if (!r) throw new Error(`no rule for class ${n}`);
    return ruleLine(r, o.ruleTabs ? o.ruleTabs(i) : 3);
  });
  return (
    HEAD + EOL +
    lines.map((l) => l + EOL).join('') +
    '\t\t</style>' + EOL +
    '\t</head>' + EOL +
    '\t<body>' + EOL +
    '\t\t' + body + '</body>' + EOL +
    '</html>' + EOL
  );
}

// ---------------------------------------------------------------------------------------------
// Choices and numbered statements

/** The choice letters, in order. */
export const LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;

export interface LabelledOptions {
  /** paragraph class of each line, or one class for all */
  pCls: string | string[];
  labelCls?: string;
  textCls?: string;
  spacerCls?: string;
  /** the spacer's content, e.g. '&nbsp;&nbsp; ' (two non-breaking spaces and a blank), or one per line */
  spacer: string | string[];
  /** a tab-stop style on each paragraph */
  tabStops?: string[];
}

/**
 * Lines in the three-span form: the label in a text span of its own, the spacer in a 7pt span,
 * then the line's text. Used for choices (labels A. to E.) and numbered statements.
 */
export function labelledLines(labels: string[], texts: string[], o: LabelledOptions): string[] {
  if (labels.length !== texts.length) throw new Error('one label per line');
  return texts.map((t, i) => {
    const pCls = Array.isArray(o.pCls) ? o.pCls[i] : o.pCls;
    const spacer = Array.isArray(o.spacer) ? o.spacer[i] : o.spacer;
    const inner = [
      span(o.labelCls ?? 'csA7555675', labels[i]),
      span(o.spacerCls ?? 'cs116BBDE0', spacer),
      span(o.textCls ?? 'csA7555675', t),
    ];
    return o.tabStops ? pTabs(pCls, o.tabStops, ...inner) : p(pCls, ...inner);
  });
}

/** Lines in the one-span form: label, separator and text in one text span. */
export function joinedLines(labels: string[], texts: string[], o: { pCls: string | string[]; textCls?: string; separator: string | string[] }): string[] {
  return texts.map((t, i) => {
    const pCls = Array.isArray(o.pCls) ? o.pCls[i] : o.pCls;
    const sep = Array.isArray(o.separator) ? o.separator[i] : o.separator;
    return p(pCls, span(o.textCls ?? 'csA7555675', labels[i] + sep + t));
  });
}

/** The choice labels "A." to "E.". */
export const CHOICE_LABELS = LETTERS.map((l) => `${l}.`);

/** The usual five choice paragraphs: A to D in one class, E (the body's last paragraph) in another. */
export function choices(texts: string[], o: Omit<LabelledOptions, 'pCls'> & { pCls?: string; lastCls?: string }): string[] {
  if (texts.length !== 5) throw new Error('a multiple-choice question has five choices');
  const pCls = o.pCls ?? 'cs3B45E885';
  const last = o.lastCls ?? 'cs95E872D0';
  return labelledLines(CHOICE_LABELS, texts, { ...o, pCls: [pCls, pCls, pCls, pCls, last] });
}
