// One spelling for each name the bank uses, across all five subjects. Personal names keep the spelling
// the textbooks keep (Soekarno, Soepomo, Sjahrir, Tjokroaminoto) or give in the new spelling (Cipto
// Mangunkusumo, Suwardi Suryaningrat, Ki Hajar Dewantara); the names of documents and cabinets keep
// their own official spelling (Deklarasi Djuanda, while the airport is Juanda); places and countries
// take their standard Indonesian form, and a country's name of the time stands with its modern one.
import { describe, expect, it } from 'vitest';
import { questionRows } from '../../../questions/bank';
import { inspectDocument, visibleText } from '../../../questions/validate';

interface SpellingRule {
  /** the one spelling the bank uses */
  canonical: string;
  /** forms that must not occur; each match is reported */
  variants: RegExp[];
}

const RULES: SpellingRule[] = [
  // figures
  { canonical: 'Soekarno', variants: [/\bSukarno\w*/] },
  { canonical: 'Soeharto', variants: [/\bSuharto\b/] },
  { canonical: 'Mohammad Hatta', variants: [/\b(?:Muhammad|Mohamad|Moh\.) Hatta\b/] },
  { canonical: 'Mohammad Yamin', variants: [/\b(?:Mohamad|Moh\.) Yamin\b/] },
  { canonical: 'Soepomo', variants: [/\bSupomo\b/] },
  { canonical: 'Ahmad Soebardjo', variants: [/\bAchmad Soebardjo\b/, /\bSubard?jo\b/] },
  { canonical: 'Cipto Mangunkusumo', variants: [/\bTjipto\b/, /\bMangoenkoesoemo\b/] },
  { canonical: 'Suwardi Suryaningrat', variants: [/\bSoewardi\b/, /\bSoerjaningrat\b/] },
  { canonical: 'Ki Hajar Dewantara', variants: [/\bHadjar\b/, /\bDewantoro\b/] },
  { canonical: 'Tjokroaminoto', variants: [/\bCokroaminoto\b/] },
  { canonical: 'Sutan Sjahrir', variants: [/\bSyahrir\b/, /\bSoetan\b/] },
  { canonical: 'Amir Sjarifuddin', variants: [/\bAmir Syarifuddin\b/, /\bSjarifoeddin\b/] },
  { canonical: 'Sutomo', variants: [/\bSoetomo\b/] },
  { canonical: 'Wahidin Sudirohusodo', variants: [/\bSoedirohoesodo\b/] },
  { canonical: 'Soebandrio', variants: [/\bSubandrio\b/] },
  { canonical: 'Ali Sastroamidjojo', variants: [/\bSastroamid?joyo\b/] },
  // documents, cabinets, programmes, organisations
  { canonical: 'Deklarasi Djuanda', variants: [/\bDeklarasi Juanda\b/] },
  { canonical: 'Kabinet Djuanda', variants: [/\bKabinet Juanda\b/] },
  { canonical: 'Piagam Jakarta', variants: [/(?<!Piagam Jakarta \()\bJakarta Charter\b/] },
  { canonical: 'Pembangunan Nasional Semesta Berencana', variants: [/\bPembangunan Semesta Berencana\b/] },
  { canonical: 'Budi Utomo', variants: [/\bBoedi\b/, /\bOetomo\b/] },
  { canonical: 'Sarekat Islam', variants: [/\bSerikat (?:Dagang )?Islam\b/] },
  { canonical: 'Wali Sanga', variants: [/\bWali ?[Ss]ongo\b/, /\bWalisanga\b/] },
  { canonical: 'Pakta Atlantik Utara', variants: [/\bPakta Pertahanan Atlantik Utara\b/] },
  { canonical: 'Gerakan Non-Blok', variants: [/\bGerakan Non ?[Bb]lok\b/] },
  { canonical: 'Konferensi Asia Afrika', variants: [/\bAsia-Afrika\b/] },
  { canonical: 'Perserikatan Bangsa-Bangsa', variants: [/\bBangsa Bangsa\b/] },
  { canonical: 'UUD NRI Tahun 1945', variants: [/\bUUD NRI 1945\b/] },
  // kingdoms and their works
  { canonical: 'Tarumanegara', variants: [/\bTarumanagara\b/] },
  { canonical: 'Negarakertagama', variants: [/\bNagara(?:kertagama|kretagama)\b/, /\bNegarakretagama\b/] },
  // places and countries
  { canonical: 'Yogyakarta', variants: [/\bJogja(?:karta)?\b/, /\bDjokja(?:karta)?\b/, /\bYogya\b/] },
  { canonical: 'Linggarjati', variants: [/\bLinggajati\b/, /\bLinggardjati\b/] },
  // the island as the dictionary writes it; the provinces by the names their laws give them
  { canonical: 'Sumatra', variants: [/\bSumatera\b(?! (?:Utara|Barat|Selatan)\b)/] },
  { canonical: 'Sumatera Utara, Sumatera Barat, Sumatera Selatan', variants: [/\bSumatra (?:Utara|Barat|Selatan)\b/] },
  { canonical: 'Samudra', variants: [/\b[Ss]amudera\b/] },
  { canonical: 'Prancis', variants: [/\bPerancis\b/] },
  // the country; the sea keeps the name of its own usage (Laut China Selatan)
  { canonical: 'Tiongkok', variants: [/\b(?<!Laut )(?:Cina|China)\b/] },
  { canonical: 'Filipina', variants: [/\bPh?ilipina\b/] },
  { canonical: 'Beograd', variants: [/\bBelgrade\b/] },
  { canonical: 'Yugoslavia', variants: [/\bJugoslavia\b/] },
  { canonical: 'Den Haag', variants: [/\bThe Hague\b/] },
  { canonical: 'Sri Lanka', variants: [/\bSrilang?ka\b/] },
  // words inside the names of the firms in the cases
  { canonical: 'Rezeki', variants: [/\b[Rr]ejeki\b/] },
  // a country's name of the time, with its modern name beside it
  { canonical: 'Ceylon (Sri Lanka)', variants: [/\bCeylon\b(?! \(Sri Lanka\))/] },
  { canonical: 'Burma (Myanmar)', variants: [/\bBurma\b(?! \(Myanmar\))/, /\bBirma\b/] },
  { canonical: 'Pantai Emas (Ghana)', variants: [/\bPantai Emas\b(?! \(Ghana\))/, /\bGold Coast\b/] },
];

/** Every form of a ruled name that a text holds, each with the spelling to use instead. */
function misspellings(text: string): string[] {
  const found: string[] = [];
  for (const rule of RULES) {
    for (const v of rule.variants) {
      for (const m of text.matchAll(new RegExp(v.source, v.flags.includes('g') ? v.flags : `${v.flags}g`))) {
        found.push(`"${m[0]}" (write ${rule.canonical})`);
      }
    }
  }
  return found;
}

/** The visible text of a question document, one line per paragraph, table cells included. */
function textOf(doc: string): string {
  return inspectDocument(doc).paragraphs.map((p) => visibleText(p.text)).join('\n');
}

describe('one spelling for each name across the bank', () => {
  it('tells each ruled name from its variants, keeping the forms that are meant', () => {
    const cases: [string, string[]][] = [
      ['Ir. Soekarno dan Megawati Soekarnoputri', []],
      ['Mr. Mohammad Yamin dan Drs. Mohammad Hatta', []],
      ['Moh. Yamin dan Mohamad Hatta', ['"Mohamad Hatta" (write Mohammad Hatta)', '"Moh. Yamin" (write Mohammad Yamin)']],
      ['Presiden Sukarno dan Megawati Sukarnoputri', ['"Sukarno" (write Soekarno)', '"Sukarnoputri" (write Soekarno)']],
      ['Tiga Serangkai: Douwes Dekker, Tjipto Mangoenkoesoemo, dan Suwardi Suryaningrat', [
        '"Tjipto" (write Cipto Mangunkusumo)', '"Mangoenkoesoemo" (write Cipto Mangunkusumo)',
      ]],
      ['Deklarasi Djuanda tahun 1957; Bandar Udara Juanda di Surabaya', []],
      ['Deklarasi Juanda tahun 1957', ['"Deklarasi Juanda" (write Deklarasi Djuanda)']],
      ['perumusan Piagam Jakarta (Jakarta Charter) oleh Panitia Sembilan', []],
      ['perumusan Jakarta Charter oleh Panitia Sembilan', ['"Jakarta Charter" (write Piagam Jakarta)']],
      ['Burma (Myanmar) dan Ceylon (Sri Lanka)', []],
      ['Burma dan Ceylon', ['"Ceylon" (write Ceylon (Sri Lanka))', '"Burma" (write Burma (Myanmar))']],
      ['Keraton Yogyakarta dan Jogja', ['"Jogja" (write Yogyakarta)']],
      ['Amerika Serikat, Republik Indonesia Serikat, dan Sarekat Islam', []],
      ['Serikat Dagang Islam', ['"Serikat Dagang Islam" (write Sarekat Islam)']],
      ['Pulau Sumatra dan Provinsi Sumatera Barat', []],
      ['Tiongkok dan sengketa di Laut China Selatan', []],
      ['pedagang dari Cina', ['"Cina" (write Tiongkok)']],
      ['Pulau Sumatera dan Provinsi Sumatra Barat', [
        '"Sumatera" (write Sumatra)', '"Sumatra Barat" (write Sumatera Utara, Sumatera Barat, Sumatera Selatan)',
      ]],
    ];
    for (const [text, want] of cases) expect(misspellings(text), text).toEqual(want);
  });

  it('finds no variant in any question of the five subjects', () => {
    expect(new Set(questionRows.map((r) => r.idmapel))).toEqual(new Set([1, 2, 3, 4, 5]));
    const bad: string[] = [];
    for (const r of questionRows) {
      for (const m of misspellings(textOf(r.gambar))) bad.push(`question ${r.id}: ${m}`);
    }
    expect(bad).toEqual([]);
  });
});
