// The home screen's platform packages: the framework's styles (its core and the components the
// screen uses, in the framework's own order), Roboto, the screen's own style sheet, and the
// offline cache. The database worker starts first of all, so SQLite loads while the screen sets up.
import '../platform/sql-database/early-start';
import 'framework7/css';
import 'framework7/components/popup/css';
import 'framework7/components/panel/css';
import 'framework7/components/swiper/css';
import './fonts.css';
import './home.css';
import { registerOffline } from '../platform/offline/register';

registerOffline();

// The page's thread is now free for a moment before the screen's set-up, which runs as one long
// task: the browser can start the database worker that the page's head began (it needs this thread
// for that), so that SQLite loads and the store opens alongside the set-up.
await new Promise((resolve) => setTimeout(resolve, 0));
