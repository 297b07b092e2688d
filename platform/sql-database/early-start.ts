// Stands in for the web view's SQL database, which is ready before a page's scripts run: imported
// first by each page, this makes the page's database worker its own before the screen framework sets
// itself up. In a build, each page's head has already started the worker (vite-plugin.ts) and this
// takes it over; under the dev server, which writes no such script, it starts the worker here. No
// database is opened here; the page opens its store when and where it always does.
import { startEngineEarly } from './worker-engine';

startEngineEarly();
