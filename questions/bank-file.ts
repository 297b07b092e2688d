// Where the build puts the question bank's row statements, beside the pages: a JSON array of the
// statement texts in seeding order (see ./bank-asset.ts). The home page fetches it relative to itself.
export const BANK_FILE = 'bank/soal.json';
