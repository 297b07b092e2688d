// The framework's DOM helper, walking up from a tapped element to find links, buttons and the like,
// goes on past <html> to the document and asks whether the document matches the selector. The
// document has no matches(), so the helper answers by querying the whole page with the selector and
// looking for the document in the result, where it can never be: a selector matches elements only.
// On the exam screen that is a query over every element of 40-odd question documents, several
// times a tap. Giving the document a matches() that says no, the answer the query would give,
// spares the query. The build gives it only while dom7's is() asks matches() first
// (library-check.ts); without it the helper makes its query, as it does unpatched.
import { documentMatches } from 'virtual:framework7-speed-ups';

declare global {
  interface Document {
    matches?: (selector: string) => boolean;
  }
}

if (documentMatches && typeof Document !== 'undefined' && !('matches' in Document.prototype)) {
  Object.defineProperty(Document.prototype, 'matches', {
    value: function matches(): boolean {
      return false;
    },
    configurable: true,
    writable: true,
  });
}

