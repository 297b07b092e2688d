// A synthetic question bank of the real bank's sizes, for measuring: 440 rows with the bank's ids,
// subjects, packages and kinds, about 6.2 million characters of documents, most of them base64
// picture data, and one document of 2,665,288 characters (question 622).
import type { AnswerKey, QuestionRow } from '../../../questions/row';

const EOL = '\n\r\n';

/** Papers in seeding order: subject, package, first id, multiple-choice rows, essay rows. */
const PAPERS: [number, number, number, number, number][] = [
  [1, 1, 2, 40, 5],
  [2, 1, 48, 40, 5],
  [1, 2, 214, 40, 5],
  [2, 2, 259, 40, 5],
  [3, 1, 425, 35, 5],
  [4, 1, 465, 40, 5],
  [5, 1, 510, 40, 5],
  [3, 2, 555, 35, 5],
  [4, 2, 595, 40, 5],
  [5, 2, 640, 40, 5],
];

export const LONGEST_ID = 622;
export const LONGEST_LENGTH = 2_665_288;
/** Geography paper 2 holds about 3.83 million characters, the other nine papers the rest of 6.2 million. */
const GEOGRAPHY_2_TOTAL = 3_830_000;
const TOTAL = 6_200_000;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A document of exactly `length` characters in the bank's form, its bulk a base64 picture. */
function documentOf(id: number, length: number, next: () => number): string {
  const head =
    [
      '<!DOCTYPE html PUBLIC -//W3C//DTD XHTML 1.0 Transitional//EN http://www.w3.org/TR/xhtml1/DTD/xhtml1-transitional.dtd>',
      '<html xmlns=http://www.w3.org/1999/xhtml>',
      '\t<head>',
      '\t\t<meta http-equiv=Content-Type content=text/html; charset=utf-8 /><title>',
      '\t\t</title>',
      '\t\t<style type=text/css>',
      '\t\t\t.cls_002 { margin-top:0pt; margin-bottom:0pt; text-align:justify; font-family:Times New Roman; font-size:12pt; }',
      '\t\t</style>',
      '\t</head>',
      '\t<body>',
      `\t\t<p class=cls_002><span>Soal ${id}: bacalah teks berikut dengan cermat&nbsp;&hellip;</span></p>`,
      '\t\t<p class=cls_002><img src=data:image/png;base64,',
    ].join(EOL);
  const tail = [' width=300 height=200 /></p>', '\t\t<p class=cls_002><span>A. satu</span></p>', '\t</body>', '</html>'].join(EOL) + EOL;
  const fill = length - head.length - tail.length;
  if (fill < 0) throw new Error(`document ${id} cannot be ${length} characters long`);
  const chunk = Array.from({ length: 4096 }, () => BASE64[Math.floor(next() * 64)]).join('');
  return head + chunk.repeat(Math.ceil(fill / chunk.length)).slice(0, fill) + tail;
}

/** Lengths around `average` that add up to `total` exactly. */
function lengths(count: number, total: number, next: () => number): number[] {
  const weights = Array.from({ length: count }, () => 0.3 + next() * 1.4);
  const sum = weights.reduce((a, b) => a + b, 0);
  const out = weights.map((w) => Math.floor((w / sum) * total));
  out[count - 1] += total - out.reduce((a, b) => a + b, 0);
  return out;
}

export function syntheticBank(seed = 20240601): QuestionRow[] {
  const next = random(seed);
  const keys: AnswerKey[] = ['A', 'B', 'C', 'D', 'E'];
  const rows: Omit<QuestionRow, 'gambar'>[] = [];
  for (const [idmapel, idpaket, first, mc, essays] of PAPERS) {
    for (let i = 0; i < mc + essays; i++) {
      const essay = i >= mc;
      rows.push({
        id: first + i,
        idmapel: idmapel as QuestionRow['idmapel'],
        idpaket: idpaket as QuestionRow['idpaket'],
        kunci: essay ? '' : keys[Math.floor(next() * 5)],
        jenis: essay ? 2 : 1,
      });
    }
  }
  const geography2 = rows.filter((r) => r.idmapel === 4 && r.idpaket === 2 && r.id !== LONGEST_ID);
  const others = rows.filter((r) => !(r.idmapel === 4 && r.idpaket === 2));
  const size = new Map<number, number>([[LONGEST_ID, LONGEST_LENGTH]]);
  lengths(geography2.length, GEOGRAPHY_2_TOTAL - LONGEST_LENGTH, next).forEach((n, i) => size.set(geography2[i].id, n));
  lengths(others.length, TOTAL - GEOGRAPHY_2_TOTAL, next).forEach((n, i) => size.set(others[i].id, n));
  return rows.map((r) => ({ ...r, gambar: documentOf(r.id, size.get(r.id)!, next) }));
}
