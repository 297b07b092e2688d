// The whole question bank: every row in ascending question id, the order first-run seeding inserts them.
import type { QuestionRow } from './row';
import { civicsRows } from './civics';
import { historyRows } from './history';
import { economicsRows } from './economics';
import { geographyRows } from './geography';
import { sociologyRows } from './sociology';

export const questionRows: readonly QuestionRow[] = [
  ...civicsRows,
  ...historyRows,
  ...economicsRows,
  ...geographyRows,
  ...sociologyRows,
].sort((a, b) => a.id - b.id);
