/*
 * Loads the recent searches and then the suggested products as soon as the controller starts, and
 * keeps each in an observable list.
 */
import type { ProductObject } from '../../../data/models/product_object';
import type { RecentSearchObject } from '../../../data/models/recent_search_object';
import { Controller } from '../../../platform/controller';
import { RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';

/** The user's recent searches and the server's suggested products, for the search screen. */
export class SearchDataController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly recentSearchs = new RxList<RecentSearchObject>();
  readonly suggestedProducts = new RxList<ProductObject>();

  /**
   * Titles line up with suggestedProducts by index, because a product without a name gives an
   * empty string and is not left out.
   */
  get suggestedProductTitles(): string[] {
    return this.suggestedProducts.value.map((product) => product.name ?? '');
  }

  /**
   * The loads run in sequence: the suggestions are requested only after the recent searches are
   * stored, and not at all if that first load rejects.
   */
  override async onInit(): Promise<void> {
    await this.getRecentRearchList();
    await this.getSuggestedProducts();
  }

  async getRecentRearchList(): Promise<void> {
    // Replaces the whole list, so loading again leaves no duplicates.
    this.recentSearchs.value = await this.databaseServices.getMyRecentSearchs();
  }

  async getSuggestedProducts(): Promise<void> {
    this.suggestedProducts.value = await this.databaseServices.getSuggests();
  }
}
