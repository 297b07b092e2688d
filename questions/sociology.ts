// Sociology question bank: paper 1 (ids 510-554) and paper 2 (ids 640-684), each 40 multiple-choice
// questions followed by five essays. Each paper has its own catalogue of class rules, a few helpers
// for its usual paragraph forms, and then one entry per question.
import type { AnswerKey, PackageNumber, QuestionRow } from './row';
import {
  ANCHOR, catalogue, cell, cellRule, characterRule, choices, documentOf, emptyP, img, labelledLines,
  nbsp, p, paragraphRule, span, table, tableRule, type DocumentOptions,
} from './document';
import q519 from './pictures/sociology/q519.jpg?base64';
import q521 from './pictures/sociology/q521.jpg?base64';
import q532 from './pictures/sociology/q532.jpg?base64';
import q550 from './pictures/sociology/q550.jpg?base64';

const TEXT = 'csA7555675';
const ITALIC = 'csD5FB87F7';
/** The italic form of the 7pt choice spacer. */
const ITALIC_SPACER = 'cs835F3005';

const up = (t: string) => span(TEXT, t);
const it = (t: string) => span(ITALIC, t);

function row(id: number, idpaket: PackageNumber, kunci: AnswerKey, gambar: string): QuestionRow {
  return { id, idmapel: 5, idpaket, gambar, kunci, jenis: kunci === '' ? 2 : 1 };
}

/** Statement labels (1), (2), ... */
const numbers = (n: number, form: (i: number) => string = (i) => `(${i})`) => Array.from({ length: n }, (_, i) => form(i + 1));

// =============================================================================================
// Paper 1 (package 1)

const paper1 = catalogue(
  characterRule(ITALIC_SPACER, { family: 'Times New Roman', size: '7pt', style: 'italic' }),
  paragraphRule('cs5622CB47', { align: 'justify', indent: '-27pt', margin: '0pt 0pt 0pt 27pt', lineHeight: '1.15' }),
  paragraphRule('csFBC94D64', { align: 'justify', indent: '0pt', margin: '0pt 0pt 0pt 36pt', lineHeight: '1.15' }),
  paragraphRule('cs1924FD23', { align: 'justify', indent: '18pt', margin: '0pt 0pt 0pt 0pt', lineHeight: '1.15' }),
  tableRule('cs519E99B6', 'margin-left:36pt'),
  cellRule('csCA747687', { width: '220.8pt', top: true, right: true, bottom: true, left: true }),
  cellRule('cs38A8EE8B', { width: '222pt', top: true, right: true, bottom: true }),
  cellRule('cs753895C0', { width: '220.8pt', right: true, bottom: true, left: true }),
  cellRule('cs13FE2840', { width: '222pt', right: true, bottom: true }),
);

/** Choice spacers of paper 1: two non-breaking spaces, then a blank and a tab in either order. */
const SP = `${nbsp(2)} \t`;
const SP_TAB_FIRST = `${nbsp(2)}\t `;
/** After a statement number: one non-breaking space, a blank and a tab. */
const NUM_SP = `${nbsp()} \t`;

const doc1 = (blocks: (string | string[])[], o: Partial<DocumentOptions> = {}) =>
  documentOf(blocks.flat().join(''), { catalogue: paper1, ...o });

/** A stem paragraph; the first of a document opens with the marker anchor. */
const stem1 = (...spans: string[]) => p('csF06CD379', ...spans);
const first1 = (...spans: string[]) => p('csF06CD379', ANCHOR, ...spans);

/** The five choices, A to E in `cs77C09EA6` (E in `last` where the body ends with it). */
function choices1(texts: string[], o: { last?: string; spacer?: string | string[]; textCls?: string } = {}): string[] {
  return choices(texts, { pCls: 'cs77C09EA6', lastCls: o.last ?? 'cs77C09EA6', spacer: o.spacer ?? SP, textCls: o.textCls });
}

function statements1(texts: string[], o: { pCls?: string; labels?: string[]; spacer?: string } = {}): string[] {
  return labelledLines(o.labels ?? numbers(texts.length), texts, { pCls: o.pCls ?? 'cs77C09EA6', spacer: o.spacer ?? NUM_SP });
}

/** A picture standing alone in its 36pt-indented paragraph. */
const picture1 = (image: string) => p('csFBC94D64', span(TEXT, '', image));

const TRAIL1 = emptyP();
const mc1 = (id: number, kunci: AnswerKey, blocks: (string | string[])[], o?: Partial<DocumentOptions>) => row(id, 1, kunci, doc1(blocks, o));

/** The one document table of paper 1 (534): five rows of two cells, one closed grid. */
function table534(rows: [string, string][]): string {
  const para = (t: string) => p('csF06CD379', up(t));
  return table('cs519E99B6', rows.map(([a, b], i) => ({
    cells: i === 0
      ? [cell('csCA747687', 295, para(a)), cell('cs38A8EE8B', 296, para(b))]
      : [cell('cs753895C0', 295, para(a)), cell('cs13FE2840', 296, para(b))],
  })));
}

const paper1Rows: QuestionRow[] = [
  mc1(510, 'C', [
    first1(up('Perhatikan pernyataan-pernyataan berikut!')),
    statements1([
      'Disusun berdasarkan hasil pengamatan terhadap kenyataan sosial, bukan dugaan.',
      'Menilai baik atau buruknya suatu gejala sosial yang diteliti.',
      'Menyusun abstraksi dari hasil pengamatan untuk menjelaskan hubungan sebab akibat.',
      'Teori-teorinya dikembangkan dari teori yang sudah ada, lalu diperbaiki dan diperluas.',
      'Bertujuan mengubah masyarakat sesuai keinginan pribadi peneliti.',
    ], { pCls: 'cs5622CB47' }),
    stem1(up('Pernyataan yang menunjukkan ciri sosiologi sebagai ilmu pengetahuan ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (3)', '(1), (2), dan (5)', '(1), (3), dan (4)', '(2), (4), dan (5)', '(3), (4), dan (5)']),
    TRAIL1,
  ]),
  mc1(511, 'D', [
    first1(up('Perhatikan contoh kajian berikut!')),
    statements1([
      'Proses terbentuknya batuan di lereng gunung berapi.',
      'Pola interaksi antarwarga di permukiman padat penduduk.',
      'Pergerakan planet-planet mengelilingi matahari.',
      'Hubungan antarkelompok suku di kota besar.',
      'Peran keluarga dalam pendidikan anak.',
    ]),
    stem1(up('Contoh kajian yang termasuk objek sosiologi ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (3)', '(1), (3), dan (5)', '(2), (3), dan (4)', '(2), (4), dan (5)', '(3), (4), dan (5)']),
    TRAIL1,
  ]),
  mc1(512, 'A', [
    first1(up('Masyarakat Desa Sumber Rejo menjunjung tinggi nilai kejujuran dan kerja keras. Nilai itu mendorong warganya bekerja dengan tekun dan menghindari perbuatan curang ketika berdagang. Fungsi nilai sosial yang tampak dalam ilustrasi tersebut adalah &hellip;.')),
    choices1([
      'mendorong dan menuntun perilaku warga ke arah yang dianggap baik',
      'menentukan harga barang yang dijual di pasar desa',
      'menjadi sarana memperoleh kekuasaan politik',
      'menyebabkan terjadinya mobilitas sosial turun',
      'memisahkan warga berdasarkan garis keturunan',
    ]),
    TRAIL1,
  ]),
  mc1(513, 'C', [
    first1(up('Perhatikan ciri-ciri kelompok sosial berikut!')),
    statements1([
      'Hubungan antaranggota bersifat intim dan mesra.',
      'Hubungan antaranggota didasarkan pada perjanjian dan kepentingan.',
      'Bersifat pribadi dan eksklusif, hanya berlaku bagi anggota kelompok.',
      'Anggota terikat oleh kontrak kerja yang resmi.',
    ]),
    stem1(up('Ciri kelompok paguyuban ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1) dan (2)', '(1) dan (4)', '(1) dan (3)', '(2) dan (3)', '(2) dan (4)'], { spacer: SP_TAB_FIRST }),
    TRAIL1,
  ]),
  mc1(514, 'E', [
    first1(
      up('Berdasarkan kekuatan mengikatnya, norma sosial dibedakan menjadi cara ('),
      it('usage),'),
      up(' kebiasaan, tata kelakuan, dan adat istiadat. Di sebuah desa, warga yang melanggar aturan perkawinan yang telah berlaku turun-temurun dan menyatu kuat dengan pola perilaku masyarakat dikeluarkan dari desa dan tidak lagi diakui sebagai warga. Norma yang dilanggar warga tersebut termasuk &hellip;.'),
    ),
    choices1(['cara', 'kebiasaan', 'tata kelakuan', 'norma hukum negara', 'adat istiadat']),
    TRAIL1,
  ]),
  mc1(515, 'E', [
    first1(up('Sejak kecil, Rina diajari orang tuanya untuk berbicara sopan, antre dengan tertib, dan menghargai pendapat orang lain. Kini Rina mampu menyesuaikan diri dengan baik dalam pergaulan di sekolah. Tujuan sosialisasi yang tercapai dalam ilustrasi tersebut adalah &hellip;.')),
    choices1([
      'menjadikan individu bebas dari aturan keluarga',
      'menumbuhkan sikap bersaing untuk menjatuhkan teman',
      'memperoleh status sosial yang diwariskan orang tua',
      'menghapus kepribadian asli individu',
      'membekali individu dengan nilai dan norma agar dapat hidup sesuai tuntutan masyarakat',
    ]),
    TRAIL1,
  ]),
  mc1(516, 'D', [
    first1(up('Seorang pengendara sepeda motor yang menerobos lampu merah dihentikan oleh petugas berseragam, lalu diberi surat tilang atas pelanggarannya. Lembaga pengendalian sosial yang berperan dalam peristiwa tersebut adalah &hellip;.')),
    choices1(['lembaga adat', 'tokoh agama', 'sekolah', 'kepolisian', 'keluarga'], { last: 'cs31AF52D0' }),
  ]),
  mc1(517, 'B', [
    first1(up('Dalam sistem kasta di India pada masa lalu, seseorang yang lahir dari keluarga berkasta tertentu akan tetap berada pada kasta itu seumur hidupnya dan hampir tidak mungkin berpindah ke kasta lain. Sifat stratifikasi sosial tersebut adalah &hellip;.')),
    choices1(['terbuka', 'tertutup', 'campuran', 'elastis', 'horizontal']),
    TRAIL1,
  ]),
  mc1(518, 'C', [
    first1(up('Perhatikan contoh perilaku menyimpang berikut!')),
    statements1([
      'Seorang siswa sekali mencontek saat ulangan, lalu tidak pernah mengulanginya.',
      'Seorang pria berulang kali mencuri sehingga dicap sebagai pencuri oleh warga.',
      'Seorang pengendara sekali lupa menyalakan lampu kendaraannya pada malam hari.',
      'Seorang remaja telah lama menjadi anggota geng dan sering terlibat tawuran.',
      'Seorang pegawai terbiasa menerima suap dan sudah beberapa kali dihukum.',
    ]),
    stem1(up('Contoh penyimpangan sekunder ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (3)', '(1), (3), dan (5)', '(2), (4), dan (5)', '(1), (4), dan (5)', '(2), (3), dan (4)']),
    TRAIL1,
  ]),
  mc1(519, 'C', [
    first1(up('Perhatikan bagan keanggotaan dua kelompok di Desa Makmur berikut!')),
    picture1(img('image/jpeg', q519, { form: 'sized', width: 281, height: 150 })),
    stem1(up('Struktur sosial seperti pada bagan tersebut cenderung mengakibatkan &hellip;.')),
    choices1([
      'terbentuknya loyalitas silang antaranggota kedua kelompok',
      'meningkatnya mobilitas sosial vertikal anggota kelompok B',
      'menguatnya potensi konflik karena perbedaan suku, agama, dan ekonomi saling memperkuat',
      'hilangnya identitas kedua kelompok akibat asimilasi',
      'meredanya konflik karena banyak warga menjadi anggota kedua kelompok',
    ], { spacer: [SP, SP, SP, `${nbsp(2)}\t`, SP] }),
    TRAIL1,
  ]),
  mc1(520, 'C', [
    first1(up('Perhatikan pernyataan berikut!')),
    statements1([
      'Berlangsung di dalam keluarga pada masa kanak-kanak.',
      'Memperkenalkan anak pada aturan kerja di kantor.',
      'Menanamkan dasar-dasar nilai dan norma kepada anak.',
      'Membentuk dasar kepribadian anak.',
      'Mengajarkan keterampilan profesi kepada orang dewasa.',
    ]),
    stem1(up('Pernyataan yang menunjukkan ciri dan fungsi sosialisasi primer ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (4)', '(2), (3), dan (5)', '(1), (3), dan (4)', '(2), (4), dan (5)', '(3), (4), dan (5)'], { spacer: SP_TAB_FIRST }),
    TRAIL1,
  ]),
  mc1(521, 'A', [
    first1(up('Skema perjalanan karier Pak Rudi')),
    picture1(img('image/jpeg', q521, { form: 'sized', width: 278, height: 171 })),
    stem1(up('Berdasarkan skema tersebut, bentuk mobilitas sosial yang dialami Pak Rudi adalah &hellip;.')),
    choices1([
      'mobilitas vertikal naik intragenerasi',
      'mobilitas vertikal naik antargenerasi',
      'mobilitas horizontal intragenerasi',
      'mobilitas vertikal turun intragenerasi',
      'mobilitas horizontal antargenerasi',
    ], { spacer: `${nbsp(2)} ` }),
    TRAIL1,
  ]),
  mc1(522, 'D', [
    first1(up('Setelah bergabung dengan kelompok pencinta alam di sekolah, Dimas merasa lebih percaya diri, memiliki banyak sahabat, dan selalu mendapat bantuan teman ketika mengalami kesulitan. Peran kelompok sosial bagi Dimas dalam ilustrasi tersebut adalah &hellip;.')),
    choices1([
      'menentukan status ekonomi anggota sejak lahir',
      'memaksa anggota meninggalkan keluarganya',
      'memberikan sanksi hukum negara kepada anggota',
      'memenuhi kebutuhan anggota akan rasa aman, dukungan, dan persahabatan',
      'membatasi anggota agar tidak bergaul dengan siswa lain',
    ]),
    TRAIL1,
  ]),
  mc1(523, 'E', [
    first1(up('Perhatikan contoh pengendalian sosial berikut!')),
    statements1([
      'Polisi membubarkan tawuran pelajar dengan menembakkan gas air mata.',
      'Petugas membongkar paksa bangunan liar di bantaran sungai.',
      'Petugas menangkap pelaku balap liar dan menyita kendaraannya.',
    ]),
    stem1(up('Ketiga contoh tersebut termasuk pengendalian sosial koersif karena &hellip;.')),
    choices1([
      'dilakukan melalui ajakan dan bujukan',
      'dilakukan sebelum terjadi pelanggaran',
      'dilakukan oleh keluarga terhadap anggotanya',
      'bertujuan mendidik tanpa sanksi apa pun',
      'dilakukan dengan kekerasan atau paksaan',
    ]),
    TRAIL1,
  ]),
  (() => {
    // choice C, a foreign term, is wholly italic: label and text in the italic class, spacer in the italic 7pt class
    const lines = choices1(['kelompok informal', 'kerumunan', '', 'kelompok primer', 'kelompok formal']);
    lines[2] = labelledLines(['C.'], ['gemeinschaft'], { pCls: 'cs77C09EA6', labelCls: ITALIC, spacerCls: ITALIC_SPACER, textCls: ITALIC, spacer: SP })[0];
    return mc1(524, 'E', [
      first1(up('Para nelayan di sebuah desa pesisir mendirikan koperasi yang memiliki anggaran dasar, susunan pengurus, dan aturan keanggotaan yang tertulis dengan jelas. Koperasi tersebut termasuk bentuk kelompok sosial &hellip;.')),
      lines,
      TRAIL1,
    ]);
  })(),
  mc1(525, 'A', [
    first1(up('Perselisihan batas lahan antara dua desa diselesaikan dengan menghadirkan camat sebagai pihak ketiga. Camat hanya memberikan saran penyelesaian dan tidak berwenang mengambil keputusan, sehingga keputusan akhir tetap berada di tangan kedua desa. Bentuk akomodasi tersebut adalah &hellip;.')),
    choices1(['mediasi', 'arbitrase', 'koersi', 'ajudikasi', 'gencatan senjata']),
    TRAIL1,
  ]),
  mc1(526, 'A', [
    first1(
      up('Warga Perumahan Griya Asri berasal dari beragam suku dan agama. Setiap hari raya, warga yang merayakan mengadakan '),
      it('open house'),
      up(' dan mengundang seluruh tetangga, termasuk yang berbeda agama. Kegiatan tersebut bermanfaat untuk &hellip;.'),
    ),
    choices1([
      'mempererat hubungan dan menumbuhkan sikap saling menghargai antarwarga',
      'menonjolkan keunggulan satu kelompok atas kelompok lain',
      'mempertajam perbedaan antarwarga yang berbeda agama',
      'menghapus keragaman agama di lingkungan perumahan',
      'membatasi pergaulan warga hanya dengan kelompoknya sendiri',
    ]),
    TRAIL1,
  ]),
  mc1(527, 'B', [
    first1(up('Seorang peneliti ingin mengetahui pendapat warga kota tentang layanan angkutan umum. Ia membagikan daftar pertanyaan yang sama kepada 500 warga yang dipilih sebagai sampel, kemudian mengolah jawaban mereka secara statistik. Metode penelitian yang digunakan peneliti tersebut adalah &hellip;.')),
    choices1(['studi kasus', 'survei', 'eksperimen', 'etnografi', 'historis'], { spacer: SP_TAB_FIRST }),
    TRAIL1,
  ]),
  mc1(528, 'A', [
    first1(up('Seorang mahasiswa meneliti asal-usul tradisi sedekah laut di Desa Pantai Indah pada masa lalu. Ia menelaah arsip desa, catatan lama, dan keterangan para sesepuh untuk merekonstruksi peristiwa yang telah terjadi. Berdasarkan permasalahan yang diteliti, penelitian tersebut termasuk penelitian &hellip;.')),
    choices1(['historis', 'eksperimen', 'korelasional', 'tindakan', 'kausal komparatif']),
    TRAIL1,
  ]),
  mc1(529, 'A', [
    first1(up('Dalam sebuah angket, peneliti menyediakan beberapa pilihan jawaban untuk setiap pertanyaan tanpa kolom untuk menuliskan jawaban lain, sehingga responden tinggal memilih salah satu jawaban yang tersedia. Jenis angket tersebut adalah &hellip;.')),
    choices1(['angket tertutup', 'angket terbuka', 'angket semiterbuka', 'pedoman observasi', 'pedoman wawancara bebas']),
    TRAIL1,
  ]),
  mc1(530, 'A', [
    first1(up('Seorang siswa akan melakukan penelitian dengan judul &ldquo;Pengaruh Penggunaan Media Sosial terhadap Prestasi Belajar Siswa SMA Negeri 1 Sukamaju&rdquo;. Rumusan masalah yang tepat untuk penelitian tersebut adalah &hellip;.')),
    choices1([
      'Bagaimana pengaruh penggunaan media sosial terhadap prestasi belajar siswa SMA Negeri 1 Sukamaju?',
      'Media sosial sangat berpengaruh terhadap prestasi belajar siswa.',
      'Siswa harus mengurangi penggunaan media sosial.',
      'Apa saja jenis media sosial yang ada di dunia?',
      'Prestasi belajar siswa SMA Negeri 1 Sukamaju menurun.',
    ]),
    TRAIL1,
  ]),
  mc1(531, 'D', [
    first1(up('Perhatikan data yang dikumpulkan seorang peneliti berikut!')),
    statements1([
      'Hasil wawancara peneliti dengan kepala desa.',
      'Data jumlah penduduk dari Badan Pusat Statistik.',
      'Hasil pengamatan langsung peneliti di pasar desa.',
      'Arsip laporan tahunan kantor kecamatan.',
      'Artikel jurnal hasil penelitian orang lain.',
    ]),
    stem1(up('Data yang termasuk data sekunder ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (3)', '(1), (3), dan (4)', '(1), (3), dan (5)', '(2), (4), dan (5)', '(3), (4), dan (5)'], { last: 'cs31AF52D0' }),
  ]),
  mc1(532, 'C', [
    first1(
      up('Seorang peneliti melakukan survei tentang minat baca siswa SMA Harapan. Skema penentuan sampel ('),
      it('sample'),
      up(') dalam survei itu tampak pada gambar berikut.'),
    ),
    picture1(img('image/jpeg', q532, { form: 'sized', width: 412, height: 110 })),
    stem1(up('Teknik '), it('sampling'), up(' yang digunakan peneliti tersebut adalah &hellip;.')),
    choices1(['simple random sampling', 'systematic random sampling', 'stratified random sampling', 'cluster sampling', 'quota sampling'], { textCls: ITALIC }),
    emptyP('cs95E872D0', ITALIC),
  ]),
  mc1(533, 'C', [
    first1(up('Perhatikan pernyataan tentang teknik pengumpulan data berikut!')),
    statements1([
      'Peneliti dapat menggali informasi secara mendalam.',
      'Data dapat dikumpulkan dari banyak responden dalam waktu singkat.',
      'Peneliti dapat menanyakan kembali jawaban yang kurang jelas.',
      'Responden dapat menjawab tanpa bertatap muka dengan peneliti.',
      'Peneliti dapat mengamati sikap dan ekspresi narasumber ketika menjawab.',
    ]),
    stem1(up('Kelebihan teknik wawancara ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (3)', '(1), (2), dan (4)', '(1), (3), dan (5)', '(2), (3), dan (4)', '(2), (4), dan (5)']),
    TRAIL1,
  ]),
  mc1(534, 'A', [
    first1(up('Seorang peneliti mendata kasus kenakalan remaja di Kecamatan Sukasari berdasarkan cara para remaja mengisi waktu luangnya. Hasilnya tampak pada tabel berikut.')),
    table534([
      ['Kegiatan Mengisi Waktu Luang', 'Jumlah Kasus Kenakalan'],
      ['Berkumpul di jalan tanpa kegiatan terarah', '27 kasus'],
      ['Bermain gim daring hingga larut malam', '12 kasus'],
      ['Mengikuti kegiatan ekstrakurikuler', '3 kasus'],
      ['Membantu usaha orang tua', '2 kasus'],
    ]),
    stem1(up('Kesimpulan yang tepat berdasarkan data tersebut adalah &hellip;.')),
    choices1([
      'kenakalan remaja paling banyak terjadi pada remaja yang mengisi waktu luang dengan berkumpul tanpa kegiatan terarah',
      'kegiatan ekstrakurikuler menjadi penyebab utama kenakalan remaja',
      'remaja yang membantu usaha orang tua paling sering terlibat kenakalan',
      'tidak ada kasus kenakalan pada remaja yang bermain gim daring hingga larut malam',
      'jumlah kasus kenakalan pada setiap kegiatan sama besarnya',
    ]),
    TRAIL1,
  ]),
  mc1(535, 'D', [
    first1(up('Perhatikan bagian-bagian laporan penelitian berikut!')),
    statements1([
      'Kesimpulan dan saran',
      'Pendahuluan',
      'Hasil penelitian dan pembahasan',
      'Daftar pustaka',
      'Metode penelitian',
      'Kajian pustaka',
    ], { labels: numbers(6, (i) => `${i})`), spacer: `${nbsp(3)} \t` }),
    stem1(up('Urutan sistematika laporan penelitian ('), it('research report'), up(') yang benar adalah &hellip;.')),
    choices1([
      '2), 5), 6), 3), 1), 4)',
      '2), 6), 3), 5), 4), 1)',
      '6), 2), 5), 3), 1), 4)',
      '2), 6), 5), 3), 1), 4)',
      '2), 3), 6), 5), 1), 4)',
    ]),
    TRAIL1,
  ]),
  mc1(536, 'C', [
    first1(up('Perhatikan upaya penyelesaian konflik berikut!')),
    statements1([
      'Dua kelompok warga yang berselisih sama-sama mengurangi tuntutannya.',
      'Perselisihan buruh dan pengusaha diputuskan oleh badan arbitrase yang disepakati kedua pihak.',
      'Pihak yang lebih kuat memaksa pihak yang lemah untuk tunduk.',
      'Sengketa tanah antarwarga diselesaikan melalui putusan pengadilan.',
      'Tokoh masyarakat ditunjuk sebagai penengah yang memberikan saran kepada pihak yang bertikai.',
    ]),
    stem1(up('Upaya penyelesaian konflik yang melibatkan pihak ketiga ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (3)', '(1), (3), dan (5)', '(2), (4), dan (5)', '(1), (4), dan (5)', '(2), (3), dan (4)']),
    TRAIL1,
  ]),
  mc1(537, 'E', [
    first1(up('Perhatikan pernyataan berikut!')),
    statements1([
      'Masyarakat terdiri atas beragam suku, agama, dan budaya.',
      'Semua warga wajib menganut kebudayaan kelompok mayoritas.',
      'Perbedaan budaya diakui dan dihargai dalam kehidupan bersama.',
      'Kelompok minoritas dilarang menjalankan tradisinya.',
      'Setiap kelompok budaya memiliki kedudukan yang setara.',
    ]),
    stem1(up('Ciri masyarakat multikultural ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (3)', '(1), (2), dan (4)', '(2), (3), dan (4)', '(2), (4), dan (5)', '(1), (3), dan (5)']),
    TRAIL1,
  ]),
  mc1(538, 'C', [
    first1(up('Di kelas Santi terdapat siswa dari suku Jawa, Batak, Dayak, dan Tionghoa. Saat kerja kelompok, Santi selalu mendengarkan pendapat teman-temannya dengan sungguh-sungguh tanpa memandang latar belakang suku mereka. Sikap Santi mencerminkan &hellip;.')),
    choices1(['etnosentrisme', 'primordialisme', 'sikap multikultural yang menghargai keberagaman', 'sikap eksklusif terhadap kelompok lain', 'diskriminasi']),
    TRAIL1,
  ]),
  mc1(539, 'E', [
    first1(up('Pemerintah memekarkan sebuah kabupaten menjadi dua kabupaten baru setelah melalui kajian dan perencanaan bertahun-tahun. Pemekaran itu mengubah struktur pemerintahan, tata kota, dan layanan publik bagi warga. Bentuk perubahan sosial tersebut adalah &hellip;.')),
    choices1([
      'evolusi yang berlangsung tanpa rencana',
      'perubahan kecil yang tidak berpengaruh pada struktur masyarakat',
      'perubahan yang tidak dikehendaki',
      'perubahan regres atau kemunduran',
      'perubahan yang dikehendaki atau direncanakan',
    ]),
    TRAIL1,
  ]),
  mc1(540, 'C', [
    first1(
      up('Kemajuan teknologi informasi membuat remaja mudah mengakses budaya asing melalui '),
      it('smartphone'),
      up('. Banyak remaja kemudian lebih menggemari makanan cepat saji ('),
      it('fast food'),
      up(') daripada makanan tradisional dan meniru gaya hidup konsumtif yang mereka lihat. Dampak negatif globalisasi yang tampak dalam ilustrasi tersebut adalah &hellip;.'),
    ),
    choices1([
      'meningkatnya kemampuan remaja dalam menggunakan teknologi',
      'makin mudahnya remaja memperoleh bahan pelajaran',
      'lunturnya kecintaan remaja terhadap budaya lokal dan tumbuhnya gaya hidup konsumtif',
      'makin kuatnya rasa nasionalisme di kalangan remaja',
      'berkembangnya usaha makanan tradisional di kalangan remaja',
    ], { last: 'cs31AF52D0' }),
  ]),
  mc1(541, 'B', [
    first1(up('Pemerintah desa mengadakan pelatihan membuat kerajinan dari bambu bagi ibu-ibu rumah tangga, lalu membantu memasarkan hasilnya melalui koperasi desa. Tujuan utama kegiatan pemberdayaan masyarakat tersebut adalah &hellip;.')),
    choices1([
      'membuat warga bergantung pada bantuan pemerintah',
      'meningkatkan kemandirian dan kesejahteraan warga dengan mengembangkan potensi yang dimiliki',
      'menggantikan peran koperasi desa dalam kegiatan ekonomi',
      'mengurangi jumlah warga yang tinggal di desa',
      'menghapus kerajinan tradisional dari kehidupan desa',
    ]),
    TRAIL1,
  ]),
  mc1(542, 'A', [
    first1(
      up('Masyarakat Maluku mengenal tradisi '),
      it('sasi'),
      up(', yaitu larangan adat untuk mengambil hasil laut atau hasil hutan tertentu dalam jangka waktu yang ditetapkan. Selama masa larangan '),
      it('(sasi)'),
      up(' berlangsung, tidak seorang pun boleh memanen hasil alam tersebut. Pelaksanaan '),
      it('sasi'),
      up(' menunjukkan peran kearifan lokal dalam &hellip;.'),
    ),
    choices1([
      'menjaga kelestarian sumber daya alam',
      'meningkatkan pengambilan hasil laut secara besar-besaran',
      'menghambat pembangunan desa',
      'memutus hubungan dengan masyarakat luar',
      'memperkuat kekuasaan kepala adat secara mutlak',
    ]),
    TRAIL1,
  ]),
  mc1(543, 'C', [
    first1(up('Masuknya jaringan internet ke sebuah desa terpencil membuat warga mulai menjual hasil pertanian secara daring dan mengubah cara mereka berkomunikasi dengan kerabat di kota. Faktor pendorong perubahan sosial dalam ilustrasi tersebut adalah &hellip;.')),
    choices1([
      'bertambahnya jumlah penduduk desa',
      'terjadinya bencana alam',
      'masuknya teknologi baru dari luar masyarakat',
      'terjadinya pemberontakan',
      'sikap masyarakat yang tertutup terhadap hal baru',
    ]),
    TRAIL1,
  ]),
  mc1(544, 'C', [
    first1(up('Produk makanan dari Korea Selatan kini mudah dijumpai di pasar swalayan di Indonesia, dan film-filmnya ditonton jutaan orang melalui layanan daring. Proses globalisasi tersebut terutama didorong oleh &hellip;.')),
    choices1([
      'menurunnya perdagangan antarnegara',
      'tertutupnya batas-batas negara',
      'kemajuan teknologi komunikasi, informasi, dan transportasi',
      'berkurangnya hubungan antarbangsa',
      'melemahnya minat masyarakat terhadap produk asing',
    ], { spacer: SP_TAB_FIRST }),
    TRAIL1,
  ]),
  mc1(545, 'A', [
    first1(up('Perhatikan contoh berikut!')),
    statements1([
      'Subak, sistem pengairan sawah yang dikelola bersama oleh petani di Bali.',
      'Hutan larangan yang dijaga oleh masyarakat adat dan tidak boleh ditebang.',
      'Penebangan hutan secara besar-besaran untuk membuka perkebunan.',
      'Tradisi sambatan, yaitu bergotong royong membangun rumah warga di Jawa.',
      'Penggunaan pukat harimau untuk menangkap ikan sebanyak-banyaknya.',
    ]),
    stem1(up('Contoh kearifan lokal ditunjukkan oleh nomor &hellip;.')),
    choices1(['(1), (2), dan (4)', '(1), (3), dan (5)', '(2), (3), dan (4)', '(2), (4), dan (5)', '(3), (4), dan (5)']),
    TRAIL1,
  ]),
  mc1(546, 'A', [
    first1(up('Pemerintah memberikan kesempatan yang sama kepada setiap warga negara untuk mencalonkan diri dalam pemilihan kepala daerah tanpa membedakan suku, agama, dan jenis kelamin. Kesetaraan yang tampak dalam kebijakan tersebut adalah kesetaraan dalam bidang &hellip;.')),
    choices1(['politik', 'ekonomi', 'pendidikan', 'kesehatan', 'kesenian']),
    TRAIL1,
  ]),
  mc1(547, 'B', [
    first1(up('Intoleransi dapat memicu perpecahan dalam masyarakat majemuk. Perilaku berikut yang '), it('bukan'), up(' merupakan bentuk intoleransi adalah &hellip;.')),
    choices1([
      'melarang tetangga yang berbeda agama mendirikan tempat ibadah yang telah memenuhi aturan',
      'menghormati tetangga yang sedang beribadah sesuai keyakinannya',
      'mengejek teman karena logat bahasa daerahnya',
      'menolak bekerja sama dengan siswa dari suku lain',
      'memaksakan kehendak kelompoknya kepada kelompok lain',
    ]),
    TRAIL1,
  ]),
  mc1(548, 'D', [
    first1(up('Perebutan lahan parkir antara dua kelompok juru parkir di sebuah pasar berujung pada perkelahian massal antaranggota kedua kelompok. Berdasarkan pihak yang terlibat, konflik tersebut termasuk konflik &hellip;.')),
    choices1(['pribadi', 'rasial', 'politik', 'antarkelompok', 'internasional']),
    TRAIL1,
  ]),
  mc1(549, 'D', [
    first1(up('Sebuah sekolah mewajibkan setiap siswa mengikuti salah satu kegiatan seni tradisional, seperti tari daerah, gamelan, atau pencak silat, dan menampilkannya pada pentas seni tahunan. Upaya tersebut bertujuan untuk &hellip;.')),
    choices1([
      'menggantikan mata pelajaran umum di sekolah',
      'menolak seluruh budaya asing yang masuk',
      'mencari keuntungan dari biaya kegiatan siswa',
      'melestarikan budaya daerah agar tetap dikenal dan diwariskan kepada generasi muda',
      'membatasi kreativitas siswa dalam berkesenian',
    ], { last: 'cs31AF52D0' }),
  ]),
  // 550 defines the trailing paragraph's rule without using it
  row(550, 1, '', doc1([
    first1(up('Perhatikan gambar berikut!')),
    picture1(img('image/jpeg', q550)),
    stem1(up('Berdasarkan gambar tersebut, jawablah pertanyaan berikut!')),
    statements1([
      'Sebutkan dan jelaskan bentuk interaksi sosial yang tampak pada gambar!',
      'Uraikan dua dampak positif interaksi sosial tersebut bagi kehidupan warga!',
    ], { labels: ['a.', 'b.'], spacer: SP }),
  ], { rules: ['csF06CD379', TEXT, 'csFBC94D64', 'cs77C09EA6', 'cs116BBDE0', 'cs95E872D0'] })),
  row(551, 1, '', doc1([
    first1(up('Seorang siswa meneliti tingkat kepuasan pedagang terhadap renovasi Pasar Baru. Ia mewawancarai 30 pedagang secara langsung dan mengutip data jumlah pedagang dari laporan kantor pengelola pasar.')),
    statements1([
      'Jelaskan perbedaan data primer dan data sekunder!',
      'Tentukan data primer dan data sekunder dalam penelitian tersebut beserta alasannya!',
    ], { labels: ['a.', 'b.'], spacer: `${nbsp(3)} \t` }),
    TRAIL1,
  ])),
  row(552, 1, '', doc1([
    first1(
      up('Seorang peneliti akan melakukan penelitian berjudul &ldquo;Minat Baca Siswa SMA di Kota Sukamaju&rdquo; dengan populasi 1.200 siswa dari dua belas SMA yang tersebar di seluruh kota. Ia berencana menggunakan teknik '),
      it('cluster sampling'),
      up('. Jelaskan pengertian teknik '),
      it('cluster sampling'),
      up(' dan uraikan langkah-langkah penerapannya dalam penelitian tersebut!'),
    ),
    TRAIL1,
  ])),
  row(553, 1, '', doc1([
    first1(up('Di sebuah kompleks perumahan tinggal warga dari berbagai suku, agama, dan daerah asal. Akhir-akhir ini muncul ketegangan karena sebagian warga hanya mau bergaul dengan sesama sukunya.')),
    stem1(up('Sebagai anggota masyarakat multikultural, uraikan tiga sikap yang perlu dikembangkan warga agar ketegangan tersebut tidak berubah menjadi konflik!')),
    TRAIL1,
  ])),
  row(554, 1, '', doc1([
    first1(up('Bacalah kutipan berikut!')),
    p('cs1924FD23', it('&ldquo;Sekarang anak-anak di kampung kami lebih suka menari mengikuti video dari luar negeri yang mereka tonton di media sosial. Tari tradisional yang dulu selalu ditampilkan pada setiap upacara adat mulai jarang dipelajari, dan sanggar tari di desa kami kekurangan murid.&rdquo;')),
    stem1(up('Berdasarkan kutipan tersebut, jelaskan hubungan antara globalisasi dan perubahan budaya yang terjadi, lalu kemukakan dua upaya untuk melestarikan tari tradisional di kampung tersebut!')),
    TRAIL1,
  ])),
];

// =============================================================================================

/** The sociology question rows, in ascending question id. */
export const sociologyRows: QuestionRow[] = [...paper1Rows];
