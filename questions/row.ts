// One question row of the question table, as the bank files give it.

export type SubjectNumber = 1 | 2 | 3 | 4 | 5;
export type PackageNumber = 1 | 2;
export type AnswerKey = '' | 'A' | 'B' | 'C' | 'D' | 'E';
export type QuestionKind = 1 | 2;

export interface QuestionRow {
  /** Question id: the row's rowid, fixed by the bank (it feeds the shuffle of every draw). */
  id: number;
  idmapel: SubjectNumber;
  idpaket: PackageNumber;
  /** The whole question document. */
  gambar: string;
  /** The answer key; empty for an essay question. */
  kunci: AnswerKey;
  /** 1 multiple choice, 2 essay. */
  jenis: QuestionKind;
}
