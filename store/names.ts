// The question store's names and schema, in one place. No side effects: the exam page, the bench
// and the tests import it without starting the store, which importing the home page's store script
// would do.

export const STORE_NAME = 'TAVRELO';
export const STORE_VERSION = '1.0';
export const STORE_DISPLAY_NAME = 'Tavrelo';
export const STORE_SIZE = 3 * 1024 * 1024;

/** The question table; seeded once, read afterwards. */
export const CREATE_TBSOAL =
  'CREATE TABLE IF NOT EXISTS tbsoal (id INTEGER PRIMARY KEY, idmapel INTEGER, idpaket INTEGER, gambar TEXT, kunci TEXT, jenis INTEGER)';

/** The answer sheet of the paper in progress. */
export const CREATE_TBJAWAB =
  'CREATE TABLE IF NOT EXISTS tbjawab (id INTEGER PRIMARY KEY AUTOINCREMENT, idmapel INTEGER, gambar TEXT, kunci TEXT, jenis TEXT, jawab TEXT NULL)';
