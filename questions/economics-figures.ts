// Figures that an economics picture shows and a question's text relies on. The bank module builds the
// questions from them and scripts/pictures/economics.ts draws the pictures from them, so this file imports
// nothing: drawing a picture must not need the picture files it is about to write.

/** 440: the price of the farmers' basket in each region, in 2022 and in 2023 (rupiah). */
export const REGION_PRICES_440: [region: string, y2022: number, y2023: number][] = [
  ['Amerta', 160_000, 176_000], ['Bentala', 200_000, 240_000], ['Cendana', 180_000, 189_000],
  ['Dirgantara', 140_000, 161_000], ['Embun', 250_000, 255_000],
];

/** 571: the prices of six goods that farmers need, in 2022 and in 2023 (rupiah), the same in every region. */
export const GOODS_PRICES_571: [good: string, unit: string, y2022: number, y2023: number][] = [
  ['Pupuk', '(kg)', 2_500, 3_000], ['Bibit', '(kg)', 12_000, 15_000], ['Obat hama', '(liter)', 48_000, 60_000],
  ['Solar', '(liter)', 6_500, 7_500], ['Minyak goreng', '(liter)', 18_000, 22_500], ['Gula', '(kg)', 13_000, 17_000],
];
