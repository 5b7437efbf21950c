/*
 * Runs UserController with a signed-in user against a loopback server and checks what is sent,
 * what is reloaded and where the user stays. Account changes go out first and, when accepted,
 * AuthController fetches the user again; the password change makes two requests and no reload.
 * Tests override single routes, while sign-in and GET /user otherwise answer from the users table.
 */
import { act } from '@testing-library/react-native';

import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';
import { ACTIVE_USER, startAuthController, setUpControllerTestContext } from './test_support/controller_test_context';
import { UserController } from './user_controller';

jest.mock('../../../platform/push', () => jest.requireActual('./test_support/fake_push'));
jest.mock('../../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));

const ctx = setUpControllerTestContext();

async function userController(): Promise<UserController> {
  // Must come first: UserController looks up the registered AuthController while it is being
  // constructed.
  await startAuthController();
  await act(() => jest.advanceTimersByTimeAsync(2000));
  return Get.put(UserController, { permanent: true });
}

test('a bank-data update that succeeds shows the new data without moving the user', async () => {
  renderWithNavigation({ '/splash': () => null, '/main_route': () => null, '/payout_route': () => null }, '/splash');
  const controller = await userController();
  await act(async () => Navigation.toNamed('/payout_route'));
  // The reply carries no user data, so the new IBAN can reach the controller only through the GET
  // /user that follows the update.
  ctx.market.routes['POST /user/update/current-user-bank-info'] = (request) => {
    const { iban, account_name } = JSON.parse(request.body.toString('utf8')) as { iban: string; account_name: string };
    ctx.market.users['active@test'] = { ...ACTIVE_USER, iban, account_name };
    return { json: {} };
  };
  expect(await act(() => controller.updateBankInfo('Ayla Yılmaz', 'TR120001000123456789012345'))).toBe(true);
  expect(controller.getUser?.iban).toBe('TR120001000123456789012345');
  // Gives a delayed navigation time to happen before the stack is checked; /payout_route must
  // still be on top.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(Navigation.stack()).toEqual(['/main_route', '/payout_route']);
  expect(controller.inProgress.value).toBe(false);
});

test('a refused account update returns false and leaves the user as it was', async () => {
  const controller = await userController();
  const before = controller.getUser;
  ctx.market.routes['POST /user/update-current-user-data'] = { status: 422, json: { errors: ['The e-mail is taken'] } };
  expect(await controller.updateCurrentUser('taken@test', 'Ayla', '5321234567', 'Yılmaz')).toBe(false);
  // Compares identity, not content: the same object shows that no reload replaced the user.
  expect(controller.getUser).toBe(before);
  // This one request comes from signing in; a refused update adds no second.
  expect(ctx.market.requestLines().filter((line) => line === 'GET /user')).toHaveLength(1);
});

describe('the password change', () => {
  test('a refused current password sends no new password and returns false', async () => {
    const controller = await userController();
    // A route set here is tried before the built-in login, which would accept this e-mail with any
    // password.
    ctx.market.routes['POST /auth/login'] = { status: 422, json: { message: 'Wrong password' } };
    // Drops the sign-in requests, so the lists below hold the password change alone.
    ctx.market.server.requests.length = 0;
    expect(await controller.changePassword('Wrong123', 'Parca2025')).toBe(false);
    expect(ctx.market.requestLines()).toEqual(['POST /auth/login']);
    expect(controller.inProgress.value).toBe(false);
  });

  test('checks the current password with the user\'s e-mail, then sets the new one', async () => {
    const controller = await userController();
    ctx.market.routes['POST /auth/new-password-create'] = { json: { token: 'active@test' } };
    ctx.market.server.requests.length = 0;
    expect(await controller.changePassword('Satici123', 'Parca2025')).toBe(true);
    expect(ctx.market.requestLines()).toEqual(['POST /auth/login', 'POST /auth/new-password-create']);
    const [check, change] = ctx.market.server.requests.map((r) => JSON.parse(r.body.toString('utf8')));
    // The loopback login ignores the password, so the request body is what proves that the current
    // one was sent.
    expect(check).toEqual({ phone_or_email: 'active@test', password: 'Satici123' });
    expect(change).toEqual({ password: 'Parca2025' });
  });
});
