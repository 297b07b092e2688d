// The choice menu: a toggle that fans five answer pictures out around itself.
// State lives in the class `is-active` on the menu, its toggle and its mask.

export interface MenuPilihan {
  openMenu(): void;
  closeMenu(): void;
}

const LABEL_TERTUTUP = 'compose';
const LABEL_TERBUKA = 'close';

function tulisLabel(doc: Document, glyph: string): void {
  const ikon = doc.getElementById('panel_jawab');
  if (ikon) ikon.innerHTML = `<span class="text-color-white">${glyph}</span>`;
}

export function menuPilihan(selector: string, doc: Document = document): MenuPilihan {
  const menu = doc.querySelector(selector);
  const toggle = menu?.querySelector('.js-menu-toggle');
  const mask = menu?.querySelector('.js-menu-mask');
  if (!menu || !toggle || !mask) throw new Error('Invalid elements, check the structure.');

  const openMenu = (): void => {
    menu.classList.add('is-active');
    toggle.classList.add('is-active');
    mask.classList.add('is-active');
    tulisLabel(doc, LABEL_TERBUKA);
  };
  const closeMenu = (): void => {
    menu.classList.remove('is-active');
    toggle.classList.remove('is-active');
    mask.classList.remove('is-active');
    tulisLabel(doc, LABEL_TERTUTUP);
  };

  toggle.addEventListener('click', (e) => {
    e.preventDefault();
    if (toggle.classList.contains('is-active')) closeMenu();
    else openMenu();
  });
  return { openMenu, closeMenu };
}
