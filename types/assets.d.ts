// Picture files imported as their base64 text (see the base64 plugin in vite.config.ts).
declare module '*?base64' {
  const base64: string;
  export default base64;
}

// The framework's colour themes as style rules, worked out by the build (platform/framework/theme.ts).
declare module 'virtual:framework7-theme' {
  const css: string;
  export default css;
}

// What the question bank's file of this build holds (questions/bank-asset.ts).
declare module 'virtual:question-bank-seal' {
  export const BANK_SEAL: import('../questions/bank-file').BankSeal;
}
