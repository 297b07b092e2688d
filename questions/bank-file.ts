// Where the build puts the question bank's row statements, beside the pages: a JSON array of the
// statement texts in seeding order, gzipped (see ./bank-asset.ts). The home page fetches it relative
// to itself and unpacks it in the browser.
//
// The build also writes into the page what the file must hold, its seal: how many statements, and
// the SHA-256 of its text. The page seeds from the file only when it matches, so a file cut short, or
// one with a statement left out or changed, is never taken in part (see readBankFile).
import { ROW_STATEMENT_HEAD } from '../store/row-statement';

export const BANK_FILE = 'bank/soal.json.gz';

/** What the bank's file of a build holds. */
export interface BankSeal {
  /** How many row statements. */
  statements: number;
  /** SHA-256 of the file's text (its UTF-8 bytes, unpacked), in lower-case hex. */
  sha256: string;
}

const GZIP_MAGIC = [0x1f, 0x8b];

/**
 * The file's unpacked bytes from the bytes that came. A host that sends the file with
 * `Content-Encoding: gzip` has it unpacked by the browser already; otherwise it is unpacked here.
 */
export async function bankFileBytes(bytes: ArrayBuffer): Promise<Uint8Array> {
  const head = new Uint8Array(bytes, 0, Math.min(2, bytes.byteLength));
  if (head[0] !== GZIP_MAGIC[0] || head[1] !== GZIP_MAGIC[1]) return new Uint8Array(bytes);
  const unpacked = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Uint8Array(await new Response(unpacked).arrayBuffer());
}

/** The text of the bank's file from the bytes that came. */
export async function bankFileJson(bytes: ArrayBuffer): Promise<string> {
  return new TextDecoder().decode(await bankFileBytes(bytes));
}

/** SHA-256 of the bytes, in lower-case hex. */
async function sha256(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The seal of a bank file's text. */
export async function bankSeal(text: string): Promise<BankSeal> {
  return { statements: (JSON.parse(text) as unknown[]).length, sha256: await sha256(new TextEncoder().encode(text)) };
}

/**
 * The row statements of the bank's file, from the bytes that came, once they are the whole file that
 * `seal` describes. Throws on any other file: one cut short, with a statement left out, added or
 * changed, or not a list of row statements at all.
 */
export async function readBankFile(bytes: ArrayBuffer, seal: BankSeal): Promise<string[]> {
  const unpacked = await bankFileBytes(bytes).catch(() => {
    throw new Error(`${BANK_FILE}: the packed file is cut short or damaged`);
  });
  if ((await sha256(unpacked)) !== seal.sha256) {
    throw new Error(`${BANK_FILE}: not the bank file of this build (${unpacked.byteLength} bytes)`);
  }
  const statements: unknown = JSON.parse(new TextDecoder().decode(unpacked));
  if (
    !Array.isArray(statements) ||
    statements.length !== seal.statements ||
    !statements.every((s) => typeof s === 'string' && s.startsWith(ROW_STATEMENT_HEAD))
  ) {
    throw new Error(`${BANK_FILE}: not a list of ${seal.statements} row statements`);
  }
  return statements as string[];
}
