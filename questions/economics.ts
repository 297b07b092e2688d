import type { QuestionRow } from './row';

/** The economics question rows, in ascending question id. */
export const economicsRows: QuestionRow[] = [];
