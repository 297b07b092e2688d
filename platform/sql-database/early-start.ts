// Stands in for the web view's SQL database, which is ready before a page's scripts run: imported
// first by each page, this starts the database worker before the screen framework sets itself up,
// so that loading SQLite and opening the store's files overlap with that work. No database is
// opened here; the page opens its store when and where it always does.
import { startEngineEarly } from './worker-engine';

startEngineEarly();
