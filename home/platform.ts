// The home screen's platform packages: the framework's styles, the icon font, Roboto, the
// screen's own style sheet, and the offline cache.
import 'framework7/css/bundle';
import 'framework7-icons/css/framework7-icons.css';
import './fonts.css';
import './home.css';
import { registerOffline } from '../platform/offline/register';

registerOffline();
