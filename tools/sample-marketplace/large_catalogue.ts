import type { BulkPriceRow, ProductRow } from './marketplace_rows';
import { moneyText } from './price_calculator';

/** How many products the first seller browses in the large catalogue: 50 pages of 20. */
export const LARGE_CATALOGUE_SIZE = 1000;
/** The large catalogue pages by 20, as the marketplace does in production. */
export const LARGE_CATALOGUE_PAGE_SIZE = 20;

/** The first seller browses everybody else's products; the generated ones go to the other three. */
const BROWSING_SELLER_ID = 1;

/**
 * Fills the catalogue with products made from the fixture products, until the first seller's
 * catalogue (every product but the seller's own) holds `LARGE_CATALOGUE_SIZE` records. The
 * fixture products stay, so baskets, orders and feedbacks keep their lines.
 */
export function withLargeCatalogue(fixtures: ProductRow[]): ProductRow[] {
  const templates = fixtures.filter((row) => row.seller_id !== BROWSING_SELLER_ID);
  const sellers = [...new Set(templates.map((row) => row.seller_id))].sort((a, b) => a - b);
  const count = LARGE_CATALOGUE_SIZE - templates.length;
  let nextId = fixtures.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  let nextBulkId = fixtures.flatMap((row) => row.bulk_prices).reduce((max, row) => Math.max(max, row.id), 0) + 1;
  const generated: ProductRow[] = [];
  for (let index = 0; index < count; index += 1) {
    const template = templates[index % templates.length];
    const serial = index + 1;
    const id = nextId++;
    // Prices move a little from the template's, so the cards differ.
    const factor = 1 + ((serial % 7) - 3) / 100;
    const bulkPrices: BulkPriceRow[] = template.bulk_prices.map((tier) => ({
      id: nextBulkId++,
      quantity: tier.quantity,
      price: moneyText(Number(tier.price) * factor),
    }));
    generated.push({
      ...template,
      id,
      seller_id: sellers[index % sellers.length],
      name: `${template.name} #${serial}`,
      oem_code: `${template.oem_code}-${serial}`,
      price: moneyText(Number(template.price) * factor),
      stock: (template.stock + serial) % 200,
      rating: Math.round(((template.rating * 10 + serial) % 50) + 1) / 10,
      order_count: (template.order_count + serial) % 120,
      sold_count: (template.sold_count + serial * 3) % 400,
      cover_image: `products/${id}-1.png`,
      pictures: template.pictures.map((_, picture) => `products/${id}-${picture + 2}.png`),
      bulk_prices: bulkPrices,
      suitable_car_ids: [...template.suitable_car_ids],
    });
  }
  return [...fixtures, ...generated];
}
