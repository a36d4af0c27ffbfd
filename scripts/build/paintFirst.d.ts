/*
 * Types `paintFirst.js` for TypeScript importers: page text in, page text out.
 */
import type { Plugin } from 'vite';

export function paintFirst(html: string): string;
export function paintFirstPlugin(): Plugin;
