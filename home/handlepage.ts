// The home screen's own operations: choosing a paper, and the contact popup's details.
import { publisher, websiteLabel } from './publisher';

/** Records the chosen paper for the exam screen and opens it (a full page load). */
export function pilihmapel(x: number, y: number): void {
  localStorage.setItem('idmapel', String(x));
  localStorage.setItem('idpaket', String(y));
  location.href = 'soal.html';
}

function line(className: string, ...parts: Array<string | Node>): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.append(...parts);
  return el;
}

/** Writes the publisher's logo, name, address, telephone, e-mail and web site into the contact popup. */
export function fillContact(root: ParentNode): void {
  const logo = root.querySelector<HTMLImageElement>('.contact-logo');
  if (logo) {
    logo.src = publisher.logo;
    logo.alt = `Logo ${publisher.name}`;
  }
  const name = root.querySelector('.contact-name');
  if (name) name.textContent = publisher.name;
  const details = root.querySelector('.contact-details');
  if (!details) return;
  const site = document.createElement('a');
  site.className = 'external contact-website';
  site.href = publisher.website;
  site.target = '_blank';
  site.rel = 'noopener noreferrer';
  site.textContent = websiteLabel(publisher.website);
  details.replaceChildren(
    line('contact-address', publisher.address[0], document.createElement('br'), publisher.address[1]),
    line('contact-line', 'Telp. ', publisher.telephone),
    line('contact-line', 'Email : ', publisher.email),
    line('contact-line', 'Website : ', site),
  );
}

document.querySelectorAll<HTMLButtonElement>('.paper-button').forEach((button) => {
  button.addEventListener('click', () => {
    pilihmapel(Number(button.dataset.idmapel), Number(button.dataset.idpaket));
  });
});

fillContact(document);

Object.assign(window, { pilihmapel });
