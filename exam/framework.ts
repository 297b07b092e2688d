// The exam screen's framework: its core and the components the screen uses (the dialogs, the score
// popup, the busy indicator, the answer list panel), with their styles in the framework's own
// order, and the slide container element with the slider modules its settings ask for (zoom, and
// the screen-reader labels a slider has by default).
import '../platform/framework/document-matches';
import Framework7 from 'framework7/lite';
import Dialog from 'framework7/components/dialog';
import Popup from 'framework7/components/popup';
import Preloader from 'framework7/components/preloader';
import Panel from 'framework7/components/panel';
import Swiper from 'swiper';
import { A11y, Zoom } from 'swiper/modules';
import { register } from 'swiper/element';
import { useBuiltColours } from '../platform/framework/colors';
import 'framework7/css';
import 'framework7/components/dialog/css';
import 'framework7/components/popup/css';
import 'framework7/components/preloader/css';
import 'framework7/components/panel/css';
import 'framework7/components/swiper/css';
// the text colour classes (the red essay note, the white glyphs)
import 'framework7/components/typography/css';

Framework7.use([Dialog, Popup, Preloader, Panel]);
useBuiltColours(Framework7);
Swiper.use([Zoom, A11y]);
register();

export default Framework7;
