/*
 * Opens the product page through real navigation and a loopback marketplace, then checks what a
 * seller sees and where the edit button leads. A test sets the product's reply first, since
 * opening the page is what requests it. The shared helper signs in, puts the product controller,
 * navigates and waits until loading has ended, so the tests can assert at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { ProductController } from '../../../domain/controllers/data_controller/product_controller';
import { settle, setUpControllerTestContext, startAuthController } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { Get } from '../../../platform/get';
import { Navigation, navigationRef } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';

import { ProductDetailScreen } from './product_detail_screen';

jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

function Start() {
  return <View testID="start" />;
}

/**
 * The editor route reuses the Start page because only its place in the stack and its parameters
 * matter here.
 */
async function openDetail(productId: string) {
  await startAuthController();
  const products = Get.put(ProductController, { permanent: true });
  renderWithNavigation({ '/start': Start, '/product_detail_route': ProductDetailScreen, '/edit_product_route': Start }, '/start');
  await act(async () => Navigation.toNamed('/product_detail_route', { product_id: productId }));
  await act(async () => jest.advanceTimersByTime(300));
  // Waits for the controller's busy flag to drop, so the assertions do not run against a page that
  // is still loading.
  await act(() => settle(() => !products.inProgress.value));
  await act(async () => jest.advanceTimersByTime(50));
}

beforeEach(() => {
  allTranslations.translationMap = { currency: 'TL', edit: 'Edit' };
});

test('the seller sees the fixed location, the price and the own cars, no bulk prices and no pager arrows; edit replaces the page by the editor', async () => {
  // The price arrives as the string '150' and is displayed as '150.0 TL'. Brand and model are
  // separate texts, so their joined content reads 'RenaultClio'.
  ctx.market.routes['GET /product/get/8'] = {
    json: { data: { id: 8, name: 'Disk', price: '150', suitable_cars: [{ id: 1, car_brand: { id: 1, name: 'Renault' }, car_model: { id: 2, name: 'Clio' } }] } },
  };
  await openDetail('8');
  expect(screen.getByTestId('product-detail-info-table-row-4')).toHaveTextContent(/Istanbul/);
  expect(screen.getByTestId('product-detail-info-table-row-3')).toHaveTextContent(/150\.0 TL/);
  expect(screen.getByTestId('product-detail-car-0')).toHaveTextContent(/RenaultClio/);
  expect(screen.queryByTestId('product-detail-bulk-prices')).toBeNull();
  expect(screen.queryByTestId('slidable-image-holder-left')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('product-detail-edit')));
  // Two entries show that the editor took the page's place; a push would have left three. The id
  // is still the string '8' it was opened with.
  expect(Navigation.stack()).toEqual(['/start', '/edit_product_route']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: '8' });
});

test('an id that is not plain digits asks for nothing and edit opens nothing', async () => {
  await openDetail('8x');
  // The log is not emptied after sign-in here, so it is filtered down to product requests before
  // being compared with an empty list.
  expect(ctx.market.requestLines().filter((line) => line.startsWith('GET /product/get/'))).toEqual([]);
  await act(async () => fireEvent.press(screen.getByTestId('product-detail-edit')));
  expect(Navigation.stack()).toEqual(['/start', '/product_detail_route']);
});
