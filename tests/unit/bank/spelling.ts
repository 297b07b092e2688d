// One spelling for each name and word the question bank uses, across all five subjects. Personal names
// keep the spelling the textbooks keep (Soekarno, Soepomo, Sjahrir, Tjokroaminoto) or give in the new
// spelling (Cipto Mangunkusumo, Suwardi Suryaningrat, Ki Hajar Dewantara); the names of documents and
// cabinets keep their own official spelling (Deklarasi Djuanda, while the airport is Juanda); places and
// countries take their standard Indonesian form, and a country's name of the time stands with its
// modern one. Words take their standard form.

export interface SpellingRule {
  /** the one spelling the bank uses */
  canonical: string;
  /** forms that must not occur; each match is reported */
  variants: RegExp[];
}

export const NAME_RULES: SpellingRule[] = [
  // figures
  { canonical: 'Soekarno', variants: [/\bSukarno\w*/] },
  { canonical: 'Soeharto', variants: [/\bSuharto\b/] },
  { canonical: 'Mohammad Hatta', variants: [/\b(?:Muhammad|Mohamad|Moh\.) Hatta\b/] },
  { canonical: 'Mohammad Yamin', variants: [/\b(?:Muhammad|Mohamad|Moh\.) Yamin\b/] },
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

/** Words in their standard (KBBI, EYD) form, with the forms often written instead. */
export const WORD_RULES: SpellingRule[] = [
  { canonical: 'menyontek', variants: [/\bmen?contek\w*/i] },
  { canonical: 'antre', variants: [/\bantri\b/i] },
  { canonical: 'karier', variants: [/\bkarir\b/i] },
  { canonical: 'praktik', variants: [/\bpraktek\w*/i] },
  { canonical: 'risiko', variants: [/\bresiko\b/i] },
  { canonical: 'aktivitas', variants: [/\baktifitas\b/i] },
  { canonical: 'analisis', variants: [/\banalisa\b/i] },
  { canonical: 'nasihat', variants: [/\bnasehat\w*/i] },
  { canonical: 'mengubah', variants: [/\bmerubah\b/i] },
  { canonical: 'izin', variants: [/\bijin\b/i] },
  { canonical: 'sekadar', variants: [/\bsekedar\b/i] },
  { canonical: 'zaman', variants: [/\bjaman\b/i] },
  { canonical: 'sistem', variants: [/\bsistim\b/i] },
  { canonical: 'objek, subjek', variants: [/\b(?:obyek|subyek)\b/i] },
  { canonical: 'memengaruhi', variants: [/\bmempengaruhi\b/i] },
  { canonical: 'di mana', variants: [/\bdimana\b/i] },
  { canonical: 'utang', variants: [/\bhutang\b/i] },
  { canonical: 'kuitansi', variants: [/\bkwitansi\b/i] },
  { canonical: 'provinsi', variants: [/\bpropinsi\b/i] },
  { canonical: 'kelembapan', variants: [/\bkelembaban\b/i] },
  { canonical: 'penginderaan jauh', variants: [/\bpengindraan\b/i, /\bpenginderaan jarak jauh\b/i] },
  { canonical: 'sistem informasi geografis', variants: [/\bsistem informasi geografi\b/i] },
  { canonical: 'pascavulkanik', variants: [/\b(?:pasca[ -]|post[ -]?)vulkanik\b/i] },
  { canonical: 'trellis', variants: [/\btrelis\b/i] },
  { canonical: 'Papua Nugini', variants: [/\bPapua New Guinea\b/i] },
  { canonical: 'ekstrakurikuler', variants: [/\bekstra\s+kurikuler\b/i] },
  { canonical: 'gotong royong', variants: [/\bgotong-royong\b/i] },
  {
    canonical: 'antar- joined to its word',
    variants: [/\bantar\s+(?:kelompok|warga|suku|individu|pribadi|generasi|desa|kampung|siswa|pelajar|daerah|lapisan|kasta|umat|agama|negara|bangsa|pulau|wilayah)\b/i],
  },
];

/** Every form of a ruled name or word that a text holds, each with the spelling to use instead. */
export function misspellings(text: string, rules: readonly SpellingRule[] = [...NAME_RULES, ...WORD_RULES]): string[] {
  const found: string[] = [];
  for (const rule of rules) {
    for (const v of rule.variants) {
      for (const m of text.matchAll(new RegExp(v.source, v.flags.includes('g') ? v.flags : `${v.flags}g`))) {
        found.push(`"${m[0]}" (write ${rule.canonical})`);
      }
    }
  }
  return found;
}
