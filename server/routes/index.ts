import type { Api } from '../api';
import type { StandInContext } from '../app';
import { registerAccountRoutes } from './account';
import { registerEventRoutes } from './events';
import { registerHomeRoutes } from './home';

export function registerRoutes(api: Api, context: StandInContext): void {
  registerAccountRoutes(api, context);
  registerEventRoutes(api, context);
  registerHomeRoutes(api, context);
}
