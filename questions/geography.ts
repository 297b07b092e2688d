import type { QuestionRow } from './row';

/** The geography question rows, in ascending question id. */
export const geographyRows: QuestionRow[] = [];
