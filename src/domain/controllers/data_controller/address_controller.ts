/*
 * Loads and holds the address lists and the checkout choice, following the sign-in status: a
 * sign-in fetches cities, addresses and countries, a sign-out empties them. Every fetch goes
 * through `replace`, which marks the controller busy and drops answers that belong to an earlier
 * sign-in. Districts are fetched on demand for a city, and a created or changed address reloads
 * the address list.
 */
import type { AddressObject } from '../../../data/models/address_object';
import type { CityObject } from '../../../data/models/city_object';
import type { CountryObject } from '../../../data/models/country_object';
import type { DistrictObject } from '../../../data/models/district_object';
import { BusyCounter } from '../../../platform/busy_counter';
import { Controller } from '../../../platform/controller';
import { Get } from '../../../platform/get';
import { Rx, RxList } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthController } from './auth_controller';
import { AuthStatus } from './auth_status';

// Cities are always asked for within this one state.
const STATE_ID = 1;

/** The user's delivery addresses, the place pick lists and the address chosen for checkout. */
export class AddressController extends Controller {
  readonly databaseServices = DatabaseServices.instance;
  readonly authController = Get.find(AuthController);
  readonly inProgress = new Rx<boolean>(false);
  private readonly busy = new BusyCounter(this.inProgress);
  readonly addresses = new RxList<AddressObject>();
  readonly cities = new RxList<CityObject>();
  readonly countries = new RxList<CountryObject>();
  readonly districts = new RxList<DistrictObject>();
  readonly selectedAddress = new Rx<AddressObject | undefined>(undefined);
  /**
   * Number of the newest district request; an answer with a lower number is out of date.
   */
  private districtsRequest = 0;

  override onInit(): void {
    this.ever(this.authController.authStatus, async (status) => {
      // A status other than these two changes nothing, so the lists stay as they are.
      if (status === AuthStatus.auth) {
        await this.authController.runForThisSignIn([
          () => this.getCities(),
          () => this.getAddresses(),
          () => this.getCountries(),
        ]);
      } else if (status === AuthStatus.notAuth) {
        // Districts belong to a city, not to a user: they stay.
        this.cities.clear();
        this.addresses.clear();
        this.countries.clear();
        // The chosen address belongs to the user who leaves, so it must not reach the next user's
        // checkout.
        this.selectedAddress.value = undefined;
      }
    });
  }

  getAddresses(): Promise<void> {
    return this.replace(this.addresses, () => this.databaseServices.getAddresses());
  }

  getCities(): Promise<void> {
    return this.replace(this.cities, () => this.databaseServices.getCities(STATE_ID));
  }

  getCountries(): Promise<void> {
    return this.replace(this.countries, () => this.databaseServices.getCountries());
  }

  /** Only the latest call's answer lands: a quick city change never shows the first city's districts. */
  getDistricts(cityId: number | null | undefined): Promise<void> {
    // Choosing city A makes request 1, then city B request 2. If A's answer comes last, 1 no
    // longer equals 2 and B's districts stay.
    const request = ++this.districtsRequest;
    return this.replace(this.districts, () => this.databaseServices.getDistricts(cityId ?? undefined), () => request === this.districtsRequest);
  }

  newAddress(cityId: number, detail: string, districtId: number, postCode: string): Promise<boolean> {
    return this.changeAndReload(() => this.databaseServices.newAddress(cityId, detail, districtId, postCode));
  }

  updateAddress(id: number, cityId: number, detail: string, districtId: number, postCode: string): Promise<boolean> {
    return this.changeAndReload(() => this.databaseServices.updateAddress(id, cityId, detail, districtId, postCode));
  }

  /**
   * Null and undefined both clear the choice, so readers need to test for undefined only.
   */
  setSelectedAddress(address: AddressObject | null | undefined): void {
    this.selectedAddress.value = address ?? undefined;
  }

  /**
   * The list is replaced as a whole once the answer is in; until then, and when the load throws,
   * it keeps its old records. `isLatest` adds a condition for loads that can overtake each other,
   * and by default it lets the answer through.
   */
  private replace<T>(list: RxList<T>, load: () => Promise<T[]>, isLatest: () => boolean = () => true): Promise<void> {
    return this.busy.run(async () => {
      // The guard is taken before the await so that it stands for the sign-in that asked. Taken
      // afterwards, it would accept an answer meant for the previous user.
      const stillCurrent = this.authController.signInGuard();
      const records = await load();
      if (stillCurrent() && isLatest()) list.value = records;
    });
  }

  /**
   * Resolves only after the reload, so a sheet that closes on true leaves an already refreshed
   * list behind. A refused change returns false and skips the reload. The reload's own busy run is
   * nested inside this one.
   */
  private changeAndReload(change: () => Promise<boolean>): Promise<boolean> {
    return this.busy.run(async () => {
      const ok = await change();
      if (ok) await this.getAddresses();
      return ok;
    });
  }
}
