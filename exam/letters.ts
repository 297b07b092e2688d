/**
 * Narrows unknown values to the five answer letters; lowercase or null fails.
 */
export type Letter = 'A' | 'B' | 'C' | 'D' | 'E';

export function isLetter(x: unknown): x is Letter {
  return x === 'A' || x === 'B' || x === 'C' || x === 'D' || x === 'E';
}
