// Build step for the question bank. The documents are built at build time, by the same builder the
// unit tests check (./bank.ts, row statements by ../store/row-statement.ts), and go out as one static
// file, bank/soal.json.gz: a gzipped JSON array of the ready row statements in seeding order (gzipped,
// it is half the size in the offline cache, whose copy is what every later first run reads). The home page
// fetches it only when its question table is empty, so a visit to a seeded store never loads the bank.
// The dev server serves the same file, built afresh on each request.
//
// What the file must hold, its seal (./bank-file.ts), goes into the page's code as the module
// `virtual:question-bank-seal`, so that the page takes the file only when it is the one this build made.
import type { Plugin } from 'vite';
import { runnerImport } from 'vite';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { QuestionRow } from './row';
import { rowStatement } from '../store/row-statement';
import { BANK_FILE, bankSeal, type BankSeal } from './bank-file';
import { base64Import } from './base64-import';

export { BANK_FILE };

/** The bank module; it exports `questionRows`. */
export const BANK_MODULE = 'questions/bank.ts';

/**
 * Loads a bank module through Vite's module runner, so that its picture imports (`?base64`) work as
 * in the app. Gives its rows and every file they were made from.
 */
export async function loadBankRows(root: string, module = BANK_MODULE): Promise<{ rows: readonly QuestionRow[]; files: string[] }> {
  const entry = resolve(root, module);
  const { module: bank, dependencies } = await runnerImport<{ questionRows: readonly QuestionRow[] }>(entry, {
    root,
    logLevel: 'silent',
    plugins: [base64Import()],
  });
  return { rows: bank.questionRows, files: [entry, ...dependencies] };
}

/**
 * The row statements of the rows, in their order. Throws on a row that cannot be made into a
 * statement, and on ids that do not ascend: seeding runs in ascending question id, and a repeated
 * id would make every seeding fail.
 */
export function bankStatements(rows: readonly QuestionRow[]): string[] {
  let previous = -Infinity;
  return rows.map((row) => {
    if (!(row.id > previous)) {
      throw new RangeError(`question ${String(row.id)} comes after question ${previous}: the ids must ascend`);
    }
    previous = row.id;
    return rowStatement(row);
  });
}

/** The bank's file as it ships: its text, gzipped. */
export function packBankFile(text: string): Buffer {
  return gzipSync(Buffer.from(text, 'utf8'), { level: 9 });
}

/** The text of the bank's file. */
export async function bankFileText(root: string, module = BANK_MODULE): Promise<{ text: string; files: string[] }> {
  const { rows, files } = await loadBankRows(root, module);
  return { text: JSON.stringify(bankStatements(rows)), files };
}

/** The module that gives the page the seal of the bank's file: `export const BANK_SEAL`. */
export const BANK_SEAL_MODULE = 'virtual:question-bank-seal';
const RESOLVED_SEAL_MODULE = '\0' + BANK_SEAL_MODULE;

function sealModule(seal: BankSeal): string {
  return `export const BANK_SEAL = ${JSON.stringify(seal)};\n`;
}

export function questionBank(options: { module?: string } = {}): Plugin {
  const module = options.module ?? BANK_MODULE;
  let root = process.cwd();
  let building = false;
  /** The seal of the file this build writes. */
  let builtSeal: Promise<BankSeal> | null = null;
  return {
    name: 'question-bank',
    configResolved(config) {
      root = config.root;
      building = config.command === 'build';
    },
    resolveId(id) {
      return id === BANK_SEAL_MODULE ? RESOLVED_SEAL_MODULE : null;
    },
    async load(id) {
      if (id !== RESOLVED_SEAL_MODULE) return null;
      if (builtSeal) return sealModule(await builtSeal);
      // The dev server (and the unit tests) make the file afresh; so the seal too.
      const { text, files } = await bankFileText(root, module);
      for (const file of files) this.addWatchFile(file);
      return sealModule(await bankSeal(text));
    },
    async buildStart() {
      if (!building) return;
      let made: { text: string; files: string[] };
      try {
        made = await bankFileText(root, module);
      } catch (e) {
        this.error(`the question bank cannot be built: ${e instanceof Error ? e.message : String(e)}`);
      }
      for (const file of made.files) this.addWatchFile(file);
      builtSeal = bankSeal(made.text);
      this.emitFile({ type: 'asset', fileName: BANK_FILE, source: packBankFile(made.text) });
    },
    configureServer(server) {
      const path = server.config.base + BANK_FILE;
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').split('?')[0] !== path) return next();
        bankFileText(root, module).then(
          ({ text }) => {
            res.setHeader('Content-Type', 'application/gzip');
            res.setHeader('Cache-Control', 'no-store');
            res.end(packBankFile(text));
          },
          (e: unknown) => next(e),
        );
      });
    },
  };
}
