// Where the build puts the question bank's row statements, beside the pages: a JSON array of the
// statement texts in seeding order, gzipped (see ./bank-asset.ts). The home page fetches it relative
// to itself and unpacks it in the browser.
export const BANK_FILE = 'bank/soal.json.gz';

const GZIP_MAGIC = [0x1f, 0x8b];

/**
 * The text of the bank's file from the bytes that came. A host that sends the file with
 * `Content-Encoding: gzip` has it unpacked by the browser already; otherwise it is unpacked here.
 */
export async function bankFileJson(bytes: ArrayBuffer): Promise<string> {
  const head = new Uint8Array(bytes, 0, Math.min(2, bytes.byteLength));
  if (head[0] !== GZIP_MAGIC[0] || head[1] !== GZIP_MAGIC[1]) return new TextDecoder().decode(bytes);
  const unpacked = new Blob([bytes]).stream().pipeThrough(new DecompressionStream('gzip'));
  return new Response(unpacked).text();
}
