import type { Api } from '../api';
import type { StandInContext } from '../app';

export function registerBooksRoutes(_api: Api, _context: StandInContext): void {}
