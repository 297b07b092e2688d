// The home page's store script: opens the question store as the page loads, creates its two tables
// when they are missing and, while the question table is empty, inserts every question row in one
// transaction. It is the home page's last script and starts at once.
//
// The bank is no part of this script: the build ships its row statements as a file, which is
// fetched only when the question table is found empty. A visit to a seeded store never loads it.
import { openDatabase, whenIdle } from '../platform/sql-database';
import type { Database, SQLError, SQLResultSet, SQLTransaction } from '../platform/sql-database/types';
import type { QuestionRow } from '../questions/row';
import { BANK_FILE, readBankFile, type BankSeal } from '../questions/bank-file';
import { BANK_SEAL } from 'virtual:question-bank-seal';
import { mark } from '../platform/marks';
import { rowStatement } from './row-statement';
import { CREATE_TBJAWAB, CREATE_TBSOAL, STORE_DISPLAY_NAME, STORE_NAME, STORE_SIZE, STORE_VERSION } from './names';

export { STORE_NAME, STORE_VERSION, STORE_DISPLAY_NAME, STORE_SIZE } from './names';

/**
 * Shown when the bank's file cannot be had, or is not the whole file of this build; nothing is
 * inserted and the next load tries again.
 */
export const BANK_UNAVAILABLE = 'Bank soal belum dapat dimuat. Periksa koneksi, lalu buka aplikasi lagi.';

/** The opened store. */
export let db: Database;

/** A test's own rows, seeded in place of the bank's file; null on the page. */
let ownRows: readonly QuestionRow[] | null = null;

/** What the bank's file must hold: the build's own, or a test's. */
let seal: BankSeal = BANK_SEAL;

/** The bank's row statements, once fetched for seeding. */
let bankStatements: readonly string[] = [];

/** The fetch of the bank's file that this load started, if any. */
let bankLoad: Promise<void> = Promise.resolve();

export function onDeviceReady(): void {
  db.transaction(populateDB, errorCB, successCB);
}

export function populateDB(tx: SQLTransaction): void {
  tx.executeSql(CREATE_TBSOAL);
  tx.executeSql(CREATE_TBJAWAB);
}

export function successCB(): void {
  db.transaction((tx) => {
    tx.executeSql('select * from tbsoal', [], querySuccesscekdata, errorCB);
  });
}

export function querySuccesscekdata(_tx: SQLTransaction, results: SQLResultSet): void {
  mark('tavrelo:checked');
  if (results.rows.length !== 0) return;
  if (ownRows) db.transaction(populateDATA, errorCB, successinsertData);
  else bankLoad = loadBank();
}

/** Fetches the bank's row statements, then requests the seeding transaction; without them, says so. */
async function loadBank(): Promise<void> {
  try {
    bankStatements = await fetchBank();
  } catch {
    window.alert(BANK_UNAVAILABLE);
    return;
  }
  db.transaction(populateDATA, errorCB, successinsertData);
}

/**
 * The bank's row statements from its file. Throws when the file is missing, or is not the whole file
 * that the build wrote (cut short, a statement left out or changed): no part of it is seeded then.
 */
async function fetchBank(): Promise<readonly string[]> {
  const response = await fetch(BANK_FILE);
  if (!response.ok) throw new Error(`${BANK_FILE}: HTTP ${response.status}`);
  return readBankFile(await response.arrayBuffer(), seal);
}

export function populateDATA(tx: SQLTransaction): void {
  if (ownRows) {
    for (const row of ownRows) tx.executeSql(rowStatement(row));
  } else {
    for (const statement of bankStatements) tx.executeSql(statement);
    // The transaction holds them now; the page need not keep a second reference to 6 MB of text.
    bankStatements = [];
  }
}

export function successinsertData(): void {
  mark('tavrelo:seeded');
}

/**
 * Shows the store's error. A transaction's error callback is given the error; a statement's error
 * callback is given the transaction first and the error second.
 */
export function errorCB(first: SQLError | SQLTransaction, second?: SQLError): void {
  const err = second ?? (first as SQLError);
  window.alert('Error processing SQL: ' + err.message);
}

/**
 * Opens the store and starts it: schema, emptiness check, and seeding when it is empty, from the
 * bank's file or, given `rows`, from those rows. `bankSeal` is what the bank's file must hold.
 */
export function startStore(rows: readonly QuestionRow[] | null = null, bankSeal: BankSeal = BANK_SEAL): Database {
  ownRows = rows;
  seal = bankSeal;
  bankStatements = [];
  bankLoad = Promise.resolve();
  db = openDatabase(STORE_NAME, STORE_VERSION, STORE_DISPLAY_NAME, STORE_SIZE);
  onDeviceReady();
  return db;
}

/** Resolves once the start-up has run its course: every transaction it opened has ended, the fetch of the bank's file included. */
export async function whenStarted(): Promise<void> {
  await whenIdle();
  await bankLoad;
  await whenIdle();
}

// On the home page the store starts as soon as this script has loaded.
if (typeof document !== 'undefined') startStore();
