// The largest paper of the synthetic bank (subject 4, package 2: 45 rows, about 3.8 million characters,
// one document of 2,665,288), the paper that the exam bench draws.
import type { QuestionRow } from '../../../questions/row';
import { syntheticBank } from '../page/synthetic-bank';

export const SUBJECT = 4;
export const PACKAGE = 2;

export function largestPaper(): QuestionRow[] {
  return syntheticBank().filter((r) => r.idmapel === SUBJECT && r.idpaket === PACKAGE);
}
