import { Controller } from '../../../platform/controller';

/** The FAQ page holds no state; each card has its own controller. */
export class FaqScreenController extends Controller {}
