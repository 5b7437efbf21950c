import type { ShipmentObject } from '../../../data/models/shipment_object';
import { Controller } from '../../../platform/controller';
import { RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';

/** The shipping options for one basket and one address; lives with the address choice. */
export class ShipmentController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly shipments = new RxList<ShipmentObject>();

  async getShippingMethods(addressId: number, cartId: number): Promise<void> {
    this.shipments.value = await this.databaseServices.getShippingMethods(addressId, cartId);
    this.shipments.refresh();
  }
}
