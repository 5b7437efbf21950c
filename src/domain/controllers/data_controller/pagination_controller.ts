import { Controller } from '../../../platform/controller';
import { Rx } from '../../../platform/observable';

/** The one page counter that the paged screens share. */
export class PaginationController extends Controller {
  readonly pageCounter = new Rx<number>(1);

  resetPageCounter(): void {
    this.pageCounter.value = 1;
  }

  increasePageCounter(): void {
    this.pageCounter.value += 1;
  }
}
