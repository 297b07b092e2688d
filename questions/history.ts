import type { QuestionRow } from './row';

/** The history question rows, in ascending question id. */
export const historyRows: QuestionRow[] = [];
