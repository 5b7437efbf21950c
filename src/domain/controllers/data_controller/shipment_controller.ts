import type { ShipmentObject } from '../../../data/models/shipment_object';
import { Controller } from '../../../platform/controller';
import { RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';

/** The shipping options for one basket and one address; lives with the address choice. */
export class ShipmentController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly shipments = new RxList<ShipmentObject>();
  private request = 0;

  /** Only the latest call's answer lands, so the options always belong to the address tapped last. */
  async getShippingMethods(addressId: number, cartId: number): Promise<void> {
    const request = ++this.request;
    const shipments = await this.databaseServices.getShippingMethods(addressId, cartId);
    if (request !== this.request) return;
    this.shipments.value = shipments;
    this.shipments.refresh();
  }
}
