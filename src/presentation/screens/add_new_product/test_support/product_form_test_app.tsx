import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { View } from 'react-native';

import { CameraControllerX } from '../../../../domain/controllers/data_controller/camera_controller_x';
import { ProductController } from '../../../../domain/controllers/data_controller/product_controller';
import {
  settle,
  startAuthController,
  type ControllerTestContext,
} from '../../../../domain/controllers/data_controller/test_support/controller_test_context';
import { UserController } from '../../../../domain/controllers/data_controller/user_controller';
import { Get } from '../../../../platform/get';
import { Navigation } from '../../../../platform/navigation';
import { renderWithNavigation } from '../../../../test_support/render_with_navigation';

export const SELLER = { id: 1, email: 'active@test', name: 'Emre', is_activated: true, tax_id: 4810293847 };

/** Pick lists as the marketplace sends them; the last entry of each has no id. */
export const CATALOGUE = {
  categories: [{ id: 3, name: 'Fren Sistemi' }, { id: 7, name: 'Motor' }, { name: 'Adsız kategori' }],
  brands: [{ id: 4, name: 'Brembo' }, { id: 14, name: 'SKF' }, { name: 'Adsız marka' }],
  taxes: [{ id: 1, rate: 20 }, { id: 2, rate: 10 }, { rate: 1 }],
};

export function serveCatalogue(ctx: ControllerTestContext, myProducts: object[] = []): void {
  ctx.market.users['active@test'] = { ...SELLER };
  ctx.market.routes['GET /product/categories'] = { json: { data: CATALOGUE.categories } };
  ctx.market.routes['GET /product/product-brands'] = { json: { data: CATALOGUE.brands } };
  ctx.market.routes['GET /product/taxes'] = { json: { data: CATALOGUE.taxes } };
  ctx.market.routes['GET /product/get-my-products?q=&category_id=&page=1'] = { json: { data: myProducts, meta: { per_page: 10 } } };
}

/**
 * Signs the seller in as start-up does, with the controllers the product screens need, and
 * waits until the sign-in state has opened the main screen and the pick lists are loaded.
 */
export async function startSignedIn(pages: Record<string, ComponentType>): Promise<void> {
  renderWithNavigation({ '/splash': () => null, '/main_route': () => <View testID="screen-main" />, ...pages }, '/splash');
  await startAuthController();
  Get.put(UserController, { permanent: true });
  const products = Get.put(ProductController, { permanent: true });
  Get.put(CameraControllerX, { permanent: true });
  // Registered after the sign-in, they load by hand what a start-up sign-in would load.
  await act(async () => {
    await products.getProductCategories();
    await products.getProductBrands();
    await products.getTaxes();
    await products.getMyProducts();
  });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(Navigation.stack()).toEqual(['/main_route']);
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

export async function pick(dropDown: string, index: number): Promise<void> {
  await press(`${dropDown}-field`);
  await press(`${dropDown}-item-${index}`);
}

export function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
}

/** Lets the loopback requests run until `done` holds. */
export async function until(done: () => boolean): Promise<void> {
  await act(() => settle(done));
}

export async function go(action: () => void): Promise<void> {
  await act(async () => action());
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

export const hasErrorBorder = (testID: string) => JSON.stringify(screen.getByTestId(testID).props.style).includes('"borderWidth":1');
