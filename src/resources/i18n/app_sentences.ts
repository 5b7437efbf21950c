/*
 * Turns the string keys of the translation table into typed, read-only properties, so a mistyped
 * property name fails to compile where it is used. Each getter hands its own name to the shared
 * allTranslations object, and the result depends on the table that object holds at that moment.
 * The class keeps no state, so all instances behave alike and none goes stale when the language
 * changes. The getter names, their string arguments and the keys of both locale assets form one
 * set and have to change together.
 */
import { allTranslations } from '../../translations';

// One accessor per translation key; each read looks the text up in the loaded language.
export class AppSentences {
  /**
   * The name stands twice, as property and as argument, and the compiler does not compare the two.
   * The test does: it loads a table where this key holds "text of aboutUs" and expects exactly
   * that text back.
   */
  get aboutUs(): string {
    return allTranslations.text('aboutUs');
  }

  /**
   * There is no setter, so assigning to the property is a compile error, and in module code it
   * also throws at run time. The test rejects any accessor that gains a setter.
   */
  get accountHolderName(): string {
    return allTranslations.text('accountHolderName');
  }

  /**
   * The getters live on the prototype, not on the instance. Object.keys of an instance is
   * therefore empty, and spreading an instance into a new object copies none of the texts.
   */
  get accountInformation(): string {
    return allTranslations.text('accountInformation');
  }

  get accountSettings(): string {
    return allTranslations.text('accountSettings');
  }

  /**
   * A text copied into a variable or taken out by destructuring is fixed at that moment. To follow
   * a language change, read the property again.
   */
  get activate(): string {
    return allTranslations.text('activate');
  }

  get activation(): string {
    return allTranslations.text('activation');
  }

  get activationAgreement(): string {
    return allTranslations.text('activationAgreement');
  }

  /**
   * The description is an entry of its own, not derived from `activation`. Changing the text of
   * one leaves the other as it was.
   */
  get activationDescription(): string {
    return allTranslations.text('activationDescription');
  }

  get addAddress(): string {
    return allTranslations.text('addAddress');
  }

  get addAnotherAddress(): string {
    return allTranslations.text('addAnotherAddress');
  }

  get addNewProduct(): string {
    return allTranslations.text('addNewProduct');
  }

  /**
   * Separate from `addNewProduct`, so a wording change meant for both has to be made under two
   * keys in each asset.
   */
  get addProduct(): string {
    return allTranslations.text('addProduct');
  }

  /**
   * Singular and plural are two keys, `address` and `addresses`. Nothing here picks between them
   * by a count; the caller reads the one it needs.
   */
  get address(): string {
    return allTranslations.text('address');
  }

  get addresses(): string {
    return allTranslations.text('addresses');
  }

  get addressHintText(): string {
    return allTranslations.text('addressHintText');
  }

  get addToBasket(): string {
    return allTranslations.text('addToBasket');
  }

  get addToTheList(): string {
    return allTranslations.text('addToTheList');
  }

  /**
   * Inserting an accessor takes three more edits: the key in the English asset, the same key at
   * the same position in the Turkish one, and the expected count in the test, which goes from 330
   * to 331.
   */
  get all(): string {
    return allTranslations.text('all');
  }

  get allTheFieldsAreRequired(): string {
    return allTranslations.text('allTheFieldsAreRequired');
  }

  get alwaysHereForYou(): string {
    return allTranslations.text('alwaysHereForYou');
  }

  get alwaysHereForYouDescription(): string {
    return allTranslations.text('alwaysHereForYouDescription');
  }

  get amount(): string {
    return allTranslations.text('amount');
  }

  get and(): string {
    return allTranslations.text('and');
  }

  get areYouSure(): string {
    return allTranslations.text('areYouSure');
  }

  get bankInformation(): string {
    return allTranslations.text('bankInformation');
  }

  /**
   * The tests use this key to tell the languages apart: they load Turkish, then English, and
   * expect two different texts. Giving both assets the same text here fails that test even though
   * all keys are present.
   */
  get basket(): string {
    return allTranslations.text('basket');
  }

  get bestInRating(): string {
    return allTranslations.text('bestInRating');
  }

  get bestPrices(): string {
    return allTranslations.text('bestPrices');
  }

  get bestPricesDescription(): string {
    return allTranslations.text('bestPricesDescription');
  }

  get bestSelling(): string {
    return allTranslations.text('bestSelling');
  }

  /**
   * Shares its name with a CarObject argument but returns a translated text. The sample car's own
   * value, 'Sedan', is a literal that does not pass through this lookup, so it stays the same in
   * every language.
   */
  get bodyType(): string {
    return allTranslations.text('bodyType');
  }

  /**
   * `brand`, `carBrand` and `productBrand` are three independent keys, so check which one a caller
   * reads before changing a text.
   */
  get brand(): string {
    return allTranslations.text('brand');
  }

  get brivanoSupport(): string {
    return allTranslations.text('brivanoSupport');
  }

  /**
   * Returns a text, not an amount. `discountedBulkPrice` has its own entry and is not composed
   * from this one.
   */
  get bulkPrice(): string {
    return allTranslations.text('bulkPrice');
  }

  get bulkPriceDescription(): string {
    return allTranslations.text('bulkPriceDescription');
  }

  /**
   * `buyAProduct` and `buyProduct` differ by one letter but are looked up separately. Using one
   * for the other compiles, and the key checks cannot notice it.
   */
  get buyAProduct(): string {
    return allTranslations.text('buyAProduct');
  }

  get buyMore(): string {
    return allTranslations.text('buyMore');
  }

  get buyProduct(): string {
    return allTranslations.text('buyProduct');
  }

  get call(): string {
    return allTranslations.text('call');
  }

  get cancel(): string {
    return allTranslations.text('cancel');
  }

  /**
   * A string, unlike the `carBrand` argument of CarObject, which receives a CarBrand in the sample
   * car.
   */
  get carBrand(): string {
    return allTranslations.text('carBrand');
  }

  get carBrandHintText(): string {
    return allTranslations.text('carBrandHintText');
  }

  get cardInformation(): string {
    return allTranslations.text('cardInformation');
  }

  get cardNumber(): string {
    return allTranslations.text('cardNumber');
  }

  get cardNumberHintText(): string {
    return allTranslations.text('cardNumberHintText');
  }

  get cardOwnerNameSurname(): string {
    return allTranslations.text('cardOwnerNameSurname');
  }

  get cardOwnerNameSurnameHintText(): string {
    return allTranslations.text('cardOwnerNameSurnameHintText');
  }

  get cargoCode(): string {
    return allTranslations.text('cargoCode');
  }

  /**
   * As with `carBrand`, this is a text; the sample car gets its CarModel from DummyContent.
   */
  get carModel(): string {
    return allTranslations.text('carModel');
  }

  get carModelHintText(): string {
    return allTranslations.text('carModelHintText');
  }

  /**
   * The digit belongs to the key, and `ccv2HintText` repeats it. Both names have to match the
   * assets character for character.
   */
  get ccv2(): string {
    return allTranslations.text('ccv2');
  }

  get ccv2HintText(): string {
    return allTranslations.text('ccv2HintText');
  }

  /**
   * The choose accessors follow no single pattern: some names contain `Your`, this one does not.
   * Take the key from the asset instead of composing it by analogy.
   */
  get chooseAddress(): string {
    return allTranslations.text('chooseAddress');
  }

  get choosePhotoFromGallery(): string {
    return allTranslations.text('choosePhotoFromGallery');
  }

  get chooseProductsBrand(): string {
    return allTranslations.text('chooseProductsBrand');
  }

  get chooseTheWayThatYouWantToPay(): string {
    return allTranslations.text('chooseTheWayThatYouWantToPay');
  }

  get chooseYourCard(): string {
    return allTranslations.text('chooseYourCard');
  }

  get chooseYourCity(): string {
    return allTranslations.text('chooseYourCity');
  }

  get chooseYourDistrict(): string {
    return allTranslations.text('chooseYourDistrict');
  }

  get chooseYourProductCategory(): string {
    return allTranslations.text('chooseYourProductCategory');
  }

  get chooseYourStoreArea(): string {
    return allTranslations.text('chooseYourStoreArea');
  }

  get chooseYourSubject(): string {
    return allTranslations.text('chooseYourSubject');
  }

  get chooseYourTaxRate(): string {
    return allTranslations.text('chooseYourTaxRate');
  }

  get city(): string {
    return allTranslations.text('city');
  }

  get cityHintText(): string {
    return allTranslations.text('cityHintText');
  }

  get closed(): string {
    return allTranslations.text('closed');
  }

  get companyInformation(): string {
    return allTranslations.text('companyInformation');
  }

  get companyName(): string {
    return allTranslations.text('companyName');
  }

  get companyNameHintText(): string {
    return allTranslations.text('companyNameHintText');
  }

  get contactUs(): string {
    return allTranslations.text('contactUs');
  }

  get contactUsTitle(): string {
    return allTranslations.text('contactUsTitle');
  }

  /**
   * The test removes this key from the loaded table and expects '** continueKey not found'. A
   * missing entry thus yields a visible string, neither an exception nor undefined, and the return
   * type stays true. Renaming the key means updating that test as well.
   */
  get continueKey(): string {
    return allTranslations.text('continueKey');
  }

  get createAccount(): string {
    return allTranslations.text('createAccount');
  }

  get createYourOwnStore(): string {
    return allTranslations.text('createYourOwnStore');
  }

  get creationDate(): string {
    return allTranslations.text('creationDate');
  }

  get currency(): string {
    return allTranslations.text('currency');
  }

  /**
   * Stands apart from `password` and `newPassword`; each of the three has its own entry in both
   * assets.
   */
  get currentPassword(): string {
    return allTranslations.text('currentPassword');
  }

  get customerSatisfaction(): string {
    return allTranslations.text('customerSatisfaction');
  }

  get customerSatisfactionDescription(): string {
    return allTranslations.text('customerSatisfactionDescription');
  }

  get date(): string {
    return allTranslations.text('date');
  }

  get dateHintText(): string {
    return allTranslations.text('dateHintText');
  }

  get deleteAccount(): string {
    return allTranslations.text('deleteAccount');
  }

  get deleteAccountDescription(): string {
    return allTranslations.text('deleteAccountDescription');
  }

  /**
   * Goes with a key of a different stem, `deleteThisPrice`, whereas `deleteProductDescription`
   * extends `deleteProduct`. Adding Description to a name is therefore no dependable way to find
   * its partner.
   */
  get deletePriceDescription(): string {
    return allTranslations.text('deletePriceDescription');
  }

  get deleteProduct(): string {
    return allTranslations.text('deleteProduct');
  }

  get deleteProductDescription(): string {
    return allTranslations.text('deleteProductDescription');
  }

  get deleteThisPrice(): string {
    return allTranslations.text('deleteThisPrice');
  }

  get delivered(): string {
    return allTranslations.text('delivered');
  }

  get description(): string {
    return allTranslations.text('description');
  }

  get details(): string {
    return allTranslations.text('details');
  }

  get discountedBulkPrice(): string {
    return allTranslations.text('discountedBulkPrice');
  }

  /**
   * This spelling is the key. `chooseYourDistrict` is spelled differently, so a text search for
   * one does not find the other; renaming this one has to cover the getter, its argument and both
   * assets.
   */
  get disctrict(): string {
    return allTranslations.text('disctrict');
  }

  get done(): string {
    return allTranslations.text('done');
  }

  /**
   * Even a very short text has to contain something other than whitespace, because the asset test
   * trims each value before checking that it is not empty.
   */
  get dot(): string {
    return allTranslations.text('dot');
  }

  /**
   * The last part of the name is spelled this way in the assets too, as the key check demands an
   * exact match.
   */
  get downloadCargoReceipe(): string {
    return allTranslations.text('downloadCargoReceipe');
  }

  get easyShopping(): string {
    return allTranslations.text('easyShopping');
  }

  get easyShoppingDescription(): string {
    return allTranslations.text('easyShoppingDescription');
  }

  get edit(): string {
    return allTranslations.text('edit');
  }

  get editAccountInformation(): string {
    return allTranslations.text('editAccountInformation');
  }

  get editAddress(): string {
    return allTranslations.text('editAddress');
  }

  get editBankInformation(): string {
    return allTranslations.text('editBankInformation');
  }

  get editPassword(): string {
    return allTranslations.text('editPassword');
  }

  get email(): string {
    return allTranslations.text('email');
  }

  get emailHintText(): string {
    return allTranslations.text('emailHintText');
  }

  get emptyTicketSubtitle(): string {
    return allTranslations.text('emptyTicketSubtitle');
  }

  get emptyTicketTitle(): string {
    return allTranslations.text('emptyTicketTitle');
  }

  /**
   * Gives a text to show. It neither throws nor carries an Error object, so it tells nothing about
   * whether something failed.
   */
  get error(): string {
    return allTranslations.text('error');
  }

  get exampleSentence(): string {
    return allTranslations.text('exampleSentence');
  }

  get faq(): string {
    return allTranslations.text('faq');
  }

  /**
   * Answers pair with questions by number: `faqAnswer1` belongs with `faqQuestion1`. There are
   * four pairs, and a fifth would need two accessors, two keys in each asset and an expected count
   * of 332 instead of 330.
   */
  get faqAnswer1(): string {
    return allTranslations.text('faqAnswer1');
  }

  get faqAnswer2(): string {
    return allTranslations.text('faqAnswer2');
  }

  get faqAnswer3(): string {
    return allTranslations.text('faqAnswer3');
  }

  get faqAnswer4(): string {
    return allTranslations.text('faqAnswer4');
  }

  /**
   * The questions come after the answers because the accessors are sorted by name. Their place in
   * the class says nothing about the order in which they are shown.
   */
  get faqQuestion1(): string {
    return allTranslations.text('faqQuestion1');
  }

  get faqQuestion2(): string {
    return allTranslations.text('faqQuestion2');
  }

  get faqQuestion3(): string {
    return allTranslations.text('faqQuestion3');
  }

  get faqQuestion4(): string {
    return allTranslations.text('faqQuestion4');
  }

  /**
   * `feedback` and `feedbacks` are both real keys, so dropping or adding the final letter still
   * compiles and returns a different entry.
   */
  get feedback(): string {
    return allTranslations.text('feedback');
  }

  get feedbacks(): string {
    return allTranslations.text('feedbacks');
  }

  get filters(): string {
    return allTranslations.text('filters');
  }

  /**
   * Also the name of a CarObject argument. The sample car's 'Metallic' is data and is not
   * translated, while this text changes with the language.
   */
  get foilType(): string {
    return allTranslations.text('foilType');
  }

  get gearbox(): string {
    return allTranslations.text('gearbox');
  }

  get general(): string {
    return allTranslations.text('general');
  }

  get goToBasket(): string {
    return allTranslations.text('goToBasket');
  }

  get handOverTheCarrier(): string {
    return allTranslations.text('handOverTheCarrier');
  }

  get home(): string {
    return allTranslations.text('home');
  }

  get iban(): string {
    return allTranslations.text('iban');
  }

  get ibanHintText(): string {
    return allTranslations.text('ibanHintText');
  }

  /**
   * Comes from the language table like the rest, so both assets need the entry even if their texts
   * are equal. The tests demand a difference between the languages for `basket` alone.
   */
  get ibanPrefix(): string {
    return allTranslations.text('ibanPrefix');
  }

  get iForgotMyPassword(): string {
    return allTranslations.text('iForgotMyPassword');
  }

  get ifYouHaveAnyQuestion(): string {
    return allTranslations.text('ifYouHaveAnyQuestion');
  }

  get inProgress(): string {
    return allTranslations.text('inProgress');
  }

  get installmentNumber(): string {
    return allTranslations.text('installmentNumber');
  }

  /**
   * The key check compares the English asset with the same accessor list as the Turkish one, so
   * this key is required in both, whatever language its name is in.
   */
  get internetinSanayiSitesi(): string {
    return allTranslations.text('internetinSanayiSitesi');
  }

  get invalidField(): string {
    return allTranslations.text('invalidField');
  }

  get istanbul(): string {
    return allTranslations.text('istanbul');
  }

  /**
   * Lower case here but upper case in `totalPriceWithoutKDV`. Keys are case-sensitive, so neither
   * form can stand in for the other.
   */
  get kdv(): string {
    return allTranslations.text('kdv');
  }

  get lastUpdated(): string {
    return allTranslations.text('lastUpdated');
  }

  get location(): string {
    return allTranslations.text('location');
  }

  get login(): string {
    return allTranslations.text('login');
  }

  /**
   * Written with a capital O, unlike `logoutDescription` and `yesLogout`. Changing the letter case
   * to align them would make new keys, and both assets would have to follow.
   */
  get logOut(): string {
    return allTranslations.text('logOut');
  }

  get logoutDescription(): string {
    return allTranslations.text('logoutDescription');
  }

  get message(): string {
    return allTranslations.text('message');
  }

  get messageHintText(): string {
    return allTranslations.text('messageHintText');
  }

  get microphoneDeniedDescription(): string {
    return allTranslations.text('microphoneDeniedDescription');
  }

  get microphoneDeniedTitle(): string {
    return allTranslations.text('microphoneDeniedTitle');
  }

  /**
   * The getter takes no argument, so it cannot put a quantity into the text. A caller that wants
   * to show a number has to combine it with the text itself.
   */
  get minimumPurchase(): string {
    return allTranslations.text('minimumPurchase');
  }

  get model(): string {
    return allTranslations.text('model');
  }

  get money(): string {
    return allTranslations.text('money');
  }

  get monthlyPrice(): string {
    return allTranslations.text('monthlyPrice');
  }

  get moreDetails(): string {
    return allTranslations.text('moreDetails');
  }

  get morePicture(): string {
    return allTranslations.text('morePicture');
  }

  get morePictureHintText(): string {
    return allTranslations.text('morePictureHintText');
  }

  get mostOrdered(): string {
    return allTranslations.text('mostOrdered');
  }

  get myStore(): string {
    return allTranslations.text('myStore');
  }

  /**
   * An instance property, so it does not replace the static `AppSentences.name`, which remains the
   * name of the class.
   */
  get name(): string {
    return allTranslations.text('name');
  }

  get nameHintText(): string {
    return allTranslations.text('nameHintText');
  }

  get nameSurname(): string {
    return allTranslations.text('nameSurname');
  }

  get nameSurnameHintText(): string {
    return allTranslations.text('nameSurnameHintText');
  }

  /**
   * The capital W is part of this key and of `nationWideAccessDescription`.
   */
  get nationWideAccess(): string {
    return allTranslations.text('nationWideAccess');
  }

  get nationWideAccessDescription(): string {
    return allTranslations.text('nationWideAccessDescription');
  }

  get newPassword(): string {
    return allTranslations.text('newPassword');
  }

  get newSupportRequest(): string {
    return allTranslations.text('newSupportRequest');
  }

  get noKeepIt(): string {
    return allTranslations.text('noKeepIt');
  }

  get nothingFound(): string {
    return allTranslations.text('nothingFound');
  }

  /**
   * Counterpart of `suggessIt`, with the same spelling of the verb. `suggestedForYou` is spelled
   * differently, so a rename by search and replace has to treat them separately.
   */
  get notSuggessIt(): string {
    return allTranslations.text('notSuggessIt');
  }

  /**
   * As a property name this does not clash with the TypeScript type `number`, and the value it
   * returns is a string.
   */
  get number(): string {
    return allTranslations.text('number');
  }

  get oemCode(): string {
    return allTranslations.text('oemCode');
  }

  /**
   * Subtitles and titles pair by their digit, 1 to 3. Dropping one pair removes two accessors and
   * two keys per asset, and lowers the expected count from 330 to 328.
   */
  get onboardingSubtitle1(): string {
    return allTranslations.text('onboardingSubtitle1');
  }

  get onboardingSubtitle2(): string {
    return allTranslations.text('onboardingSubtitle2');
  }

  get onboardingSubtitle3(): string {
    return allTranslations.text('onboardingSubtitle3');
  }

  get onboardingTitle1(): string {
    return allTranslations.text('onboardingTitle1');
  }

  get onboardingTitle2(): string {
    return allTranslations.text('onboardingTitle2');
  }

  get onboardingTitle3(): string {
    return allTranslations.text('onboardingTitle3');
  }

  /**
   * A different entry from `ups`; the two can hold different texts.
   */
  get opps(): string {
    return allTranslations.text('opps');
  }

  /**
   * Ends in a capital ID, as do `requestID`, `userID` and `yourRequestID`. An argument of
   * 'orderId' would be another key and would give the missing-key form. The value is a text from
   * the table, not an identifier of an order.
   */
  get orderID(): string {
    return allTranslations.text('orderID');
  }

  get orderList(): string {
    return allTranslations.text('orderList');
  }

  get ourServices(): string {
    return allTranslations.text('ourServices');
  }

  get ourTeamWillReview(): string {
    return allTranslations.text('ourTeamWillReview');
  }

  get packaging(): string {
    return allTranslations.text('packaging');
  }

  get password(): string {
    return allTranslations.text('password');
  }

  get passwordHintText(): string {
    return allTranslations.text('passwordHintText');
  }

  get pay(): string {
    return allTranslations.text('pay');
  }

  get payment(): string {
    return allTranslations.text('payment');
  }

  get payout(): string {
    return allTranslations.text('payout');
  }

  get payoutDescription(): string {
    return allTranslations.text('payoutDescription');
  }

  get payWithNewCard(): string {
    return allTranslations.text('payWithNewCard');
  }

  get payWithSavedCard(): string {
    return allTranslations.text('payWithSavedCard');
  }

  get phone(): string {
    return allTranslations.text('phone');
  }

  get phoneHintText(): string {
    return allTranslations.text('phoneHintText');
  }

  get pleaseEnterYourNewPassword(): string {
    return allTranslations.text('pleaseEnterYourNewPassword');
  }

  get post(): string {
    return allTranslations.text('post');
  }

  get postalCode(): string {
    return allTranslations.text('postalCode');
  }

  get postalCodeHintText(): string {
    return allTranslations.text('postalCodeHintText');
  }

  /**
   * `price` and `priceLira` are separate entries; no amount or currency is formatted here.
   */
  get price(): string {
    return allTranslations.text('price');
  }

  get priceLira(): string {
    return allTranslations.text('priceLira');
  }

  /**
   * `privacyAndPolicy` and `privacyPolicy` are both in use as keys. Merging them means moving the
   * readers of one to the other first, then removing its accessor and its entry in each asset.
   */
  get privacyAndPolicy(): string {
    return allTranslations.text('privacyAndPolicy');
  }

  get privacyPolicy(): string {
    return allTranslations.text('privacyPolicy');
  }

  get productBrand(): string {
    return allTranslations.text('productBrand');
  }

  get productCategory(): string {
    return allTranslations.text('productCategory');
  }

  get productList(): string {
    return allTranslations.text('productList');
  }

  get productName(): string {
    return allTranslations.text('productName');
  }

  get productNameHintText(): string {
    return allTranslations.text('productNameHintText');
  }

  /**
   * The related `yourProductIsOnTheWay` has a different stem, so the two names sort far apart in
   * this class.
   */
  get productOnTheWayDescription(): string {
    return allTranslations.text('productOnTheWayDescription');
  }

  get profile(): string {
    return allTranslations.text('profile');
  }

  get quantity(): string {
    return allTranslations.text('quantity');
  }

  get rateUs(): string {
    return allTranslations.text('rateUs');
  }

  /**
   * Differs from `receiveOrder` in more than the ending: one is a complete key, the other starts a
   * longer one, and neither is a fallback for the other.
   */
  get received(): string {
    return allTranslations.text('received');
  }

  get receiveOrder(): string {
    return allTranslations.text('receiveOrder');
  }

  get recentSearch(): string {
    return allTranslations.text('recentSearch');
  }

  get recoveryPassword(): string {
    return allTranslations.text('recoveryPassword');
  }

  get recoveryPasswordDescription(): string {
    return allTranslations.text('recoveryPasswordDescription');
  }

  get register(): string {
    return allTranslations.text('register');
  }

  get registerAgreement(): string {
    return allTranslations.text('registerAgreement');
  }

  get requestForActivation(): string {
    return allTranslations.text('requestForActivation');
  }

  get requestID(): string {
    return allTranslations.text('requestID');
  }

  /**
   * Three keys share this stem: the bare one, a description and a title. The bare key is not a
   * default for the other two; if one of them is missing, its lookup does not fall back to this
   * text.
   */
  get requestSent(): string {
    return allTranslations.text('requestSent');
  }

  get requestSentDescription(): string {
    return allTranslations.text('requestSentDescription');
  }

  get requestSentTitle(): string {
    return allTranslations.text('requestSentTitle');
  }

  get responsiblePersonName(): string {
    return allTranslations.text('responsiblePersonName');
  }

  get responsiblePersonSurname(): string {
    return allTranslations.text('responsiblePersonSurname');
  }

  get save(): string {
    return allTranslations.text('save');
  }

  get savedCards(): string {
    return allTranslations.text('savedCards');
  }

  get saveThisCard(): string {
    return allTranslations.text('saveThisCard');
  }

  get search(): string {
    return allTranslations.text('search');
  }

  get seeTheRequest(): string {
    return allTranslations.text('seeTheRequest');
  }

  get seller(): string {
    return allTranslations.text('seller');
  }

  get send(): string {
    return allTranslations.text('send');
  }

  get sendAgain(): string {
    return allTranslations.text('sendAgain');
  }

  get sendIt(): string {
    return allTranslations.text('sendIt');
  }

  get sendItToMyEmail(): string {
    return allTranslations.text('sendItToMyEmail');
  }

  get sendItToMyPhone(): string {
    return allTranslations.text('sendItToMyPhone');
  }

  get sendNewTicket(): string {
    return allTranslations.text('sendNewTicket');
  }

  /**
   * Has its own entry beside `accountSettings`, so each can be worded to fit its place.
   */
  get settings(): string {
    return allTranslations.text('settings');
  }

  get shipment(): string {
    return allTranslations.text('shipment');
  }

  get shipmentMultipleWarning(): string {
    return allTranslations.text('shipmentMultipleWarning');
  }

  get shipmentWarning(): string {
    return allTranslations.text('shipmentWarning');
  }

  get shippingAddress(): string {
    return allTranslations.text('shippingAddress');
  }

  get shopExpertise(): string {
    return allTranslations.text('shopExpertise');
  }

  get shopExpertiseBrand(): string {
    return allTranslations.text('shopExpertiseBrand');
  }

  get status(): string {
    return allTranslations.text('status');
  }

  get stockAmount(): string {
    return allTranslations.text('stockAmount');
  }

  get storeInformation(): string {
    return allTranslations.text('storeInformation');
  }

  get storePicture(): string {
    return allTranslations.text('storePicture');
  }

  get submit(): string {
    return allTranslations.text('submit');
  }

  get success(): string {
    return allTranslations.text('success');
  }

  get suggessIt(): string {
    return allTranslations.text('suggessIt');
  }

  get suggestedForYou(): string {
    return allTranslations.text('suggestedForYou');
  }

  /**
   * Only the wording is here; the car shown with it comes from DummyContent. `suitableFor` is a
   * third key next to this one and its description.
   */
  get suitableCar(): string {
    return allTranslations.text('suitableCar');
  }

  get suitableCarDescription(): string {
    return allTranslations.text('suitableCarDescription');
  }

  get suitableFor(): string {
    return allTranslations.text('suitableFor');
  }

  /**
   * There is no `supportDescription` accessor to go with this hint, so the label beside it has to
   * come from another key.
   */
  get supportDescriptionHintText(): string {
    return allTranslations.text('supportDescriptionHintText');
  }

  get supportReplyMessageDescription(): string {
    return allTranslations.text('supportReplyMessageDescription');
  }

  get supportUs(): string {
    return allTranslations.text('supportUs');
  }

  /**
   * No plain `surname` accessor exists. `nameSurname` and `responsiblePersonSurname` are the
   * nearest names, and each is a key in its own right.
   */
  get surnameHintText(): string {
    return allTranslations.text('surnameHintText');
  }

  get takeAVideo(): string {
    return allTranslations.text('takeAVideo');
  }

  get takeItAgain(): string {
    return allTranslations.text('takeItAgain');
  }

  /**
   * `takePhotoByCamera` and `takePhotoFromCamera` differ in one word, and both compile. Check the
   * caller before editing either text.
   */
  get takePhotoByCamera(): string {
    return allTranslations.text('takePhotoByCamera');
  }

  get takePhotoFromCamera(): string {
    return allTranslations.text('takePhotoFromCamera');
  }

  get tapToChangeThePhoto(): string {
    return allTranslations.text('tapToChangeThePhoto');
  }

  get taxAdministration(): string {
    return allTranslations.text('taxAdministration');
  }

  get taxAdministrationHintText(): string {
    return allTranslations.text('taxAdministrationHintText');
  }

  get taxBoard(): string {
    return allTranslations.text('taxBoard');
  }

  /**
   * Stands without a `tax` accessor; the neighbouring tax keys all have longer stems.
   */
  get taxHintText(): string {
    return allTranslations.text('taxHintText');
  }

  get taxNumber(): string {
    return allTranslations.text('taxNumber');
  }

  /**
   * Only the message: no length is checked here. The caller decides whether this text or
   * `taxNumberLessCharacter` applies.
   */
  get taxNumberCharacterExceed(): string {
    return allTranslations.text('taxNumberCharacterExceed');
  }

  get taxNumberLessCharacter(): string {
    return allTranslations.text('taxNumberLessCharacter');
  }

  get taxRatio(): string {
    return allTranslations.text('taxRatio');
  }

  get termsAndConditions(): string {
    return allTranslations.text('termsAndConditions');
  }

  get ticketDetail(): string {
    return allTranslations.text('ticketDetail');
  }

  get tickets(): string {
    return allTranslations.text('tickets');
  }

  get title(): string {
    return allTranslations.text('title');
  }

  get totalPrice(): string {
    return allTranslations.text('totalPrice');
  }

  /**
   * Returns a fixed text and computes nothing. The sum it refers to has to be worked out by the
   * caller.
   */
  get totalPriceWithoutKDV(): string {
    return allTranslations.text('totalPriceWithoutKDV');
  }

  get trackOnCargo(): string {
    return allTranslations.text('trackOnCargo');
  }

  get trackOnCargoWebsite(): string {
    return allTranslations.text('trackOnCargoWebsite');
  }

  get trackYourOrder(): string {
    return allTranslations.text('trackYourOrder');
  }

  get transactionCode(): string {
    return allTranslations.text('transactionCode');
  }

  get transactionDetails(): string {
    return allTranslations.text('transactionDetails');
  }

  get trustedSellers(): string {
    return allTranslations.text('trustedSellers');
  }

  get trustedSellersDescription(): string {
    return allTranslations.text('trustedSellersDescription');
  }

  get tryAnotherWay(): string {
    return allTranslations.text('tryAnotherWay');
  }

  get tumTurkiyeyeTekTiklaUlas(): string {
    return allTranslations.text('tumTurkiyeyeTekTiklaUlas');
  }

  get tumTurkiyeyeTekTiklaUlasDescription(): string {
    return allTranslations.text('tumTurkiyeyeTekTiklaUlasDescription');
  }

  get turnBackHome(): string {
    return allTranslations.text('turnBackHome');
  }

  /**
   * `type` is a valid property name because it is a keyword only in certain positions, such as
   * before a type alias.
   */
  get type(): string {
    return allTranslations.text('type');
  }

  get uploadFileHere(): string {
    return allTranslations.text('uploadFileHere');
  }

  get uploadFromGallery(): string {
    return allTranslations.text('uploadFromGallery');
  }

  get ups(): string {
    return allTranslations.text('ups');
  }

  get userID(): string {
    return allTranslations.text('userID');
  }

  get useThisPhoto(): string {
    return allTranslations.text('useThisPhoto');
  }

  get view(): string {
    return allTranslations.text('view');
  }

  get viewMore(): string {
    return allTranslations.text('viewMore');
  }

  get waiting(): string {
    return allTranslations.text('waiting');
  }

  get weHadSentACode(): string {
    return allTranslations.text('weHadSentACode');
  }

  get welcomeToBrivano(): string {
    return allTranslations.text('welcomeToBrivano');
  }

  get welcomeToBrivanoDescription(): string {
    return allTranslations.text('welcomeToBrivanoDescription');
  }

  /**
   * `writeFeedback` and `writeYourFeedback` are two entries, so rewording one does not reach
   * readers of the other.
   */
  get writeFeedback(): string {
    return allTranslations.text('writeFeedback');
  }

  get writeYourFeedback(): string {
    return allTranslations.text('writeYourFeedback');
  }

  get writeYourTitle(): string {
    return allTranslations.text('writeYourTitle');
  }

  /**
   * The sample car's `year` is the number 2023, while this is a string from the table.
   */
  get year(): string {
    return allTranslations.text('year');
  }

  get yesDeleteIt(): string {
    return allTranslations.text('yesDeleteIt');
  }

  get yesLogout(): string {
    return allTranslations.text('yesLogout');
  }

  get youHadntReceiveCode(): string {
    return allTranslations.text('youHadntReceiveCode');
  }

  /**
   * Easily confused with `youHaventAnAccount`, which says the opposite. Swapping them compiles and
   * passes the key checks, so only the caller's condition decides whether the right text appears.
   */
  get youHaveAnAccount(): string {
    return allTranslations.text('youHaveAnAccount');
  }

  get youHaveChangedYourPasswordSuccessfully(): string {
    return allTranslations.text('youHaveChangedYourPasswordSuccessfully');
  }

  get youHaveDeletedYourProductSuccessfully(): string {
    return allTranslations.text('youHaveDeletedYourProductSuccessfully');
  }

  get youHaventAnAccount(): string {
    return allTranslations.text('youHaventAnAccount');
  }

  /**
   * The verb form differs from the one in `youHaveDeletedYourProductSuccessfully`. Copy the key as
   * written instead of adapting the other name.
   */
  get youHaveUpdateYourProductSuccessfully(): string {
    return allTranslations.text('youHaveUpdateYourProductSuccessfully');
  }

  get youPaidSuccessfully(): string {
    return allTranslations.text('youPaidSuccessfully');
  }

  get youPaidSuccessfullyDescription(): string {
    return allTranslations.text('youPaidSuccessfullyDescription');
  }

  get yourAccountActivated(): string {
    return allTranslations.text('yourAccountActivated');
  }

  /**
   * The short text and its description are looked up independently, so a caller that shows both
   * has to read both properties.
   */
  get yourActivationRejected(): string {
    return allTranslations.text('yourActivationRejected');
  }

  get yourActivationRejectedDescription(): string {
    return allTranslations.text('yourActivationRejectedDescription');
  }

  get yourActivationRequestSent(): string {
    return allTranslations.text('yourActivationRequestSent');
  }

  /**
   * The second word is spelled differently from the one in `yourActivationRequestSent`, so a
   * search for that stem misses this key.
   */
  get yourActivitionSubmitted(): string {
    return allTranslations.text('yourActivitionSubmitted');
  }

  get yourBasketIsEmpty(): string {
    return allTranslations.text('yourBasketIsEmpty');
  }

  get yourFeedbacks(): string {
    return allTranslations.text('yourFeedbacks');
  }

  get yourFeedbacksHintText(): string {
    return allTranslations.text('yourFeedbacksHintText');
  }

  get yourMessage(): string {
    return allTranslations.text('yourMessage');
  }

  get yourOrderCode(): string {
    return allTranslations.text('yourOrderCode');
  }

  get yourProductCreatedSuccessfully(): string {
    return allTranslations.text('yourProductCreatedSuccessfully');
  }

  get yourProductIsOnTheWay(): string {
    return allTranslations.text('yourProductIsOnTheWay');
  }

  get yourRequest(): string {
    return allTranslations.text('yourRequest');
  }

  get yourRequestID(): string {
    return allTranslations.text('yourRequestID');
  }

  get yourRequestTitle(): string {
    return allTranslations.text('yourRequestTitle');
  }

  get yourStoreIsEmpty(): string {
    return allTranslations.text('yourStoreIsEmpty');
  }

  get yourStoreIsEmptyDescription(): string {
    return allTranslations.text('yourStoreIsEmptyDescription');
  }

  get youShouldAcceptTheAgreement(): string {
    return allTranslations.text('youShouldAcceptTheAgreement');
  }

  /**
   * A string, so comparing it with the number 0 by strict equality is false. With a non-blank text
   * it is also truthy, even if that text were "0".
   */
  get zero(): string {
    return allTranslations.text('zero');
  }
}
