// The framework's colour themes, worked out when the app is built instead of on every page load.
//
// At start-up the framework turns each of its named colours into a full light and dark scheme
// (about 50 KB of style rules) with colour-science arithmetic that costs a phone a good part of a
// second's start on both pages. The colours never change, so the build does that work once
// (theme-plugin.ts) and the pages install the result (colors.ts).

/** The app's primary colour; the framework's other named colours stay its own. */
export const PRIMARY = '#14284B';

/** Every colour the framework themes, in its own order: its defaults with our primary. */
export const THEME_COLORS: Readonly<Record<string, string>> = {
  primary: PRIMARY,
  red: '#ff3b30',
  green: '#4cd964',
  blue: '#2196f3',
  pink: '#ff2d55',
  yellow: '#ffcc00',
  orange: '#ff9500',
  purple: '#9c27b0',
  deeppurple: '#673ab7',
  lightblue: '#5ac8fa',
  teal: '#009688',
  lime: '#cddc39',
  deeporange: '#ff6b22',
  white: '#ffffff',
  black: '#000000',
};
