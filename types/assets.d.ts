// Picture files imported as their base64 text (see the base64 plugin in vite.config.ts).
declare module '*?base64' {
  const base64: string;
  export default base64;
}
