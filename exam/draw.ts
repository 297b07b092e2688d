// Drawing a paper: the statements and the shuffle seed.

/** Clears the answer sheet; SQLite's autoincrement counter for it stays. */
export const SQL_HAPUS_LEMBAR = 'delete from tbjawab';

/**
 * Copies the paper (subject ?, package ?) into the answer sheet: multiple choice before essay, each group
 * shuffled by trunc(id * seed) mod 10000 (SQLite's % truncates both operands to integers).
 */
export const SQL_SALIN_SOAL =
  'insert into tbjawab (idmapel, gambar, kunci, jenis, jawab) ' +
  'select idmapel, gambar, kunci, jenis, NULL from tbsoal where idmapel=? and idpaket=? ' +
  'order by jenis asc, (id*?)%10000';

export const SQL_BACA_LEMBAR = 'select * from tbjawab';
export const SQL_SIMPAN_JAWAB = 'update tbjawab set jawab=? where id=?';
export const SQL_BACA_PILGAN = 'select * from tbjawab where jenis=1';
export const SQL_RESET_URUTAN = 'delete from SQLITE_SEQUENCE where name=?';

/** A seed in [1111111, 2222222), fresh for every draw. */
export function buatSeed(random: () => number = Math.random): number {
  return (random() + 1) * 1111111;
}

/** The shuffle key SQLite computes for a question id, for checking the statement against. */
export function kunciAcak(id: number, seed: number): number {
  return Math.trunc(id * seed) % 10000;
}
