// The publisher's identity, shown on the contact popup. A publisher edits this one place.
export const publisher = {
  name: 'Morvessa',
  /** Postal address, shown as two lines. */
  address: ['Jl. Teladan Raya No. 45, Sukamakmur', 'Kota Contoh 40000, Indonesia'] as const,
  telephone: '(021) 555-0147',
  email: 'redaksi@morvessa.example',
  website: 'https://www.morvessa.example/',
  logo: 'images/morvessa.png',
} as const;

/** The web site's address as people write it: without the scheme and the closing slash. */
export function websiteLabel(url: string): string {
  return url.replace(/^https?:\/\//i, '').replace(/\/$/, '');
}
