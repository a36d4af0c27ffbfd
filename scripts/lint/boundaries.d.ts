/*
 * Types the plain JavaScript boundary check and plugin for TypeScript importers.
 */
import type { ESLint } from 'eslint';

export function boundaryViolation(from: string, to: string, dynamic: boolean): string | undefined;
export const velunaPlugin: ESLint.Plugin;
