/*
 * Types `firstLoad.js` for TypeScript importers; listed tags must start with `ion-`.
 */
import type { Plugin } from 'vite';

export const FIRST_LOAD_COMPONENTS: readonly `ion-${string}`[];
export function bindingName(tag: string): string;
export const STUB_PREFIX: string;
export function firstLoadToolkit(): Plugin;
