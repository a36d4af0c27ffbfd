import axe from 'axe-core';

/** WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const NODE_ACCESSORS = [
  'childNodes',
  'firstChild',
  'lastChild',
  'nextSibling',
  'previousSibling',
  'parentNode',
  'parentElement',
  'textContent',
];
const ELEMENT_ACCESSORS = [
  'children',
  'childElementCount',
  'firstElementChild',
  'lastElementChild',
  'nextElementSibling',
  'previousElementSibling',
];

const native = new Map<string, PropertyDescriptor>(
  [
    ...NODE_ACCESSORS.map((name) => [name, Object.getOwnPropertyDescriptor(Node.prototype, name)] as const),
    ...ELEMENT_ACCESSORS.map((name) => [name, Object.getOwnPropertyDescriptor(Element.prototype, name)] as const),
  ].filter((entry): entry is [string, PropertyDescriptor] => entry[1] !== undefined),
);

/** The getter a node really answers a property with: its own, or the first one up its prototypes. */
function getterOf(node: Node, name: string): unknown {
  for (let holder: object | null = node; holder; holder = Object.getPrototypeOf(holder)) {
    const descriptor = Object.getOwnPropertyDescriptor(holder, name);
    if (descriptor) return descriptor.get;
  }
  return undefined;
}

/** Every element and text of the page, shadow trees included; a tree walker ignores the patches. */
function allNodes(): Node[] {
  const found: Node[] = [];
  const visit = (root: Document | ShadowRoot) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      found.push(node);
      if (node instanceof Element && node.shadowRoot) visit(node.shadowRoot);
    }
  };
  visit(document);
  return found;
}

/**
 * The toolkit's runtime gives its scoped components `childNodes`, `children`,
 * `firstChild` and their kin that answer only the slotted content (so `ion-app`
 * looks empty), and moved nodes their own sibling and parent accessors. The audit
 * walks the tree through those, so they get the browser's own back until the
 * returned function puts the toolkit's in place again.
 */
export function restoreNativeAccessors(): () => void {
  const saved: Array<[Node, string, PropertyDescriptor | undefined]> = [];
  for (const node of allNodes()) {
    for (const [name, descriptor] of native) {
      // A patched host's childNodes no longer match the browser's; its kin differ with it.
      if (!(name in node) || getterOf(node, name) === descriptor.get) continue;
      const own = Object.getOwnPropertyDescriptor(node, name);
      // A moved node's parent accessor is fixed for good; it still names an ancestor.
      if (own && !own.configurable) continue;
      saved.push([node, name, own]);
      Object.defineProperty(node, name, { ...descriptor, configurable: true });
    }
  }
  return () => {
    for (const [node, name, own] of saved.reverse()) {
      if (own) Object.defineProperty(node, name, own);
      else Reflect.deleteProperty(node, name);
    }
  };
}

export interface Finding {
  readonly rule: string;
  readonly impact: string;
  /** The element, as axe-core's selector path (shadow hosts joined by " >> "). */
  readonly target: string;
  readonly html: string;
  /** For a contrast finding: the text's and the background's colours, as "#rrggbb". */
  readonly colours?: { readonly text: string; readonly background: string };
}

function coloursOf(node: axe.NodeResult): Finding['colours'] {
  const data = [...node.any, ...node.all, ...node.none].map((check) => check.data as { fgColor?: string; bgColor?: string } | null);
  const found = data.find((d) => d?.fgColor && d.bgColor);
  return found ? { text: found.fgColor!, background: found.bgColor! } : undefined;
}

/** Runs axe-core's WCAG 2.0/2.1 A and AA rules on the page as it stands; one finding per element. */
export async function auditPage(context: axe.ElementContext = document): Promise<Finding[]> {
  const putBack = restoreNativeAccessors();
  try {
    const results = await axe.run(context, { runOnly: { type: 'tag', values: WCAG_TAGS }, resultTypes: ['violations'] });
    return results.violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? 'unknown',
        target: node.target.map((part) => (Array.isArray(part) ? part.join(' >> ') : String(part))).join(' >> '),
        html: node.html.replace(/\s+/g, ' ').slice(0, 160),
        colours: coloursOf(node),
      })),
    );
  } finally {
    putBack();
  }
}

/** The findings a user meets at once: serious and critical. */
export const isSerious = (finding: Finding) => finding.impact === 'serious' || finding.impact === 'critical';

const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'ion-button',
  'ion-item[button]',
  'ion-radio',
  'ion-checkbox',
  'ion-menu-button',
  '[role="button"]',
  '[role="tab"]',
  '[role="option"]',
].join(', ');

/** The hit of a point, followed into open shadow trees. */
function hitAt(x: number, y: number): Element | null {
  let hit = document.elementFromPoint(x, y);
  while (hit?.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  return hit;
}

const owns = (control: Element, hit: Element | null): boolean => {
  for (let node: Node | null = hit; node; node = node instanceof ShadowRoot ? node.host : node.parentNode) {
    if (node === control) return true;
  }
  return false;
};

export interface SmallTarget {
  readonly control: string;
  /** How far a finger reaches the control across and down its centre, in CSS px. */
  readonly width: number;
  readonly height: number;
}

const FINGER = 44;

/** How many whole pixels along a line through (x, y) reach the control, up to a finger's width. */
function reach(control: Element, x: number, y: number, dx: number, dy: number): number {
  let count = 1;
  for (const sign of [-1, 1]) {
    for (let step = 1; step < FINGER && count < FINGER; step++) {
      if (!owns(control, hitAt(x + sign * step * dx, y + sign * step * dy))) break;
      count += 1;
    }
  }
  return count;
}

/**
 * The controls on screen that a finger cannot hit over 44 × 44 CSS px, measured as
 * the taps across and down through the control's centre that reach it. Links inside
 * running text are left out, as a line of text cannot be that tall.
 */
export function smallTouchTargets(root: ParentNode = document): SmallTarget[] {
  const small: SmallTarget[] = [];
  for (const control of root.querySelectorAll(CONTROLS)) {
    if (control.parentElement?.closest(CONTROLS)) continue;
    if (!control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    if (getComputedStyle(control).display === 'inline') continue;
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Only what stands wholly on the screen; a control half scrolled away is tapped once scrolled in.
    const half = FINGER / 2;
    if (x - half < 0 || y - half < 0 || x + half > innerWidth || y + half > innerHeight) continue;
    // Covered by a dialog or the drawer: not to be tapped now.
    if (!owns(control, hitAt(x, y))) continue;
    const width = reach(control, x, y, 1, 0);
    const height = reach(control, x, y, 0, 1);
    if (width >= FINGER && height >= FINGER) continue;
    const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
    const kind = `${control.tagName.toLowerCase()}${control.classList[0] ? `.${control.classList[0]}` : ''}`;
    small.push({ control: `${kind} "${name}"`, width, height });
  }
  return small;
}
