// The rows the sample marketplace keeps in memory. Field names follow the fixture files
// (snake_case, like the JSON the server speaks); replies are built from them by RecordViews.
// Picture fields hold a media path such as "products/12-1.png", or a full URL for a picture
// that lives elsewhere.

export interface UserRow {
  id: number;
  name: string | null;
  surname: string | null;
  email: string;
  phone: string;
  password: string;
  is_activated: boolean;
  reject_reason: string | null;
  activation_request_number: string | null;
  company_name: string | null;
  tax_id: number | null;
  tax_administration: string | null;
  address: string | null;
  store_city_id: number | null;
  store_district_id: number | null;
  tax_certificate: string | null;
  store_photo: string | null;
  iban: string | null;
  account_name: string | null;
  expert_category_ids: number[];
  expert_car_brand_ids: number[];
}

export interface ActivationRequestRow {
  id: number;
  user_id: number;
  activation_request_number: string;
  created_at: string;
}

export interface CategoryRow {
  id: number;
  name: string;
  parent_id: number | null;
  cover_image: string;
  colour: string;
}

export interface NamedRow {
  id: number;
  name: string;
}

export interface TaxRow {
  id: number;
  rate: number;
}

export interface CarModelRow {
  id: number;
  car_brand_id: number;
  name: string;
}

export interface CarRow {
  id: number;
  car_brand_id: number;
  car_model_id: number;
  year: number;
  foil_type: string;
  body_type: string;
  gearbox: string;
}

export interface BulkPriceRow {
  id: number;
  quantity: number;
  /** Unit price without tax from this quantity on, as a decimal text with two places. */
  price: string;
}

export interface ProductRow {
  id: number;
  seller_id: number;
  category_id: number;
  brand_id: number;
  tax_id: number;
  name: string;
  oem_code: string;
  /** Unit price without tax, as a decimal text with two places. */
  price: string;
  stock: number;
  minimum_purchase: number | null;
  description: string;
  rating: number;
  order_count: number;
  sold_count: number;
  cover_image: string | null;
  /** The further pictures, in order; the cover is kept apart. */
  pictures: string[];
  bulk_prices: BulkPriceRow[];
  suitable_car_ids: number[];
}

export interface FeedbackRow {
  id: number;
  product_id: number;
  user_id: number;
  name: string;
  is_suggested: boolean;
  content: string;
  created_at: string;
}

export interface RecentSearchRow {
  id: number;
  user_id: number;
  query: string;
  result_count: number;
  category_id: number | null;
}

export interface CartItemRow {
  id: number;
  product_id: number;
  quantity: number;
}

export interface CartRow {
  id: number;
  user_id: number;
  items: CartItemRow[];
}

export interface OrderStatusRow {
  id: number;
  name: string;
  color: string;
}

export interface OrderItemRow {
  id: number;
  product_id: number;
  product_name: string;
  product_image: string | null;
  quantity: number;
  /** Unit price without tax when the order was placed. */
  unit_price: string;
  tax_rate: number;
}

export interface SubOrderRow {
  id: number;
  seller_id: number;
  status_id: number;
  created_at: string;
  items: OrderItemRow[];
}

export interface OrderRow {
  id: number;
  user_id: number;
  address_id: number;
  status_id: number;
  payment_method_id: number;
  created_at: string;
  sub_orders: SubOrderRow[];
}

export interface PaymentOrderRow {
  id: number;
  order_id: number;
  step: number;
}

export interface ShippingMethodRow {
  id: number;
  name: string;
  same_city_price: number;
  intercity_price: number;
}

export interface CardDetailRow {
  id: number;
  bin_number: string;
  card_type: string;
  card_association: string;
  card_family: string;
  card_bank_name: string;
  card_bank_code: number;
}

export interface CardRow {
  id: number;
  /** Owner of a saved card; test cards have none. */
  user_id: number | null;
  card_number: string;
  card_details: CardDetailRow;
}

export interface TransactionRow {
  id: number;
  transaction_code: string;
  order_id: number;
  user_id: number;
  payout_status_id: number;
  amount: string;
  paid_amount: string;
  payout_date: string;
}

export interface AddressRow {
  id: number;
  user_id: number;
  detail: string;
  post_code: string;
  district_id: number;
  city_id: number;
}

export interface CityRow {
  id: number;
  name: string;
  state_id: number;
  country_id: number;
}

export interface DistrictRow {
  id: number;
  name: string;
  city_id: number;
}

export interface TicketStatusRow {
  id: number;
  name: string;
  bg_color: string;
  fg_color: string;
}

export interface CommentRow {
  id: number;
  sender_role: string;
  comment: string;
  created_at: string;
}

export interface ChangeHistoryRow {
  id: number;
  changed_by: number;
  old_status_id: number;
  new_status_id: number;
}

export interface TicketRow {
  id: number;
  ticket_code: string;
  user_id: number;
  type_id: number;
  status_id: number;
  title: string;
  created_at: string;
  comments: CommentRow[];
  change_history: ChangeHistoryRow[];
}

/** A file that came in with a multipart request and is served back under /media/uploads/. */
export interface StoredUpload {
  bytes: Buffer;
  contentType: string;
}

/** What a generated picture shows. */
export interface PictureSpec {
  title: string;
  caption: string;
  colour: string;
}
