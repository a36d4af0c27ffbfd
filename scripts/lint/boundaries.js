// Feature boundaries as a lint rule. Imports are judged by the file they reach,
// so a relative path of any depth, a re-export and a dynamic import() all count.
import { join, relative, sep } from 'node:path';
import { resolveImport } from './resolveImport.js';

const FEATURES = ['account', 'home', 'content', 'media', 'books', 'booking', 'events'];
const SHARED = ['app', 'net', 'platform'];
/** The only modules one feature may take from another. */
const CROSS_FEATURE = ['account/session.ts', 'events/eventPopup.ts'];
/** The app layer's only file that reaches into features: the lazy screen registry. */
const APP_COMPOSERS = ['app/screens.tsx'];
/** What the request and platform layers may take from the app layer. */
const APP_FOR_LOWER = {
  net: ['app/settings.ts', 'app/overlay.ts'],
  platform: ['app/settings.ts'],
};

/** The path below src/ with forward slashes, or undefined outside src/. */
function inSrc(srcDir, file) {
  const rel = relative(srcDir, file);
  if (rel.startsWith('..')) return undefined;
  return rel.split(sep).join('/');
}

const areaOf = (path) => path.split('/')[0];

/** Why `from` may not import `to` (paths below src/), or undefined when it may. */
export function boundaryViolation(from, to, dynamic) {
  const fromArea = areaOf(from);
  const toArea = areaOf(to);
  if (fromArea === toArea || !(FEATURES.includes(toArea) || SHARED.includes(toArea))) return undefined;
  const toFeature = FEATURES.includes(toArea);
  if (FEATURES.includes(fromArea)) {
    if (toFeature && !CROSS_FEATURE.includes(to)) {
      return `a feature takes only ${CROSS_FEATURE.map((p) => `src/${p}`).join(' and ')} from another feature; open its screens through src/app/screens.tsx`;
    }
    return undefined;
  }
  if (fromArea === 'app' && toFeature) {
    if (!APP_COMPOSERS.includes(from)) return 'the app layer reaches features only through src/app/screens.tsx';
    if (from === 'app/screens.tsx' && !dynamic && !CROSS_FEATURE.includes(to)) {
      return 'the screen registry loads screens lazily, with import()';
    }
    return undefined;
  }
  if (fromArea in APP_FOR_LOWER) {
    if (toFeature) return `src/${fromArea} imports no feature`;
    if (toArea === 'app' && !APP_FOR_LOWER[fromArea].includes(to)) {
      return `src/${fromArea} takes only ${APP_FOR_LOWER[fromArea].map((p) => `src/${p}`).join(' and ')} from the app layer`;
    }
  }
  return undefined;
}

const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps features apart and the shared layer free of features.' },
    schema: [],
  },
  create(context) {
    const srcDir = join(context.cwd, 'src');
    const from = inSrc(srcDir, context.filename);
    if (!from) return {};
    const check = (node, dynamic) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolveImport(context.filename, source.value);
      const to = target && inSrc(srcDir, target);
      if (!to) return;
      const why = boundaryViolation(from, to, dynamic);
      if (why) context.report({ node: source, message: `'${source.value}': ${why}.` });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
    };
  },
};

export const velunaPlugin = { rules: { 'feature-boundaries': featureBoundaries } };
