import type { Api } from '../api';
import type { StandInContext } from '../app';

export function registerBookingRoutes(_api: Api, _context: StandInContext): void {}
