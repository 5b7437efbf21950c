/*
 * Keeps the page position and the background picture in step while the introduction is paged
 * through, and opens sign-in or registration from it.
 */
import { Controller } from '../../../platform/controller';
import { Navigation } from '../../../platform/navigation';
import { Rx } from '../../../platform/observable';
import { PageViewPosition } from '../../../platform/page_view_position';

/** The three introduction pages and the background that follows them. */
export class OnboardingScreenController extends Controller {
  readonly onboardingBackgroundImages: readonly string[] = [
    'assets/images/onboarding1.png',
    'assets/images/onboarding2.png',
    'assets/images/onboarding3.png',
  ];
  /**
   * Must equal the first entry of the list, because the pager starts at page 0 without a change
   * being reported.
   */
  readonly onboardingBackgroundImage = new Rx<string>('assets/images/onboarding1.png');
  readonly pageController = new PageViewPosition(0);

  onPageChanged(index: number): void {
    // With three pictures 0 to 2 pass; -1 or 3 changes neither page nor background.
    if (index < 0 || index >= this.onboardingBackgroundImages.length) return;
    this.pageController.page.value = index;
    this.onboardingBackgroundImage.value = this.onboardingBackgroundImages[index];
    this.update();
  }

  // Pushed, so back returns to the page that was left.
  onTapLogin(): void {
    Navigation.toNamed('/login');
  }

  onTapCreateAccount(): void {
    Navigation.toNamed('/register');
  }
}
