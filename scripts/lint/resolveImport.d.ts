/**
 * Types the JavaScript resolver; callers must handle undefined before using the path.
 */
export function resolveImport(fromFile: string, specifier: string): string | undefined;
