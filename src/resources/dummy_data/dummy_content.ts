/*
 * Holds one fixed sample car; the brand and model are created on first read and kept at module
 * level, so every DummyContent instance builds its own CarObject but passes the same brand and
 * model to it.
 */
import { CarBrand } from '../../data/models/car_brand';
import { CarModel } from '../../data/models/car_model';
import { CarObject } from '../../data/models/car_object';

let sampleBrand: CarBrand | undefined;
let sampleModel: CarModel | undefined;

/** The sample car that the suitable-car table shows for every product. */
export class DummyContent {
  static get dummyCarBrand(): CarBrand {
    // Later reads skip the constructor.
    sampleBrand ??= new CarBrand({ id: 1, name: 'Ford' });
    return sampleBrand;
  }

  static get dummyCarModel(): CarModel {
    sampleModel ??= new CarModel({ id: 2, name: 'Fusion' });
    return sampleModel;
  }

  readonly dummyCar = new CarObject({
    id: 3,
    carBrand: DummyContent.dummyCarBrand,
    carModel: DummyContent.dummyCarModel,
    year: 2023,
    foilType: 'Metallic',
    bodyType: 'Sedan',
    gearbox: 'Automatic',
  });
}
