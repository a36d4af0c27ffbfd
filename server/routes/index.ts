/*
 * Registers the route groups one after another on a single api, handing each the same context. A
 * new group takes effect only once its register function is called here.
 */
import type { Api, StandInContext } from '../api';
import { registerAccountRoutes } from './account';
import { registerBookingRoutes } from './booking';
import { registerBooksRoutes } from './books';
import { registerContentRoutes } from './content';
import { registerCourseRoutes } from './courses';
import { registerEventRoutes } from './events';
import { registerHomeRoutes } from './home';
import { registerMediaRoutes } from './media';

export function registerRoutes(api: Api, context: StandInContext): void {
  registerAccountRoutes(api, context);
  registerHomeRoutes(api, context);

  registerContentRoutes(api, context);

  registerMediaRoutes(api, context);

  registerBooksRoutes(api, context);

  registerBookingRoutes(api, context);
  registerCourseRoutes(api, context);

  registerEventRoutes(api, context);
}
