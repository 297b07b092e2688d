// Scoring of the multiple-choice rows of the answer sheet.

export interface BarisJawaban {
  kunci?: unknown;
  jawab?: unknown;
}

export interface HasilNilai {
  benar: number;
  salah: number;
  kosong: number;
  /** The score out of 100 with exactly two decimals, "92.50". */
  nilai: string;
}

export function hitung_nilai(rows: readonly BarisJawaban[]): HasilNilai {
  let benar = 0;
  let salah = 0;
  let kosong = 0;
  for (const row of rows) {
    const jawab = row.jawab ?? null;
    if (jawab === null) kosong += 1;
    else if (jawab === row.kunci) benar += 1;
    else salah += 1;
  }
  // A paper without multiple-choice rows scores zero instead of dividing by zero.
  const nilai = rows.length === 0 ? 0 : (benar / rows.length) * 100;
  return { benar, salah, kosong, nilai: nilai.toFixed(2) };
}
