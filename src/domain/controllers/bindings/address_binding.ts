/*
 * Registers AddressController with Get as a permanent entry when dependencies() is called.
 */
import { Get } from '../../../platform/get';
import { AddressController } from '../data_controller/address_controller';

export class AddressBinding {
  dependencies(): void {
    Get.put(AddressController, { permanent: true });
  }
}
