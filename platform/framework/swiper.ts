// The framework's slider component without the slider library's full bundle: `app.swiper` as the
// framework's own component gives it (create, get, destroy), on the slider's core class. Each page
// installs on that class only the slider modules its sliders use (`Swiper.use([...])`), before it
// creates any slider; the `<swiper-container>` element shares the same class.
import Swiper from 'swiper';
import type Framework7 from 'framework7/lite';
// @ts-expect-error: the framework ships this helper without type declarations.
import ConstructorMethods from 'framework7/shared/constructor-methods.js';

export { Swiper };

type Framework7Plugin = Parameters<typeof Framework7.use>[0][number];

export const swiperModule = {
  name: 'swiper',
  static: { Swiper },
  create(this: { swiper: unknown }) {
    this.swiper = ConstructorMethods({ defaultSelector: '.swiper', constructor: Swiper, domProp: 'swiper' });
  },
} as unknown as Framework7Plugin;
