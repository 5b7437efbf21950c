/*
 * Checks the enumerations for order, names, titles and parsing from text. One table drives the
 * titled ones: each row holds the expected names, the translation keys and a function that reads
 * the title, since the getter's name differs between classes. Titles depend on the shared
 * allTranslations.translationMap, so the tests fill it before reading and clear it afterwards. The
 * last group checks how the two fromString helpers treat texts they do not recognise.
 */
import { allTranslations } from '../../translations';
import { AccountSettingsEnum } from './account_settings_enum';
import { ActivationButtonsEnum } from './activation_buttons_enum';
import { AppbarType } from './appbar_type';
import { AuthTypeEnum } from './auth_type_enum';
import { BottomBarItem, BottomBarItemExtension } from './bottom_bar_item';
import { FeedbackTypeEnum } from './feedback_type_enum';
import { NewProductTabsEnum } from './new_product_tabs_enum';
import { OrderStatusEnum } from './order_status_enum';
import { OrderStepsEnum } from './order_steps_enum';
import { PayoutStatusEnum, PayoutStatusEnumExtension } from './payout_status_enum';
import { ProductListTypeEnum } from './product_list_type_enum';
import { RoleTypeEnum } from './role_type_enum';
import { TicketStatusEnum } from './ticket_status_enum';

/**
 * The minimal shape that the order checks need; it lets classes with different title getters share
 * one table.
 */
interface Titled {
  name: string;
  index: number;
}

// Each enumeration with its values' names in order, their keys, and how its title is read.
const titled: [string, readonly Titled[], string[], string[], (v: never) => string][] = [
  ['AccountSettingsEnum', AccountSettingsEnum.values, ['logout', 'deleteAccount'], ['logOut', 'deleteAccount'], (v: AccountSettingsEnum) => v.title],
  ['ActivationButtonsEnum', ActivationButtonsEnum.values, ['cancel', 'requestForActivation'], ['cancel', 'requestForActivation'], (v: ActivationButtonsEnum) => v.title],
  ['AuthTypeEnum', AuthTypeEnum.values, ['phone', 'email'], ['phone', 'email'], (v: AuthTypeEnum) => v.getTitle],
  ['BottomBarItem', BottomBarItem.values, ['home', 'myStore', 'post', 'basket', 'profile'], ['home', 'myStore', 'post', 'basket', 'profile'], (v: BottomBarItem) => v.tabName],
  ['FeedbackTypeEnum', FeedbackTypeEnum.values, ['suggest', 'notSuggest'], ['suggessIt', 'notSuggessIt'], (v: FeedbackTypeEnum) => v.title],
  ['NewProductTabsEnum', NewProductTabsEnum.values, ['general', 'bulkPrice', 'suitableCar', 'moreDetails'], ['general', 'bulkPrice', 'suitableCar', 'moreDetails'], (v: NewProductTabsEnum) => v.title],
  ['OrderStatusEnum', OrderStatusEnum.values, ['all', 'inProgress', 'delivered', 'closed'], ['all', 'inProgress', 'delivered', 'closed'], (v: OrderStatusEnum) => v.title],
  ['OrderStepsEnum', OrderStepsEnum.values, ['receiveOrder', 'packaging', 'onCarrier', 'delivered', 'writeFeedback'], ['receiveOrder', 'packaging', 'handOverTheCarrier', 'delivered', 'writeFeedback'], (v: OrderStepsEnum) => v.title],
  ['PayoutStatusEnum', PayoutStatusEnum.values, ['waiting', 'received'], ['waiting', 'received'], (v: PayoutStatusEnum) => v.title],
  ['ProductListTypeEnum', ProductListTypeEnum.values, ['all', 'mostOrdered', 'bestInRating', 'bestSelling'], ['all', 'mostOrdered', 'bestInRating', 'bestSelling'], (v: ProductListTypeEnum) => v.title],
  ['TicketStatusEnum', TicketStatusEnum.values, ['all', 'inProgress', 'done'], ['all', 'inProgress', 'done'], (v: TicketStatusEnum) => v.title],
];

describe('titled enumerations', () => {
  afterEach(() => {
    // The map is shared by the whole module graph, so a leftover language would leak into the next
    // test.
    allTranslations.translationMap = undefined;
  });

  // The first column fills %s in the test name and is also the prefix expected from toString.
  test.each(titled)('%s: values in order, titles by key in the loaded language', (enumName, values, names, keys, titleOf) => {
    expect(values.map((v) => v.name)).toEqual(names);
    // Indexes are typed by hand in each class, so this catches a value that was inserted or moved
    // without renumbering: four names require 0, 1, 2, 3.
    expect(values.map((v) => v.index)).toEqual(names.map((_, i) => i));
    // String() goes through toString, giving for example "OrderStepsEnum.packaging".
    expect(values.map((v) => String(v))).toEqual(names.map((n) => `${enumName}.${n}`));

    // Maps each key to a marked copy of itself, so a title shows which key was looked up: logout
    // must read "en:logOut", not "en:logout".
    allTranslations.translationMap = Object.fromEntries(keys.map((k) => [k, `en:${k}`]));
    // The cast to never is needed because the rows' readers take different classes, and never is
    // the one argument type that fits them all.
    expect(values.map((v) => titleOf(v as never))).toEqual(keys.map((k) => `en:${k}`));
    // Swaps the language and reads the same instances again; a title cached at the first read
    // would still begin with "en:" and fail.
    allTranslations.translationMap = Object.fromEntries(keys.map((k) => [k, `tr:${k}`]));
    expect(values.map((v) => titleOf(v as never))).toEqual(keys.map((k) => `tr:${k}`));
  });

  test('a key missing from the language gives the lookup text for it', () => {
    allTranslations.translationMap = {};
    // onCarrier is used because its name and key differ, which proves that the fallback text shows
    // the key.
    expect(OrderStepsEnum.onCarrier.title).toBe('** handOverTheCarrier not found');
  });
});

// These two classes do not extend TitledEnumValue and have no title, so only the names and their
// order are compared.
test('the enumerations without titles keep their order', () => {
  expect(RoleTypeEnum.values.map((v) => v.name)).toEqual(['buyer', 'seller']);
  expect(AppbarType.values.map((v) => v.name)).toEqual([
    'withLeadingAndTitle',
    'withTitle',
    'withLeadingTrailingAndTitle',
    'withTitleAndTrailing',
    'withFlexibleSpace',
    'withOnlyFlexibleSpace',
  ]);
});

describe('fromString', () => {
  // The route text is "my_store", so the value's own name "myStore" falls back to home. "toString"
  // guards the use of a Map: a plain object would find its inherited method under that key.
  test.each([
    ['home', BottomBarItem.home],
    ['my_store', BottomBarItem.myStore],
    ['post', BottomBarItem.post],
    ['basket', BottomBarItem.basket],
    ['profile', BottomBarItem.profile],
    ['myStore', BottomBarItem.home],
    ['toString', BottomBarItem.home],
    ['', BottomBarItem.home],
    [undefined, BottomBarItem.home],
  ])('BottomBarItemExtension.fromString(%p)', (text, item) => {
    // toBe compares identity, so the result must be the shared constant itself and not an equal
    // copy.
    expect(BottomBarItemExtension.fromString(text)).toBe(item);
  });

  // Only the exact Turkish spelling counts as received. The version without Turkish letters, and
  // even the enumeration's own name "received", stay waiting.
  test.each([
    ['Başarılı', PayoutStatusEnum.received],
    ['Basarili', PayoutStatusEnum.waiting],
    ['waiting', PayoutStatusEnum.waiting],
    ['received', PayoutStatusEnum.waiting],
    [null, PayoutStatusEnum.waiting],
  ])('PayoutStatusEnumExtension.fromString(%p)', (text, status) => {
    expect(PayoutStatusEnumExtension.fromString(text)).toBe(status);
  });
});
