/*
 * Makes PaginationController a permanent entry in Get when dependencies() is called.
 */
import { Get } from '../../../platform/get';
import { PaginationController } from '../data_controller/pagination_controller';

export class PaginationBinding {
  dependencies(): void {
    Get.put(PaginationController, { permanent: true });
  }
}
