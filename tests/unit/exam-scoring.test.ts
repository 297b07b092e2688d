import { describe, expect, it } from 'vitest';
import { hitung_nilai, type BarisJawaban } from '../../exam/scoring';

function lembar(benar: number, salah: number, kosong: number): BarisJawaban[] {
  return [
    ...Array.from({ length: benar }, () => ({ kunci: 'C', jawab: 'C' })),
    ...Array.from({ length: salah }, () => ({ kunci: 'C', jawab: 'A' })),
    ...Array.from({ length: kosong }, () => ({ kunci: 'C', jawab: null })),
  ];
}

describe('scoring', () => {
  it.each([
    [37, 2, 1, '92.50'],
    [33, 0, 2, '94.29'],
    [33, 2, 0, '94.29'],
    [0, 0, 40, '0.00'],
    [40, 0, 0, '100.00'],
    [1, 31, 0, '3.13'],
  ])('%s right, %s wrong, %s blank scores %s', (benar, salah, kosong, nilai) => {
    expect(hitung_nilai(lembar(benar, salah, kosong))).toEqual({ benar, salah, kosong, nilai });
  });

  it('counts an empty key blank while unanswered and wrong once answered', () => {
    expect(hitung_nilai([{ kunci: '', jawab: null }, { kunci: 'A', jawab: 'A' }])).toEqual({ benar: 1, salah: 0, kosong: 1, nilai: '50.00' });
    expect(hitung_nilai([{ kunci: '', jawab: 'B' }, { kunci: 'A', jawab: 'A' }])).toEqual({ benar: 1, salah: 1, kosong: 0, nilai: '50.00' });
  });

  it('scores a sheet without rows as 0.00 with zero counts', () => {
    expect(hitung_nilai([])).toEqual({ benar: 0, salah: 0, kosong: 0, nilai: '0.00' });
  });
});
