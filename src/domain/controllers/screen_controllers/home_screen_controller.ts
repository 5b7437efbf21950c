import { Controller } from '../../../platform/controller';
import { TextEditingController } from '../../../platform/forms/text_editing_controller';
import { Get } from '../../../platform/get';
import { heavyImpact } from '../../../platform/haptics';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { PaginationController } from '../data_controller/pagination_controller';
import { ProductController } from '../data_controller/product_controller';
import { SearchDebounce } from './search_debounce';
import { VoiceSearchInput } from './voice_search_input';

/** The home tab: the marketplace's products page by page, narrowed by a typed or spoken text. */
export class HomeScreenController extends Controller {
  readonly productController = Get.find(ProductController);
  readonly paginationController = Get.find(PaginationController);
  readonly searchController = new TextEditingController();
  readonly inProgressPagination = new Rx(false);
  readonly inProgressInitialSearch = new Rx(false);
  readonly voiceInput: VoiceSearchInput;
  private readonly debounce = new SearchDebounce();
  private paginationRuns = 0;

  constructor(
    /** The route that owns this controller and the voice input it registers. */
    readonly routeKey?: string,
  ) {
    super();
    this.voiceInput = new VoiceSearchInput(this, routeKey);
  }

  get filteredProducts() {
    return this.productController.filteredProducts;
  }

  get inProgress() {
    return this.productController.inProgress;
  }

  get speechActive() {
    return this.voiceInput.speechActive;
  }

  get isSpeechActive(): boolean {
    return this.voiceInput.isSpeechActive;
  }

  override async onInit(): Promise<void> {
    this.inProgressInitialSearch.value = true;
    this.paginationController.resetPageCounter();
    try {
      await this.searchProduct();
    } finally {
      this.inProgressInitialSearch.value = false;
    }
  }

  override onReady(): void {
    // A wait with nothing attached, so that the first change has one to cancel.
    this.start();
  }

  // A wait still pending would search after the close and replace the list of whoever shows it next.
  override onClose(): void {
    this.debounce.cancel();
    this.voiceInput.dispose();
    this.productController.clearSearchList();
    this.paginationController.resetPageCounter();
  }

  /** Page 1 of `query` (none: every product); a full page raises the counter. */
  async searchProduct({ query }: { query?: string | null } = {}): Promise<boolean> {
    const full = await this.productController.getFilteredProductList(null, 1, query);
    if (full) this.paginationController.increasePageCounter();
    return full;
  }

  start(): void {
    this.debounce.start();
  }

  /** The page of the counter for the field's text; asked when the list reaches its end. */
  async onRefreshSearch(): Promise<void> {
    this.paginationRuns += 1;
    this.inProgressPagination.value = true;
    try {
      const full = await this.productController.getFilteredProductList(
        null,
        this.paginationController.pageCounter.value,
        this.searchController.text,
      );
      if (full) this.paginationController.increasePageCounter();
    } finally {
      this.paginationRuns -= 1;
      this.inProgressPagination.value = this.paginationRuns > 0;
      this.update();
    }
  }

  onSearchTermChanged(text: string): void {
    this.paginationController.resetPageCounter();
    this.debounce.restart(() => {
      this.productController.clearSearchList();
      void this.searchProduct({ query: text });
      this.update();
    });
  }

  startAndStopListening(): Promise<void> {
    return this.voiceInput.startAndStopListening();
  }

  onTapProductCard(productId: number | null | undefined): void {
    this.productController.navigateToForSaleProductDetail(productId);
  }

  onTapSearchButton(): void {
    void heavyImpact();
    Navigation.toNamed('/search_route');
  }
}
