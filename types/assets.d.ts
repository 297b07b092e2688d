// Picture files imported as their base64 text (see the base64 plugin in vite.config.ts).
declare module '*?base64' {
  const base64: string;
  export default base64;
}

// What the build gives the pages to speed up the framework (platform/framework/theme-plugin.ts): the
// colour themes as style rules (theme.ts), null when the framework no longer fits them, and whether
// the document's matches() still spares a query (document-matches.ts).
declare module 'virtual:framework7-speed-ups' {
  export const themeCss: string | null;
  export const documentMatches: boolean;
}

// What the question bank's file of this build holds (questions/bank-asset.ts).
declare module 'virtual:question-bank-seal' {
  export const BANK_SEAL: import('../questions/bank-file').BankSeal;
}
