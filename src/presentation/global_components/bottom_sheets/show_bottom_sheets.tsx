import React, { type ComponentType, type ReactNode } from 'react';

import type { OrderItem } from '../../../data/models/order_item';
import type { TransactionObject } from '../../../data/models/transaction_object';
import { SheetRoute, type SheetFractions } from '../../../platform/bottom_sheet';
import { Navigation, useRouteKey } from '../../../platform/navigation';
import { closeRouteIfOnTop } from '../dialogs/close_this_route';
import { showCodeLoadFailure } from '../dialogs/show_code_load_failure';

import { BottomSheetLayout } from './bottom_sheet_layout';

/**
 * These names are the keys of the size table. As that is a Record over this union, a name added
 * here without a size does not compile.
 */
export type SheetOperation =
  | 'showRecoveryPassword'
  | 'showOtpVerificationBottomSheet'
  | 'showNewPasswordBottomSheet'
  | 'showEditPassword'
  | 'showFeedbackBottomSheet'
  | 'showFilterTicketBottomSheet'
  | 'showOrderDetail'
  | 'showAddAddressBottomSheet'
  | 'showEditAddressBottomSheet'
  | 'showFilterOrderBottomSheet'
  | 'showEditBankInformation'
  | 'showTransactionDetail'
  | 'showUploadFileBottomSheet'
  | 'showChooseImageBottomSheet';

/**
 * With all three fractions equal the sheet has one resting height: fixed(0.5) gives the single
 * snap point 50%.
 */
function fixed(size: number): SheetFractions {
  return { initial: size, min: size, max: size };
}

/** Each sheet's size as fractions of the screen height. */
export const BOTTOM_SHEET_SIZES: Readonly<Record<SheetOperation, SheetFractions>> = {
  showRecoveryPassword: fixed(0.5),
  showOtpVerificationBottomSheet: fixed(0.53),
  showNewPasswordBottomSheet: fixed(0.53),
  showEditPassword: fixed(0.53),
  showFeedbackBottomSheet: fixed(0.65),
  showFilterTicketBottomSheet: fixed(0.46),
  showOrderDetail: fixed(0.7),
  showAddAddressBottomSheet: { initial: 0.78, min: 0.2, max: 0.78 },
  showEditAddressBottomSheet: { initial: 1.0, min: 0.2, max: 1.0 },
  showFilterOrderBottomSheet: fixed(0.52),
  showEditBankInformation: fixed(0.55),
  showTransactionDetail: fixed(0.55),
  showUploadFileBottomSheet: { initial: 0.3, min: 0.2, max: 0.3 },
  showChooseImageBottomSheet: fixed(0.32),
};

/** A sheet's content; the feature that owns the sheet writes it. */
export type SheetContent<P extends object = object> = ComponentType<P>;

/**
 * Both callbacks reach the content as they were given. The unknown result lets them return a
 * promise or nothing.
 */
export interface PictureSourceProps {
  onCamera: () => unknown;
  onGallery: () => unknown;
}

// A sheet whose code did not come does not open: its route closes and the page under it says why.
function onSheetLoadFailed(key: string | undefined): void {
  closeRouteIfOnTop(key);
  showCodeLoadFailure();
}

function SheetBody({ fractions, children }: { fractions: SheetFractions; children: ReactNode }) {
  const key = useRouteKey();
  return (
    <SheetRoute fractions={fractions} onClosed={() => closeRouteIfOnTop(key)} onLoadFailed={() => onSheetLoadFailed(key)}>
      {children}
    </SheetRoute>
  );
}

/**
 * The only way to open a bottom sheet. Each operation takes its content component; without one
 * it shows the empty frame.
 */
export class ShowBottomSheets {
  /** Sheets keep their size when the keyboard opens, but for the one that leaves the frame's default. */
  private open(operation: SheetOperation, content: ReactNode, keyboard: 'noResize' | 'frameDefault' = 'noResize'): Promise<void> {
    const resizeToAvoidBottomInset = keyboard === 'noResize' ? false : undefined;
    const fractions = BOTTOM_SHEET_SIZES[operation];
    // A second open of the same sheet while it rises is refused.
    return Navigation.openModal(
      'sheet',
      () => (
        <SheetBody fractions={fractions}>
          <BottomSheetLayout resizeToAvoidBottomInset={resizeToAvoidBottomInset}>{content}</BottomSheetLayout>
        </SheetBody>
      ),
      operation,
    );
  }

  /**
   * The void drops the promise, so this caller cannot wait for the close. The other operations
   * without a result do the same.
   */
  showRecoveryPassword(Content?: SheetContent): void {
    void this.open('showRecoveryPassword', Content && <Content />);
  }

  showOtpVerificationBottomSheet(Content?: SheetContent): void {
    void this.open('showOtpVerificationBottomSheet', Content && <Content />);
  }

  showNewPasswordBottomSheet(Content?: SheetContent): void {
    void this.open('showNewPasswordBottomSheet', Content && <Content />);
  }

  showEditPassword(Content?: SheetContent): void {
    void this.open('showEditPassword', Content && <Content />);
  }

  showFeedbackBottomSheet(Content?: SheetContent): void {
    void this.open('showFeedbackBottomSheet', Content && <Content />);
  }

  showFilterTicketBottomSheet(Content?: SheetContent): void {
    void this.open('showFilterTicketBottomSheet', Content && <Content />);
  }

  /**
   * The content receives the caller's own object, not a copy, so a change made to it there is seen
   * by the caller too.
   */
  showOrderDetail(orderItem: OrderItem, Content?: SheetContent<{ orderItem: OrderItem }>): void {
    void this.open('showOrderDetail', Content && <Content orderItem={orderItem} />);
  }

  /**
   * Opens at 78% and can be dragged down to rest at 20%, as its min and max differ.
   */
  showAddAddressBottomSheet(Content?: SheetContent): void {
    void this.open('showAddAddressBottomSheet', Content && <Content />);
  }

  /**
   * The id alone is passed on, so the content has to obtain the address itself.
   */
  showEditAddressBottomSheet(addressId: number, Content?: SheetContent<{ addressId: number }>): void {
    void this.open('showEditAddressBottomSheet', Content && <Content addressId={addressId} />);
  }

  showFilterOrderBottomSheet(Content?: SheetContent): void {
    void this.open('showFilterOrderBottomSheet', Content && <Content />);
  }

  showEditBankInformation(Content?: SheetContent): void {
    void this.open('showEditBankInformation', Content && <Content />);
  }

  showTransactionDetail(transaction: TransactionObject, Content?: SheetContent<{ transaction: TransactionObject }>): void {
    void this.open('showTransactionDetail', Content && <Content transaction={transaction} />);
  }

  /** Completes when the sheet has closed, so the caller sees what the chosen action stored. */
  showUploadFileBottomSheet(onCamera: () => unknown, onGallery: () => unknown, Content?: SheetContent<PictureSourceProps>): Promise<void> {
    // This sheet has no input: it leaves the keyboard setting at the frame's default.
    return this.open('showUploadFileBottomSheet', Content && <Content onCamera={onCamera} onGallery={onGallery} />, 'frameDefault');
  }

  /**
   * Takes the same callbacks as the upload sheet but returns nothing, so whatever should follow
   * the choice has to happen in them.
   */
  showChooseImageBottomSheet(onCamera: () => unknown, onGallery: () => unknown, Content?: SheetContent<PictureSourceProps>): void {
    void this.open('showChooseImageBottomSheet', Content && <Content onCamera={onCamera} onGallery={onGallery} />);
  }
}
