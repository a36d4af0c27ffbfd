import type { Api } from '../api';
import type { StandInContext } from '../app';

export function registerContentRoutes(_api: Api, _context: StandInContext): void {}
