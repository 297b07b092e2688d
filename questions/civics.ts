// Civics question bank (Pendidikan Kewarganegaraan): paper 1 (ids 2 to 46) and paper 2 (ids 214 to 258).
// Each paper has its catalogue of class rules, a few helpers for its usual document forms, then one
// entry per question in ascending id.
import type { AnswerKey, PackageNumber, QuestionRow } from './row';
import {
  ANCHOR, CHOICE_LABELS, catalogue, characterRule, documentOf, emptyP, h3, joinedLines, labelledLines, nbsp, nl, p,
  paragraphRule, span, type RuleCatalogue,
} from './document';

// Common class names, by role.
const TEXT = 'csA7555675';
const SPACER = 'cs116BBDE0';
const ITALIC = 'csD5FB87F7';
const CALIBRI = 'cs1B16EEB5';
const LAST = 'cs95E872D0';
const STEM = 'csF06CD379';
const STEM_LEFT = 'csFEEEEB43';
const HANG = 'cs3B45E885';
const HANG_JUSTIFY = 'cs77C09EA6';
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
  joined1(3, 'B', 'Tokoh yang mengusulkan nama Pancasila untuk dasar negara dalam pidatonya pada sidang BPUPKI tanggal 1 Juni 1945 adalah ....', [
    'Mr. Mohammad Yamin',
    'Ir. Soekarno',
    'Prof. Dr. Soepomo',
    'Drs. Mohammad Hatta',
    'Ki Hajar Dewantara',
  ], [nbsp(2), nbsp(3), nbsp(2), nbsp(2), nbsp(2)], { lastCls: HANG_LAST }),
  joined1(4, 'B', 'Rumusan dasar negara yang dikenal sebagai Piagam Jakarta dihasilkan oleh Panitia Sembilan pada tanggal ....', [
    '29 April 1945',
    '22 Juni 1945',
    '10 Juli 1945',
    '7 Agustus 1945',
    '17 Agustus 1945',
  ], [`${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(3)} `]),
  joined1(5, 'E', 'Dalam sidang PPKI tanggal 18 Agustus 1945, rumusan sila pertama Piagam Jakarta diubah menjadi Ketuhanan Yang Maha Esa. Perubahan tersebut menunjukkan bahwa para pendiri negara ....', [
    'mengutamakan aspirasi golongan agama mayoritas',
    'memisahkan urusan agama dari urusan kenegaraan',
    'mendahulukan pengakuan kemerdekaan dari negara lain',
    'menyesuaikan dasar negara dengan paham negara-negara Barat',
    'mengutamakan persatuan dan kesatuan seluruh bangsa',
  ], [nbsp(2), nbsp(2), nbsp(2), nbsp(2), nbsp(2)]),
  joined1(6, 'A', 'Kedudukan Pancasila sebagai dasar negara berarti Pancasila menjadi ....', [
    'sumber dari segala sumber hukum negara',
    'pedoman tingkah laku pribadi sehari-hari',
    'ideologi yang tertutup terhadap perubahan zaman',
    'peraturan pelaksana dari setiap undang-undang',
    'norma hukum yang kedudukannya setara dengan UUD',
  ], [`${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(2)} `, `${nbsp(3)} `]),
  joined1(7, 'B', 'Pancasila disebut sebagai ideologi terbuka karena ....', [
    'nilai dasar dan penjabarannya dapat diubah setiap kali pemerintahan berganti',
    'nilai dasarnya tetap, sedangkan penjabarannya mengikuti perkembangan zaman',
    'nilai dasarnya boleh ditafsirkan secara bebas oleh setiap golongan masyarakat',
    'penjabarannya tetap, sedangkan nilai dasarnya mengikuti perkembangan zaman',
    'nilai-nilainya berasal dari ideologi asing yang disesuaikan dengan budaya setempat',
  ], [nbsp(), nbsp(), nbsp(), nbsp(), nbsp()], { lastCls: HANG_LAST }),
  mc1(8, 'A', 'Nilai Pancasila yang bersifat tetap, tidak berubah, dan termuat dalam Pembukaan UUD NRI Tahun 1945 disebut nilai ....', [
    'dasar', 'instrumental', 'praksis', 'material', 'vital',
  ]),
  mc1(9, 'C', 'Menurut UUD NRI Tahun 1945, peraturan yang ditetapkan oleh Presiden dalam hal ihwal kegentingan yang memaksa disebut ....', [
    'Peraturan Pemerintah',
    'Undang-Undang Darurat',
    'Peraturan Pemerintah Pengganti Undang-Undang',
    'Ketetapan Majelis Permusyawaratan Rakyat',
    'Peraturan Presiden',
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
    'Presiden bersama Dewan Perwakilan Rakyat',
    'Majelis Permusyawaratan Rakyat',
    'Mahkamah Konstitusi',
    'Dewan Perwakilan Daerah',
  ]),
  mc1(12, 'A', 'Menurut Pasal 7 UUD NRI Tahun 1945, presiden dan wakil presiden memegang jabatan selama lima tahun dan sesudahnya ....', [
    'dapat dipilih kembali dalam jabatan yang sama, hanya untuk satu kali masa jabatan',
    'dapat dipilih kembali dalam jabatan yang sama untuk dua kali masa jabatan berikutnya',
    'dapat dipilih kembali dalam jabatan yang sama tanpa batasan jumlah masa jabatan',
    'tidak dapat dipilih kembali dalam jabatan yang sama pada masa jabatan berikutnya',
    'dapat dipilih kembali oleh MPR untuk masa jabatan lima tahun berikutnya',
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
    'menguji peraturan daerah terhadap undang-undang',
  ]),
  mc1(15, 'E', [
    stem1(15, 'Perhatikan pernyataan berikut!'),
    ...labelledLines(numbered(4, (i) => `${i})`), [
      'Kabinet bertanggung jawab kepada parlemen.',
      'Presiden berkedudukan sebagai kepala negara sekaligus kepala pemerintahan.',
      'Kepala negara dapat membubarkan parlemen.',
      'Presiden tidak dapat dijatuhkan oleh parlemen melalui mosi tidak percaya.',
    ], { pCls: [HANG, HANG, HANG, 'csBC475452'], spacer: `${nbsp(3)} ` }),
    p('cs40314EBF', span(TEXT, 'Ciri sistem pemerintahan presidensial ditunjukkan oleh nomor ....')),
  ], ['1) dan 2)', '1) dan 3)', '1) dan 4)', '2) dan 3)', '2) dan 4)']),
  mc1(16, 'A', 'Hak DPR untuk meminta keterangan kepada pemerintah mengenai kebijakan yang penting, strategis, dan berdampak luas pada kehidupan bermasyarakat dan bernegara disebut hak ....', [
    'interpelasi', 'angket', 'menyatakan pendapat', 'imunitas', 'protokoler',
  ]),
  mc1(17, 'A', 'Penyerahan urusan pemerintahan oleh pemerintah pusat kepada daerah otonom berdasarkan asas otonomi disebut ....', [
    'desentralisasi', 'dekonsentrasi', 'tugas pembantuan', 'sentralisasi', 'otonomi khusus',
  ]),
  mc1(18, 'A', 'Menurut UU Nomor 23 Tahun 2014, urusan pemerintahan yang sepenuhnya menjadi kewenangan pemerintah pusat (urusan absolut) adalah ....', [
    'politik luar negeri', 'penanaman modal', 'kelautan dan perikanan', 'lingkungan hidup', 'pekerjaan umum',
  ]),
  mc1(19, 'C', [
    stem1(19, 'Perhatikan hak-hak berikut!'),
    ...labelledLines(numbered(4, (i) => `(${i})`), [
      'hak untuk hidup',
      'hak atas pekerjaan dan penghidupan yang layak',
      'hak untuk berserikat dan berkumpul',
      'hak untuk tidak disiksa',
    ], { pCls: HANG, spacer: `${nbsp()} ` }),
    p(STEM_LEFT, span(TEXT, 'Hak asasi yang tidak dapat dikurangi dalam keadaan apa pun menurut Pasal 28I ayat (1) UUD NRI Tahun 1945 ditunjukkan oleh nomor ....')),
  ], ['(1) dan (2)', '(1) dan (3)', '(1) dan (4)', '(2) dan (3)', '(3) dan (4)']),
  mc1(20, 'B', 'Lembaga mandiri yang bertugas melakukan pengkajian, penelitian, penyuluhan, pemantauan, dan mediasi hak asasi manusia di Indonesia adalah ....', [
    'Ombudsman Republik Indonesia',
    'Komisi Nasional Hak Asasi Manusia',
    'Lembaga Perlindungan Saksi dan Korban',
    'Mahkamah Konstitusi',
    'Pengadilan Hak Asasi Manusia',
  ]),
  mc1(21, 'C', 'Menurut UU Nomor 26 Tahun 2000 tentang Pengadilan Hak Asasi Manusia, yang termasuk pelanggaran HAM berat adalah ....', [
    'kejahatan perang dan kejahatan agresi',
    'terorisme dan tindak pidana korupsi',
    'genosida dan kejahatan terhadap kemanusiaan',
    'penganiayaan berat dan pembunuhan berencana',
    'perdagangan orang dan peredaran gelap narkotika',
  ]),
  mc1(22, 'A', 'Deklarasi Universal Hak Asasi Manusia disahkan oleh Majelis Umum Perserikatan Bangsa-Bangsa pada tanggal ....', [
    '10 Desember 1948', '10 Desember 1950', '16 Desember 1966', '25 Juni 1993', '23 September 1999',
  ]),
  mc1(23, 'E', 'Ketentuan bahwa setiap warga negara berhak dan wajib ikut serta dalam upaya pembelaan negara tercantum dalam UUD NRI Tahun 1945 Pasal ....', [
    '26 ayat (1)', '26 ayat (3)', '27 ayat (1)', '27 ayat (2)', '27 ayat (3)',
  ]),
  mc1(24, 'A', 'Contoh sikap bela negara yang dapat dilakukan pelajar di lingkungan sekolah adalah ....', [
    'belajar dengan tekun dan menaati tata tertib di sekolah',
    'menolak semua kebudayaan asing yang masuk ke sekolah',
    'berlatih memakai senjata agar siap menghadapi musuh',
    'membentuk kelompok belajar yang khusus bagi teman sedaerah',
    'mengikuti upacara bendera hanya ketika diawasi guru',
  ]),
  mc1(25, 'B', 'Asas kewarganegaraan yang menentukan kewarganegaraan seseorang berdasarkan keturunan, bukan berdasarkan negara tempat kelahirannya, disebut asas ....', [
    'ius soli', 'ius sanguinis', 'kewarganegaraan tunggal', 'kewarganegaraan ganda terbatas', 'naturalisasi',
  ], { spaced: true }),
  mc1(26, 'C', 'Menurut Pasal 37 ayat (5) UUD NRI Tahun 1945, perubahan Undang-Undang Dasar tidak dapat dilakukan terhadap ketentuan mengenai ....', [
    'masa jabatan presiden dan wakil presiden',
    'susunan dan kedudukan Dewan Perwakilan Rakyat',
    'bentuk Negara Kesatuan Republik Indonesia',
    'sistem pemerintahan presidensial',
    'pembagian wilayah pemerintahan daerah',
  ]),
  mc1(27, 'C', 'Deklarasi Djuanda tanggal 13 Desember 1957 menjadi tonggak lahirnya Wawasan Nusantara karena menegaskan bahwa ....', [
    'laut teritorial Indonesia selebar 3 mil dari garis pantai setiap pulau',
    'wilayah laut Indonesia dibagi habis menurut batas wilayah setiap provinsi',
    'laut di antara pulau-pulau Indonesia merupakan bagian dari wilayah negara',
    'landas kontinen Indonesia meliputi dasar laut sampai kedalaman 200 meter',
    'kapal asing dilarang melintasi perairan di antara pulau-pulau Indonesia',
  ]),
  mc1(28, 'E', 'Konvensi Hukum Laut PBB tahun 1982 mengakui hak berdaulat Indonesia atas kekayaan alam di zona ekonomi eksklusif yang lebarnya, diukur dari garis pangkal, adalah ....', [
    '3 mil laut', '12 mil laut', '24 mil laut', '100 mil laut', '200 mil laut',
  ]),
  mc1(29, 'C', 'Peredaran narkoba, penyebaran paham radikal melalui media sosial, dan kejahatan siber termasuk ancaman ....', [
    'militer, karena mengancam keselamatan segenap bangsa',
    'militer, karena dilakukan oleh jaringan yang terorganisasi',
    'nonmiliter, karena tidak menggunakan kekuatan bersenjata',
    'nonmiliter, karena pelakunya berasal dari dalam negeri',
    'nonmiliter, karena tidak mengancam kedaulatan negara',
  ]),
  mc1(30, 'D', 'Menurut Pasal 30 ayat (2) UUD NRI Tahun 1945, usaha pertahanan dan keamanan negara dilaksanakan melalui ....', [
    'sistem pertahanan militer yang sepenuhnya dijalankan TNI',
    'sistem wajib militer bagi seluruh warga negara',
    'sistem pertahanan kolektif bersama negara sahabat',
    'sistem pertahanan dan keamanan rakyat semesta',
    'sistem keamanan nasional di bawah komando Polri',
  ]),
  mc1(31, 'B', [
    stem1(31, 'Perhatikan faktor-faktor berikut!'),
    ...labelledLines(numbered(4, (i) => `(${i})`), [
      'rasa senasib dan sepenanggungan',
      'keanekaragaman suku bangsa dan budaya',
      'kesepakatan atau konsensus nasional',
      'wilayah negara yang luas dan berupa kepulauan',
    ], { pCls: HANG, spacer: `${nbsp()} ` }),
    p(STEM_LEFT, span(TEXT, 'Faktor pendorong integrasi nasional ditunjukkan oleh nomor ....')),
  ], ['(1) dan (2)', '(1) dan (3)', '(2) dan (3)', '(2) dan (4)', '(3) dan (4)']),
  mc1(32, 'B', 'Semboyan Bhinneka Tunggal Ika berasal dari kitab Sutasoma karangan ....', [
    'Mpu Prapanca', 'Mpu Tantular', 'Mpu Sedah', 'Mpu Kanwa', 'Mpu Panuluh',
  ]),
  mc1(33, 'E', 'Politik luar negeri Indonesia yang bebas aktif berarti ....', [
    'bebas memilih blok sekutu dan aktif membela kepentingan blok tersebut',
    'bebas dari urusan negara lain dan aktif mengutamakan pembangunan dalam negeri',
    'bersikap netral dan tidak ikut campur dalam persoalan antarbangsa',
    'bebas menentukan sikap dan aktif menggalang pakta pertahanan militer',
    'tidak memihak blok mana pun dan aktif ikut mewujudkan perdamaian dunia',
  ], { spaced: true, lastCls: HANG_LAST }),
  mc1(34, 'E', 'ASEAN didirikan melalui Deklarasi Bangkok pada tanggal 8 Agustus 1967. Tokoh yang mewakili Indonesia dalam penandatanganan deklarasi tersebut adalah ....', [
    'Soebandrio', 'Ali Alatas', 'Ali Sastroamidjojo', 'Mochtar Kusumaatmadja', 'Adam Malik',
  ]),
  mc1(35, 'A', 'Pengadilan yang berwenang memeriksa dan memutus perkara pada tingkat pertama di lingkungan peradilan umum adalah ....', [
    'pengadilan negeri', 'pengadilan tinggi', 'Mahkamah Agung', 'Mahkamah Konstitusi', 'pengadilan agama',
  ], { lastCls: HANG_LAST }),
  mc1(36, 'D', 'Upaya hukum terhadap putusan pengadilan tingkat banding yang diajukan kepada Mahkamah Agung disebut ....', [
    'banding', 'grasi', 'abolisi', 'kasasi', 'amnesti',
  ], { lastCls: HANG_LAST }),
  mc1(37, 'E', [
    stem1(37, 'Perhatikan lembaga-lembaga berikut!'),
    ...labelledLines(numbered(4, (i) => `(${i})`), [
      'Komisi Pemilihan Umum',
      'Kepolisian Negara Republik Indonesia',
      'Komisi Yudisial',
      'Komisi Pemberantasan Korupsi',
    ], { pCls: HANG, spacer: `${nbsp()} ` }),
    p(STEM_LEFT, span(TEXT, 'Lembaga yang termasuk lembaga penegak hukum ditunjukkan oleh nomor ....')),
  ], ['(1) dan (2)', '(1) dan (3)', '(1) dan (4)', '(2) dan (3)', '(2) dan (4)']),
  mc1(38, 'B', 'Tugas utama jaksa dalam proses peradilan pidana adalah ....', [
    'memutus perkara', 'melakukan penuntutan', 'membela terdakwa', 'menangkap tersangka', 'mengawasi perilaku hakim',
  ], { lastCls: HANG_LAST }),
  mc1(39, 'B', 'Menurut Pasal 22E ayat (1) UUD NRI Tahun 1945, pemilihan umum dilaksanakan secara ....', [
    'langsung, umum, bebas, terbuka, jujur, dan adil',
    'langsung, umum, bebas, rahasia, jujur, dan adil',
    'langsung, umum, bertingkat, rahasia, jujur, dan adil',
    'tidak langsung, umum, bebas, rahasia, jujur, dan adil',
    'langsung, khusus, bebas, rahasia, jujur, dan adil',
  ], { lastCls: HANG_LAST }),
  mc1(40, 'C', 'Salah satu isi Dekrit Presiden 5 Juli 1959 adalah ....', [
    'pembubaran RIS dan kembalinya bentuk negara kesatuan',
    'pembubaran Konstituante dan berlakunya kembali UUDS 1950',
    'pembubaran Konstituante dan berlakunya kembali UUD 1945',
    'pembubaran DPR hasil pemilu dan pembentukan DPR-GR',
    'penyelenggaraan pemilu pertama untuk memilih Konstituante',
  ]),
  mc1(41, 'E', 'Pelaksanaan demokrasi pada masa Reformasi ditandai dengan ....', [
    'presiden dipilih oleh MPR tanpa pembatasan masa jabatan',
    'pemilu diikuti tiga kontestan, yaitu dua partai dan Golkar',
    'penerbitan pers wajib memiliki surat izin dari pemerintah',
    'peran ABRI dalam politik dan pemerintahan makin diperluas',
    'presiden dan wakil presiden dipilih langsung oleh rakyat',
  ], { lastCls: HANG_LAST }),
  essay1(42, 'Jelaskan tiga dimensi yang terkandung dalam Pancasila sebagai ideologi terbuka, yaitu dimensi realitas, idealisme, dan fleksibilitas!'),
  essay1(43, 'Sebutkan empat wewenang Mahkamah Konstitusi menurut Pasal 24C ayat (1) UUD NRI Tahun 1945!'),
  essay1(44, 'Jelaskan pengertian otonomi daerah beserta tujuan pelaksanaannya!'),
  essay1(45, 'Berikan tiga contoh upaya yang dapat dilakukan pelajar untuk mencegah pelanggaran hak asasi manusia di lingkungan sekolah!'),
  essay1(46, 'Sebutkan komponen utama dalam menghadapi ancaman militer dan unsur utama dalam menghadapi ancaman nonmiliter menurut UU Nomor 3 Tahun 2002, lalu jelaskan peran pelajar dalam menghadapi ancaman nonmiliter!'),
];


// ---------------------------------------------------------------------------------------------
// Paper 2 (package 2, ids 214 to 258)

const PAPER2 = catalogue(
  paragraphRule('cs80D9435B', { align: 'justify', indent: '0pt', margin: '0pt 0pt 0pt 0pt' }),
  paragraphRule('csEA92FAFF', { align: 'justify', indent: '-21pt', margin: '0pt 0pt 0pt 18pt' }),
  paragraphRule('csF70856CC', { align: 'left', indent: '0pt', margin: '0pt 0pt 0pt 18pt' }),
  paragraphRule('csFBC94D64', { align: 'justify', indent: '0pt', margin: '0pt 0pt 0pt 36pt', lineHeight: '1.15' }),
  paragraphRule('csAFBC7B67', { align: 'justify', indent: '1pt', margin: '0pt 0pt 0pt 0pt' }),
  paragraphRule('csC9EDDC06', { align: 'justify', indent: '-14pt', margin: '0pt 0pt 0pt 18pt' }),
  paragraphRule('cs293AFFF8', { align: 'justify', indent: '0pt', margin: '0pt 0pt 0pt 0pt', lineHeight: '1.15', background: '#FFFFFF' }),
  paragraphRule('cs6C6B2061', { align: 'justify', indent: '-18pt', margin: '0pt 0pt 0pt 18pt', lineHeight: '1.15', background: '#FFFFFF' }),
  paragraphRule('cs7E23DC46', { align: 'justify', indent: '-9pt', margin: '0pt 0pt 0pt 9pt', lineHeight: '1.15' }),
  paragraphRule('cs5DFBFE54', { align: 'justify', indent: '-9pt', margin: '2pt 0pt 0pt 9pt', lineHeight: '1.15' }),
  paragraphRule('csF80B0AD6', { align: 'justify', indent: '-18pt', margin: '0pt 0pt 0pt 18pt' }),
  paragraphRule('csDFB43DAF', { align: 'justify', indent: '-18pt', margin: '2pt 0pt 0pt 18pt', lineHeight: '1.15' }),
  paragraphRule('cs40314EBF', { align: 'left', indent: '0pt', margin: '0pt 0pt 10pt 0pt', lineHeight: '1.15' }),
  paragraphRule('csBC475452', { align: 'left', indent: '-18pt', margin: '0pt 0pt 10pt 18pt', lineHeight: '1.15' }),
  paragraphRule('cs194D3D34', { align: 'left', indent: '-9pt', margin: '0pt 0pt 0pt 9pt', lineHeight: '1.15' }),
  paragraphRule('csB4088DB4', { align: 'justify', indent: '-21pt', margin: '0pt 0pt 0pt 43pt', lineHeight: '1.15' }),
  paragraphRule('csCA9ADD8B', { align: 'justify', indent: '0pt', margin: '24pt 0pt 0pt 0pt', lineHeight: '1.15' }),
  paragraphRule('cs46F02C52', { align: 'left', indent: '-21pt', margin: '0pt 0pt 0pt 21pt', lineHeight: '1.15' }),
  characterRule('cs24A9F904', { background: '#FFFFFF' }),
  characterRule('csC57700C4', { weight: 'bold' }),
  characterRule('cs1BBD75A8', { background: '#FFFFFF', family: 'Times New Roman', size: '7pt' }),
  characterRule('cs2CBA53F8', { background: '#FFFFFF', style: 'italic' }),
  characterRule('cs2EEC803', { color: '#444444' }),
  characterRule('cs64ABD49B', { color: '#444444', family: 'Times New Roman', size: '7pt' }),
  characterRule('csE5F3F462', { weight: 'bold', style: 'italic' }),
  characterRule('csCF6BBF71', { family: 'Times New Roman' }),
  characterRule('cs835F3005', { family: 'Times New Roman', size: '7pt', style: 'italic' }),
  characterRule('cs1DA2E76', { family: 'Times New Roman', size: '11pt' }),
);

// Paper 2's own paragraph classes, by role.
const STEM_FLAT = 'cs80D9435B';
const STEM_SPACED = 'cs40314EBF';
const CHOICE_SPACED = 'csBC475452';
const CHOICE_FLAT = 'csF80B0AD6';
const CHOICE_21 = 'csEA92FAFF';
const STATEMENT_9 = 'cs7E23DC46';
const WHITE = 'cs24A9F904';
const BOLD = 'csC57700C4';
const GREY = { labelCls: 'cs2EEC803', spacerCls: 'cs64ABD49B' };

// Choice spacers. Where the paper leaves the run open, the documents share two forms: runs of
// 4, 4, 3, 3 and 4 non-breaking spaces, and of two each.
const RUN_LONG = runs(4, 4, 3, 3, 4);
const RUN_TWO = runs(2, 2, 2, 2, 2);
/** C. and D. with a blank alone. */
const RUN_SHORT = runs(1, 1, 0, 0, 1);
const STATEMENT_SPACER = `${nbsp()} `;

/** A stem paragraph that opens with the marker anchor; `spaced` puts a 7pt non-breaking space before the text. */
function stem2(cls: string, text: string | string[], spaced = false): string {
  const spans = typeof text === 'string' ? [span(TEXT, text)] : text;
  return p(cls, ANCHOR, ...(spaced ? [span(SPACER, nbsp())] : []), ...spans);
}

/** The usual closing paragraph: a non-breaking space in the text class. */
const TRAILING = emptyP();

/** A multiple-choice document: stem blocks, five choices, then its trailing paragraphs (one empty one by default). */
function mc2(id: number, kunci: AnswerKey, stem: string[], texts: ChoiceText[], form: ChoiceForm, tail: string[] = [TRAILING]): QuestionRow {
  return row(PAPER2, 2, id, kunci, [...stem, ...choiceLines(texts, form), ...tail]);
}

function essay2(id: number, blocks: string[]): QuestionRow {
  return row(PAPER2, 2, id, '', blocks);
}

const it2 = (text: string) => span(ITALIC, text);
const tx = (text: string) => span(TEXT, text);

const paper2: QuestionRow[] = [
  mc2(214, 'E', [stem2(STEM, 'Sikap suka bekerja keras dan menghargai hasil karya orang lain yang bermanfaat bagi kemajuan dan kesejahteraan bersama merupakan pengamalan sila &hellip;')], [
    'pertama', 'kedua', 'ketiga', 'keempat', 'kelima',
  ], { pCls: HANG, lastCls: HANG_LAST, spacers: RUN_TWO }, []),
  mc2(215, 'C', [stem2(STEM, 'Pembukaan UUD NRI Tahun 1945 tidak dapat diubah karena &hellip;')], [
    'tidak termasuk bagian dari naskah Undang-Undang Dasar',
    'seluruh isinya telah dijabarkan dalam Penjelasan UUD 1945',
    'memuat dasar negara sebagai pokok kaidah negara yang fundamental',
    'hanya berisi uraian sejarah perjuangan kemerdekaan bangsa',
    'ditetapkan dengan Ketetapan MPR yang bersifat final dan mengikat',
  ], { pCls: HANG, spacers: RUN_TWO }, [emptyP(HANG_LAST)]),
  mc2(216, 'B', [stem2(STEM_FLAT, 'Tujuan negara Indonesia sebagaimana tercantum dalam alinea keempat Pembukaan UUD NRI Tahun 1945, antara lain, adalah ....')], [
    'mengantarkan rakyat Indonesia ke depan pintu gerbang kemerdekaan',
    'melindungi segenap bangsa Indonesia dan seluruh tumpah darah Indonesia',
    'menjamin kemerdekaan berserikat dan mengeluarkan pendapat',
    'menyatakan kemerdekaan atas berkat rahmat Allah Yang Maha Kuasa',
    'mewujudkan kehidupan kebangsaan yang bebas, bersatu, dan berdaulat',
  ], { pCls: CHOICE_21, spacers: RUN_TWO }, [emptyP('csF70856CC')]),
  mc2(217, 'B', [stem2(STEM, 'Asas hukum yang menyatakan bahwa setiap orang yang disangka atau didakwa wajib dianggap tidak bersalah sebelum ada putusan pengadilan yang berkekuatan hukum tetap disebut ....')], [
    'equality before the law',
    'presumption of innocence',
    'in dubio pro reo',
    'ne bis in idem',
    'res judicata pro veritate habetur',
  ], { pCls: HANG, lastCls: HANG_LAST, spacers: RUN_TWO, textCls: ITALIC }, []),
  // No marker anchor and no spacer span: label, one blank and text in one span.
  row(PAPER2, 2, 218, 'B', [
    p(STEM, tx('Kemerdekaan tiap-tiap penduduk untuk memeluk agamanya masing-masing dan beribadat menurut agama dan kepercayaannya dijamin oleh UUD NRI Tahun 1945 Pasal ....')),
    ...joinedLines(CHOICE_LABELS, ['27 ayat (1)', '29 ayat (2)', '30 ayat (1)', '32 ayat (1)', '34 ayat (1)'], { pCls: HANG_LAST, separator: ' ' }),
    emptyP('csFBC94D64'),
    emptyP(LAST, CALIBRI),
  ]),
  mc2(219, 'E', [stem2(STEM, 'Sejak 1957 Indonesia mengirimkan Kontingen Garuda untuk bertugas sebagai pasukan pemelihara perdamaian di wilayah yang dilanda konflik bersenjata, antara lain di Mesir, Kongo, dan Lebanon. Kebijakan luar negeri tersebut terutama merupakan wujud peran Indonesia untuk ....')], [
    'melindungi warga negara Indonesia yang tinggal di luar negeri',
    'menjaga kedaulatan dan keutuhan wilayah negara sendiri',
    'memberi bantuan kemanusiaan bagi korban bencana alam',
    [tx('menjalin hubungan baik dengan negara tetangga ('), it2('good neighbour policy'), tx(')')],
    'ikut melaksanakan ketertiban dunia bersama bangsa-bangsa lain',
  ], { pCls: HANG, lastCls: LAST, spacers: RUN_TWO }, []),
  mc2(220, 'D', [stem2('csAFBC7B67', 'Hak angket yang dimiliki Dewan Perwakilan Rakyat adalah hak untuk ....')], [
    [tx('meminta keterangan kepada pemerintah'), span(WHITE, ' mengenai kebijakan yang penting dan berdampak luas')],
    'menyatakan pendapat atas kebijakan pemerintah atau kejadian luar biasa di tanah air',
    'mengajukan usul rancangan undang-undang atas prakarsa anggota dewan sendiri',
    'menyelidiki pelaksanaan undang-undang atau kebijakan yang diduga melanggar hukum',
    'memberikan persetujuan atas calon Panglima TNI yang diajukan oleh presiden',
  ], { pCls: 'csC9EDDC06', spacers: RUN_SHORT }),
  mc2(221, 'D', [stem2(STEM, 'Ajaran Montesquieu yang memisahkan kekuasaan negara menjadi kekuasaan legislatif, eksekutif, dan yudikatif dikenal dengan istilah ....')], [
    'social contract', 'rule of law', 'checks and balances', 'trias politica', 'welfare state',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_TWO, textCls: ITALIC }),
  row(PAPER2, 2, 222, 'E', [
    stem2(STEM, [tx('Lembaga negara yang berwenang mengusulkan pengangkatan hakim agung kepada Dewan Perwakilan Rakyat adalah '), span(BOLD, '&hellip;')]),
    // An empty paragraph of the choices' class stands between C. and D.
    ...(() => {
      const lines = choiceLines(['Mahkamah Konstitusi', 'Presiden', 'Mahkamah Agung', 'Majelis Permusyawaratan Rakyat', 'Komisi Yudisial'], { pCls: HANG_JUSTIFY, spacers: RUN_TWO });
      return [...lines.slice(0, 3), emptyP(HANG_JUSTIFY), ...lines.slice(3)];
    })(),
    TRAILING,
  ]),
  // Stem and choices are headings on a white ground; the closing paragraph stands on a line of its own.
  row(PAPER2, 2, 223, 'B', [
    h3('cs293AFFF8', ANCHOR, span(WHITE, 'Budaya politik masyarakat yang memiliki kesadaran politik tinggi dan aktif berperan serta dalam kegiatan politik disebut budaya politik ....')),
    ...['parokial', 'partisipan', 'kaula (subjek)', 'parochial-subject', 'apatis'].map((t, i) =>
      h3('cs6C6B2061', span(WHITE, CHOICE_LABELS[i]), span('cs1BBD75A8', RUN_LONG[i]), span(i === 3 ? 'cs2CBA53F8' : WHITE, t))),
    nl(2),
    TRAILING,
  ]),
  mc2(224, 'A', [
    stem2(STEM, 'Perhatikan perilaku berikut!'),
    ...labelledLines(['1.', '2.', '3.'], [
      'Menaati peraturan lalu lintas ketika berkendara.',
      'Menjaga kebersihan dan kelestarian lingkungan sekitar.',
      'Mengikuti upacara bendera dengan khidmat.',
    ], { pCls: STATEMENT_9, spacer: STATEMENT_SPACER }),
    p(STEM, tx('Perilaku tersebut merupakan contoh ....')),
  ], [
    'bela negara nonfisik dalam kehidupan sehari-hari',
    'bela negara fisik dengan mengangkat senjata',
    'pelaksanaan hak politik setiap warga negara',
    'pelaksanaan wajib militer bagi warga negara',
    'kewajiban yang hanya berlaku bagi aparatur negara',
  ], { pCls: 'cs5DFBFE54', spacers: RUN_SHORT, ...GREY }),
  mc2(225, 'A', [stem2(STEM_LEFT, 'Menurut Pasal 31 ayat (4) UUD NRI Tahun 1945, negara memprioritaskan anggaran pendidikan sekurang-kurangnya &hellip; dari APBN serta APBD.')], [
    '20 persen', '25 persen', '30 persen', '35 persen', '40 persen',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_TWO }),
  mc2(226, 'D', [stem2(STEM, [
    tx('Pasal 1 ayat (2) UUD NRI Tahun 1945 hasil perubahan (1999&ndash;2002) menyatakan bahwa kedaulatan berada di tangan rakyat dan '),
    span('csE5F3F462', 'dilaksanakan menurut Undang-Undang Dasar'),
    tx('. Ketentuan tersebut berarti ....'),
  ])], [
    'kedaulatan rakyat dilaksanakan sepenuhnya oleh MPR',
    'kedaulatan rakyat dilaksanakan oleh presiden sebagai mandataris',
    'kedaulatan rakyat dilaksanakan melalui referendum atas perubahan UUD',
    'kedaulatan rakyat dilaksanakan oleh lembaga negara sesuai UUD',
    'kedaulatan rakyat dilaksanakan oleh partai politik pemenang pemilu',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_TWO }),
  mc2(227, 'E', [stem2(STEM_FLAT, 'Sikap yang sesuai dengan semboyan Bhinneka Tunggal Ika dalam kehidupan bermasyarakat adalah &hellip;')], [
    'menyeragamkan adat daerah menjadi satu budaya nasional',
    'ikut beribadah menurut agama teman agar dianggap toleran',
    'mengutamakan adat daerah sendiri di atas kepentingan umum',
    'menganggap budaya daerah sendiri sebagai budaya paling unggul',
    'menghormati teman yang sedang merayakan hari besar agamanya',
  ], { pCls: CHOICE_FLAT, spacers: RUN_LONG }),
  mc2(228, 'D', [stem2(STEM_LEFT, 'Menurut UUD NRI Tahun 1945, lembaga negara yang bertugas memeriksa pengelolaan dan tanggung jawab tentang keuangan negara adalah &hellip;')], [
    'Otoritas Jasa Keuangan', 'Komisi Pemberantasan Korupsi', 'Kementerian Keuangan', 'Badan Pemeriksa Keuangan', 'Badan Pengawasan Keuangan dan Pembangunan',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_TWO }),
  mc2(229, 'A', [
    stem2(STEM, 'Perhatikan pernyataan berikut!'),
    ...labelledLines(['1.', '2.', '3.'], [
      'KPU melaksanakan tahapan pemilu, antara lain pemutakhiran data pemilih dan penetapan hasil.',
      'Bawaslu mengawasi setiap tahapan pemilu dan memutus pelanggaran administrasi pemilu.',
      'DKPP memeriksa dan memutus pengaduan atas pelanggaran kode etik oleh anggota KPU dan Bawaslu.',
    ], { pCls: 'csDFB43DAF', spacer: `${STATEMENT_SPACER}\t` }),
    p(STEM, tx('Menurut UU Nomor 7 Tahun 2017, ketiga lembaga tersebut merupakan ....')),
  ], [
    'lembaga penyelenggara pemilu di Indonesia',
    'lembaga peradilan sengketa hasil pemilu',
    'badan di bawah Kementerian Dalam Negeri',
    'alat kelengkapan Dewan Perwakilan Rakyat',
    'lembaga bentukan partai politik peserta pemilu',
  ], { pCls: 'csDFB43DAF', spacers: RUN_TWO, ...GREY }),
  mc2(230, 'E', [stem2(STEM_SPACED, 'Tujuan utama pemberian otonomi kepada daerah adalah ....', true)], [
    'mengubah daerah menjadi negara bagian dalam negara serikat',
    'memperkuat kendali pemerintah pusat atas urusan daerah',
    'menyerahkan semua urusan pemerintahan pusat kepada daerah',
    'menyeragamkan pola pembangunan di seluruh daerah Indonesia',
    'meningkatkan pelayanan publik dan kesejahteraan rakyat daerah',
  ], { pCls: CHOICE_SPACED, spacers: RUN_LONG }),
  mc2(231, 'B', [stem2(STEM_SPACED, [
    tx('Dalam konsep '), it2('good governance'), tx(' terdapat tiga pilar yang saling berinteraksi, yaitu negara, sektor swasta ('),
    it2('private sector'), tx('), dan masyarakat madani ('), it2('civil society'), tx('). Peran masyarakat madani dalam tata kelola pemerintahan adalah ....'),
  ])], [
    'menciptakan lapangan kerja dan menggerakkan kegiatan ekonomi',
    'mengawasi dan memberi masukan atas kebijakan pemerintah',
    'membuat regulasi dan menciptakan lingkungan hukum yang kondusif',
    'memungut pajak untuk membiayai pelayanan publik',
    'menyediakan modal untuk pembangunan infrastruktur',
  ], { pCls: CHOICE_SPACED, spacers: RUN_LONG }),
  mc2(232, 'A', [stem2(STEM_SPACED, 'Menurut Pasal 18 ayat (4) UUD NRI Tahun 1945, gubernur, bupati, dan wali kota sebagai kepala pemerintah daerah dipilih secara &hellip;')], [
    'demokratis', 'bertingkat', 'terpimpin', 'proporsional', 'aklamasi',
  ], { pCls: CHOICE_SPACED, spacers: RUN_LONG }),
  mc2(233, 'A', [stem2(STEM_SPACED, 'Negara yang menjalankan pemerintahannya berdasarkan hukum, bukan berdasarkan kekuasaan belaka, disebut ....')], [
    'rechtsstaat', 'machtsstaat', 'politiestaat', 'absolute monarchie', 'oligarchie',
  ], { pCls: CHOICE_SPACED, lastCls: HANG_LAST, spacers: RUN_LONG, textCls: ITALIC }, []),
  mc2(234, 'E', [stem2(STEM_FLAT, 'Contoh pelanggaran hak asasi manusia di lingkungan sekolah adalah &hellip;')], [
    'siswa mencoret-coret meja dan dinding ruang kelasnya',
    'siswa datang terlambat ke sekolah berkali-kali tanpa alasan yang jelas',
    'siswa tidak mengumpulkan tugas yang diberikan oleh guru',
    'siswa membolos pada jam pelajaran terakhir tanpa izin',
    'siswa merundung teman sekelas karena berbeda latar belakang',
  ], { pCls: CHOICE_FLAT, spacers: RUN_LONG }),
  mc2(235, 'B', [stem2(STEM_SPACED, 'Ketika terjadi perbedaan pendapat dalam rapat warga, sikap yang sesuai dengan nilai sila keempat Pancasila adalah ....', true)], [
    'menahan diri untuk tidak berpendapat demi menjaga kerukunan',
    'mengutamakan musyawarah untuk mencapai mufakat',
    'mendahulukan pendapat warga yang paling tua dan dihormati',
    'mengundi usul yang ada agar setiap usul berpeluang sama',
    'menunda keputusan sampai semua warga berpendapat sama',
  ], { pCls: CHOICE_SPACED, spacers: RUN_LONG }),
  mc2(236, 'B', [stem2(STEM_SPACED, 'Prinsip tata kelola pemerintahan yang baik yang menuntut setiap pejabat publik mempertanggungjawabkan kebijakan dan tindakannya kepada masyarakat disebut ....')], [
    'transparansi',
    'akuntabilitas',
    [it2('rule of law'), tx(' atau supremasi hukum')],
    'partisipasi',
    'efisiensi',
  ], { pCls: CHOICE_SPACED, spacers: RUN_LONG }),
  mc2(237, 'B', [stem2(STEM_FLAT, 'Ketentuan bahwa Negara Indonesia adalah negara hukum tercantum dalam UUD NRI Tahun 1945 Pasal &hellip;')], [
    '1 ayat (1)', '1 ayat (3)', '2 ayat (1)', '3 ayat (1)', '4 ayat (1)',
  ], { pCls: CHOICE_FLAT, spacers: RUN_LONG }),
  row(PAPER2, 2, 238, 'A', [
    p(STEM, ANCHOR, ANCHOR, tx('Menurut UU Nomor 3 Tahun 2002 tentang Pertahanan Negara, dalam menghadapi ancaman militer, Tentara Nasional Indonesia berkedudukan sebagai ....')),
    ...choiceLines(['komponen utama', 'komponen cadangan', 'komponen pendukung', 'rakyat terlatih', 'kekuatan rakyat semesta'], {
      pCls: 'cs194D3D34', lastCls: STATEMENT_9, spacers: RUN_SHORT,
    }),
    TRAILING,
  ]),
  mc2(239, 'C', [
    stem2(STEM, 'Perhatikan lembaga-lembaga negara berikut!'),
    ...labelledLines(numbered(6, (i) => `${i})`), [
      'Mahkamah Agung',
      'Dewan Perwakilan Rakyat',
      'Mahkamah Konstitusi',
      'Presiden',
      'Komisi Yudisial',
      'Badan Pemeriksa Keuangan',
    ], { pCls: STATEMENT_9, spacer: STATEMENT_SPACER }),
    p(STEM, tx('Lembaga negara yang diatur dalam Bab IX UUD NRI Tahun 1945 tentang Kekuasaan Kehakiman ditunjukkan oleh nomor ....')),
  ], ['1), 2), dan 3)', '1), 3), dan 4)', '1), 3), dan 5)', '2), 4), dan 6)', '3), 5), dan 6)'], { pCls: HANG_JUSTIFY, spacers: RUN_TWO }),
  mc2(240, 'B', [stem2(STEM_FLAT, 'Organisasi internasional yang berdiri pada tanggal 24 Oktober 1945 dengan tujuan utama menjaga perdamaian dan keamanan internasional adalah &hellip;')], [
    'Palang Merah Internasional', 'Perserikatan Bangsa-Bangsa', 'Pakta Atlantik Utara', 'Organisasi Kerja Sama Islam', 'Liga Bangsa-Bangsa',
  ], { pCls: CHOICE_FLAT, spacers: runs(4, 4, 4, 4, 4) }),
  mc2(241, 'A', [stem2(STEM, 'Gerakan Non-Blok lahir dari semangat Konferensi Asia Afrika 1955 di Bandung. Konferensi Tingkat Tinggi Gerakan Non-Blok yang pertama diselenggarakan pada tahun 1961 di kota ....')], [
    'Beograd', 'Bandung', 'Jakarta', 'Kairo', 'Kolombo',
  ], { pCls: HANG, lastCls: HANG_JUSTIFY, spacers: RUN_LONG, ...GREY }, [emptyP(HANG_LAST)]),
  mc2(242, 'D', [stem2(STEM, 'Pasal 33 ayat (3) UUD NRI Tahun 1945 menyatakan bahwa bumi, air, dan kekayaan alam yang terkandung di dalamnya dikuasai oleh negara dan dipergunakan untuk ....')], [
    'meningkatkan pendapatan asli daerah',
    'usaha bersama atas asas kekeluargaan',
    'kepentingan badan usaha milik negara',
    'sebesar-besar kemakmuran rakyat',
    'menambah devisa negara',
  ], { pCls: HANG, spacers: RUN_TWO, ...GREY }),
  mc2(243, 'E', [stem2(STEM, [
    tx('Pemerintah membangun layanan publik berbasis internet, seperti perizinan daring dan pengaduan masyarakat secara elektronik ('),
    it2('e-government'),
    tx('). Tujuan utama kebijakan tersebut adalah ....'),
  ])], [
    [tx('membatasi akses warga ke data pemerintah dengan '), it2('firewall')],
    'menambah jumlah pegawai di setiap kantor pelayanan',
    'memusatkan seluruh pelayanan publik di pemerintah pusat',
    'menggantikan pengawasan DPR atas kinerja pemerintah',
    'mewujudkan layanan publik yang cepat, terbuka, dan akuntabel',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_LONG }),
  mc2(244, 'E', [stem2(STEM_FLAT, 'Pasal 31 ayat (2) UUD NRI Tahun 1945 menegaskan bahwa setiap warga negara wajib mengikuti pendidikan dasar dan ....')], [
    'orang tua wajib membiayainya',
    'sekolah wajib menanggung biayanya',
    'dunia usaha wajib membiayainya',
    'siswa wajib membayar biayanya',
    'pemerintah wajib membiayainya',
  ], { pCls: CHOICE_FLAT, lastCls: HANG_LAST, spacers: RUN_LONG }, []),
  mc2(245, 'D', [
    stem2(STEM, 'Seorang warga ditangkap tanpa surat perintah, lalu ditahan berhari-hari tanpa diberi kesempatan menghubungi penasihat hukumnya.'),
    p(STEM, tx('Tindakan aparat tersebut bertentangan dengan hak setiap orang atas ....')),
  ], [
    'kebebasan meyakini kepercayaan serta menyatakan pikiran dan sikap',
    'kesempatan yang sama dalam pemerintahan bagi setiap warga negara',
    'perlindungan dari tuntutan berdasarkan hukum yang berlaku surut',
    'pengakuan, jaminan, perlindungan, dan kepastian hukum yang adil',
    'perlakuan yang bebas dari diskriminasi atas dasar apa pun',
  ], { pCls: 'csB4088DB4', spacers: RUN_TWO }),
  mc2(246, 'B', [stem2(STEM_FLAT, 'Menurut UU Nomor 12 Tahun 2006, anak hasil perkawinan campuran boleh memiliki dua kewarganegaraan, tetapi setelah berusia 18 tahun atau sudah kawin ia harus memilih salah satunya. Asas yang dianut dalam ketentuan tersebut adalah asas ....')], [
    'kewarganegaraan tunggal',
    'kewarganegaraan ganda terbatas',
    'kewarganegaraan ganda penuh',
    'keturunan menurut garis ayah',
    'tempat kelahiran tanpa pengecualian',
  ], { pCls: CHOICE_21, spacers: runs(2, 3, 3, 2, 4), labelCls: ['csCF6BBF71', 'csCF6BBF71', 'csCF6BBF71', 'csCF6BBF71', TEXT] }),
  mc2(247, 'D', [stem2(STEM_LEFT, 'Sila Pancasila yang dilambangkan dengan kepala banteng adalah sila &hellip;')], [
    'pertama', 'kedua', 'ketiga', 'keempat', 'kelima',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_LONG }),
  mc2(248, 'E', [stem2(STEM, 'Dalam negara demokrasi, pers yang bebas dan bertanggung jawab berperan sebagai &hellip;')], [
    'alat propaganda bagi partai politik yang sedang berkuasa',
    'juru bicara resmi yang menyuarakan kebijakan pemerintah',
    'penentu bersalah atau tidaknya pihak yang diberitakan',
    'penyaring informasi yang boleh diketahui oleh masyarakat',
    'sarana kontrol sosial dan penyalur informasi bagi publik',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_LONG }),
  mc2(249, 'A', [stem2(STEM_FLAT, 'ASEAN didirikan oleh lima negara melalui Deklarasi Bangkok tahun 1967. Negara berikut yang termasuk pendiri ASEAN adalah ....')], [
    'Singapura', 'Brunei Darussalam', 'Vietnam', 'Myanmar', 'Kamboja',
  ], { pCls: CHOICE_FLAT, lastCls: HANG_JUSTIFY, spacers: RUN_LONG }),
  mc2(250, 'D', [stem2(STEM_LEFT, 'Tahap akhir pembuatan perjanjian internasional, yaitu pengesahan oleh lembaga negara yang berwenang, disebut &hellip;')], [
    'penjajakan', 'perundingan', 'penandatanganan', 'ratifikasi', 'reservasi',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_LONG }),
  mc2(251, 'B', [stem2('csCA9ADD8B', 'Sebelum perubahan UUD 1945, MPR berkedudukan sebagai lembaga tertinggi negara. Setelah perubahan, kedudukan MPR adalah ....')], [
    'tetap menjadi lembaga tertinggi pelaksana kedaulatan rakyat',
    'lembaga negara yang sejajar dengan lembaga negara lain',
    [it2('lembaga negara yang kedudukannya di bawah presiden')],
    'lembaga negara yang menjadi bagian dari DPR',
    'lembaga yang berwenang membubarkan DPR dan DPD',
  ], {
    pCls: HANG_JUSTIFY, lastCls: HANG_LAST, spacers: RUN_LONG,
    labelCls: [TEXT, TEXT, ITALIC, TEXT, TEXT], spacerCls: [SPACER, SPACER, 'cs835F3005', SPACER, SPACER],
  }, []),
  mc2(252, 'C', [stem2(STEM, 'Presiden memberi grasi dan rehabilitasi dengan memperhatikan pertimbangan ....')], [
    'Dewan Perwakilan Rakyat', 'Mahkamah Konstitusi', 'Mahkamah Agung', 'Dewan Pertimbangan Presiden', 'Jaksa Agung',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_LONG }),
  mc2(253, 'D', [stem2(STEM_LEFT, 'Upaya yang tepat untuk menjaga keutuhan wilayah NKRI di daerah perbatasan adalah ....')], [
    'memindahkan penduduk perbatasan ke kota-kota yang lebih maju',
    'menutup seluruh jalur perdagangan lintas batas negara',
    'membatasi pembangunan agar tidak menarik pendatang baru',
    'membangun infrastruktur dan menyejahterakan warga perbatasan',
    'menyerahkan pengelolaan pulau-pulau terluar kepada investor asing',
  ], { pCls: HANG_JUSTIFY, spacers: RUN_LONG }),
  // No marker anchor; intro, empty paragraph and question in the body's last-paragraph class.
  essay2(254, [
    p(LAST, tx('Indonesia adalah negara kepulauan yang masyarakatnya beragam dalam suku, agama, ras, dan golongan. '),
      span(BOLD, 'Keberagaman'), tx(' dapat menjadi kekuatan bangsa, tetapi juga dapat memicu konflik apabila tidak dikelola dengan baik.')),
    TRAILING,
    p(LAST, tx('Jelaskan tiga upaya yang dapat kamu lakukan untuk menjaga persatuan dan kesatuan di tengah keberagaman tersebut!')),
    emptyP('cs46F02C52'),
    emptyP(LAST, CALIBRI),
  ]),
  essay2(255, [
    stem2(STEM_FLAT, 'Sejak Pemilu 1977 sampai Pemilu 1997 pada masa Orde Baru, pemilu hanya diikuti oleh tiga kontestan, sedangkan pada masa Reformasi pemilu diikuti oleh banyak partai politik.'),
    p(STEM_FLAT, span('cs1DA2E76', nbsp())),
    p(LAST, tx('Jelaskan dua perbedaan lain pelaksanaan demokrasi pada masa Orde Baru dan masa Reformasi!')),
  ]),
  essay2(256, [p(LAST, ANCHOR, tx('Sebutkan tiga kewajiban warga negara yang tercantum dalam UUD NRI Tahun&nbsp;1945!'))]),
  essay2(257, [p(LAST, ANCHOR, span(SPACER, nbsp()), tx('Jelaskan perbedaan asas desentralisasi, dekonsentrasi, dan tugas pembantuan dalam penyelenggaraan pemerintahan daerah!'))]),
  essay2(258, [p(LAST, ANCHOR, span(WHITE, 'Jelaskan alasan Indonesia menganut politik luar negeri bebas aktif, lalu jelaskan makna kata bebas dan kata aktif dalam politik luar negeri tersebut!'))]),
];

/** The civics question rows, in ascending question id. */
export const civicsRows: QuestionRow[] = [...paper1, ...paper2];
