/*
 * Checks the record models against literal JSON replies, in both directions and through their
 * getters. One table drives the same three checks for each record class: a complete reply, a reply
 * with one wrong-typed value, and an empty object. The blocks after it pin down single rules:
 * which values stop a reader, which are skipped, what the getters show when data is missing, and
 * which keys the writers give. The fixtures are built from one another and shared, so a changed
 * value can affect several tests, and their key order is itself test data.
 */
import { captureLog } from '../../platform/log';
import { allTranslations } from '../../translations';
import { PayoutStatusEnum } from '../enums/payout_status_enum';
import { AddressObject } from './address_object';
import { BulkPrice } from './bulk_price';
import { CarBrand } from './car_brand';
import { CarModel } from './car_model';
import { CarObject } from './car_object';
import { CardDetail } from './card_detail';
import { CartItem } from './cart_item';
import { CartObject } from './cart_object';
import { ChangeHistory } from './change_history';
import { CityObject } from './city_object';
import { CommentObject } from './comment_object';
import { CountryObject } from './country_object';
import { CreditCardObject } from './credit_card_object';
import { DistrictObject } from './district_object';
import { FeedbackObject } from './feedback_object';
import { ImageObject, newLocalId } from './image_object';
import type { JsonMap } from './json_reader';
import { OrderItem } from './order_item';
import { OrderObject } from './order_object';
import { OrderStatus } from './order_status';
import { PaymentMethodObject } from './payment_method_object';
import { PaymentOrder } from './payment_order';
import { PayoutStatus } from './payout_status';
import { ProductBrand } from './product_brand';
import { ProductCategory } from './product_category';
import { ProductObject } from './product_object';
import { RecentSearchObject } from './recent_search_object';
import { ShipmentObject } from './shipment_object';
import { ShippingMethod } from './shipping_method';
import { SuborderObject } from './suborder_object';
import { TaxObject } from './tax_object';
import { TicketObject } from './ticket_object';
import { TicketStatus } from './ticket_status';
import { TicketType } from './ticket_type';
import { TransactionObject } from './transaction_object';
import { UserObject } from './user_object';

// Complete, well-typed replies; their key order is each reader's field order.
const category = { id: 3, name: 'Fren', parent_id: 1, cover_image: 'https://media.marketplace.test/c/3.jpg' };
/**
 * A whole number, because the tax reader stops at a fraction such as 18.5.
 */
const tax = { id: 1, rate: 18 };
/**
 * Brand and model are objects of their own here; a plain text such as 'Clio' in place of the model
 * stops the car reader.
 */
const car = { id: 4, car_brand: { id: 1, name: 'Renault' }, car_model: { id: 2, name: 'Clio' }, year: 2019, foil_type: 'Benzin', body_type: 'Hatchback', gearbox: 'Manuel' };
const feedback = { id: 5, name: 'Ayşe', is_suggested: true, created_at: '2024-02-01T09:30:00Z', content: 'İyi', user_id: 8 };
/**
 * The price arrives as text and is written back as the number 90.5, which the writer test at the
 * end relies on.
 */
const bulk = { id: 6, product_id: 10, quantity: 10, price: '90.5' };
/**
 * Mixes value types on purpose of the readers: price and seller_id must be texts, while tax_price,
 * price_with_tax and user_id are numbers. Turning seller_id into the number 8 is the very change
 * that the table uses to stop the reader.
 */
const product = {
  id: 10, name: 'Fren balatası', oem_code: '7701208265', brand_id: 2, price: '120.50', tax_price: 21.69, price_with_tax: 142.19,
  stock: 40, category_id: 3, category, user_id: 8, tax, tax_rate: 18, seller_id: '8', rate: 4.5, minimum_purchase: 1,
  description: 'Ön takım', cover_image: 'https://media.marketplace.test/p/10.jpg', suitable_cars: [car], feedbacks: [feedback],
  can_be_added_to_cart: true, bulk_prices: [bulk], average_rating: 4.2, images: ['https://media.marketplace.test/p/10-1.jpg'],
};
/**
 * The amounts are texts here, unlike the numeric amounts of the sub-order that contains this item;
 * a numeric price stops the item reader.
 */
const orderItem = { id: 1, order_id: 2, sub_order_id: 3, product_id: 10, product_name: 'Balata', product_image: 'https://media.marketplace.test/p/10.jpg', quantity: 2, price: '100.0', total_tax: '18.0', price_with_tax: '118.0' };
const orderStatus = { id: 1, name: 'Hazırlanıyor', color: '#FFAA00' };
/**
 * Used both as a record of its own and as an element of an order's sub_orders. Its key order also
 * serves as the expected key order of the sub-order writer.
 */
const suborder = { id: 3, seller_id: 8, order_id: 2, price: 100, total_tax: 18, price_with_tax: 118, status_id: 1, status: orderStatus, payment_method_id: 1, created_at: '2024-02-01T09:30:00Z', order_items: [orderItem] };
/**
 * Holds the complete product, so the getters for name, picture and description have something to
 * find.
 */
const cartItem = { id: 1, product_id: 10, cart_id: 2, quantity: 2, price: 120.5, total_tax: 43.38, total_price_with_tax: 284.38, tax, tax_rate: 18, product };
const cardDetail = { id: 1, bin_number: '552879', card_type: 'CREDIT_CARD', card_association: 'MASTER_CARD', card_family: 'Paraf', card_bank_name: 'Halkbank', card_bank_code: 12 };
/**
 * The capital in 'Client' matters: isYourComment is false for 'client'.
 */
const comment = { id: 1, sender_role: 'Client', comment: 'Merhaba', ticket_id: 4, created_at: '2024-02-01T09:30:00Z' };
/**
 * Six hex digits without a leading "#", the only form of colour these tests see accepted.
 */
const ticketStatus = { id: 2, name: 'Çözüldü', bg_color: 'FDF3E5', fg_color: '1A1A1A' };

/**
 * The classes themselves are passed as readers: fromJson is static, so the class object has this
 * shape. The result is only an object, which is why the tests cast it before looking fields up by
 * name.
 */
interface Reader {
  fromJson(json: JsonMap): object;
}

// [record, reader, complete reply, fields in reading order, key to spoil, a wrong-typed value for it]
const records: [string, Reader, JsonMap, string[], string, unknown][] = [
  ['UserObject', UserObject, { id: 1, phone: '+905321234567', email: 'a@b.test', name: 'Ali', surname: 'Şen', is_activated: true, reject_reason: 'Eksik', activation_request_number: 'AR-1', company_name: 'Şen Oto', tax_id: 1234567890, tax_administration: 'Kadıköy', address: 'Moda Cad. 1', tax_certificate: 'https://x.test/t.pdf', store_photo: 'https://x.test/s.jpg', iban: 'TR330006100519786457841326', account_name: 'Ali Şen' },
    ['id', 'phone', 'email', 'name', 'surname', 'isActivated', 'rejectReason', 'activationRequestNumber', 'companyName', 'taxId', 'taxAdministration', 'address', 'taxCertificate', 'storePhoto', 'iban', 'accountName'], 'tax_id', '1234567890'],
  ['AddressObject', AddressObject, { id: 1, user_id: 2, detail: 'Atatürk Cad. 5', post_code: '06000', district_id: 3, district_name: 'Çankaya', city_id: 6, city_name: 'Ankara', country_id: 1, country_name: 'Türkiye' },
    ['id', 'userId', 'detail', 'postCode', 'districtId', 'districtName', 'cityId', 'cityName', 'countryId', 'countryName'], 'district_id', '3'],
  ['CountryObject', CountryObject, { id: 1, name: 'Türkiye' }, ['id', 'name'], 'name', 1],
  ['CityObject', CityObject, { id: 6, name: 'Ankara', state_id: 1 }, ['id', 'name', 'stateId'], 'name', false],
  ['DistrictObject', DistrictObject, { id: 3, name: 'Çankaya', city_id: 6 }, ['id', 'name', 'cityId'], 'name', []],
  ['ProductObject', ProductObject, product,
    ['id', 'name', 'oemCode', 'brandId', 'price', 'taxPrice', 'priceWithTax', 'stock', 'categoryId', 'category', 'userId', 'tax', 'taxRate', 'sellerId', 'rate', 'minimumPurchase', 'description', 'coverImage', 'suitableCars', 'feedbacks', 'canBeAddedToCart', 'bulkPrice', 'averageRating', 'images'], 'seller_id', 8],
  ['BulkPrice', BulkPrice, bulk, ['id', 'productId', 'quantity', 'price'], 'quantity', '10'],
  ['FeedbackObject', FeedbackObject, feedback, ['id', 'name', 'isSuggested', 'createdAt', 'content', 'userId'], 'is_suggested', 'true'],
  ['CarObject', CarObject, car, ['id', 'carBrand', 'carModel', 'year', 'foilType', 'bodyType', 'gearbox'], 'car_model', 'Clio'],
  ['CarBrand', CarBrand, { id: 1, name: 'Renault' }, ['id', 'name'], 'name', 1],
  ['CarModel', CarModel, { id: 2, name: 'Clio' }, ['id', 'name'], 'name', 2],
  ['ProductBrand', ProductBrand, { id: 2, name: 'Bosch' }, ['id', 'name'], 'name', {}],
  ['TaxObject', TaxObject, tax, ['id', 'rate'], 'rate', 18.5],
  ['ProductCategory', ProductCategory, category, ['id', 'name', 'parentId', 'coverImage'], 'parent_id', '1'],
  ['RecentSearchObject', RecentSearchObject, { id: 1, user_id: 8, query: 'balata', result_count: 12, category_id: 3 }, ['id', 'userId', 'query', 'resultCount', 'categoryId'], 'query', 5],
  ['CartObject', CartObject, { id: 2, total_price: 241, total_price_with_tax: 284.38, total_product: 2, total_tax: 43.38, cart_items: [cartItem] },
    ['id', 'totalPrice', 'totalPriceWithTax', 'totalProduct', 'totalTax', 'cartItems'], 'total_product', '2'],
  ['CartItem', CartItem, cartItem, ['id', 'productId', 'cartId', 'quantity', 'price', 'totalTax', 'totalPriceWithTax', 'tax', 'taxRate', 'product'], 'tax', 18],
  ['OrderObject', OrderObject, { id: 2, user_id: 9, price: 100, total_tax: 18, price_with_tax: 118, status_id: 1, status: orderStatus, payment_method_id: 1, created_at: '2024-02-01T09:30:00Z', sub_orders: [suborder], order_items: [orderItem] },
    ['id', 'userId', 'price', 'totalTax', 'priceWithTax', 'statusId', 'status', 'paymentMethodId', 'createdAt', 'subOrders', 'orderItems'], 'status_id', 'new'],
  ['SuborderObject', SuborderObject, suborder,
    ['id', 'sellerId', 'orderId', 'price', 'totalTax', 'priceWithTax', 'statusId', 'status', 'paymentMethodId', 'createdAt', 'orderItems'], 'created_at', 'yesterday'],
  ['OrderItem', OrderItem, orderItem,
    ['id', 'orderId', 'subOrderId', 'productId', 'productName', 'productImage', 'quantity', 'price', 'totalTax', 'priceWithTax'], 'price', 10],
  ['OrderStatus', OrderStatus, orderStatus, ['id', 'name', 'color'], 'name', 3],
  ['PaymentOrder', PaymentOrder, { id: 1, order_id: 2, step: 1 }, ['id', 'orderId', 'step'], 'order_id', '2'],
  ['ShipmentObject', ShipmentObject, { id: 1, shipping_method: { id: 1, name: 'Yurtiçi' }, from_city_id: 34, to_city_id: 6, price: 49.9 },
    ['id', 'shippingMethod', 'fromCityId', 'toCityId', 'price'], 'from_city_id', 34.5],
  ['ShippingMethod', ShippingMethod, { id: 1, name: 'Yurtiçi' }, ['id', 'name'], 'name', true],
  ['CreditCardObject', CreditCardObject, { id: 1, card_number: '552879******0008', card_details: cardDetail }, ['id', 'cardNumber', 'cardDetails'], 'card_number', 5528790000000008],
  ['CardDetail', CardDetail, cardDetail, ['id', 'binNumber', 'cardType', 'cardAssociation', 'cardFamily', 'cardBankName', 'cardBankCode'], 'card_family', 3],
  ['PaymentMethodObject', PaymentMethodObject, { id: 1, name: 'Kredi kartı' }, ['id', 'name'], 'name', 1],
  ['PayoutStatus', PayoutStatus, { id: 1, name: 'Başarılı' }, ['id', 'name'], 'name', 1],
  ['TransactionObject', TransactionObject, { id: 1, transaction_code: 'TX-1', order_id: 2, user_id: 8, payout_status: { id: 1, name: 'Başarılı' }, amount: '150', paid_amount: '145.5', payout_date: '2024-03-07T14:05:00Z' },
    ['id', 'transactionCode', 'orderId', 'userId', 'payoutStatus', 'amount', 'paidAmount', 'payoutDate'], 'amount', 150],
  ['TicketObject', TicketObject, { id: 4, title: 'Kargo', ticket_code: 'T-4', user_id: 8, type: { id: 1, name: 'Kargo' }, status: ticketStatus, comments: [comment], change_history: [{ id: 1, changed_by: 1, old_status_id: 1, new_status_id: 2 }], created_at: '2024-02-01T09:30:00Z' },
    ['id', 'title', 'ticketCode', 'userId', 'type', 'status', 'comments', 'changeHistory', 'createdAt'], 'status', 'open'],
  ['TicketStatus', TicketStatus, ticketStatus, ['id', 'name', 'bgColor', 'fgColor'], 'bg_color', '#FDF3E5'],
  ['CommentObject', CommentObject, comment, ['id', 'senderRole', 'comment', 'ticketId', 'createdAt'], 'comment', ['x']],
  ['ChangeHistory', ChangeHistory, { id: 1, changed_by: 1, old_status_id: 1, new_status_id: 2 }, ['id', 'changedBy', 'oldStatusId', 'newStatusId'], 'old_status_id', '1'],
  ['TicketType', TicketType, { id: 1, name: 'Kargo' }, ['id', 'name'], 'name', 1],
];

/**
 * Only undefined and an empty array count as not set. The values false, 0, '' and null count as
 * set, so a reader that stored null for a missing key would fail the empty-object test.
 */
const isSet = (value: unknown) => value !== undefined && !(Array.isArray(value) && value.length === 0);

// The first column only feeds the title. In each row the field list must follow the reply's key
// order one to one, since the second test below compares them by position.
describe.each(records)('%s', (_, reader, json, fields, badKey, badValue) => {
  test('a complete reply sets every field', () => {
    const record = reader.fromJson(json) as Record<string, unknown>;
    // Compares the list of unset field names with an empty list, so a failure prints the names of
    // the missing fields.
    expect(fields.filter((f) => !isSet(record[f]))).toEqual([]);
  });

  test(`a wrong-typed "${badKey}" keeps the fields before it and empties the rest`, () => {
    // The spread keeps the other values valid, so the spoiled key alone can stop the reader.
    const record = reader.fromJson({ ...json, [badKey]: badValue }) as Record<string, unknown>;
    // The key's position in the reply doubles as a position in the field list. For the user,
    // tax_id is at index 9, so the nine fields from id to companyName must be set and the seven
    // from taxId on must be empty. A key added to a reply without its field at the same place
    // shifts this boundary.
    const at = Object.keys(json).indexOf(badKey);
    expect(fields.map((f) => isSet(record[f]))).toEqual(fields.map((_f, i) => i < at));
  });

  test('an empty object gives every field empty; lists start empty', () => {
    const record = reader.fromJson({}) as Record<string, unknown>;
    // An unread list passes as [] and any other unread field as undefined, because isSet treats
    // both as empty.
    expect(fields.filter((f) => isSet(record[f]))).toEqual([]);
    fields.filter((f) => Array.isArray(record[f])).forEach((f) => expect(record[f]).toEqual([]));
  });
});

describe('reading rules on the records', () => {
  test('a user with "activation_request_number" as a number loses every field from it on', () => {
    // The keys for phone, email, name and surname are absent, yet is_activated after them is still
    // read: a missing key does not stop the reader, a wrong type does. The valid company_name is
    // lost because its turn comes after the number 77.
    const user = UserObject.fromJson({ id: 1, is_activated: false, activation_request_number: 77, company_name: 'X' });
    expect([user.id, user.isActivated, user.activationRequestNumber, user.companyName]).toEqual([1, false, undefined, undefined]);
  });

  test('null leaves a field empty and reading goes on', () => {
    const user = UserObject.fromJson({ id: 1, is_activated: null, name: 'Ali' });
    expect([user.id, user.isActivated, user.name]).toEqual([1, undefined, 'Ali']);
    // In the address reading order district_id comes right before district_name, so a name that
    // arrives shows that reading went past the null.
    expect(AddressObject.fromJson({ district_id: null, district_name: 'Çankaya' }).districtName).toBe('Çankaya');
  });

  test('a product whose "price" is the number 12.5 keeps only what came before, pictures included', () => {
    // The price field takes text only, so the number 12.5 stops the reader at the fifth field.
    // Everything after it is lost although those values are valid.
    const p = ProductObject.fromJson({ ...product, price: 12.5 });
    expect([p.id, p.name, p.oemCode, p.brandId]).toEqual([10, 'Fren balatası', '7701208265', 2]);
    // The lists are [] and not undefined, so code that loops over pictures or bulk prices needs no
    // check after a stopped read.
    expect([p.price, p.stock, p.images, p.bulkPrice]).toEqual([undefined, undefined, [], []]);
  });

  // Two kinds of amount field behave differently: price turns a text into a number and stops at a
  // number, while tax_price takes numbers and passes over a text.
  test('prices: a strict number text, and a number field that takes integers and ignores texts', () => {
    expect(ProductObject.fromJson({ price: '12.50' }).price).toBe(12.5);
    const ignored = ProductObject.fromJson({ ...product, tax_price: '1.8' });
    // The text '1.8' leaves only taxPrice empty. The next field still reads 142.19 and the last
    // one still yields its picture, so the reader was not stopped.
    expect([ignored.taxPrice, ignored.priceWithTax, ignored.images.length]).toEqual([undefined, 142.19, 1]);
    expect(ProductObject.fromJson({ tax_price: 2 }).taxPrice).toBe(2);
    expect(CartItem.fromJson({ total_tax: 18.0, price: 120.5 })).toMatchObject({ totalTax: 18, price: 120.5 });
  });

  test('a bad nested category stops only the category reader', () => {
    // The number 9 as a name ends the category reader after its id, so parent_id is never reached.
    // The half-filled category is still handed to the product, whose own reading continues with
    // user_id.
    const p = ProductObject.fromJson({ ...product, category: { id: 3, name: 9, parent_id: 1 } });
    expect([p.category?.id, p.category?.name, p.category?.parentId]).toEqual([3, undefined, undefined]);
    expect([p.userId, p.images.length]).toEqual([8, 1]);
  });

  test('"images" gives one picture per text; an object among them stops there', () => {
    // The third element is an object, so the list ends with the two pictures already read, and
    // 'd.jpg' is left out although it is a valid text.
    const p = ProductObject.fromJson({ images: ['a.jpg', 'b.jpg', { path: 'c' }, 'd.jpg'] });
    expect(p.images.map((i) => i.path)).toEqual(['a.jpg', 'b.jpg']);
  });

  test('pictures made in the same millisecond get distinct, rising microsecond ids', () => {
    // Freezes the clock so that the ids cannot differ by time alone; the four pictures below must
    // get distinct ids from one and the same millisecond.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const p = ProductObject.fromJson({ images: ['a', 'b', 'c'] });
    const more = new ImageObject({ path: 'd' });
    // Restored before the first expectation, so that a failing one does not leave the clock frozen
    // for later tests.
    now.mockRestore();
    const ids = [...p.images.map((i) => i.id), more.id];
    expect(new Set(ids).size).toBe(4);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Together with the size check above this proves that the ids strictly rise.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // The frozen 1_700_000_000_000 ms times 1000. That is below Number.MAX_SAFE_INTEGER, about
    // 9.007e15, so ids that differ by one remain distinct numbers.
    expect(ids[0]).toBeGreaterThanOrEqual(1_700_000_000_000_000);
    // An id requested directly must also lie above those that the pictures received.
    expect(newLocalId()).toBeGreaterThan(ids[3]);
  });

  test('an order item whose "price" is the number 10 has no amounts', () => {
    // Quantity is read before price and stays 2. The tax texts '18.0' and '118.0' are valid but
    // come after the number that stops the reader.
    const item = OrderItem.fromJson({ ...orderItem, price: 10 });
    expect([item.quantity, item.price, item.totalTax, item.priceWithTax]).toEqual([2, undefined, undefined, undefined]);
  });

  test('a transaction "amount" that is no number is empty and reading goes on', () => {
    // A text that holds no number empties only its own field here. The table's row for this record
    // shows the other case: the number 150 in place of a text stops the reader.
    const t = TransactionObject.fromJson({ id: 1, amount: 'abc', paid_amount: '5' });
    expect([t.amount, t.paidAmount]).toEqual([undefined, 5]);
  });

  test('ticket colours: six hex digits give an opaque colour, a "#" stops the status reader', () => {
    // The digits are kept and ff is put in front as full opacity: 'FDF3E5' becomes 0xfffdf3e5.
    expect(TicketStatus.fromJson(ticketStatus)).toMatchObject({ bgColor: 0xfffdf3e5, fgColor: 0xff1a1a1a });
    const hashed = TicketStatus.fromJson({ ...ticketStatus, bg_color: '#FDF3E5' });
    // The name survives because it is read before bg_color. The foreground '1A1A1A' is well formed
    // but comes after the stop, so it is empty too.
    expect([hashed.name, hashed.bgColor, hashed.fgColor]).toEqual(['Çözüldü', undefined, undefined]);
  });

  test('a ticket whose last field "created_at" is no date keeps everything else', () => {
    // The date is read last, so a text in this day-first form costs nothing but the date itself.
    const t = TicketObject.fromJson({ id: 4, title: 'x', comments: [comment], created_at: '01.02.2024' });
    expect([t.title, t.comments.length, t.createdAt]).toEqual(['x', 1, undefined]);
  });
});

describe('getters', () => {
  // The translation map is shared module state. The money text of a transaction ends in this 'TL',
  // so the map has to be filled before that getter runs.
  beforeEach(() => {
    allTranslations.translationMap = { currency: 'TL' };
  });

  test('UserObject.phoneNumberWithoutCountryCode', () => {
    // The leading space goes along with the +90, so surrounding blanks in a stored phone do not
    // keep the code from being found.
    expect(new UserObject({ phone: ' +905321234567' }).phoneNumberWithoutCountryCode).toBe('5321234567');
    expect(new UserObject().phoneNumberWithoutCountryCode).toBe('');
  });

  test.each([
    [{ countryName: 'Türkiye', cityName: 'Ankara', detail: 'Atatürk Cad. 5' }, 'Türkiye/Ankara Atatürk Cad. 5'],
    [{}, '/ '],
  ])('AddressObject.getAddress of %p', (init, text) => {
    // The separators are fixed: with all three parts missing, the slash and the space are still
    // there, which gives '/ '.
    expect(new AddressObject(init).getAddress).toBe(text);
  });

  test('CarObject brand and model names', () => {
    // The names are getters, so they are matched as properties and not called.
    expect(CarObject.fromJson(car)).toMatchObject({ getCarBrand: 'Renault', getCarModel: 'Clio' });
    // One case has no brand at all and the other a model without a name; both must give '' and not
    // undefined.
    expect(CarObject.fromJson({ car_model: {} })).toMatchObject({ getCarBrand: '', getCarModel: '' });
  });

  test('FeedbackObject.getCreatedAt parses its text on every read', () => {
    const f = new FeedbackObject({ createdAt: '2024-02-01T09:30:00Z' });
    // Months count from zero in Date.UTC, so 1 is February.
    expect(f.getCreatedAt?.getTime()).toBe(Date.UTC(2024, 1, 1, 9, 30));
    // Changing the text after a first read shows that the parsed date is not cached from that
    // read.
    f.createdAt = '2024-02-02T09:30:00Z';
    expect(f.getCreatedAt?.getTime()).toBe(Date.UTC(2024, 1, 2, 9, 30));
    expect(new FeedbackObject().getCreatedAt).toBeUndefined();
    // A text that cannot be parsed gives undefined, not an invalid Date, so callers have one empty
    // case to handle.
    expect(new FeedbackObject({ createdAt: 'dün' }).getCreatedAt).toBeUndefined();
  });

  test('CartItem getters with and without a product', () => {
    const item = CartItem.fromJson(cartItem);
    expect([item.getName, item.getCoverImage, item.getDescription]).toEqual(['Fren balatası', product.cover_image, 'Ön takım']);
    const bare = new CartItem();
    expect([bare.getName, bare.getCoverImage, bare.getDescription]).toEqual(['', 'assets/images/dummy10.png', '']);
    // 118 with tax minus 18 tax gives 100. When both are missing, as on the bare item below, the
    // result is 0 and not NaN.
    expect(new CartItem({ totalPriceWithTax: 118, totalTax: 18 }).getPriceWithoutTax).toBe(100);
    expect(bare.getPriceWithoutTax).toBe(0);
  });

  test.each([
    [[], [], false, false],
    [[{}], [{}], true, true],
    [[{}, {}], [{}, {}], false, false],
  ])('OrderObject with %p sub-orders and %p items', (subOrders, items, oneSeller, oneProduct) => {
    // Both getters are true for a list of exactly one element; none and two both give false. An
    // empty object is enough as an element, since only the number of elements matters here.
    const order = OrderObject.fromJson({ sub_orders: subOrders, order_items: items });
    expect([order.fromOneSeller, order.hasOneProduct]).toEqual([oneSeller, oneProduct]);
  });

  test.each([
    [[orderItem], orderItem.product_image],
    [[], 'assets/images/dummy10.png'],
    [[{ ...orderItem, product_image: '' }], 'assets/images/dummy10.png'],
  ])('SuborderObject.getSingleProductImage', (items, image) => {
    // An empty image text counts as no picture, just like a sub-order without items, so both fall
    // back to the placeholder path.
    expect(SuborderObject.fromJson({ order_items: items }).getSingleProductImage).toBe(image);
  });

  // 24-hour times: an afternoon hour must not read as the morning's.
  test.each([
    [14, 5, '14:05 2024.03.07'],
    [9, 30, '9:30 2024.03.07'],
    [12, 0, '12:00 2024.03.07'],
    [0, 15, '0:15 2024.03.07'],
    [23, 59, '23:59 2024.03.07'],
  ])('payout and ticket times: %i h %i min shows as %s', (hour, minute, shown) => {
    // Built from local parts and shown in local time, so the expected text does not depend on the
    // time zone. Month 2 is March. The hour is not padded but the minutes are: 9:30 and 14:05.
    const date = new Date(2024, 2, 7, hour, minute);
    expect(new TransactionObject({ payoutDate: date }).getDateString).toBe(shown);
    expect(new TicketObject({ createdAt: date }).getCreatedAtWithHourAnMinute).toBe(shown);
  });

  test('TransactionObject date, money and payout status', () => {
    const t = new TransactionObject({ payoutDate: new Date(2024, 2, 7, 14, 5), amount: 150, payoutStatus: new PayoutStatus({ name: 'Başarılı' }) });
    // A whole amount still shows one decimal, 150.0. The payout status is found by the text of its
    // name, so a changed name in the reply would change the result.
    expect([t.getDateString, t.getMoneyWithCurrency, t.getPayoutStatus]).toEqual(['14:05 2024.03.07', '150.0 TL', PayoutStatusEnum.received]);
    const empty = new TransactionObject();
    // A missing amount counts as 0, and a missing status as waiting.
    expect([empty.getMoneyWithCurrency, empty.getPayoutStatus]).toEqual(['0.0 TL', PayoutStatusEnum.waiting]);
    // No payout date: an empty text, not the current time passed off as one.
    expect(empty.getDateString).toBe('');
  });

  test('ticket and comment dates, and whose comment it is', () => {
    const t = TicketObject.fromJson({ created_at: '2024-02-01T09:30:00.000000Z', comments: [comment, { ...comment, sender_role: 'client' }] });
    // The formatter prints local time, so this text needs the Date that was read to be 9:30 in the
    // zone where the tests run.
    expect(t.getCreatedAtWithHourAnMinute).toBe('9:30 2024.02.01');
    // The two comments differ only in the case of the sender role, and only 'Client' is recognised
    // as the user's own.
    expect(t.comments.map((c) => [c.getCreatedAtWithDefaultStyle, c.isYourComment])).toEqual([['2024.02.01', true], ['2024.02.01', false]]);
    expect([new TicketObject().getCreatedAtWithHourAnMinute, new CommentObject().getCreatedAtWithDefaultStyle, new CommentObject().isYourComment]).toEqual(['', '', false]);
  });
});

describe('writers', () => {
  // The maps are built while the tests are being collected, so a writer that throws fails the
  // file's loading and not a single test. The product is read under bulk_prices but written under
  // bulk_price. The user row takes its keys from the first row of the records table, so UserObject
  // must stay first there.
  test.each([
    ['ProductObject', ProductObject.fromJson(product).toJson(), Object.keys(product).map((k) => (k === 'bulk_prices' ? 'bulk_price' : k))],
    ['CartObject', CartObject.fromJson({}).toJson(), ['id', 'total_price', 'total_price_with_tax', 'total_product', 'total_tax']],
    ['OrderObject', OrderObject.fromJson({}).toJson(), ['id', 'user_id', 'price', 'total_tax', 'price_with_tax', 'status_id', 'payment_method_id', 'created_at', 'order_items']],
    ['TransactionObject', TransactionObject.fromJson({}).toJson(), ['id', 'order_id', 'user_id', 'transaction_code', 'payout_status', 'amount', 'paid_amount', 'payout_date']],
    ['UserObject', UserObject.fromJson({}).toJson(), Object.keys(records[0][2])],
  ])('%s writes its keys in order', (_, map, keys) => {
    // Array equality includes order, so a moved key fails as well as a missing one. Records read
    // from {} still list their keys, since empty fields are written too.
    expect(Object.keys(map)).toEqual(keys);
  });

  test('a sub-order writes its status, which an order leaves out', () => {
    const map = SuborderObject.fromJson(suborder).toJson();
    expect(Object.keys(map)).toEqual(Object.keys(suborder));
    // The expected items pass through OrderItem's own reader and writer. This checks that the
    // sub-order hands its items over, without fixing how their text amounts are written.
    expect([map.status, map.order_items]).toEqual([orderStatus, [orderItem].map((i) => OrderItem.fromJson(i).toJson())]);
    // The order is given a status first, so its absence from the map comes from the writer and not
    // from missing data.
    expect(OrderObject.fromJson({ status: orderStatus }).toJson()).not.toHaveProperty('status');
  });

  test.each([CarBrand, CarModel, CountryObject, PaymentMethodObject, PayoutStatus, ProductBrand, ShippingMethod, TicketType])(
    'the id-and-name record %p writes what it read and names itself when it stops',
    (record) => {
      expect(record.fromJson({ id: 7, name: 'x' }).toJson()).toEqual({ id: 7, name: 'x' });
      // The key of a missing id is kept with null and not dropped.
      expect(new record({ name: 'y' }).toJson()).toEqual({ id: null, name: 'y' });
      // Capturing starts only after the successful calls, so the single expected line belongs to
      // the failing read below.
      const log = captureLog();
      const read = record.fromJson({ id: 'seven', name: 'x' });
      // Stopped before the expectations, so that a failing one does not leave the log captured.
      log.stop();
      // A stopped read still returns a record, and it must be of the specific class, not just of a
      // shared base.
      expect(read).toBeInstanceOf(record);
      // The expected text uses the class name at run time, so the name each class passes to its
      // reader has to match it; renaming a class means changing both.
      expect(log.lines).toEqual([`${record.name}.fromJson stopped at "id": expected an integer, got string`]);
    },
  );

  test('nested records and pictures are written as maps; pictures give only their path', () => {
    const map = ProductObject.fromJson(product).toJson();
    expect(map.category).toEqual(category);
    // Only the price differs from the fixture: the text '90.5' comes back as a number.
    expect(map.bulk_price).toEqual([{ ...bulk, price: 90.5 }]);
    // The picture was read from a plain text but is written as a map, and its locally made id is
    // not included.
    expect(map.images).toEqual([{ path: product.images[0] }]);
  });
});
