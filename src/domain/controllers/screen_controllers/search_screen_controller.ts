/*
 * Drives one search page over two shared data controllers, picking products or orders by whether
 * the route parameter was given. Typed and spoken text both arrive at onSearchTermChanged, which
 * resets the page counter at once and leaves clearing the lists and loading page 1 to the
 * debounce. Further pages come through onRefreshSearch, which asks for the page the counter names
 * and moves it on after a full one. The results stay in the shared controllers and are only read
 * through getters here, so closing the page has to put that shared state back.
 */
import { RoleTypeEnum } from '../../../data/enums/role_type_enum';
import { Controller } from '../../../platform/controller';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { Rx } from '../../../platform/observable';
import { OrderController } from '../data_controller/order_controller';
import { PaginationController } from '../data_controller/pagination_controller';
import { ProductController } from '../data_controller/product_controller';
import { SearchDataController } from '../data_controller/search_data_controller';
import { SearchDebounce } from './search_debounce';
import { VoiceSearchInput } from './voice_search_input';

/**
 * "/search_route": products, or with "is_seller" the user's orders, by a typed or spoken text;
 * recent searches and suggestions while the text is empty.
 */
export class SearchScreenController extends Controller {
  readonly searchDataController: SearchDataController;
  readonly orderController = Get.find(OrderController);
  readonly productController = Get.find(ProductController);
  readonly paginationController = Get.find(PaginationController);
  readonly searchController = new TextEditingController();
  readonly isEmptySearch = new Rx(true);
  readonly inProgressPagination = new Rx(false);
  readonly voiceInput: VoiceSearchInput;
  private readonly debounce = new SearchDebounce();
  /**
   * Counts onRefreshSearch calls still running. With two overlapping it is 2; the first to finish
   * leaves 1, so inProgressPagination stays true until the second ends.
   */
  private paginationRuns = 0;

  constructor(
    /** None: product mode. */
    readonly isSellerParameter?: string,
    /** The route that owns this controller and what it registers. */
    readonly routeKey?: string,
  ) {
    super();
    this.searchDataController = Get.put(SearchDataController, { owner: routeKey });
    // Field initialisers run right after super(), so searchController already exists when this
    // object is handed over as the host.
    this.voiceInput = new VoiceSearchInput(this, routeKey);
  }

  /**
   * Tests presence, not value: 'true' means seller orders, 'false' or another text means buyer
   * orders, and null or undefined means product mode.
   */
  get isOrderMode(): boolean {
    return this.isSellerParameter != null;
  }

  get isSeller(): boolean {
    return this.isSellerParameter === 'true';
  }

  get getRoleType(): RoleTypeEnum {
    return this.isSeller ? RoleTypeEnum.seller : RoleTypeEnum.buyer;
  }

  get inProgress(): boolean {
    return this.productController.inProgress.value || this.orderController.inProgress.value;
  }

  get filteredProducts() {
    return this.productController.filteredProducts;
  }

  get filteredOrders() {
    return this.orderController.filteredOrders;
  }

  get recentSearchs() {
    return this.searchDataController.recentSearchs;
  }

  get suggestedTitles(): string[] {
    return this.searchDataController.suggestedProductTitles;
  }

  get speechActive() {
    return this.voiceInput.speechActive;
  }

  get isSpeechActive(): boolean {
    return this.voiceInput.isSpeechActive;
  }

  override onReady(): void {
    this.paginationController.resetPageCounter();
    this.start();
    this.productController.clearSearchList();
  }

  // Leaving refills the shared list with the first unfiltered page, which the home tab shows.
  override onClose(): void {
    this.debounce.cancel();
    this.voiceInput.dispose();
    // The reset comes before the refill because searchProduct raises the counter from its current
    // value when page 1 is full.
    this.paginationController.resetPageCounter();
    this.productController.clearSearchList();
    void this.searchProduct();
  }

  /** Page 1; an empty text searches products, also in order mode. A full page raises the counter. */
  async searchProduct({ query }: { query?: string | null } = {}): Promise<boolean> {
    const full =
      !query || !this.isOrderMode
        ? await this.productController.getFilteredProductList(null, 1, query)
        : await this.orderController.getFilteredOrderList(1, query, this.getRoleType.name);
    // The request names page 1 outright and does not look at the counter, so callers reset it
    // beforehand; a stale value raised here would make the next scroll skip pages.
    if (full) this.paginationController.increasePageCounter();
    return full;
  }

  start(): void {
    this.debounce.start();
  }

  async onRefreshSearch(): Promise<void> {
    this.paginationRuns += 1;
    this.inProgressPagination.value = true;
    // Page and text are read before the await, so typing during the fetch does not alter this
    // request.
    const page = this.paginationController.pageCounter.value;
    const text = this.searchController.text;
    try {
      const full = this.isOrderMode
        ? await this.orderController.getFilteredOrderList(page, text, this.getRoleType.name)
        : await this.productController.getFilteredProductList(null, page, text);
      if (full) this.paginationController.increasePageCounter();
    } finally {
      // Runs after a failed fetch too, so the spinner cannot stay on; the error still reaches the
      // caller.
      this.paginationRuns -= 1;
      this.inProgressPagination.value = this.paginationRuns > 0;
      this.update();
    }
  }

  onSearchTermChanged(text: string): void {
    this.paginationController.resetPageCounter();
    this.debounce.restart(() => {
      // Both lists are emptied before the fetch, so results of the previous text do not linger.
      // The search is not awaited: isEmptySearch and the redraw follow while it is still loading.
      this.productController.clearSearchList();
      this.orderController.resetFilteredOrderList();
      void this.searchProduct({ query: text });
      this.isEmptySearch.value = text === '';
      this.update();
    });
  }

  startAndStopListening(): Promise<void> {
    return this.voiceInput.startAndStopListening();
  }

  onTapProductCard(productId: number | null | undefined): void {
    this.productController.navigateToForSaleProductDetail(productId);
  }

  onTapOrderCard(orderId: number | null | undefined): void {
    this.orderController.navigateToOrderDetail(orderId, { isSeller: this.isSeller });
  }
}
