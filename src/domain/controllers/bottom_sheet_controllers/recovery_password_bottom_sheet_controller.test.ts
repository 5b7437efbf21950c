import { API } from '../../../data/repositories/api';
import { startLoopbackServer, type LoopbackServer } from '../../../data/repositories/test_support/loopback_server';
import { BusyCounter } from '../../../platform/busy_counter';
import { Get } from '../../../platform/get';
import { Rx } from '../../../platform/observable';
import { DatabaseServices } from '../../repositories/base_services';
import { AuthController } from '../data_controller/auth_controller';
import { RecoveryPasswordBottomSheetController } from './recovery_password_bottom_sheet_controller';

// An accepted code opens the next sheet; these empty methods keep the test free of any
// presentation.
jest.mock('../../../presentation/global_components/bottom_sheets/show_bottom_sheets', () => ({
  ShowBottomSheets: class {
    showOtpVerificationBottomSheet() {}
    showNewPasswordBottomSheet() {}
  },
}));

let server: LoopbackServer;

beforeAll(async () => {
  server = await startLoopbackServer({ json: { token: 'recovered' } });
  API.resetForTests(server.baseUrl);
});

afterAll(async () => {
  API.resetForTests(undefined);
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  // The real recovery steps of the sign-in state, without its start-up.
  const inProgress = new Rx(false);
  // The borrowed methods run with this object as `this`, so it has to carry the fields that they
  // use.
  const auth = {
    databaseServices: DatabaseServices.instance,
    inProgress,
    busy: new BusyCounter(inProgress),
    resetPassword: AuthController.prototype.resetPassword,
    verifyResetPassword: AuthController.prototype.verifyResetPassword,
  };
  Get.put(AuthController, { permanent: true, create: () => auth as unknown as AuthController });
});

afterEach(() => Get.reset());

/**
 * Undefined when the path was never requested, which fails the comparison with the expected body.
 */
function bodyOf(path: string): unknown {
  const request = server.requests.find((r) => r.url === path);
  return request ? JSON.parse(request.body.toString('utf8')) : undefined;
}

test.each([
  ['email', 'ayse@parts.test', { email: 'ayse@parts.test' }],
  ['phone', '5321112233', { phone: '+905321112233' }],
])('by %s, "%s" reaches both the reset and the verification request as %j', async (method, input, identity) => {
  const controller = Get.put(RecoveryPasswordBottomSheetController);
  if (method === 'phone') {
    // The controller starts on e-mail, so one switch selects the phone.
    controller.selectAuthType();
    controller.phoneController.text = input;
  } else {
    controller.emailController.text = input;
  }
  await controller.onTapSendAgain();
  controller.otpController.text = '123456';
  // The field's text and the observed code are separate: the first is sent, the second must be 6
  // long for the verification to start.
  controller.onChanged('123456');
  await controller.onTapSubmitOTPVerification();
  controller.dispose();
  expect(bodyOf('/auth/reset-password')).toEqual(identity);
  expect(bodyOf('/auth/verify-reset-password')).toEqual({ otp: '123456', ...identity });
});

test.each([
  ['', false],
  ['532111223', false],
  ['5321112233', true],
  ['53211122334', false],
  ['abcdefghij', true],
])('the recovery phone "%s" passes: %s (exactly 10 characters of any kind)', (text, passes) => {
  const controller = Get.put(RecoveryPasswordBottomSheetController);
  expect(controller.phoneValidator(text) === undefined).toBe(passes);
});
