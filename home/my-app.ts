// Framework set-up of the home screen: the app, its two views, and the two sliders that start
// when the framework initialises page "index". The framework comes as its core and the
// components this screen uses: the side menu, the two popups and the sliders.
import '../platform/framework/document-matches';
import Framework7 from 'framework7/lite';
import Popup from 'framework7/components/popup';
import Panel from 'framework7/components/panel';
import { Swiper, swiperModule } from '../platform/framework/swiper';
import { useBuiltColours } from '../platform/framework/colors';
import { PRIMARY } from '../platform/framework/theme';
import { A11y, Navigation, Pagination, Parallax } from 'swiper/modules';

// What the sliders' settings ask for (arrows, bullets, parallax), and the screen-reader labels
// that a slider has by default.
Swiper.use([Navigation, Pagination, Parallax, A11y]);
Framework7.use([Popup, Panel, swiperModule]);
useBuiltColours(Framework7);

export const myApp = new Framework7({
  el: '#app',
  name: 'Tavrelo',
  theme: 'auto',
  colors: { primary: PRIMARY },
  // The side menu closes with a swipe, but no swipe opens it.
  panel: { swipe: true, swipeOnlyClose: true },
  popup: { closeOnEscape: true },
  routes: [{ name: 'index', path: '/', pageName: 'index' }],
  view: {
    iosSwipeBack: false,
    mdSwipeBack: false,
    iosAnimateNavbarBackIcon: true,
  },
});

/** Starts every slider written as `.swiper[data-swiper]` on a page, with the settings of its markup. */
function startSliders(pageEl: HTMLElement): void {
  pageEl.querySelectorAll<HTMLElement>('.swiper[data-swiper]').forEach((el) => {
    if ((el as HTMLElement & { swiper?: unknown }).swiper) return;
    const params = JSON.parse(el.dataset.swiper ?? '{}') as Parameters<typeof myApp.swiper.create>[1];
    myApp.swiper.create(el, params);
  });
}

myApp.on('pageInit', (page) => {
  if (page.name === 'index') startSliders(page.el);
});

// Page "index" lives in the main view; the pages it routes to are entered in the browser's
// history, so the back button returns to the previous page of the view. The history root is
// this document's own address, so the app works from any folder it is served from.
export const mainView = myApp.views.create('.view-main', {
  main: true,
  url: '/',
  iosDynamicNavbar: false,
  browserHistory: true,
  browserHistoryRoot: location.pathname + location.search,
  browserHistorySeparator: '#!',
});

// The side menu's own view, holding page "panel-leftmenu".
export const subnaview = myApp.views.create('.view-subnav', { browserHistory: false });

Object.assign(window, { myApp, mainView, subnaview });

// The screen is set up. Before the store script asks for its first transaction, the page's thread is
// free for a moment: the browser hands a worker a page's messages only once this thread has seen the
// worker's script run, and it hears the worker's own messages only here too.
await new Promise((resolve) => setTimeout(resolve, 0));
