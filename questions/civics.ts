// Civics question bank (Pendidikan Kewarganegaraan): paper 1 (ids 2 to 46) and paper 2 (ids 214 to 258).
// Each paper has its catalogue of class rules, a few helpers for its usual document forms, then one
// entry per question in ascending id.
import type { AnswerKey, PackageNumber, QuestionRow } from './row';
import {
  ANCHOR, CHOICE_LABELS, catalogue, documentOf, emptyP, joinedLines, labelledLines, nbsp, p, paragraphRule,
  span, type RuleCatalogue,
} from './document';

// Common class names, by role.
const TEXT = 'csA7555675';
const SPACER = 'cs116BBDE0';
const LAST = 'cs95E872D0';
const STEM_LEFT = 'csFEEEEB43';
const HANG = 'cs3B45E885';
const HANG_LAST = 'cs31AF52D0';

type ChoiceText = string | string[];

interface ChoiceForm {
  /** paragraph class of choices A to D */
  pCls: string;
  /** paragraph class of choice E (default: that of A to D) */
  lastCls?: string;
  /** the five spacer texts */
  spacers: readonly string[];
  labelCls?: string | readonly string[];
  spacerCls?: string | readonly string[];
  textCls?: string;
}

function pick<T>(v: T | readonly T[], i: number): T {
  return Array.isArray(v) ? (v as readonly T[])[i] : (v as T);
}

/**
 * Five choice paragraphs in the three-span form (label, 7pt spacer, text). A choice text is plain text
 * in the text class, or a list of finished spans where the text changes style.
 */
function choiceLines(texts: readonly ChoiceText[], f: ChoiceForm): string[] {
  if (texts.length !== 5) throw new Error('a multiple-choice question has five choices');
  return texts.map((t, i) => {
    const pCls = i === 4 ? f.lastCls ?? f.pCls : f.pCls;
    const textSpans = typeof t === 'string' ? [span(f.textCls ?? TEXT, t)] : t;
    return p(pCls, span(pick(f.labelCls ?? TEXT, i), CHOICE_LABELS[i]), span(pick(f.spacerCls ?? SPACER, i), f.spacers[i]), ...textSpans);
  });
}

/** Spacer texts: n non-breaking spaces and a blank for each choice. */
function runs(...counts: number[]): string[] {
  return counts.map((n) => nbsp(n) + ' ');
}

function row(cat: RuleCatalogue, idpaket: PackageNumber, id: number, kunci: AnswerKey, blocks: string[]): QuestionRow {
  return { id, idmapel: 1, idpaket, gambar: documentOf(blocks.join(''), { catalogue: cat }), kunci, jenis: kunci === '' ? 2 : 1 };
}

// ---------------------------------------------------------------------------------------------
// Paper 1 (package 1, ids 2 to 46): no entity but &nbsp;, so stems close with plain dots.

const PAPER1 = catalogue(
  paragraphRule('cs88D827A2', { align: 'left', indent: '0pt', margin: '0pt 0pt 8pt 0pt', lineHeight: '1.07' }),
  paragraphRule('cs40314EBF', { align: 'left', indent: '0pt', margin: '0pt 0pt 10pt 0pt', lineHeight: '1.15' }),
  paragraphRule('csBC475452', { align: 'left', indent: '-18pt', margin: '0pt 0pt 10pt 18pt', lineHeight: '1.15' }),
  paragraphRule('cs1922D415', { align: 'left', indent: '-18pt', margin: '0pt 0pt 0pt 21pt', lineHeight: '1.15' }),
);

/** The first stem paragraph's class: left-aligned up to id 22, with an 8pt bottom margin from id 23 on. */
function stem1Cls(id: number): string {
  if (id === 21) return 'cs1922D415';
  return id <= 22 ? STEM_LEFT : 'cs88D827A2';
}

const SPACER1 = runs(2, 2, 2, 2, 2);

/** The opening stem paragraph; `spaced` puts a 7pt non-breaking space before its text. */
function stem1(id: number, text: string, spaced = false): string {
  return p(stem1Cls(id), ANCHOR, ...(spaced ? [span(SPACER, nbsp())] : []), span(TEXT, text));
}

function mc1(id: number, kunci: AnswerKey, stem: string | string[], texts: string[], o: { lastCls?: string; spaced?: boolean } = {}): QuestionRow {
  const stemBlocks = typeof stem === 'string' ? [stem1(id, stem, o.spaced)] : stem;
  return row(PAPER1, 1, id, kunci, [...stemBlocks, ...choiceLines(texts, { pCls: HANG, lastCls: o.lastCls ?? LAST, spacers: SPACER1 })]);
}

/** The early documents: label, non-breaking spaces (and a blank) and text in one span. */
function joined1(id: number, kunci: AnswerKey, stem: string, texts: string[], separators: string[], o: { pCls?: string; lastCls?: string } = {}): QuestionRow {
  const pCls = o.pCls ?? HANG;
  const lines = joinedLines(CHOICE_LABELS, texts, { pCls: [pCls, pCls, pCls, pCls, o.lastCls ?? LAST], separator: separators });
  return row(PAPER1, 1, id, kunci, [stem1(id, stem), ...lines]);
}

function essay1(id: number, text: string): QuestionRow {
  return row(PAPER1, 1, id, '', [p(LAST, ANCHOR, span(TEXT, text))]);
}

const numbered = (n: number, form: (i: number) => string) => Array.from({ length: n }, (_, i) => form(i + 1));

const paper1: QuestionRow[] = [
  joined1(2, 'B', 'Sidang pertama BPUPKI yang berlangsung pada tanggal 29 Mei sampai dengan 1 Juni 1945 membahas ....', [
    'rancangan Undang-Undang Dasar negara',
    'rumusan dasar negara Indonesia merdeka',
    'pengesahan Pancasila dan UUD 1945',
    'pemilihan presiden dan wakil presiden',
    'pembentukan Komite Nasional Indonesia Pusat',
  ], [nbsp(), nbsp(), nbsp(), nbsp(), nbsp(2)], { pCls: STEM_LEFT }),
  joined1(3, 'B', 'Tokoh yang pertama kali mengusulkan nama Pancasila bagi dasar negara dalam sidang BPUPKI tanggal 1 Juni 1945 adalah ....', [
    'Mr. Muhammad Yamin',
    'Ir. Soekarno',
    'Prof. Dr. Soepomo',
    'Drs. Mohammad Hatta',
    'Ki Hajar Dewantara',
  ], [nbsp(2), nbsp(3), nbsp(2), nbsp(2), nbsp(2)], { lastCls: HANG_LAST }),
  joined1(4, 'B', 'Rumusan dasar negara yang dikenal sebagai Piagam Jakarta dihasilkan oleh Panitia Sembilan pada tanggal ....', [
    '1 Juni 1945',
    '22 Juni 1945',
    '10 Juli 1945',
    '17 Agustus 1945',
    '18 Agustus 1945',
  ], [`${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(3)} `]),
  joined1(5, 'E', 'Dalam sidang PPKI tanggal 18 Agustus 1945, rumusan sila pertama Piagam Jakarta diubah menjadi Ketuhanan Yang Maha Esa. Perubahan tersebut menunjukkan bahwa para pendiri negara ....', [
    'mengutamakan kepentingan golongan mayoritas',
    'menolak peran agama dalam kehidupan bernegara',
    'menunda pembahasan dasar negara sampai pemilu pertama',
    'menuruti perintah pemerintah pendudukan Jepang',
    'mengutamakan persatuan dan kesatuan seluruh bangsa',
  ], [nbsp(2), nbsp(2), nbsp(2), nbsp(2), nbsp(2)]),
  joined1(6, 'A', 'Kedudukan Pancasila sebagai dasar negara berarti Pancasila menjadi ....', [
    'sumber dari segala sumber hukum negara',
    'pedoman hidup khusus bagi aparatur negara',
    'ideologi yang tertutup terhadap perubahan zaman',
    'peraturan pelaksana dari undang-undang',
    'hasil perjanjian dengan negara-negara sahabat',
  ], [`${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(3)} `]),
  joined1(7, 'B', 'Pancasila disebut sebagai ideologi terbuka karena ....', [
    'isinya dapat diganti setiap kali pemerintahan berganti',
    'nilai dasarnya tetap, sedangkan penjabarannya dapat disesuaikan dengan perkembangan zaman',
    'dapat digantikan oleh ideologi lain yang lebih modern',
    'hanya berlaku bagi golongan tertentu dalam masyarakat',
    'disusun oleh bangsa lain lalu diterima bangsa Indonesia',
  ], [nbsp(), nbsp(), nbsp(), nbsp(), nbsp()], { lastCls: HANG_LAST }),
  mc1(8, 'A', 'Nilai Pancasila yang bersifat tetap, tidak berubah, dan termuat dalam Pembukaan UUD NRI Tahun 1945 disebut nilai ....', [
    'dasar', 'instrumental', 'praksis', 'material', 'sosial',
  ]),
  mc1(9, 'C', 'Peraturan perundang-undangan yang ditetapkan oleh Presiden dalam hal ihwal kegentingan yang memaksa disebut ....', [
    'Peraturan Pemerintah',
    'Peraturan Presiden',
    'Peraturan Pemerintah Pengganti Undang-Undang',
    'Keputusan Presiden',
    'Peraturan Daerah',
  ]),
  // The empty paragraph before the question is of the body's last-paragraph class.
  mc1(10, 'B', [
    stem1(10, 'Perhatikan jenis peraturan perundang-undangan berikut!'),
    ...labelledLines(numbered(6, (i) => `(${i})`), [
      'Peraturan Pemerintah',
      'Undang-Undang Dasar Negara Republik Indonesia Tahun 1945',
      'Peraturan Daerah Provinsi',
      'Ketetapan Majelis Permusyawaratan Rakyat',
      'Undang-Undang atau Peraturan Pemerintah Pengganti Undang-Undang',
      'Peraturan Presiden',
    ], { pCls: [HANG, HANG, HANG, HANG, HANG, LAST], spacer: `${nbsp()} ` }),
    emptyP(),
    p('cs40314EBF', ANCHOR, span(TEXT, 'Menurut UU Nomor 12 Tahun 2011, urutan jenis dan hierarki peraturan perundang-undangan tersebut dari yang tertinggi adalah ....')),
  ], [
    '(2), (5), (4), (1), (6), (3)',
    '(2), (4), (5), (1), (6), (3)',
    '(4), (2), (5), (6), (1), (3)',
    '(2), (4), (1), (5), (3), (6)',
    '(4), (2), (1), (5), (6), (3)',
  ]),
  mc1(11, 'C', 'Lembaga negara yang berwenang mengubah dan menetapkan Undang-Undang Dasar menurut UUD NRI Tahun 1945 adalah ....', [
    'Dewan Perwakilan Rakyat',
    'Presiden',
    'Majelis Permusyawaratan Rakyat',
    'Mahkamah Konstitusi',
    'Dewan Perwakilan Daerah',
  ]),
  mc1(12, 'A', 'Menurut Pasal 7 UUD NRI Tahun 1945, presiden dan wakil presiden memegang jabatan selama lima tahun dan sesudahnya ....', [
    'dapat dipilih kembali dalam jabatan yang sama hanya untuk satu kali masa jabatan',
    'dapat dipilih kembali tanpa batas masa jabatan',
    'tidak dapat dipilih kembali dalam jabatan yang sama',
    'dipilih kembali oleh MPR untuk masa jabatan seumur hidup',
    'otomatis diangkat menjadi ketua MPR',
  ]),
  mc1(13, 'D', 'Dalam sistem pemerintahan presidensial di Indonesia, menteri-menteri negara diangkat dan diberhentikan oleh ....', [
    'Dewan Perwakilan Rakyat',
    'Majelis Permusyawaratan Rakyat',
    'Wakil Presiden',
    'Presiden',
    'Mahkamah Agung',
  ]),
  mc1(14, 'D', 'Salah satu wewenang Mahkamah Konstitusi menurut Pasal 24C UUD NRI Tahun 1945 adalah ....', [
    'mengadili perkara pada tingkat kasasi',
    'mengusulkan pengangkatan hakim agung kepada DPR',
    'memeriksa pengelolaan dan tanggung jawab keuangan negara',
    'menguji undang-undang terhadap Undang-Undang Dasar',
    'memberikan grasi kepada terpidana',
  ]),
  mc1(15, 'E', [
    stem1(15, 'Perhatikan pernyataan berikut!'),
    ...labelledLines(numbered(4, (i) => `${i})`), [
      'Presiden berkedudukan sebagai kepala negara sekaligus kepala pemerintahan.',
      'Menteri-menteri bertanggung jawab kepada presiden.',
      'Kepala negara dapat membubarkan parlemen.',
      'Kabinet bertanggung jawab kepada parlemen.',
    ], { pCls: [HANG, HANG, HANG, 'csBC475452'], spacer: `${nbsp(3)} ` }),
    p('cs40314EBF', span(TEXT, 'Ciri sistem pemerintahan presidensial ditunjukkan oleh nomor ....')),
  ], ['1) dan 3)', '1) dan 4)', '2) dan 3)', '3) dan 4)', '1) dan 2)']),
  mc1(16, 'A', 'Hak DPR untuk meminta keterangan kepada pemerintah mengenai kebijakan yang penting, strategis, dan berdampak luas pada kehidupan bermasyarakat dan bernegara disebut hak ....', [
    'interpelasi', 'angket', 'menyatakan pendapat', 'imunitas', 'protokoler',
  ]),
  mc1(17, 'A', 'Penyerahan urusan pemerintahan oleh pemerintah pusat kepada daerah otonom berdasarkan asas otonomi disebut ....', [
    'desentralisasi', 'dekonsentrasi', 'tugas pembantuan', 'sentralisasi', 'integrasi',
  ]),
  mc1(18, 'A', 'Menurut UU Nomor 23 Tahun 2014, urusan pemerintahan yang sepenuhnya menjadi kewenangan pemerintah pusat (urusan absolut) adalah ....', [
    'politik luar negeri', 'pendidikan', 'kesehatan', 'pekerjaan umum', 'pertanian',
  ]),
  mc1(19, 'C', [
    stem1(19, 'Perhatikan hak-hak berikut!'),
    ...labelledLines(numbered(4, (i) => `(${i})`), [
      'hak untuk hidup',
      'hak untuk tidak disiksa',
      'hak atas pekerjaan dan penghidupan yang layak',
      'hak untuk mendirikan organisasi',
    ], { pCls: HANG, spacer: `${nbsp()} ` }),
    p(STEM_LEFT, span(TEXT, 'Hak asasi yang tidak dapat dikurangi dalam keadaan apa pun menurut Pasal 28I ayat (1) UUD NRI Tahun 1945 ditunjukkan oleh nomor ....')),
  ], ['(1) dan (3)', '(2) dan (4)', '(1) dan (2)', '(3) dan (4)', '(2) dan (3)']),
  mc1(20, 'B', 'Lembaga mandiri yang bertugas melakukan pengkajian, penelitian, penyuluhan, pemantauan, dan mediasi hak asasi manusia di Indonesia adalah ....', [
    'Mahkamah Konstitusi',
    'Komisi Nasional Hak Asasi Manusia',
    'Komisi Yudisial',
    'Badan Pemeriksa Keuangan',
    'Komisi Pemilihan Umum',
  ]),
  mc1(21, 'C', 'Menurut UU Nomor 26 Tahun 2000 tentang Pengadilan Hak Asasi Manusia, yang termasuk pelanggaran HAM berat adalah ....', [
    'pencurian dan perampokan',
    'korupsi dan kolusi',
    'genosida dan kejahatan terhadap kemanusiaan',
    'pencemaran nama baik dan penipuan',
    'penganiayaan ringan dan perkelahian',
  ]),
  mc1(22, 'A', 'Deklarasi Universal Hak Asasi Manusia disahkan oleh Majelis Umum Perserikatan Bangsa-Bangsa pada tanggal ....', [
    '10 Desember 1948', '24 Oktober 1945', '17 Agustus 1945', '15 Juni 1215', '4 Juli 1776',
  ]),
  mc1(23, 'E', 'Ketentuan bahwa setiap warga negara berhak dan wajib ikut serta dalam upaya pembelaan negara tercantum dalam UUD NRI Tahun 1945 Pasal ....', [
    '26 ayat (1)', '28A', '29 ayat (2)', '31 ayat (1)', '27 ayat (3)',
  ]),
  mc1(24, 'A', 'Contoh sikap bela negara yang dapat dilakukan pelajar di lingkungan sekolah adalah ....', [
    'belajar dengan tekun dan menaati tata tertib sekolah',
    'ikut berperang di daerah konflik bersenjata',
    'membolos untuk mengikuti unjuk rasa',
    'lebih bangga memakai produk luar negeri',
    'mengejek teman yang berasal dari suku lain',
  ]),
  mc1(25, 'B', 'Asas kewarganegaraan yang menentukan kewarganegaraan seseorang berdasarkan keturunan, bukan berdasarkan negara tempat kelahirannya, disebut asas ....', [
    'ius soli', 'ius sanguinis', 'kewarganegaraan tunggal', 'kewarganegaraan ganda terbatas', 'naturalisasi',
  ], { spaced: true }),
  mc1(26, 'C', 'Menurut Pasal 37 ayat (5) UUD NRI Tahun 1945, perubahan Undang-Undang Dasar tidak dapat dilakukan terhadap ketentuan mengenai ....', [
    'masa jabatan presiden',
    'susunan keanggotaan MPR',
    'bentuk Negara Kesatuan Republik Indonesia',
    'wewenang Dewan Perwakilan Daerah',
    'pemerintahan daerah',
  ]),
  mc1(27, 'C', 'Deklarasi Djuanda tanggal 13 Desember 1957 menjadi tonggak lahirnya Wawasan Nusantara karena menegaskan bahwa ....', [
    'Indonesia keluar dari keanggotaan Perserikatan Bangsa-Bangsa',
    'laut teritorial Indonesia selebar 3 mil dari garis pantai setiap pulau',
    'laut di antara pulau-pulau Indonesia merupakan bagian dari wilayah negara',
    'Indonesia menganut politik luar negeri bebas aktif',
    'Indonesia berubah menjadi negara serikat',
  ]),
  mc1(28, 'E', 'Konvensi Hukum Laut PBB tahun 1982 mengakui hak berdaulat Indonesia atas kekayaan alam di zona ekonomi eksklusif yang lebarnya ....', [
    '3 mil laut', '12 mil laut', '24 mil laut', '100 mil laut', '200 mil laut',
  ]),
  mc1(29, 'C', 'Peredaran narkoba, penyebaran paham radikal melalui media sosial, dan kejahatan siber termasuk ancaman ....', [
    'militer', 'agresi bersenjata', 'nonmiliter', 'pemberontakan bersenjata', 'pelanggaran wilayah udara',
  ]),
  mc1(30, 'D', 'Menurut Pasal 30 ayat (2) UUD NRI Tahun 1945, usaha pertahanan dan keamanan negara dilaksanakan melalui ....', [
    'sistem pertahanan yang hanya melibatkan tentara',
    'sistem wajib militer bagi semua warga negara',
    'pakta pertahanan bersama negara-negara adikuasa',
    'sistem pertahanan dan keamanan rakyat semesta',
    'jasa keamanan yang disediakan perusahaan swasta',
  ]),
  mc1(31, 'B', [
    stem1(31, 'Perhatikan faktor-faktor berikut!'),
    ...labelledLines(numbered(4, (i) => `(${i})`), [
      'rasa senasib dan sepenanggungan',
      'fanatisme kedaerahan yang berlebihan',
      'adanya ancaman dari luar',
      'kesenjangan sosial dan ekonomi antardaerah',
    ], { pCls: HANG, spacer: `${nbsp()} ` }),
    p(STEM_LEFT, span(TEXT, 'Faktor pendorong integrasi nasional ditunjukkan oleh nomor ....')),
  ], ['(1) dan (2)', '(1) dan (3)', '(2) dan (3)', '(2) dan (4)', '(3) dan (4)']),
  mc1(32, 'B', 'Semboyan Bhinneka Tunggal Ika berasal dari kitab Sutasoma karangan ....', [
    'Mpu Prapanca', 'Mpu Tantular', 'Mpu Sedah', 'Mpu Kanwa', 'Mpu Panuluh',
  ]),
  mc1(33, 'E', 'Politik luar negeri Indonesia yang bebas aktif berarti ....', [
    'Indonesia bebas memihak salah satu blok kekuatan dunia',
    'Indonesia menutup diri dari pergaulan internasional',
    'Indonesia hanya bekerja sama dengan negara tetangga',
    'Indonesia aktif membentuk pakta pertahanan militer',
    'Indonesia tidak memihak blok mana pun dan aktif ikut mewujudkan perdamaian dunia',
  ], { spaced: true, lastCls: HANG_LAST }),
  mc1(34, 'E', 'ASEAN didirikan melalui Deklarasi Bangkok pada tanggal 8 Agustus 1967. Tokoh yang mewakili Indonesia dalam penandatanganan deklarasi tersebut adalah ....', [
    'Ir. Soekarno', 'Drs. Mohammad Hatta', 'Ali Sastroamidjojo', 'Ir. Djuanda', 'Adam Malik',
  ]),
  mc1(35, 'A', 'Pengadilan yang berwenang memeriksa dan memutus perkara pada tingkat pertama di lingkungan peradilan umum adalah ....', [
    'pengadilan negeri', 'pengadilan tinggi', 'Mahkamah Agung', 'Mahkamah Konstitusi', 'Komisi Yudisial',
  ], { lastCls: HANG_LAST }),
  mc1(36, 'D', 'Upaya hukum terhadap putusan pengadilan tingkat banding yang diajukan kepada Mahkamah Agung disebut ....', [
    'banding', 'grasi', 'abolisi', 'kasasi', 'amnesti',
  ], { lastCls: HANG_LAST }),
  mc1(37, 'E', [
    stem1(37, 'Perhatikan lembaga-lembaga berikut!'),
    ...labelledLines(numbered(4, (i) => `(${i})`), [
      'Kepolisian Negara Republik Indonesia',
      'Kejaksaan Republik Indonesia',
      'Komisi Pemilihan Umum',
      'Komisi Pemberantasan Korupsi',
    ], { pCls: HANG, spacer: `${nbsp()} ` }),
    p(STEM_LEFT, span(TEXT, 'Lembaga yang termasuk lembaga penegak hukum ditunjukkan oleh nomor ....')),
  ], ['(1) dan (3)', '(2) dan (3)', '(1), (2), dan (3)', '(2), (3), dan (4)', '(1), (2), dan (4)']),
  mc1(38, 'B', 'Tugas utama jaksa dalam proses peradilan pidana adalah ....', [
    'memutus perkara', 'melakukan penuntutan', 'membela terdakwa', 'membuat undang-undang', 'mengawasi perilaku hakim',
  ], { lastCls: HANG_LAST }),
  mc1(39, 'B', 'Menurut Pasal 22E ayat (1) UUD NRI Tahun 1945, pemilihan umum dilaksanakan secara ....', [
    'langsung, umum, bebas, terbuka, jujur, dan adil',
    'langsung, umum, bebas, rahasia, jujur, dan adil',
    'langsung, umum, bertingkat, rahasia, jujur, dan adil',
    'tidak langsung, umum, bebas, rahasia, jujur, dan adil',
    'langsung, khusus, bebas, rahasia, jujur, dan adil',
  ], { lastCls: HANG_LAST }),
  mc1(40, 'C', 'Salah satu isi Dekrit Presiden 5 Juli 1959 adalah ....', [
    'pembentukan Negara Republik Indonesia Serikat',
    'berlakunya kembali UUDS 1950',
    'pembubaran Konstituante dan berlakunya kembali UUD 1945',
    'pemindahan ibu kota negara ke Yogyakarta',
    'penyelenggaraan pemilihan umum yang pertama',
  ]),
  mc1(41, 'E', 'Pelaksanaan demokrasi pada masa Reformasi ditandai dengan ....', [
    'presiden dipilih oleh MPR tanpa batas masa jabatan',
    'hanya tiga partai politik yang boleh mengikuti pemilu',
    'pers dikendalikan sepenuhnya oleh pemerintah',
    'dwifungsi ABRI semakin diperkuat',
    'presiden dan wakil presiden dipilih secara langsung oleh rakyat',
  ], { lastCls: HANG_LAST }),
  essay1(42, 'Jelaskan makna Pancasila sebagai ideologi terbuka, lalu berikan dua contoh penerapannya dalam kehidupan bermasyarakat!'),
  essay1(43, 'Sebutkan empat wewenang Mahkamah Konstitusi menurut Pasal 24C ayat (1) UUD NRI Tahun 1945!'),
  essay1(44, 'Apa yang dimaksud dengan otonomi daerah? Jelaskan pula tujuannya!'),
  essay1(45, 'Berikan tiga contoh upaya yang dapat dilakukan pelajar untuk mencegah pelanggaran hak asasi manusia di lingkungan sekolah!'),
  essay1(46, 'Jelaskan perbedaan ancaman militer dan ancaman nonmiliter terhadap negara, masing-masing disertai satu contoh!'),
];

/** The civics question rows, in ascending question id. */
export const civicsRows: QuestionRow[] = [...paper1];
