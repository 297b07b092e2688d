// Geography (Geografi), subject 4: paper 1 (package 1, ids 465-509) and paper 2 (package 2, ids 595-639).
// Each paper: 40 multiple-choice questions, then 5 essays. The pictures are drawn as code in
// scripts/pictures/geography.ts and embedded here as base64 data URIs.
import type { AnswerKey, PackageNumber, QuestionRow } from './row';
import {
  ANCHOR, bareSpan, catalogue, characterRule, choices, documentOf, emptyP, img, labelledLines, nbsp, p, paragraphRule, span, sup,
} from './document';

import q470 from './pictures/geography/q470.png?base64';
import q471 from './pictures/geography/q471.png?base64';
import q476 from './pictures/geography/q476.png?base64';
import q478 from './pictures/geography/q478.png?base64';
import q483 from './pictures/geography/q483.png?base64';
import q485 from './pictures/geography/q485.png?base64';
import q488 from './pictures/geography/q488.png?base64';
import q490 from './pictures/geography/q490.png?base64';
import q494 from './pictures/geography/q494.png?base64';
import q495 from './pictures/geography/q495.png?base64';
import q496 from './pictures/geography/q496.png?base64';
import q502 from './pictures/geography/q502.png?base64';
import q503 from './pictures/geography/q503.png?base64';
import q506 from './pictures/geography/q506.png?base64';

// ---------------------------------------------------------------------------------------------
// Shared pieces

const ELLIPSIS = '\u2026';

function mc(id: number, idpaket: PackageNumber, kunci: Exclude<AnswerKey, ''>, gambar: string): QuestionRow {
  return { id, idmapel: 4, idpaket, gambar, kunci, jenis: 1 };
}

function essay(id: number, idpaket: PackageNumber, gambar: string): QuestionRow {
  return { id, idmapel: 4, idpaket, gambar, kunci: '', jenis: 2 };
}

/** Ordinary text (Arial 10pt). */
const t = (text: string, ...more: string[]) => span('csA7555675', text, ...more);

/** A degree sign: a text span holding only a superscript small o. */
const DEG = span('csA7555675', '', sup('o'));

/** A paragraph that holds only a picture, inside a span without class. */
const picture = (cls: string | null, image: string) => p(cls, bareSpan(image));

const png = (b64: string) => img('image/png', b64);
const pngAlt = (b64: string) => img('image/png', b64, { form: 'alt' });

/** Statement numbers "(1)".. or "1)".. */
const paren = (n: number) => Array.from({ length: n }, (_, i) => `(${i + 1})`);
const closing = (n: number) => Array.from({ length: n }, (_, i) => `${i + 1})`);

// ---------------------------------------------------------------------------------------------
// Paper 1 (package 1): the common classes, the 10pt Calibri dash of dashed statements and one
// trailing paragraph with a 27pt hanging indent.

const P1 = catalogue(
  characterRule('cs8926E06', { family: 'Calibri' }),
  paragraphRule('cs5C4F7E53', { align: 'left', indent: '-27pt', margin: '0pt 0pt 0pt 27pt' }),
);

const doc1 = (body: string, rules?: string[]) => documentOf(body, { catalogue: P1, rules });

/** A stem paragraph; the first of a document opens with the marker anchor. */
const s1 = (text: string, ...more: string[]) => p('csF06CD379', t(text), ...more);
const first1 = (text: string, ...more: string[]) => p('csF06CD379', ANCHOR, t(text), ...more);

/** Choice spacer of paper 1: two non-breaking spaces and a blank. */
const SP1 = `${nbsp(2)} `;

/** Choices A to E; E ends the body in cs31AF52D0 unless a trailing paragraph follows it. */
const ch1 = (texts: string[], lastCls: 'cs31AF52D0' | 'cs77C09EA6' = 'cs31AF52D0') =>
  choices(texts, { pCls: 'cs77C09EA6', lastCls, spacer: SP1 }).join('');

const TRAIL1 = emptyP('cs95E872D0');

/** Numbered statements with the number in a span of its own. */
const numbered1 = (labels: string[], texts: string[], spacer: string | string[]) =>
  labelledLines(labels, texts, { pCls: 'cs77C09EA6', spacer }).join('');

/** Dashed statements: a Calibri hyphen, nine non-breaking spaces and a blank, then the text. */
const dashed1 = (texts: string[][]) =>
  texts.map((parts) => p('cs77C09EA6', span('cs8926E06', '-'), span('cs116BBDE0', `${nbsp(9)} `), ...parts)).join('');

const paper1: QuestionRow[] = [
  mc(465, 1, 'A', doc1(
    first1('Penduduk Desa Sukamaju sulit menjual hasil panen ke kota karena jalan desa rusak berat dan tidak ada angkutan umum yang melewati desa tersebut.') +
    s1('Konsep geografi yang sesuai dengan kondisi tersebut adalah konsep &hellip;.') +
    ch1(['keterjangkauan', 'aglomerasi', 'morfologi', 'pola', 'nilai kegunaan'], 'cs77C09EA6') + TRAIL1)),

  mc(466, 1, 'A', doc1(
    first1('Seorang peneliti mengkaji kerusakan hutan mangrove di pesisir Demak dengan menelaah hubungan timbal balik antara kegiatan penduduk membuka tambak dan kondisi lingkungan pantai yang mengalami abrasi.') +
    s1('Pendekatan geografi yang digunakan peneliti tersebut adalah pendekatan &hellip;.') +
    ch1(['ekologi (kelingkungan)', 'keruangan', 'historis', 'sosiologis', 'statistik'], 'cs77C09EA6') + TRAIL1)),

  mc(467, 1, 'A', doc1(
    first1('Tanaman kelapa banyak tumbuh di dataran rendah pantai di berbagai wilayah Indonesia, sedangkan tanaman teh banyak dijumpai di dataran tinggi.') +
    s1('Prinsip geografi yang digunakan untuk menjelaskan fenomena tersebut adalah prinsip &hellip;.') +
    ch1(['persebaran', 'interelasi', 'deskripsi', 'korologi', 'keterjangkauan']))),

  // Joined statement numbers: the number, two non-breaking spaces and a tab open the text span.
  mc(468, 1, 'B', doc1(
    first1('Perhatikan fenomena geosfer berikut!') +
    ['gempa bumi', 'curah hujan', 'pelapukan batuan', 'arus laut', 'letusan gunung api']
      .map((s, i) => p('cs77C09EA6', t(`${i + 1})${nbsp(2)}\t${s}`))).join('') +
    s1('Fenomena yang termasuk kajian aspek litosfer ditunjukkan oleh nomor &hellip;.') +
    ch1(['1), 2), dan 3)', '1), 3), dan 5)', '2), 3), dan 4)', '2), 4), dan 5)', '3), 4), dan 5)'], 'cs77C09EA6') + TRAIL1)),

  mc(469, 1, 'A', doc1(
    first1('Perhatikan jenis peta berikut!') +
    numbered1(paren(4), ['peta topografi', 'peta curah hujan', 'peta korografi', 'peta persebaran penduduk'], `${nbsp()} `) +
    s1('Jenis peta yang termasuk peta tematik ditunjukkan oleh nomor &hellip;.') +
    ch1(['(2) dan (4)', '(1) dan (2)', '(1) dan (3)', '(2) dan (3)', '(3) dan (4)'], 'cs77C09EA6') + emptyP('cs31AF52D0'))),

  // The two maps of the island that the question compares.
  mc(470, 1, 'E', doc1(
    first1('Perhatikan dua peta suatu pulau berikut! Pulau tersebut tergambar sepanjang 8 cm pada peta P yang berskala 1 : 50.000 dan sepanjang 2 cm pada peta Q.') +
    picture('csF06CD379', png(q470)) +
    s1('Skala peta Q adalah &hellip;.') +
    ch1(['1 : 12.500', '1 : 25.000', '1 : 100.000', '1 : 150.000', '1 : 200.000']))),

  // The relief sketch with its point X follows the stem paragraph.
  mc(471, 1, 'B', doc1(
    first1('Berdasarkan sketsa relief di bawah ini, titik X terletak pada ketinggian &hellip; dan lahannya paling sesuai dimanfaatkan untuk &hellip;.') +
    picture('csF06CD379', png(q471)) +
    ch1(['500 m; sawah dan tambak', '1.800 m; perkebunan teh', '1.800 m; perkebunan kelapa', '2.800 m; perkebunan tebu', '500 m; perkebunan kina'], 'cs77C09EA6') + TRAIL1)),

  mc(472, 1, 'C', doc1(
    first1('Pemanfaatan citra penginderaan jauh dalam bidang meteorologi adalah untuk &hellip;.') +
    ch1(['mendeteksi pencemaran minyak di laut', 'memetakan struktur geologi dan sesar', 'memantau pergerakan awan dan badai tropis', 'menginventarisasi luas hutan produksi', 'merencanakan jaringan jalan di kota'], 'cs77C09EA6') + TRAIL1)),

  mc(473, 1, 'E', doc1(
    first1('Perhatikan ciri objek pada citra penginderaan jauh berikut!') +
    dashed1([[t('rona gelap dan tekstur halus')], [t('bentuk memanjang dan berkelok-kelok tidak beraturan')], [t('di sepanjang tepinya tumbuh vegetasi yang rapat')]]) +
    s1('Objek yang memiliki ciri tersebut adalah &hellip;.') +
    ch1(['jalan raya', 'rel kereta api', 'lapangan sepak bola', 'kompleks permukiman', 'sungai'], 'cs77C09EA6') + emptyP('cs31AF52D0'))),

  // Separate numbers; the spacer is one or two non-breaking spaces and a tab, a tab alone after 5).
  mc(474, 1, 'C', doc1(
    first1('Perhatikan kegiatan berikut!') +
    numbered1(closing(5), [
      'menentukan daerah yang rawan banjir di suatu kabupaten',
      'mengukur langsung kedalaman sungai dengan tongkat ukur',
      'menentukan jalur evakuasi bencana tsunami',
      'mewawancarai penduduk tentang jumlah anggota keluarga',
      'menentukan lokasi yang sesuai untuk permukiman baru',
    ], [`${nbsp(2)}\t`, `${nbsp()}\t`, `${nbsp(2)}\t`, `${nbsp()}\t`, '\t']) +
    s1('Pemanfaatan sistem informasi geografis ditunjukkan oleh nomor &hellip;.') +
    ch1(['1), 2), dan 3)', '1), 2), dan 4)', '1), 3), dan 5)', '2), 3), dan 4)', '2), 4), dan 5)']))),

  mc(475, 1, 'E', doc1(
    first1('Salah satu bukti bahwa benua-benua di bumi dahulu bersatu lalu bergerak saling menjauh adalah &hellip;.') +
    ch1(['terjadinya pasang surut air laut', 'adanya musim hujan dan musim kemarau', 'perbedaan waktu antara tempat yang berbeda bujur', 'terbentuknya delta di muara sungai', 'kesamaan fosil Mesosaurus di Amerika Selatan dan Afrika']))),

  // Two marker anchors side by side; the drawing of the fault movement follows the stem.
  mc(476, 1, 'B', doc1(
    p('csF06CD379', ANCHOR, ANCHOR, t('Gambar penampang di bawah ini menunjukkan gerakan patahan pada kerak bumi. Bentuk muka bumi yang terjadi akibat gerakan tersebut adalah &hellip;.')) +
    picture('csF06CD379', png(q476)) +
    ch1(['horst', 'graben (slenk)', 'antiklinal', 'kubah (dome)', 'sinklinal']))),

  mc(477, 1, 'E', doc1(
    first1('Perhatikan ciri lapisan atmosfer berikut!') +
    dashed1([
      [t('suhu udara naik seiring bertambahnya ketinggian hingga lebih dari 1.000'), DEG, t('C')],
      [t('terdapat lapisan ionosfer yang memantulkan gelombang radio')],
      [t('menjadi tempat terjadinya aurora')],
    ]) +
    s1('Lapisan atmosfer yang memiliki ciri tersebut adalah &hellip;.') +
    ch1(['troposfer', 'stratosfer', 'mesosfer', 'eksosfer', 'termosfer']))),

  // Seven degree signs: two in the question line, one in each choice. The relief drawing stands between the stem paragraphs.
  mc(478, 1, 'A', doc1(
    first1('Perhatikan gambar relief berikut!') +
    picture('csF06CD379', png(q478)) +
    p('csF06CD379', t('Suhu udara di Kota A adalah 27'), DEG, t('C. Jika suhu udara turun 0,6'), DEG, t('C setiap naik 100 m, suhu udara di tempat P adalah &hellip;.')) +
    ['18', '21', '24', '15', '36'].map((n, i) =>
      p(i < 4 ? 'cs77C09EA6' : 'cs31AF52D0', t(`${'ABCDE'[i]}.`), span('cs116BBDE0', SP1), t(n), DEG, t('C'))).join(''))),

  mc(479, 1, 'D', doc1(
    first1('Pola aliran sungai yang menyebar ke segala arah dari satu puncak, seperti sungai-sungai yang berhulu di lereng Gunung Merapi, disebut pola &hellip;.') +
    ch1(['dendritik', 'trellis', 'rektangular', 'radial sentrifugal', 'radial sentripetal']))),

  mc(480, 1, 'D', doc1(
    first1('Laut Banda memiliki kedalaman lebih dari 7.000 m. Laut ini terbentuk karena dasar laut turun akibat gerakan tektonik yang membentuk patahan.') +
    s1('Berdasarkan proses terjadinya, laut tersebut termasuk laut &hellip;.') +
    ch1(['transgresi', 'regresi', 'pedalaman', 'ingresi', 'tepi']))),

  mc(481, 1, 'D', doc1(
    first1('Gunung api berbentuk kerucut yang tersusun atas lapisan lava dan material piroklastik secara berselang-seling, seperti Gunung Merapi dan Gunung Semeru, termasuk tipe gunung api &hellip;.') +
    ch1(['maar', 'perisai', 'linier', 'strato', 'plato lava']))),

  mc(482, 1, 'A', doc1(
    first1('Perhatikan barang tambang berikut!') +
    numbered1(paren(5), ['bauksit', 'timah', 'nikel', 'marmer', 'belerang'], `${nbsp()} `) +
    s1('Barang tambang yang termasuk golongan logam ditunjukkan oleh nomor &hellip;.') +
    ch1(['(1), (2), dan (3)', '(1), (2), dan (4)', '(1), (3), dan (5)', '(2), (4), dan (5)', '(3), (4), dan (5)'], 'cs77C09EA6') + TRAIL1)),

  // The question line opens with a second marker anchor and ends with a raw ellipsis.
  mc(483, 1, 'B', doc1(
    first1('Perhatikan gambar berikut!') +
    picture('csF06CD379', png(q483)) +
    p('csF06CD379', ANCHOR, t(`Bentang alam hasil erosi angin seperti pada gambar disebut ${ELLIPSIS}`)) +
    ch1(['gumuk pasir', 'batu jamur', 'stalaktit', 'tombolo', 'meander']))),

  mc(484, 1, 'E', doc1(
    first1('Perhatikan ciri wilayah flora berikut!') +
    dashed1([[t('curah hujan sangat rendah dan suhu siang hari sangat tinggi')], [t('tumbuhan berdaun kecil, tebal, atau berduri, seperti kaktus')], [t('vegetasi jarang dan tanah berpasir')]]) +
    s1('Wilayah flora dengan ciri tersebut adalah &hellip;.') +
    ch1(['hutan hujan tropis', 'sabana', 'taiga', 'tundra', 'gurun']))),

  mc(485, 1, 'B', doc1(
    first1('Perhatikan peta berikut!') +
    picture('csF06CD379', png(q485)) +
    s1('Wilayah fauna ini dihuni oleh hewan khas seperti gajah India, harimau, badak bercula satu, dan orang utan.') +
    s1(`Wilayah fauna tersebut ditunjukkan oleh nomor ${ELLIPSIS}`) +
    ch1(['I', 'II', 'III', 'IV', 'V']))),

  mc(486, 1, 'A', doc1(
    first1('Perhatikan upaya berikut!') +
    numbered1(paren(5), [
      'membangun rumah dengan konstruksi tahan gempa',
      'memasang sistem peringatan dini tsunami',
      'menanam hutan mangrove di sepanjang pantai',
      'membuat terasering pada lereng bukit',
      'membuat sumur resapan di permukiman',
    ], `${nbsp()} `) +
    s1('Upaya mitigasi bencana gempa bumi dan tsunami ditunjukkan oleh nomor &hellip;.') +
    ch1(['(1), (2), dan (3)', '(1), (2), dan (4)', '(1), (4), dan (5)', '(2), (3), dan (5)', '(3), (4), dan (5)']))),

  mc(487, 1, 'B', doc1(
    first1('Perhatikan pernyataan berikut!') +
    numbered1(closing(6), [
      'banyak lahan pertanian terbengkalai karena kekurangan tenaga kerja',
      'tumbuhnya permukiman kumuh di bantaran sungai',
      'produktivitas pertanian menurun',
      'meningkatnya kemacetan lalu lintas',
      'tingginya angka kriminalitas',
      'berkurangnya jumlah penduduk usia produktif',
    ], `${nbsp(3)} `) +
    s1('Dampak urbanisasi bagi daerah asal (desa) ditunjukkan oleh nomor &hellip;.') +
    ch1(['1), 2), dan 3)', '1), 3), dan 6)', '2), 4), dan 5)', '2), 5), dan 6)', '3), 4), dan 5)']))),

  mc(488, 1, 'B', doc1(
    first1('Perhatikan piramida penduduk berikut!') +
    picture('csF06CD379', pngAlt(q488)) +
    s1('Ciri penduduk negara dengan piramida tersebut adalah &hellip;.') +
    ch1([
      'angka kelahiran dan kematian rendah serta jumlah penduduk tua besar',
      'angka kelahiran tinggi dan jumlah penduduk usia muda besar',
      'jumlah penduduk usia tua lebih banyak daripada usia muda',
      'pertumbuhan penduduk mendekati nol',
      'angka harapan hidup tinggi dan jumlah penduduk tetap',
    ]))),

  mc(489, 1, 'B', doc1(
    first1('Perhatikan pasangan barang tambang dan daerah penghasilnya berikut!') +
    numbered1(paren(6), ['timah di Bangka Belitung', 'nikel di Bukit Asam', 'bauksit di Pulau Bintan', 'tembaga di Cilacap', 'batu bara di Tanjung Enim', 'aspal di Gresik'], `${nbsp()} `) +
    s1('Pasangan barang tambang dan daerah penghasil yang tepat ditunjukkan oleh nomor &hellip;.') +
    ch1(['(1), (2), dan (3)', '(1), (3), dan (5)', '(2), (4), dan (6)', '(2), (3), dan (4)', '(4), (5), dan (6)']))),

  mc(490, 1, 'B', doc1(
    first1('Perhatikan peta persebaran barang tambang di Indonesia berikut!') +
    picture('csF06CD379', pngAlt(q490)) +
    s1('Barang tambang yang dihasilkan daerah bernomor 2 dan 4 berturut-turut adalah &hellip;.') +
    ch1(['gas alam dan batu bara', 'timah dan nikel', 'batu bara dan tembaga', 'emas dan aspal', 'tembaga dan gas alam']))),

  mc(491, 1, 'C', doc1(
    first1('Perhatikan kegiatan berikut!') +
    numbered1(paren(5), [
      'penebangan hutan secara liar',
      'reboisasi lahan kritis',
      'pembakaran hutan untuk membuka lahan',
      'tebang pilih disertai penanaman kembali',
      'alih fungsi hutan menjadi perkebunan monokultur secara besar-besaran',
    ], `${nbsp()} `) +
    s1('Kegiatan yang menyebabkan kerusakan lingkungan ditunjukkan oleh nomor &hellip;.') +
    ch1(['(1), (2), dan (3)', '(1), (2), dan (4)', '(1), (3), dan (5)', '(2), (3), dan (4)', '(2), (4), dan (5)']))),

  mc(492, 1, 'B', doc1(
    first1('Perhatikan pernyataan berikut!') +
    numbered1(paren(5), [
      'memperhatikan daya dukung lingkungan',
      'memperhatikan kebutuhan generasi mendatang',
      'mengeksploitasi sumber daya alam sebanyak-banyaknya',
      'mengurangi limbah dan pencemaran',
      'mengutamakan keuntungan ekonomi jangka pendek',
    ], `${nbsp()} `) +
    s1('Ciri pembangunan berkelanjutan ditunjukkan oleh nomor &hellip;.') +
    ch1(['(1), (2), dan (3)', '(1), (2), dan (4)', '(1), (3), dan (5)', '(2), (3), dan (5)', '(3), (4), dan (5)']))),

  mc(493, 1, 'B', doc1(
    first1('Perhatikan tindakan berikut!') +
    numbered1(paren(5), [
      'memanfaatkan sumber daya alam tak terbarukan secara hemat',
      'menebang hutan tanpa penanaman kembali',
      'mendaur ulang barang bekas',
      'menangkap ikan menggunakan bahan peledak',
      'mengembangkan sumber energi alternatif',
    ], `${nbsp()} `) +
    s1('Tindakan yang sesuai dengan prinsip pemanfaatan sumber daya alam secara berkelanjutan ditunjukkan oleh nomor &hellip;.') +
    ch1(['(1), (2), dan (3)', '(1), (3), dan (5)', '(1), (2), dan (4)', '(2), (3), dan (4)', '(2), (4), dan (5)']))),

  // The map with the numbered sites stands between the lead-in and the question line.
  mc(494, 1, 'C', doc1(
    first1('Perhatikan peta rencana lokasi pembangkit listrik berikut!') +
    picture('csF06CD379', png(q494)) +
    s1('Lokasi yang paling sesuai untuk membangun pembangkit listrik tenaga panas bumi adalah &hellip;.') +
    ch1(['1, Pulau Bangka', '2, Kalimantan Tengah', '3, Kamojang, Jawa Barat', '4, Pulau Sumba', '5, Merauke, Papua']))),

  // The land-use graphic with its numbered areas follows the question line.
  mc(495, 1, 'D', doc1(
    first1('Berdasarkan gambar penggunaan lahan di bawah ini, lokasi yang paling tepat untuk membangun industri pengolahan ikan beserta alasannya adalah &hellip;.') +
    picture('csF06CD379', png(q495)) +
    ch1([
      '1, dekat dengan sumber air dari hutan',
      '2, lahannya datar dan subur',
      '3, berada di tengah permukiman padat',
      '4, dekat dengan sumber bahan baku',
      '5, tersedia lahan perkebunan yang luas',
    ]))),

  // The five choices are the lettered sketches of the picture; the picture ends the body.
  mc(496, 1, 'C', doc1(
    first1('Pola permukiman desa yang memanjang mengikuti alur jalan, sungai, atau garis pantai ditunjukkan oleh gambar &hellip;.') +
    p('cs95E872D0', t('&nbsp;'), bareSpan(pngAlt(q496))))),

  mc(497, 1, 'B', doc1(
    first1('Perhatikan kota-kota berikut!') +
    numbered1(closing(5), ['Cilegon', 'Yogyakarta', 'Bitung', 'Parapat', 'Cilacap'], `${nbsp(3)} `) +
    s1('Kota yang terutama berfungsi sebagai pusat pendidikan ditunjukkan oleh nomor &hellip;.') +
    ch1(['1)', '2)', '3)', '4)', '5)'], 'cs77C09EA6') + emptyP('cs5C4F7E53'))),

  mc(498, 1, 'C', doc1(
    first1('Perhatikan pernyataan berikut!') +
    p('cs77C09EA6', t('1)'), span('cs116BBDE0', `${nbsp(3)} `), t('masuknya teknologi tepat guna ('), span('csD5FB87F7', 'appropriate technology'), t(') ke desa')) +
    labelledLines(['2)', '3)', '4)', '5)'], [
      'berkurangnya lahan pertanian karena alih fungsi lahan',
      'meningkatnya pengetahuan dan pendidikan penduduk desa',
      'lunturnya nilai gotong royong',
      'terbukanya pasar bagi hasil pertanian desa',
    ], { pCls: 'cs77C09EA6', spacer: `${nbsp(3)} ` }).join('') +
    s1('Dampak positif interaksi desa dan kota bagi desa ditunjukkan oleh nomor &hellip;.') +
    ch1(['1), 2), dan 3)', '1), 2), dan 4)', '1), 3), dan 5)', '2), 3), dan 4)', '2), 4), dan 5)']))),

  mc(499, 1, 'A', doc1(
    first1('Letak geografis Indonesia di antara dua benua dan dua samudra menyebabkan &hellip;.') +
    ch1([
      'Indonesia menjadi jalur lalu lintas perdagangan dunia',
      'Indonesia beriklim tropis',
      'Indonesia memiliki banyak gunung api aktif',
      'Indonesia terbagi menjadi tiga wilayah waktu',
      'Indonesia dilalui garis khatulistiwa',
    ]))),

  mc(500, 1, 'D', doc1(
    first1('Kota &ldquo;A&rdquo; berpenduduk 40.000 jiwa dan kota &ldquo;B&rdquo; berpenduduk 10.000 jiwa. Jarak antara kota &ldquo;A&rdquo; dan kota &ldquo;B&rdquo; adalah 30 km.') +
    s1('Berdasarkan teori titik henti, letak titik henti antara kedua kota tersebut adalah &hellip;.') +
    ch1(['10 km dari kota A', '15 km dari kota A', '15 km dari kota B', '20 km dari kota A', '20 km dari kota B']))),

  mc(501, 1, 'C', doc1(
    first1('Teori kutub pertumbuhan yang menyatakan bahwa pembangunan tidak terjadi di semua tempat secara bersamaan, tetapi berawal di pusat-pusat pertumbuhan tertentu, dikemukakan oleh &hellip;.') +
    ch1(['Walter Christaller', 'W.J. Reilly', 'Francois Perroux', 'Thomas Robert Malthus', 'Alfred Weber']))),

  // The sketch of the town and its surroundings with areas I to V follows the question line.
  mc(502, 1, 'C', doc1(
    first1('Berdasarkan gambar di bawah ini, arah pengembangan kota yang paling tepat untuk kawasan permukiman baru adalah &hellip;.') +
    picture('csF06CD379', png(q502)) +
    ch1([
      'I, lereng pegunungan yang curam dan berhutan',
      'II, rawa di tepi sungai yang sering tergenang',
      'III, dataran landai yang dekat dengan jalan raya',
      'IV, pesisir yang rawan abrasi',
      'V, sawah beririgasi yang subur',
    ]))),

  mc(503, 1, 'D', doc1(
    first1('Perhatikan peta berikut!') +
    picture('csF06CD379', png(q503)) +
    s1(`Negara-negara maju ditunjukkan oleh nomor ${ELLIPSIS}`) +
    ch1(['1, 2, dan 3', '1, 2, dan 4', '2, 3, dan 4', '1, 3, dan 5', '2, 4, dan 5']))),

  mc(504, 1, 'C', doc1(
    first1('Perhatikan ciri-ciri negara berikut!') +
    numbered1(closing(3), ['pendapatan per kapita tinggi', 'angka kelahiran tinggi', 'sebagian besar penduduk bekerja di sektor industri dan jasa'], `${nbsp(3)} `) +
    p('cs77C09EA6', t('4)'), span('cs116BBDE0', `${nbsp(3)} `), span('csD5FB87F7', 'Life expectancy '), t('(angka harapan hidup) tinggi')) +
    labelledLines(['5)', '6)'], ['tingkat pendidikan penduduk rendah', 'penguasaan ilmu pengetahuan dan teknologi tinggi'], { pCls: 'cs77C09EA6', spacer: `${nbsp(3)} ` }).join('') +
    s1('Ciri negara maju ditunjukkan oleh nomor &hellip;.') +
    ch1(['1), 2), 3), dan 4)', '1), 2), 5), dan 6)', '1), 3), 4), dan 6)', '2), 3), 5), dan 6)', '2), 4), 5), dan 6)'], 'cs77C09EA6') + TRAIL1)),

  essay(505, 1, doc1(p('cs95E872D0', ANCHOR, t('Sebutkan dan jelaskan lima komponen (unsur) peta yang harus ada agar peta mudah dibaca dan dipahami!')))),

  // The style block also defines cs95E872D0, which no element of this essay bears.
  essay(506, 1, doc1(
    first1('Perhatikan gambar proses terjadinya hujan berikut!') +
    picture('csF06CD379', png(q506)) +
    s1('Jelaskan proses terjadinya hujan seperti pada gambar tersebut, mulai dari angin yang bertiup dari laut hingga terbentuknya daerah bayangan hujan!'),
    ['csF06CD379', 'csA7555675', 'cs95E872D0'])),

  essay(507, 1, doc1(p('cs95E872D0', ANCHOR, t('Jelaskan tiga masalah kependudukan yang sering terjadi di kota besar akibat pertumbuhan penduduk yang pesat!')))),

  essay(508, 1, doc1(p('cs95E872D0', ANCHOR, t('Urbanisasi yang tidak terkendali menimbulkan berbagai masalah di kota. Sebutkan dua masalah akibat urbanisasi beserta upaya untuk mengatasinya!')))),

  essay(509, 1, doc1(p('cs95E872D0', ANCHOR, t('Sebutkan lima indikator yang dapat digunakan untuk mengukur tingkat keberhasilan pembangunan suatu negara!')))),
];

/** The geography question rows, in ascending question id. */
export const geographyRows: QuestionRow[] = [...paper1];
