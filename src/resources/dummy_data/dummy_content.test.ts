/*
 * Pins the sample car's content and its sharing: each `DummyContent` has its own car object, while
 * the brand and model are static, so changing either would show in every sample car.
 */
import { DummyContent } from './dummy_content';

test('every new instance carries the same sample car, sharing one brand and one model', () => {
  const first = new DummyContent().dummyCar;
  const second = new DummyContent().dummyCar;
  expect(first).not.toBe(second);
  expect(first.toJson()).toEqual({
    id: 3,
    car_brand: { id: 1, name: 'Ford' },
    car_model: { id: 2, name: 'Fusion' },
    year: 2023,
    foil_type: 'Metallic',
    body_type: 'Sedan',
    gearbox: 'Automatic',
  });
  expect(second.carBrand).toBe(DummyContent.dummyCarBrand);
  expect(second.carModel).toBe(DummyContent.dummyCarModel);
  expect(first.carBrand).toBe(second.carBrand);
});
