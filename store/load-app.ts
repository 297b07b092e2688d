// The home page's store script: opens the question store as the page loads, creates its two tables
// when they are missing and, while the question table is empty, inserts every question row in one
// transaction. It is the home page's last script and starts at once.
import { openDatabase } from '../platform/sql-database';
import type { Database, SQLError, SQLResultSet, SQLTransaction } from '../platform/sql-database/types';
import { questionRows } from '../questions/bank';
import type { QuestionRow } from '../questions/row';
import { mark } from '../platform/marks';
import { rowStatement } from './row-statement';
import { CREATE_TBJAWAB, CREATE_TBSOAL, STORE_DISPLAY_NAME, STORE_NAME, STORE_SIZE, STORE_VERSION } from './names';

export { STORE_NAME, STORE_VERSION, STORE_DISPLAY_NAME, STORE_SIZE } from './names';

/** The opened store. */
export let db: Database;

/** The rows that seeding inserts: the question bank, or a test's own. */
let seedRows: readonly QuestionRow[] = questionRows;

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
  if (results.rows.length === 0) {
    db.transaction(populateDATA, errorCB, successinsertData);
  }
}

export function populateDATA(tx: SQLTransaction): void {
  for (const row of seedRows) {
    tx.executeSql(rowStatement(row));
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

/** Opens the store and starts it: schema, emptiness check, and seeding with `rows` when it is empty. */
export function startStore(rows: readonly QuestionRow[] = questionRows): Database {
  seedRows = rows;
  db = openDatabase(STORE_NAME, STORE_VERSION, STORE_DISPLAY_NAME, STORE_SIZE);
  onDeviceReady();
  return db;
}

// On the home page the store starts as soon as this script has loaded.
if (typeof document !== 'undefined') startStore();
