/*
 * Opens every sheet operation on a real navigation stack and reads the props that reach the sheet
 * library, so the size table, the keyboard setting and the returned promise are checked together.
 * Later tests cover the arguments passed to contents, the ways a sheet closes, and repeated opens.
 * Each test starts from a fresh home page under fake timers, while the opener and the sample
 * records are shared.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { OrderItem } from '../../../data/models/order_item';
import { TransactionObject } from '../../../data/models/transaction_object';
import { Get } from '../../../platform/get';
import { Navigation } from '../../../platform/navigation';
import { CustomText } from '../custom_text';
import { renderWithNavigation } from '../../../test_support/render_with_navigation';

import { ShowBottomSheets } from './show_bottom_sheets';

function Home() {
  return <View testID="home" />;
}

beforeEach(async () => {
  // Animation ends are timers; held back, they cannot land outside act().
  jest.useFakeTimers();
  renderWithNavigation({ '/home': Home }, '/home');
  // An empty act flushes updates still pending from the first render.
  await act(async () => {});
});

// Clears what a test registered and gives real timers back, so neither leaks into the next test.
afterEach(() => {
  Get.reset();
  jest.useRealTimers();
});

const sheets = new ShowBottomSheets();
const orderItem = new OrderItem();
const transaction = new TransactionObject();
const noop = () => {};

/**
 * Covers both kinds of operation: those that return nothing and the one that returns a promise.
 */
type Open = () => Promise<void> | void;

// operation, how it is opened, its snap points (from its fractions) and the one it opens at
const table: [string, Open, string[], number][] = [
  ['showRecoveryPassword', () => sheets.showRecoveryPassword(), ['50%'], 0],
  ['showOtpVerificationBottomSheet', () => sheets.showOtpVerificationBottomSheet(), ['53%'], 0],
  ['showNewPasswordBottomSheet', () => sheets.showNewPasswordBottomSheet(), ['53%'], 0],
  ['showEditPassword', () => sheets.showEditPassword(), ['53%'], 0],
  ['showFeedbackBottomSheet', () => sheets.showFeedbackBottomSheet(), ['65%'], 0],
  ['showFilterTicketBottomSheet', () => sheets.showFilterTicketBottomSheet(), ['46%'], 0],
  ['showOrderDetail', () => sheets.showOrderDetail(orderItem), ['70%'], 0],
  ['showAddAddressBottomSheet', () => sheets.showAddAddressBottomSheet(), ['20%', '78%'], 1],
  ['showEditAddressBottomSheet', () => sheets.showEditAddressBottomSheet(3), ['20%', '100%'], 1],
  ['showFilterOrderBottomSheet', () => sheets.showFilterOrderBottomSheet(), ['52%'], 0],
  ['showEditBankInformation', () => sheets.showEditBankInformation(), ['55%'], 0],
  ['showTransactionDetail', () => sheets.showTransactionDetail(transaction), ['55%'], 0],
  ['showUploadFileBottomSheet', () => sheets.showUploadFileBottomSheet(noop, noop), ['20%', '30%'], 1],
  ['showChooseImageBottomSheet', () => sheets.showChooseImageBottomSheet(noop, noop), ['32%'], 0],
];

describe.each(table)('%s', (name, open, snapPoints, index) => {
  test(`opens at its initial size and snaps to ${snapPoints.join(' or ')}`, async () => {
    let result: Promise<void> | void;
    // The result is stored, not returned to act: the upload sheet's promise settles only on
    // closing, so waiting for it here would never end.
    await act(async () => {
      result = open();
    });
    expect(Navigation.stack()).toEqual(['/home', '@sheet']);
    // Equal fractions collapse into one snap point: 0.5 for all three gives 50% at index 0. For
    // the add-address sheet, min 0.2 and max 0.78 give two points, and its initial 0.78 is the
    // second, index 1.
    const sheet = screen.UNSAFE_getByType(BottomSheet).props;
    expect(sheet).toMatchObject({ snapPoints, index, enablePanDownToClose: true, enableDynamicSizing: false });
    expect(sheet.animationConfigs).toMatchObject({ duration: 250 });
    // Only the upload sheet waits for its close.
    expect(result! instanceof Promise).toBe(name === 'showUploadFileBottomSheet');
    // Its frame keeps its size for the keyboard, but for the upload sheet, which leaves the default.
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(name === 'showUploadFileBottomSheet' ? 1 : 0);
    // No content component was passed in these rows, so the grab mark shows that the empty frame
    // is still drawn.
    expect(screen.getByTestId('sheet-top-holder')).toBeTruthy();
  });
});

describe('contents and closing', () => {
  test('the content gets the operation arguments unchanged', async () => {
    const onCamera = jest.fn();
    const onGallery = jest.fn();
    // Calls the callback while rendering, which proves that the very function given to the
    // operation arrives. Rendering may happen more than once, so the test does not count the
    // calls.
    function UploadContent(props: { onCamera: () => unknown; onGallery: () => unknown }) {
      props.onCamera();
      return <CustomText text="upload" />;
    }
    // Compares by identity, so a copy of the record with equal fields would show "other".
    function TransactionContent({ transaction: t }: { transaction: TransactionObject }) {
      return <CustomText text={t === transaction ? 'same record' : 'other'} />;
    }
    // The void drops the promise; act would otherwise wait for a sheet that stays open.
    await act(async () => void sheets.showUploadFileBottomSheet(onCamera, onGallery, UploadContent));
    expect(screen.getByText('upload')).toBeTruthy();
    expect(onCamera).toHaveBeenCalled();
    await act(async () => sheets.showTransactionDetail(transaction, TransactionContent));
    expect(screen.getByText('same record')).toBeTruthy();
  });

  // The flag turns true only when the promise resolves. It must be false while the sheet is up,
  // and it must turn true both when the route is popped and when the whole stack is replaced.
  test('the upload sheet completes once it is closed, by the system back or a reset', async () => {
    let closed = false;
    await act(async () => void sheets.showUploadFileBottomSheet(noop, noop).then(() => (closed = true)));
    expect(closed).toBe(false);
    await act(async () => Navigation.back());
    expect(closed).toBe(true);
    closed = false;
    await act(async () => void sheets.showUploadFileBottomSheet(noop, noop).then(() => (closed = true)));
    await act(async () => Navigation.offAllNamed('/home'));
    expect(closed).toBe(true);
  });

  test('a sheet that closes itself leaves the stack; a late close call does not close the page beneath', async () => {
    // A second page is pushed first so that a wrong extra pop would be visible, as the stack would
    // shrink to one home page.
    await act(async () => Navigation.toNamed('/home'));
    await act(async () => sheets.showRecoveryPassword());
    // Kept from the mounted sheet, so it can be called again after the route has gone.
    const onClose = screen.UNSAFE_getByType(BottomSheet).props.onClose as () => void;
    await act(async () => onClose());
    expect(Navigation.stack()).toEqual(['/home', '/home']);
    await act(async () => onClose());
    expect(Navigation.stack()).toEqual(['/home', '/home']);
  });
});

describe('a second open', () => {
  test('of the same sheet while it rises is refused; another sheet goes over it', async () => {
    // Both calls run in the same act with no time passing between them, so the second arrives
    // while the first sheet is still opening. Refusal goes by operation name, which is why a
    // different sheet is stacked on top.
    await act(async () => {
      sheets.showRecoveryPassword();
      sheets.showRecoveryPassword();
    });
    expect(Navigation.stack()).toEqual(['/home', '@sheet']);
    await act(async () => sheets.showOtpVerificationBottomSheet());
    expect(Navigation.stack()).toEqual(['/home', '@sheet', '@sheet']);
  });
});
