import type { QuestionRow } from './row';

/** The sociology question rows, in ascending question id. */
export const sociologyRows: QuestionRow[] = [];
