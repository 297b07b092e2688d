import type { QuestionRow } from './row';

/** The civics question rows, in ascending question id. */
export const civicsRows: QuestionRow[] = [];
