import type { ProductObject } from '../../data/models/product_object';
import { PLACEHOLDER_IMAGE } from '../../data/models/placeholder_image';
import { formatMoney } from '../../domain/utils/money_format';
import { AppSentences } from '../../resources/i18n/app_sentences';

// The product record carries no location; every card shows this one.
const SAMPLE_LOCATION = 'Istanbul';

// Room for a name of three lines above the chip row (texts do not follow the system's font scale),
// so every card has one height and a long list can place its rows without measuring them.
export const PRODUCT_INFO_CARD_HEIGHT = 116;
export const PRODUCT_INFO_CARD_NAME_LINES = 3;

export interface ProductInfoCardProps {
  product: ProductObject;
  onTap: () => void;
  testID?: string;
}

/** What a product card shows, on the phone and in the browser alike. */
export function productInfoCardContent({ product, testID }: Pick<ProductInfoCardProps, 'product' | 'testID'>) {
  return {
    testID: testID ?? `product-info-card-${product.id ?? ''}`,
    picture: product.coverImage ?? PLACEHOLDER_IMAGE,
    name: product.name ?? '',
    location: SAMPLE_LOCATION,
    price: formatMoney(product.priceWithTax ?? 0, new AppSentences().currency),
  };
}
