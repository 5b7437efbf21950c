/*
 * Mirrors the open flag of an ExpandableController into an observable, from init until close.
 */
import { Controller } from '../../../platform/controller';
import { ExpandableController } from '../../../platform/expandable';
import { Rx } from '../../../platform/observable';

/** One FAQ card's open state; registered under the question's text. */
export class FaqExpandableWidgetController extends Controller {
  readonly expandableController = new ExpandableController(false);
  readonly isExpanded = new Rx<boolean>(false);
  private stopListening: (() => void) | undefined;

  override onInit(): void {
    this.stopListening = this.expandableController.addListener((expanded) => {
      this.isExpanded.value = expanded;
      this.update();
    });
  }

  override onClose(): void {
    // Calls the remover that addListener returned; the optional call covers a close before init.
    this.stopListening?.();
  }

  /**
   * isExpanded is not set here: the listener does that.
   */
  toggle(): void {
    this.expandableController.toggle();
  }
}
