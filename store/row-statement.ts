// The text by which first-run seeding inserts one question row. The values stand in the text as they
// are, without escaping, so a value that could end its quotation (a double quote), start a quoted
// text (an apostrophe) or escape a character (a backslash) is refused instead of sent.
import type { QuestionRow } from '../questions/row';

export const ROW_STATEMENT_HEAD = 'INSERT INTO tbsoal (id, idmapel, idpaket, gambar, kunci, jenis) VALUES(';

const FORBIDDEN = /["'\\]/;

function bare(column: string, value: unknown, id: unknown): string {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`question ${String(id)}: ${column} must be an integer, not ${JSON.stringify(value)}`);
  }
  return String(value);
}

function quoted(column: string, value: unknown, id: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new TypeError(`question ${String(id)}: ${column} must be a text or a number`);
  }
  const text = String(value);
  const bad = FORBIDDEN.exec(text);
  if (bad) {
    throw new RangeError(`question ${String(id)}: ${column} holds the character ${bad[0]} at ${bad.index}, which a row statement cannot carry`);
  }
  return '"' + text + '"';
}

/** The row statement of a question row: the fixed head, the six values in column order, ")". */
export function rowStatement(row: QuestionRow): string {
  const id = row.id;
  return (
    ROW_STATEMENT_HEAD +
    bare('id', id, id) + ', ' +
    bare('idmapel', row.idmapel, id) + ', ' +
    quoted('idpaket', row.idpaket, id) + ', ' +
    quoted('gambar', row.gambar, id) + ', ' +
    quoted('kunci', row.kunci, id) + ', ' +
    quoted('jenis', row.jenis, id) +
    ')'
  );
}
