// History (Sejarah): paper 1 (package 1, ids 48-92) and paper 2 (package 2, ids 259-303).
import type { AnswerKey, PackageNumber, QuestionRow } from './row';
import {
  ANCHOR, CHOICE_LABELS, catalogue, characterRule, documentOf, emptyP, nbsp, p, pTabs, paragraphRule, span,
  type RuleCatalogue,
} from './document';
import q72 from './pictures/history/q72.png?base64';

// ---------------------------------------------------------------------------------------------
// Shared pieces

/**
 * Text with runs in other character rules: `*...*` italic (csD5FB87F7), `~...~` bold italic
 * (csE5F3F462); the rest in `base`. Returns the spans in order.
 */
export function rich(text: string, base = 'csA7555675'): string {
  const out: string[] = [];
  const re = /\*([^*]+)\*|~([^~]+)~|([^*~]+)/g;
  for (const m of text.matchAll(re)) {
    if (m[1] !== undefined) out.push(span('csD5FB87F7', m[1]));
    else if (m[2] !== undefined) out.push(span('csE5F3F462', m[2]));
    else out.push(span(base, m[3]));
  }
  if (out.join('').length === 0) throw new Error(`no text in ${text}`);
  return out.join('');
}

export interface LineOptions {
  spacer?: string;
  labelCls?: string;
  spacerCls?: string;
  textCls?: string;
  tabs?: string[];
}

/** A choice or numbered statement in the three-span form: label, 7pt spacer, text. */
export function labelled(cls: string, label: string, text: string, o: LineOptions = {}): string {
  const inner = [
    span(o.labelCls ?? 'csA7555675', label),
    span(o.spacerCls ?? 'cs116BBDE0', o.spacer ?? `${nbsp(2)} `),
    rich(text, o.textCls),
  ];
  return o.tabs ? pTabs(cls, o.tabs, ...inner) : p(cls, ...inner);
}

/** The 7pt non-breaking space that opens some stems right after the marker anchor. */
export const LEAD = span('cs116BBDE0', '&nbsp;');

export function row(id: number, idpaket: PackageNumber, kunci: AnswerKey, gambar: string): QuestionRow {
  return { id, idmapel: 2, idpaket, gambar, kunci, jenis: kunci === '' ? 2 : 1 };
}

/** An essay: one cs95E872D0 paragraph that opens with the marker anchor. */
function essay1(text: string): string {
  return documentOf(p('cs95E872D0', ANCHOR, span('csA7555675', text)), { catalogue: P1 });
}

// ---------------------------------------------------------------------------------------------
// Paper 1

const P1: RuleCatalogue = catalogue(
  paragraphRule('csBC475452', { align: 'left', indent: '-18pt', margin: '0pt 0pt 10pt 18pt', lineHeight: '1.15' }),
  paragraphRule('cs40314EBF', { align: 'left', indent: '0pt', margin: '0pt 0pt 10pt 0pt', lineHeight: '1.15' }),
  characterRule('cs835F3005', { family: 'Times New Roman', size: '7pt', style: 'italic' }),
);

type LastChoice = 'cs31AF52D0' | 'cs95E872D0';

/** The five choices: A to D in cs3B45E885, E (the body's last paragraph) in `last`. */
function choices1(texts: string[], last: LastChoice): string {
  if (texts.length !== 5) throw new Error('five choices');
  return texts.map((t, i) => labelled(i < 4 ? 'cs3B45E885' : last, CHOICE_LABELS[i], t)).join('');
}

/** The usual paper-1 question: one stem paragraph, then the five choices. */
function mc1(stem: string, texts: string[], last: LastChoice, o: { anchors?: 2; lead?: boolean } = {}): string {
  const first = p('csFEEEEB43', ANCHOR.repeat(o.anchors ?? 1), o.lead ? LEAD : '', rich(stem));
  return documentOf(first + choices1(texts, last), { catalogue: P1 });
}

/** A paper-1 stem with numbered statements: intro, statements, closing question, choices. */
function statements1(o: {
  intro: string;
  lead?: boolean;
  labels: string[];
  texts: string[];
  spacer: string;
  /** paragraph class of each statement */
  cls: string[];
  /** blocks between the statements and the closing question */
  between?: string;
  closing: string;
  closingCls: string;
  closingAnchor?: boolean;
  choices: string[];
  last: LastChoice;
  /** replaces one statement's paragraph */
  own?: Record<number, string>;
}): string {
  const intro = p('csFEEEEB43', ANCHOR, o.lead ? LEAD : '', rich(o.intro));
  const stmts = o.texts.map((t, i) => o.own?.[i] ?? labelled(o.cls[i], o.labels[i], t, { spacer: o.spacer })).join('');
  const closing = p(o.closingCls, o.closingAnchor ? ANCHOR : '', rich(o.closing));
  return documentOf(intro + stmts + (o.between ?? '') + closing + choices1(o.choices, o.last), { catalogue: P1 });
}

const S3 = `${nbsp(3)} `;
const E31 = 'cs31AF52D0';
const E95 = 'cs95E872D0';
const NUM5 = ['(1)', '(2)', '(3)', '(4)', '(5)'];
const NUM = ['1)', '2)', '3)', '4)', '5)'];

// Question 72 sets its question text and choices A to D in two classes that no document of the
// paper defines, so they keep the browser's default paragraph style; its style block still lists
// the Calibri and choice rules where the picture's span and the first choice stand.
function q72doc(): string {
  const picture = `<span><img src=data:image/png;base64,${q72} alt= style=border-width:0px; /></span>`;
  const texts = [
    'pembentukan BPUPKI oleh pemerintah pendudukan Jepang',
    'sidang pertama PPKI yang mengesahkan UUD 1945',
    'pertemuan Soekarno, Hatta, dan Radjiman dengan Marsekal Terauchi di Dalat',
    'peristiwa Rengasdengklok, ketika Soekarno dan Hatta dibawa oleh golongan muda',
    'pertempuran Surabaya melawan pasukan Sekutu',
  ];
  const body =
    p('csFEEEEB43', ANCHOR, ANCHOR, picture) +
    p('csF0A1D375', span('csA7555675', 'Perhatikan bagan kronologi di atas! Peristiwa yang tepat untuk mengisi kotak bertanda X pada bagan tersebut adalah ....')) +
    texts.map((t, i) => labelled(i < 4 ? 'cs5933C135' : E95, CHOICE_LABELS[i], t)).join('');
  return documentOf(body, {
    catalogue: P1,
    rules: ['csFEEEEB43', 'cs1B16EEB5', 'csA7555675', 'cs3B45E885', 'cs116BBDE0', 'cs95E872D0'],
    undefinedClasses: ['csF0A1D375', 'cs5933C135'],
  });
}

const paper1Rows: QuestionRow[] = [
  row(48, 1, 'C', mc1(
    'Prasasti Yupa merupakan bukti tertulis tertua tentang keberadaan Kerajaan Kutai di Kalimantan Timur. Prasasti tersebut ditulis dengan menggunakan huruf dan bahasa ....',
    ['Pranagari dan Jawa Kuno', 'Latin dan Melayu Kuno', 'Pallawa dan Sanskerta', 'Kawi dan Jawa Kuno', 'Arab dan Melayu'],
    E95, { anchors: 2 })),
  row(49, 1, 'D', statements1({
    intro: 'Perhatikan ciri-ciri kehidupan manusia praaksara berikut!',
    labels: NUM5,
    texts: [
      'hidup berpindah-pindah mengikuti sumber makanan',
      'mulai hidup menetap dan membentuk perkampungan',
      'menggunakan alat berupa kapak perimbas dan kapak genggam',
      'mulai mengenal cara bercocok tanam dan beternak',
      'menggunakan alat berupa kapak persegi dan kapak lonjong',
    ],
    spacer: `${nbsp(1)} `,
    cls: ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885'],
    closing: 'Ciri kehidupan masa bercocok tanam ditunjukkan oleh nomor ....',
    closingCls: 'csFEEEEB43',
    choices: ['(1), (2), dan (3)', '(1), (3), dan (4)', '(2), (3), dan (5)', '(2), (4), dan (5)', '(3), (4), dan (5)'],
    last: E95,
  })),
  row(50, 1, 'B', mc1(
    'Teori masuknya agama dan kebudayaan Hindu-Buddha ke Indonesia yang menyatakan bahwa pengaruh tersebut dibawa oleh golongan pedagang disebut teori ....',
    ['Brahmana', 'Waisya', 'Ksatria', 'Arus Balik', 'Sudra'],
    E31)),
  row(51, 1, 'B', mc1(
    'Kerajaan Sriwijaya tumbuh menjadi kerajaan maritim yang besar pada abad ke-7 sampai ke-11. Faktor utama yang mendukung kebesaran Sriwijaya adalah ....',
    [
      'memiliki candi Buddha terbesar di dunia',
      'menguasai jalur perdagangan internasional di Selat Malaka',
      'menyatukan Nusantara melalui Sumpah Palapa',
      'menjadi pusat penyebaran agama Islam yang pertama',
      'mengandalkan hasil pertanian padi di pedalaman Jawa',
    ],
    E31, { anchors: 2 })),
  row(52, 1, 'C', mc1(
    'Kerajaan Majapahit mencapai puncak kejayaannya ketika Mahapatih Gajah Mada mendampingi raja ....',
    ['Raden Wijaya', 'Jayanegara', 'Hayam Wuruk', 'Kertanegara', 'Wikramawardhana'],
    E95, { lead: true })),
  row(53, 1, 'A', mc1(
    'Candi Borobudur di Magelang, Jawa Tengah, merupakan candi Buddha yang dibangun pada masa pemerintahan Dinasti ....',
    ['Syailendra', 'Sanjaya', 'Isyana', 'Rajasa', 'Warmadewa'],
    E31)),
  row(54, 1, 'D', mc1(
    'Bukti bahwa agama Islam telah masuk ke Pulau Jawa pada abad ke-11 adalah ditemukannya ....',
    [
      'makam Sultan Malik as-Saleh di Samudra Pasai',
      'catatan perjalanan Marco Polo tentang Perlak',
      'Masjid Agung Demak',
      'batu nisan Fatimah binti Maimun di Leran, Gresik',
      'makam Maulana Malik Ibrahim di Gresik',
    ],
    E31)),
  row(55, 1, 'B', mc1(
    'Pemerintah Belanda memberikan hak istimewa yang disebut hak oktroi kepada VOC. Salah satu hak tersebut adalah ....',
    [
      'memungut pajak dari seluruh warga negara Belanda',
      'mencetak dan mengedarkan uang sendiri',
      'mengangkat dan memberhentikan raja Belanda',
      'menghapus sistem kerja rodi di Pulau Jawa',
      'melaksanakan *cultuurstelsel* dan *ethische politiek*',
    ],
    E31)),
  row(56, 1, 'C', mc1(
    'Kebijakan *Preangerstelsel* yang diterapkan VOC di daerah Priangan mewajibkan rakyat untuk ....',
    [
      'menanam padi dan menyerahkannya kepada bupati',
      'membayar pajak tanah dalam bentuk uang',
      'menanam kopi dan menyerahkan hasilnya kepada VOC',
      'bekerja membangun Jalan Raya Pos',
      'menyerahkan seperlima tanahnya untuk tanaman ekspor',
    ],
    E95)),
  row(57, 1, 'D', statements1({
    intro: 'Perhatikan kebijakan pemerintah kolonial berikut!',
    lead: true,
    labels: NUM,
    texts: [
      'membangun Jalan Raya Pos dari Anyer sampai Panarukan',
      'mendirikan pabrik senjata di Semarang dan Surabaya',
      'membagi Pulau Jawa menjadi sembilan prefektur',
    ],
    spacer: S3,
    cls: ['cs3B45E885', 'cs3B45E885', 'csBC475452'],
    closing: 'Kebijakan tersebut dilaksanakan pada masa pemerintahan Gubernur Jenderal ....',
    closingCls: 'cs40314EBF',
    choices: ['Thomas Stamford Raffles', 'Johannes van den Bosch', 'Jan Pieterszoon Coen', 'Herman Willem Daendels', 'Van Heutsz'],
    last: E95,
  })),
  row(58, 1, 'D', mc1(
    'Perlawanan rakyat Maluku terhadap Belanda pada tahun 1817 yang berhasil merebut Benteng Duurstede di Saparua dipimpin oleh ....',
    ['Sultan Baabullah', 'Sultan Hasanuddin', 'Pangeran Antasari', 'Thomas Matulessy (Kapitan Pattimura)', 'Sultan Nuku'],
    E95)),
  row(59, 1, 'A', mc1(
    'Penyebab khusus meletusnya Perang Diponegoro (1825-1830) adalah ....',
    [
      'pemasangan patok jalan oleh Belanda yang melewati tanah dan makam leluhur Pangeran Diponegoro di Tegalrejo',
      'penghapusan Kesultanan Yogyakarta oleh Daendels',
      'pelaksanaan sistem tanam paksa di Yogyakarta',
      'penangkapan Tuanku Imam Bonjol oleh Belanda',
      'penarikan pajak kepala di wilayah Bali',
    ],
    E31)),
  row(60, 1, 'D', mc1(
    'Pahlawan perempuan yang memimpin perlawanan rakyat Aceh terhadap Belanda setelah suaminya, Teuku Umar, gugur adalah ....',
    ['Martha Christina Tiahahu', 'R.A. Kartini', 'Dewi Sartika', 'Cut Nyak Dhien', 'Nyi Ageng Serang'],
    E31)),
  row(61, 1, 'A', mc1(
    'Sistem tanam paksa diberlakukan di Hindia Belanda mulai tahun 1830 atas gagasan Gubernur Jenderal ....',
    ['Johannes van den Bosch', 'Herman Willem Daendels', 'Thomas Stamford Raffles', 'Jan Pieterszoon Coen', 'Van der Capellen'],
    E31)),
  row(62, 1, 'D', mc1(
    'Politik Etis yang dijalankan pemerintah Hindia Belanda sejak awal abad ke-20 terdiri atas tiga program, yaitu ....',
    [
      'pendidikan, pertanian, dan perdagangan',
      'edukasi, kesehatan, dan transportasi',
      'irigasi, industri, dan pertambangan',
      'irigasi, emigrasi, dan edukasi',
      'edukasi, militer, dan perpajakan',
    ],
    E31)),
  row(63, 1, 'C', mc1(
    'Budi Utomo didirikan pada 20 Mei 1908 oleh para pelajar STOVIA di Batavia. Tokoh yang memelopori berdirinya organisasi tersebut adalah ....',
    ['H.O.S. Tjokroaminoto', 'Ki Hajar Dewantara', 'Sutomo dan dr. Wahidin Sudirohusodo', 'Douwes Dekker', 'K.H. Ahmad Dahlan'],
    E95)),
  row(64, 1, 'C', documentOf(
    p('csFEEEEB43', ANCHOR, LEAD, span('csA7555675', 'Organisasi politik yang didirikan oleh Tiga Serangkai, yaitu Douwes Dekker, Tjipto Mangoenkoesoemo, dan Suwardi Suryaningrat, pada tahun 1912 adalah ....')) +
    labelled('cs3B45E885', 'A.', 'Budi Utomo') +
    labelled('cs3B45E885', 'B.', 'Sarekat Islam') +
    labelled('cs3B45E885', 'C.', 'Indische Partij') +
    labelled('csBC475452', 'D.', 'Perhimpunan Indonesia') +
    p('csBC475452', span('csA7555675', `E. ${nbsp(1)}Partai Nasional Indonesia`), span('cs1B16EEB5', ' ')),
    { catalogue: P1 })),
  row(65, 1, 'E', mc1(
    'Ikrar Sumpah Pemuda pada 28 Oktober 1928 merupakan hasil dari ....',
    ['Kongres Pemuda I', 'Kongres Jong Java', 'sidang BPUPKI', 'Kongres Perempuan Indonesia I', 'Kongres Pemuda II'],
    E31)),
  row(66, 1, 'C', documentOf(
    p('csFEEEEB43', ANCHOR, LEAD, span('csA7555675', 'Organisasi bentukan pemerintah pendudukan Jepang yang bersifat semimiliter dan beranggotakan para pemuda berusia 14 sampai 22 tahun adalah ....')) +
    ['Heiho', 'PETA', 'Seinendan', 'Fujinkai'].map((t, i) => labelled('cs3B45E885', CHOICE_LABELS[i], t)).join('') +
    p('cs95E872D0', span('csA7555675', 'E'), span('csD5FB87F7', '.'), span('cs835F3005', `${nbsp(2)} `),
      rich('barisan pembantu polisi (*Keibodan*)')),
    { catalogue: P1 })),
  row(67, 1, 'E', mc1(
    'Pada masa pendudukan Jepang dikenal istilah *romusha*. Istilah tersebut merujuk pada ....',
    [
      'tentara sukarela Pembela Tanah Air',
      'organisasi kaum perempuan bentukan Jepang',
      'barisan pelopor yang dipimpin Soekarno',
      'badan penasihat pemerintah militer Jepang',
      'tenaga kerja paksa yang dipekerjakan untuk kepentingan perang Jepang',
    ],
    E31)),
  row(68, 1, 'C', statements1({
    intro: 'Perhatikan peristiwa-peristiwa berikut!',
    labels: NUM,
    texts: ['pembentukan BPUPKI', 'pembentukan PPKI', 'Jepang menyerah kepada Sekutu', ''],
    spacer: S3,
    cls: ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'csBC475452'],
    own: {
      3: p('csBC475452', span('csD5FB87F7', '4)'), span('cs835F3005', S3), rich('perumusan *Jakarta Charter* oleh Panitia Sembilan')),
    },
    closing: 'Urutan peristiwa tersebut secara kronologis adalah ....',
    closingCls: 'cs40314EBF',
    choices: ['1), 2), 3), 4)', '1), 3), 2), 4)', '1), 4), 2), 3)', '2), 1), 4), 3)', '4), 1), 3), 2)'],
    last: E95,
  })),
  row(69, 1, 'C', mc1(
    'Pasukan Sekutu datang ke Indonesia dengan membentuk *Allied Forces Netherlands East Indies* (AFNEI) yang dipimpin oleh ....',
    ['Laksamana Lord Louis Mountbatten', 'Jenderal Douglas MacArthur', 'Letnan Jenderal Sir Philip Christison', 'Brigadir Jenderal A.W.S. Mallaby', 'Dr. H.J. van Mook'],
    E95)),
  row(70, 1, 'C', mc1(
    'Dalam Perundingan Linggarjati tahun 1946 Belanda mengakui secara de facto wilayah kekuasaan Republik Indonesia yang meliputi ....',
    ['Jawa dan Sumatra saja', 'Jawa, Madura, dan Bali', 'Jawa, Sumatra, dan Madura', 'Sumatra, Kalimantan, dan Jawa', 'seluruh bekas wilayah Hindia Belanda'],
    E31)),
  row(71, 1, 'C', mc1(
    'Agresi Militer Belanda II yang dilancarkan pada 19 Desember 1948 bertujuan menduduki ....',
    ['Jakarta', 'Bandung', 'Yogyakarta, ibu kota Republik Indonesia saat itu', 'Surabaya', 'Bukittinggi'],
    E31)),
  row(72, 1, 'D', q72doc()),
  row(73, 1, 'E', mc1(
    'Konferensi Meja Bundar (KMB) tahun 1949 yang mengakhiri konflik antara Indonesia dan Belanda diselenggarakan di ....',
    ['Linggarjati', 'atas kapal USS Renville', 'Jakarta', 'Bandung', 'Den Haag, Belanda'],
    E31)),
  row(74, 1, 'D', mc1(
    'Konferensi Asia Afrika yang diselenggarakan di Bandung pada tahun 1955 menghasilkan ....',
    ['Deklarasi Bangkok', 'Piagam Jakarta', 'Deklarasi Djuanda', 'Dasasila Bandung', 'Perjanjian Roem-Royen'],
    E31)),
  row(75, 1, 'C', mc1(
    'Presiden Soekarno mengeluarkan Dekrit Presiden 5 Juli 1959 karena ....',
    [
      'terjadi pemberontakan PRRI di Sumatra',
      'Belanda menolak menyerahkan Irian Barat',
      'Konstituante gagal menyusun undang-undang dasar yang baru',
      'Kabinet Djuanda mengundurkan diri',
      'Partai Masyumi menolak ikut pemilihan umum',
    ],
    E31)),
  row(76, 1, 'C', mc1(
    'Untuk melaksanakan Trikora dalam upaya membebaskan Irian Barat, pemerintah membentuk komando operasi militer yang dipimpin Mayor Jenderal Soeharto, yaitu Komando ....',
    ['Siaga', 'Dwikora', 'Mandala', 'Cadangan Strategis', 'Seroja'],
    E31, { anchors: 2 })),
  row(77, 1, 'A', mc1(
    'Surat Perintah Sebelas Maret (Supersemar) tahun 1966 berisi perintah Presiden Soekarno kepada Letnan Jenderal Soeharto untuk ....',
    [
      'mengambil segala tindakan yang dianggap perlu untuk menjamin keamanan, ketenangan, dan stabilitas pemerintahan',
      'membubarkan MPRS dan DPR-GR',
      'mengambil alih jabatan presiden secara tetap',
      'membebaskan Irian Barat dari Belanda',
      'menyelenggarakan pemilihan umum pertama',
    ],
    E31, { anchors: 2 })),
  row(78, 1, 'C', mc1(
    'Pembangunan nasional pada masa Orde Baru dilaksanakan secara bertahap melalui program ....',
    ['Rencana Kasimo', 'Sistem Ekonomi Gerakan Benteng', 'Rencana Pembangunan Lima Tahun (Repelita)', 'Gunting Syafruddin', 'Sistem Ekonomi Ali-Baba'],
    E31)),
  row(79, 1, 'E', statements1({
    intro: 'Perhatikan tuntutan berikut!',
    labels: NUM,
    texts: ['amendemen UUD 1945', 'penghapusan dwifungsi ABRI', 'pemberantasan korupsi, kolusi, dan nepotisme (KKN)', 'penegakan supremasi hukum'],
    spacer: S3,
    cls: ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'csBC475452'],
    closing: 'Yang termasuk agenda reformasi yang dituntut mahasiswa pada tahun 1998 ditunjukkan oleh nomor ....',
    closingCls: 'cs40314EBF',
    choices: ['1) dan 2) saja', '1) dan 3) saja', '2) dan 4) saja', '1), 2), dan 3) saja', '1), 2), 3), dan 4)'],
    last: E31,
  })),
  row(80, 1, 'B', mc1(
    'Setelah Presiden Soeharto menyatakan berhenti pada 21 Mei 1998, jabatan presiden diserahkan kepada ....',
    ['Abdurrahman Wahid', 'B.J. Habibie', 'Megawati Soekarnoputri', 'Susilo Bambang Yudhoyono', 'Amien Rais'],
    E95)),
  row(81, 1, 'B', mc1(
    'Revolusi Prancis tahun 1789 ditandai dengan penyerbuan rakyat Paris ke penjara ....',
    ['Alcatraz', 'Bastille', 'Tower of London', 'Spandau', 'Robben Island'],
    E95)),
  row(82, 1, 'E', mc1(
    'Revolusi Industri yang ditandai dengan penggunaan mesin uap dalam produksi pertama kali terjadi di ....',
    ['Prancis', 'Amerika Serikat', 'Jerman', 'Jepang', 'Inggris'],
    E31)),
  row(83, 1, 'A', statements1({
    intro: 'Perhatikan peristiwa-peristiwa dalam Perang Dunia II berikut!',
    labels: NUM,
    texts: [
      'Jepang menyerang pangkalan Amerika Serikat di Pearl Harbor',
      'Jerman menyerang Polandia',
      'Jepang menduduki Hindia Belanda',
      'Amerika Serikat menjatuhkan bom atom di Hiroshima dan Nagasaki',
      'pasukan Sekutu mendarat di Normandia, Prancis',
    ],
    spacer: S3,
    cls: ['cs3B45E885', 'cs3B45E885', 'cs3B45E885', 'cs3B45E885', E31],
    between: emptyP(E31),
    closing: 'Peristiwa yang terjadi di kawasan Asia-Pasifik ditunjukkan oleh nomor ....',
    closingCls: 'cs40314EBF',
    closingAnchor: true,
    choices: ['1), 3), dan 4)', '1), 2), dan 5)', '2), 3), dan 4)', '2), 4), dan 5)', '3), 4), dan 5)'],
    last: E31,
  })),
  row(84, 1, 'A', mc1(
    'Perang Dingin merupakan persaingan antara Blok Barat yang dipimpin Amerika Serikat dan Blok Timur yang dipimpin ....',
    ['Uni Soviet', 'Tiongkok', 'Jerman Timur', 'Vietnam Utara', 'Kuba'],
    E31)),
  row(85, 1, 'B', mc1(
    'Konferensi Tingkat Tinggi (KTT) pertama Gerakan Non-Blok pada tahun 1961 diselenggarakan di ....',
    ['Bandung, Indonesia', 'Beograd, Yugoslavia', 'Jakarta, Indonesia', 'Kairo, Mesir', 'New Delhi, India'],
    E31)),
  row(86, 1, 'B', mc1(
    'ASEAN didirikan pada 8 Agustus 1967 melalui penandatanganan ....',
    ['Deklarasi Djuanda', 'Deklarasi Bangkok', 'Dasasila Bandung', 'Piagam Jakarta', 'Deklarasi Kuala Lumpur'],
    E31)),
  row(87, 1, 'D', mc1(
    'Hasil kebudayaan zaman megalitikum berupa tugu batu tegak yang didirikan sebagai tanda peringatan dan lambang roh nenek moyang disebut ....',
    ['dolmen', 'sarkofagus', 'punden berundak', 'menhir', 'waruga'],
    E31)),
  row(88, 1, '', essay1(
    'Jelaskan perbedaan kehidupan sosial dan ekonomi manusia praaksara pada masa berburu dan mengumpulkan makanan dengan masa bercocok tanam! Berikan masing-masing dua contoh!')),
  row(89, 1, '', essay1('Jelaskan latar belakang terjadinya peristiwa Rengasdengklok!')),
  row(90, 1, '', essay1(
    'Sistem tanam paksa dijalankan pemerintah kolonial Belanda di Indonesia pada tahun 1830 sampai 1870. Jelaskan dampak pelaksanaan sistem tanam paksa bagi rakyat Indonesia dan bagi pemerintah Belanda!')),
  row(91, 1, '', essay1(
    'Perundingan Renville tahun 1948 dianggap sangat merugikan pihak Indonesia. Jelaskan isi pokok perjanjian tersebut dan alasan perjanjian itu merugikan Indonesia!')),
  row(92, 1, '', essay1(
    'Gerakan Reformasi tahun 1998 mengakhiri pemerintahan Orde Baru. Jelaskan tiga faktor yang mendorong lahirnya gerakan Reformasi tersebut!')),
];

/** The history question rows, in ascending question id. */
export const historyRows: QuestionRow[] = [...paper1Rows];
