/*
 * Turns the rows held in the marketplace state into the plain objects that are sent to the app as
 * JSON. A method here takes a row, finds the rows it refers to by id in the shared state, and
 * returns a new object; larger records are put together from smaller ones, as an order calls the
 * sub-order view, which calls the item view. Cart and order amounts come from one price calculator
 * that reads the same state, while the tax of a single product is worked out here. A reference
 * that finds no row gives null or is dropped instead of failing the whole reply.
 */
import type { MarketplaceState } from './marketplace_state';
import type {
  AddressRow,
  CardRow,
  CarRow,
  CartRow,
  CategoryRow,
  CommentRow,
  FeedbackRow,
  NamedRow,
  OrderItemRow,
  OrderRow,
  PaymentOrderRow,
  ProductRow,
  RecentSearchRow,
  ShippingMethodRow,
  SubOrderRow,
  TicketRow,
  TransactionRow,
  UserRow,
} from './marketplace_rows';
import { moneyText, PriceCalculator, roundMoney, sumTotals } from './price_calculator';

/**
 * With unknown values the compiler checks neither the key names nor the kinds of the views below,
 * so a misspelt key would only show up in a test or in the app.
 */
type Json = Record<string, unknown>;

/**
 * The JSON form of every record the app reads, with each key in the kind the app expects:
 * integers as JSON integers, "number" fields as JSON numbers, "number text" fields as
 * two-decimal strings ("price" of a product, bulk prices and order items; transaction amounts),
 * "seller_id" of a product as a string, dates as ISO texts and colours as six hex digits.
 */
export class RecordViews {
  /**
   * Built once on the same state object that the lookups use. Both keep that reference for their
   * whole life, so the state has to be changed in place, not exchanged for a new object.
   */
  private readonly prices: PriceCalculator;

  /**
   * The base URL is joined to a path with a slash of its own, so it is expected without a slash at
   * the end.
   */
  constructor(
    private readonly state: MarketplaceState,
    private readonly mediaBaseUrl: string,
  ) {
    this.prices = new PriceCalculator(state);
  }

  mediaUrl(path: string | null): string | null {
    // Null stays null, so a record without a picture does not get a URL that ends in the word
    // "null".
    if (path === null) return null;
    return /^https?:\/\//i.test(path) ? path : `${this.mediaBaseUrl}/${path}`;
  }

  /**
   * The fields are listed by hand instead of spreading the row, so a field added to UserRow stays
   * out of the replies until it is added here too.
   */
  user(user: UserRow): Json {
    return {
      id: user.id,
      phone: user.phone,
      email: user.email,
      name: user.name,
      surname: user.surname,
      is_activated: user.is_activated,
      reject_reason: user.reject_reason,
      activation_request_number: user.activation_request_number,
      company_name: user.company_name,
      tax_id: user.tax_id,
      tax_administration: user.tax_administration,
      address: user.address,
      tax_certificate: this.mediaUrl(user.tax_certificate),
      store_photo: this.mediaUrl(user.store_photo),
      iban: user.iban,
      account_name: user.account_name,
    };
  }

  named(row: NamedRow): Json {
    return { id: row.id, name: row.name };
  }

  category(category: CategoryRow): Json {
    return { id: category.id, name: category.name, parent_id: category.parent_id, cover_image: this.mediaUrl(category.cover_image) };
  }

  /** A product as the viewer sees it: nobody can put their own product, or one out of stock, in the basket. */
  product(product: ProductRow, viewerId: number): Json {
    // A tax id that finds no row counts as a rate of 0: "tax" is then null, "tax_rate" is 0 and
    // both prices are equal.
    const tax = this.state.tax(product.tax_id);
    const rate = tax?.rate ?? 0;
    const price = Number(product.price);
    // The rate is a percentage. A price of "250.00" at rate 20 gives 250 * 20 / 100 = 50 tax and
    // 300 with tax. The tax is rounded before it is added, so the sum starts from the same figure
    // the app shows as "tax_price".
    const taxPrice = roundMoney((price * rate) / 100);
    const category = this.state.category(product.category_id);
    // "user_id" and "seller_id" hold the same id, once as a number and once as text, and the
    // rating goes out under two keys as well. Car ids without a row are left out of
    // "suitable_cars"; the others keep their order.
    return {
      id: product.id,
      name: product.name,
      oem_code: product.oem_code,
      brand_id: product.brand_id,
      price: product.price,
      tax_price: taxPrice,
      price_with_tax: roundMoney(price + taxPrice),
      stock: product.stock,
      category_id: product.category_id,
      category: category ? this.category(category) : null,
      user_id: product.seller_id,
      tax: tax ? { id: tax.id, rate: tax.rate } : null,
      tax_rate: rate,
      seller_id: String(product.seller_id),
      rate: product.rating,
      minimum_purchase: product.minimum_purchase,
      description: product.description,
      cover_image: this.mediaUrl(product.cover_image),
      suitable_cars: product.suitable_car_ids
        .map((id) => this.state.cars.find((car) => car.id === id))
        .filter((car): car is CarRow => car !== undefined)
        .map((car) => this.car(car)),
      feedbacks: this.state.feedbacks.filter((row) => row.product_id === product.id).map((row) => this.feedback(row)),
      can_be_added_to_cart: product.seller_id !== viewerId && product.stock > 0,
      bulk_prices: product.bulk_prices.map((tier) => ({ id: tier.id, product_id: product.id, quantity: tier.quantity, price: tier.price })),
      average_rating: product.rating,
      images: product.pictures.map((path) => this.mediaUrl(path)),
    };
  }

  /**
   * A brand or model that is not found becomes null and the car is still listed. Only the id and
   * name of the model are sent.
   */
  car(car: CarRow): Json {
    const brand = this.state.carBrands.find((row) => row.id === car.car_brand_id);
    const model = this.state.carModels.find((row) => row.id === car.car_model_id);
    return {
      id: car.id,
      car_brand: brand ? this.named(brand) : null,
      car_model: model ? { id: model.id, name: model.name } : null,
      year: car.year,
      foil_type: car.foil_type,
      body_type: car.body_type,
      gearbox: car.gearbox,
    };
  }

  /**
   * The product id of the row is left out, because a product view nests its own feedbacks.
   */
  feedback(feedback: FeedbackRow): Json {
    return {
      id: feedback.id,
      name: feedback.name,
      is_suggested: feedback.is_suggested,
      created_at: feedback.created_at,
      content: feedback.content,
      user_id: feedback.user_id,
    };
  }

  recentSearch(search: RecentSearchRow): Json {
    return { id: search.id, user_id: search.user_id, query: search.query, result_count: search.result_count, category_id: search.category_id };
  }

  cart(cart: CartRow): Json {
    // An item whose product is no longer found is dropped here, before the totals, so the sums and
    // the listed items cover the same lines. Each line keeps its amounts, which are then used for
    // both.
    const lines = cart.items.flatMap((item) => {
      const product = this.state.product(item.product_id);
      return product ? [{ item, product, amounts: this.prices.productLine(product, item.quantity) }] : [];
    });
    const totals = sumTotals(lines.map((line) => line.amounts));
    // "total_product" counts pieces, not lines: quantities 2 and 3 give 5. The nested products are
    // viewed as the owner of the cart, which decides their "can_be_added_to_cart".
    return {
      id: cart.id,
      total_price: totals.net,
      total_price_with_tax: totals.gross,
      total_product: lines.reduce((sum, line) => sum + line.item.quantity, 0),
      total_tax: totals.tax,
      cart_items: lines.map(({ item, product, amounts }) => {
        const tax = this.state.tax(product.tax_id);
        return {
          id: item.id,
          product_id: product.id,
          cart_id: cart.id,
          quantity: item.quantity,
          price: amounts.unitPrice,
          total_tax: amounts.tax,
          total_price_with_tax: amounts.gross,
          tax: tax ? { id: tax.id, rate: tax.rate } : null,
          tax_rate: tax?.rate ?? 0,
          product: this.product(product, cart.user_id),
        };
      }),
    };
  }

  /** An order; for a seller only that seller's sub-orders, items and amounts. */
  order(order: OrderRow, sellerId?: number): Json {
    // Only undefined means the whole order. Everything summed or listed below starts from this
    // filtered list, so a seller never gets the amounts of another seller; one without a part in
    // the order gets empty lists.
    const subOrders = sellerId === undefined ? order.sub_orders : order.sub_orders.filter((row) => row.seller_id === sellerId);
    const totals = sumTotals(subOrders.map((row) => this.prices.subOrderTotals(row)));
    // The items appear twice, nested in their sub-orders and again in the flat "order_items". The
    // status is that of the whole order, even in a seller's view.
    return {
      id: order.id,
      user_id: order.user_id,
      price: totals.net,
      total_tax: totals.tax,
      price_with_tax: totals.gross,
      status_id: order.status_id,
      status: this.orderStatus(order.status_id),
      payment_method_id: order.payment_method_id,
      created_at: order.created_at,
      sub_orders: subOrders.map((row) => this.subOrder(order, row)),
      order_items: subOrders.flatMap((row) => row.items.map((item) => this.orderItem(order, row, item))),
    };
  }

  /**
   * The order is passed along because the payment method and the order id are read from it, not
   * from the sub-order.
   */
  subOrder(order: OrderRow, subOrder: SubOrderRow): Json {
    const totals = this.prices.subOrderTotals(subOrder);
    return {
      id: subOrder.id,
      seller_id: subOrder.seller_id,
      order_id: order.id,
      price: totals.net,
      total_tax: totals.tax,
      price_with_tax: totals.gross,
      status_id: subOrder.status_id,
      status: this.orderStatus(subOrder.status_id),
      payment_method_id: order.payment_method_id,
      created_at: subOrder.created_at,
      order_items: subOrder.items.map((item) => this.orderItem(order, subOrder, item)),
    };
  }

  /** "price" is the unit price without tax; "total_tax" and "price_with_tax" are for the whole line. */
  orderItem(order: OrderRow, subOrder: SubOrderRow, item: OrderItemRow): Json {
    // Name, picture and unit price are read from the item row and the product is not looked up, so
    // an order can still be shown after its product was deleted.
    const amounts = this.prices.itemLine(item);
    return {
      id: item.id,
      order_id: order.id,
      sub_order_id: subOrder.id,
      product_id: item.product_id,
      product_name: item.product_name,
      product_image: this.mediaUrl(item.product_image),
      quantity: item.quantity,
      price: item.unit_price,
      total_tax: moneyText(amounts.tax),
      price_with_tax: moneyText(amounts.gross),
    };
  }

  orderStatus(id: number): Json | null {
    const status = this.state.orderStatuses.find((row) => row.id === id);
    return status ? { id: status.id, name: status.name, color: status.color } : null;
  }

  paymentOrder(row: PaymentOrderRow): Json {
    return { id: row.id, order_id: row.order_id, step: row.step };
  }

  /**
   * Method 2 from city 34 to city 6 gets the id 20000 + 3400 + 6 = 23406. The ids stay distinct as
   * long as city ids are below 100, since each city has two digits. The price depends only on
   * whether the two cities are the same.
   */
  shipment(method: ShippingMethodRow, fromCityId: number, toCityId: number): Json {
    return {
      // One id per method and city pair, so the same option keeps its id between requests.
      id: method.id * 10000 + fromCityId * 100 + toCityId,
      shipping_method: { id: method.id, name: method.name },
      from_city_id: fromCityId,
      to_city_id: toCityId,
      price: fromCityId === toCityId ? method.same_city_price : method.intercity_price,
    };
  }

  card(card: CardRow): Json {
    // The details are copied, so adding or replacing a key in the reply does not change the stored
    // card.
    return { id: card.id, card_number: card.card_number, card_details: { ...card.card_details } };
  }

  transaction(transaction: TransactionRow): Json {
    const status = this.state.payoutStatuses.find((row) => row.id === transaction.payout_status_id);
    return {
      id: transaction.id,
      transaction_code: transaction.transaction_code,
      order_id: transaction.order_id,
      user_id: transaction.user_id,
      payout_status: status ? this.named(status) : null,
      amount: transaction.amount,
      paid_amount: transaction.paid_amount,
      payout_date: transaction.payout_date,
    };
  }

  address(address: AddressRow): Json {
    const district = this.state.district(address.district_id);
    const city = this.state.city(address.city_id);
    // The country is reached through the city. Without a city row the country id and name are null
    // too, while the address still sends its own city and district ids.
    const country = city ? this.state.countries.find((row) => row.id === city.country_id) : undefined;
    return {
      id: address.id,
      user_id: address.user_id,
      detail: address.detail,
      post_code: address.post_code,
      district_id: address.district_id,
      district_name: district?.name ?? null,
      city_id: address.city_id,
      city_name: city?.name ?? null,
      country_id: country?.id ?? null,
      country_name: country?.name ?? null,
    };
  }

  /**
   * Comments get the ticket id from here, and each history entry is copied so that the reply does
   * not share it with the stored ticket.
   */
  ticket(ticket: TicketRow): Json {
    const type = this.state.ticketTypes.find((row) => row.id === ticket.type_id);
    const status = this.state.ticketStatuses.find((row) => row.id === ticket.status_id);
    return {
      id: ticket.id,
      title: ticket.title,
      ticket_code: ticket.ticket_code,
      user_id: ticket.user_id,
      type: type ? this.named(type) : null,
      status: status ? { id: status.id, name: status.name, bg_color: status.bg_color, fg_color: status.fg_color } : null,
      comments: ticket.comments.map((comment) => this.comment(ticket, comment)),
      change_history: ticket.change_history.map((change) => ({ ...change })),
      created_at: ticket.created_at,
    };
  }

  comment(ticket: TicketRow, comment: CommentRow): Json {
    return { id: comment.id, sender_role: comment.sender_role, comment: comment.comment, ticket_id: ticket.id, created_at: comment.created_at };
  }
}
