import { Controller } from '../../../platform/controller';
import { Navigation } from '../../../platform/navigation';

/** The request-accepted page: both ways on open the main screen above it. */
export class ActivationRequestAcceptedScreenController extends Controller {
  onTapBuyAProduct(): void {
    Navigation.toNamed('/main_route');
  }

  onTapCreateYourOwnStore(): void {
    Navigation.toNamed('/main_route', { navigate_to: 'my_store' });
  }
}
