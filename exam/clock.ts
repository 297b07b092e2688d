// Countdown arithmetic of the exam screen, free of the page so it can be tested on its own.

export interface TimeRemaining {
  /** Milliseconds left, a multiple of 1000; negative once the deadline has passed. */
  total: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The page's time source; tests in the browser fake it through the browser's own clock. */
export function sekarang(): number {
  return Date.now();
}

/** The time with its milliseconds dropped. */
export function detikPenuh(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

/** The deadline of an exam of `menit` minutes that starts at `mulai`. */
export function batasWaktu(mulai: number, menit: number): number {
  return detikPenuh(mulai) + menit * 60 * 1000;
}

export function getTimeRemaining(endtime: number, now: number = sekarang()): TimeRemaining {
  const t = detikPenuh(endtime) - detikPenuh(now);
  return {
    total: t,
    days: Math.floor(t / (1000 * 60 * 60 * 24)),
    hours: Math.floor((t / (1000 * 60 * 60)) % 24),
    minutes: Math.floor((t / 1000 / 60) % 60),
    seconds: Math.floor((t / 1000) % 60),
  };
}

/** "0" then the number, cut to its last two characters: 7 gives "07", 59 gives "59". */
export function duaAngka(n: number): string {
  return ('0' + n).slice(-2);
}

export interface TeksJam {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** What the clock shows. A tick that comes late, after the deadline, shows zero rather than negative parts. */
export function teksJam(r: TimeRemaining): TeksJam {
  if (r.total <= 0) return { days: '0', hours: '00', minutes: '00', seconds: '00' };
  return { days: String(r.days), hours: duaAngka(r.hours), minutes: duaAngka(r.minutes), seconds: duaAngka(r.seconds) };
}
