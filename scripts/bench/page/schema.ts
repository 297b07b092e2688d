/**
 * Both measuring paths, layer and raw, share this database name and table definition.
 */
export const BENCH_DB = 'BENCH';
export const SCHEMA =
  'CREATE TABLE tbsoal (id INTEGER PRIMARY KEY, idmapel INTEGER, idpaket INTEGER, gambar TEXT, kunci TEXT, jenis INTEGER)';
