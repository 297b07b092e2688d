// `import b64 from './x.png?base64'` gives the file's bytes as standard base64 text: the question
// documents carry their pictures inline.
import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';

export function base64Import(): Plugin {
  return {
    name: 'base64-import',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('?base64')) return null;
      const file = id.slice(0, -'?base64'.length);
      this.addWatchFile(file);
      return `export default ${JSON.stringify(readFileSync(file).toString('base64'))};`;
    },
  };
}
