// The draw's copy statement on the real SQLite engine: kinds first, then the shuffle key trunc(id*seed) mod 10000.
import { beforeAll, describe, expect, it } from 'vitest';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CREATE_TBJAWAB, CREATE_TBSOAL } from '../../store/names';
import { SQL_BACA_LEMBAR, SQL_BACA_PILGAN, SQL_HAPUS_LEMBAR, SQL_RESET_URUTAN, SQL_SALIN_SOAL, buatSeed, kunciAcak } from '../../exam/draw';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Db = InstanceType<Sqlite['oo1']['DB']>;

let sqlite3: Sqlite;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
});

function store(rows: [id: number, idmapel: number, idpaket: number, kunci: string, jenis: number][]): Db {
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(CREATE_TBSOAL);
  db.exec(CREATE_TBJAWAB);
  for (const [id, m, p, k, j] of rows) {
    // Seeding writes package and kind as quoted texts; column affinity makes integers of them.
    db.exec({ sql: 'INSERT INTO tbsoal (id, idmapel, idpaket, gambar, kunci, jenis) VALUES(?, ?, ?, ?, ?, ?)', bind: [id, m, String(p), `<p>soal ${id}</p>`, k, String(j)] });
  }
  return db;
}

function draw(db: Db, x: unknown, y: unknown, seed: number): Record<string, unknown>[] {
  db.exec(SQL_HAPUS_LEMBAR);
  db.exec({ sql: SQL_SALIN_SOAL, bind: [x as string, y as string, seed] });
  return db.exec({ sql: SQL_BACA_LEMBAR, rowMode: 'object', returnValue: 'resultRows' }) as Record<string, unknown>[];
}

describe('shuffle key', () => {
  it.each([
    [0, 2, 2222],
    [0, 10, 1110],
    [0.5, 7, 6665], // trunc(11666665.5) mod 10000: truncation, not rounding up to 6666
  ])('random %s gives question %s the key %s, in SQLite as in the check', (random, id, key) => {
    const seed = buatSeed(() => random);
    expect(kunciAcak(id, seed)).toBe(key);
    const db = store([]);
    expect(db.selectValue('select (?*?)%10000', [id, seed])).toBe(key);
    db.close();
  });

  it('keeps every seed in [1111111, 2222222)', () => {
    expect(buatSeed(() => 0)).toBe(1111111);
    expect(buatSeed(() => 0.999999999)).toBeLessThan(2222222);
  });
});

describe('copy statement', () => {
  // Ids with gaps; two essays placed among the multiple-choice ids.
  const paper: [number, number, number, string, number][] = [
    [2, 1, 1, 'B', 1], [3, 1, 1, 'A', 1], [4, 1, 1, '', 2], [5, 1, 1, 'C', 1], [9, 1, 1, 'D', 1],
    [11, 1, 1, '', 2], [12, 1, 1, 'E', 1], [48, 2, 1, 'A', 1], [214, 1, 2, 'A', 1],
  ];

  it('copies the paper only, multiple choice first, each group by ascending key, ids in that order', () => {
    const db = store(paper);
    const seed = buatSeed(() => 0.37);
    const rows = draw(db, '1', '1', seed);
    expect(rows.map((r) => r.jenis)).toEqual(['1', '1', '1', '1', '1', '2', '2']);
    const keys = rows.map((r) => kunciAcak(Number(String(r.gambar).match(/\d+/)![0]), seed));
    expect(keys.slice(0, 5)).toEqual([...keys.slice(0, 5)].sort((a, b) => a - b));
    expect(keys.slice(5)).toEqual([...keys.slice(5)].sort((a, b) => a - b));
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(rows.every((r) => r.jawab === null && r.idmapel === 1)).toBe(true);
    db.close();
  });

  it('gives different orders for different seeds', () => {
    const db = store(paper);
    const order = (r: number) => draw(db, '1', '1', buatSeed(() => r)).map((x) => x.gambar).join();
    expect(new Set([order(0), order(0.25), order(0.5), order(0.75)]).size).toBeGreaterThan(1);
    db.close();
  });

  it('continues ids above the old ones after a draw, and starts at 1 once the counter row is deleted', () => {
    const db = store(paper);
    draw(db, '1', '1', 1111111);
    expect(draw(db, '1', '1', 1111111).map((r) => r.id)).toEqual([8, 9, 10, 11, 12, 13, 14]);
    db.exec({ sql: SQL_RESET_URUTAN, bind: ['tbjawab'] });
    expect(draw(db, '1', '2', 1111111).map((r) => r.id)).toEqual([1]);
    db.close();
  });

  it.each([
    [null, null],
    ['1', null],
    ['6', '1'],
    ['', ''],
  ])('copies no row for subject %j and package %j', (x, y) => {
    const db = store(paper);
    expect(draw(db, x, y, 1111111)).toEqual([]);
    db.close();
  });

  it('reads back exactly the multiple-choice rows for scoring (kind held as text)', () => {
    const db = store(paper);
    draw(db, '1', '1', 1234567);
    const mc = db.exec({ sql: SQL_BACA_PILGAN, rowMode: 'object', returnValue: 'resultRows' });
    expect(mc).toHaveLength(5);
    db.close();
  });
});
