import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setUpControllerTestContext, settle, startAuthController } from '../../../domain/controllers/data_controller/test_support/controller_test_context';
import { UserController } from '../../../domain/controllers/data_controller/user_controller';
import { Get } from '../../../platform/get';
import { Navigation, useRouteParam } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { allTranslations } from '../../../translations';
import { ActivationRequestAcceptedScreen } from '../activation_request_accepted/activation_request_accepted_screen';
import { ActivationRequestRejectedScreen } from '../activation_request_rejected/activation_request_rejected_screen';

import { ActivationRequestSent } from './activation_request_sent';

jest.mock('../../../platform/push', () => jest.requireActual('../../../domain/controllers/data_controller/test_support/fake_push'));
jest.mock('../../global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();
const PENDING = { id: 6, email: 'active@test', is_activated: false, activation_request_number: 'AR-2026-000187', reject_reason: null };

/**
 * Puts the navigate_to parameter into its testID, so a test can see which tab was asked for:
 * my_store gives main-my_store, and a missing parameter gives main-home.
 */
function MainStandIn() {
  return <View testID={`main-${useRouteParam('navigate_to') ?? 'home'}`} />;
}

beforeAll(async () => {
  await allTranslations.setNewLanguage('en');
});

async function open(user: Record<string, unknown>, route: string): Promise<void> {
  // The record must be in place first, because the start-up below chooses the route from it.
  ctx.market.users['active@test'] = user;
  renderWithNavigation(
    {
      '/splash': () => null,
      '/activation_request_sent_route': ActivationRequestSent,
      '/activation_request_accepted_route': ActivationRequestAcceptedScreen,
      '/activation_request_rejected_route': ActivationRequestRejectedScreen,
      '/main_route': MainStandIn,
    },
    '/splash',
  );
  await startAuthController();
  Get.put(UserController, { permanent: true });
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(Navigation.stack()).toEqual([route]);
}

describe('the sent page', () => {
  test('shows the request number', async () => {
    await open(PENDING, '/activation_request_sent_route');
    expect(screen.getByTestId('your-request-id-value').props.children).toBe('AR-2026-000187');
  });

  // In the last case both fields are set and the rejected page still opens, so a reason outweighs
  // is_activated.
  test.each([
    ['still under review', {}, '/activation_request_sent_route'],
    ['rejected', { reject_reason: 'Belge okunamıyor' }, '/activation_request_rejected_route'],
    ['accepted', { is_activated: true }, '/activation_request_accepted_route'],
    ['both: the rejection wins', { is_activated: true, reject_reason: 'Belge okunamıyor' }, '/activation_request_rejected_route'],
  ])('refresh when the request is %s', async (_case, change, route) => {
    await open(PENDING, '/activation_request_sent_route');
    ctx.market.users['active@test'] = { ...PENDING, ...change };
    // Start-up has already made requests, so their number is noted and the slice further down
    // holds just what the press caused.
    const fetches = ctx.market.requestLines().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('activation-request-refresh'));
    });
    // A new request is required as well as inProgress false; the flag alone could still be false
    // from before the press and end the wait too early.
    await act(() => settle(() => ctx.market.requestLines().length > fetches && !Get.find(UserController).authController.inProgress.value));
    await act(() => settle(() => Navigation.stack()[0] === route));
    expect(ctx.market.requestLines().slice(fetches)).toEqual(['GET /user']);
    expect(Navigation.stack()).toEqual([route]);
  });
});

test('the rejected page shows the reason in the request row', async () => {
  await open({ ...PENDING, reject_reason: 'Vergi levhası okunamıyor' }, '/activation_request_rejected_route');
  expect(screen.getByTestId('reject-reason-value').props.children).toBe('Vergi levhası okunamıyor');
});

describe('the accepted page', () => {
  test.each([
    ['activation-accepted-buy-a-product', 'main-home'],
    ['activation-accepted-create-store', 'main-my_store'],
  ])('%s opens the main screen above it (%s)', async (control, shown) => {
    await open({ ...PENDING, is_activated: true }, '/main_route');
    // An activated user starts on the main screen; the page is reached from the sent page's check.
    await act(async () => Navigation.offAllNamed('/activation_request_accepted_route'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(control));
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The accepted page stays underneath, so going back from the main screen returns to it.
    expect(Navigation.stack()).toEqual(['/activation_request_accepted_route', '/main_route']);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
