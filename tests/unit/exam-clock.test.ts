import { describe, expect, it } from 'vitest';
import { batasWaktu, duaAngka, getTimeRemaining, teksJam } from '../../exam/clock';

const MULAI = Date.UTC(2025, 5, 2, 7, 30, 0, 640); // a start with milliseconds, which the deadline drops
const BATAS = batasWaktu(MULAI, 120);
const jam = (now: number) => {
  const t = teksJam(getTimeRemaining(BATAS, now));
  return `${t.hours}:${t.minutes}:${t.seconds}`;
};

describe('countdown', () => {
  it('fixes the deadline 120 minutes after the start, without milliseconds', () => {
    expect(BATAS).toBe(Date.UTC(2025, 5, 2, 9, 30, 0, 0));
  });

  it.each([
    ['at the start', MULAI, '02:00:00'],
    ['300 ms later (still the same second)', MULAI + 300, '02:00:00'],
    ['one minute later', MULAI + 60_000, '01:59:00'],
    ['with 59 seconds left', BATAS - 59_000, '00:00:59'],
    ['with 61 minutes and 5 seconds left', BATAS - 3_665_000, '01:01:05'],
    ['at zero', BATAS, '00:00:00'],
    ['five seconds late', BATAS + 5_000, '00:00:00'],
  ])('shows %s as %s', (_label, now, text) => {
    expect(jam(now)).toBe(text);
  });

  it('gives whole-second totals, negative once the deadline has passed', () => {
    expect(getTimeRemaining(BATAS, BATAS - 1500)).toMatchObject({ total: 2000, days: 0, hours: 0, minutes: 0, seconds: 2 });
    expect(getTimeRemaining(BATAS, BATAS + 5_000)).toMatchObject({ total: -5000, seconds: -5, minutes: -1, hours: -1, days: -1 });
    expect(getTimeRemaining(BATAS, MULAI)).toMatchObject({ total: 7_200_000, hours: 2, minutes: 0, seconds: 0, days: 0 });
  });

  it('pads to two digits', () => {
    expect([0, 7, 10, 59].map(duaAngka)).toEqual(['00', '07', '10', '59']);
  });
});
