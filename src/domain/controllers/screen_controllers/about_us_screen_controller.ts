import { Controller } from '../../../platform/controller';

/** The about page shows fixed content and holds no state. */
export class AboutUsScreenController extends Controller {}
