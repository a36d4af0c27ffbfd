import { IonNav } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { exitApp } from '../platform/app';

/**
 * A stack of screens. Screens below the top stay mounted with their state; a
 * screen may host a stack of its own, and the back key acts on the innermost one.
 */
export interface ScreenStack {
  /** A new screen on top; the one below is shown again when it is popped. */
  push(screen: ReactElement): Promise<void>;
  /** The new screen takes the place of the current top screen. */
  replace(screen: ReactElement): Promise<void>;
  /** The new screen becomes the only one on this stack. */
  clear(screen: ReactElement): Promise<void>;
  /** Removes the top screen; on the last screen it does nothing. */
  pop(): Promise<void>;
  canGoBack(): Promise<boolean>;
  readonly parent: ScreenStack | null;
  readonly element: () => HTMLIonNavElement | null;
}

const StackContext = createContext<ScreenStack | null>(null);

export function useScreenStack(): ScreenStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useScreenStack outside a screen stack');
  return stack;
}

const liveStacks = new Set<ScreenStack>();

function createStack(nav: () => HTMLIonNavElement | null, parent: ScreenStack | null): ScreenStack {
  const el = (): HTMLIonNavElement => {
    const found = nav();
    if (!found) throw new Error('the screen stack is gone');
    return found;
  };
  const page = (screen: ReactElement) => () => screen;
  return {
    parent,
    element: nav,
    async push(screen) {
      await el().push(page(screen));
    },
    async replace(screen) {
      const nav = el();
      const current = await nav.getActive();
      await nav.push(page(screen));
      const length = await nav.getLength();
      for (let index = 0; index < length; index++) {
        if ((await nav.getByIndex(index)) === current) {
          await nav.removeIndex(index, 1, { animated: false });
          return;
        }
      }
    },
    async clear(screen) {
      await el().setRoot(page(screen), undefined, { animated: true, direction: 'forward' });
    },
    async pop() {
      const nav = el();
      if (await nav.canGoBack()) await nav.pop();
    },
    canGoBack: () => el().canGoBack(),
  };
}

export function ScreenStackHost({ root }: { root: ReactElement }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const parent = useContext(StackContext);
  const stack = useMemo(() => createStack(() => navRef.current, parent), [parent]);
  // The root screen is handed over once; later screens arrive through push.
  const [rootScreen] = useState(() => () => root);
  useEffect(() => {
    liveStacks.add(stack);
    return () => {
      liveStacks.delete(stack);
    };
  }, [stack]);
  return (
    <StackContext.Provider value={stack}>
      <IonNav ref={navRef} root={rootScreen} />
    </StackContext.Provider>
  );
}

function isShown(el: Element): boolean {
  return el.isConnected && el.closest('.ion-page-hidden') === null;
}

function depth(el: Element): number {
  let count = 0;
  for (let node = el.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-NAV') count += 1;
  }
  return count;
}

/** The stack whose top screen the user is looking at. */
export function innermostStack(): ScreenStack | null {
  let best: ScreenStack | null = null;
  let bestDepth = -1;
  for (const stack of liveStacks) {
    const el = stack.element();
    if (!el || !isShown(el)) continue;
    const d = depth(el);
    if (d > bestDepth) {
      best = stack;
      bestDepth = d;
    }
  }
  return best;
}

async function topPageHasOpenMenu(stack: ScreenStack): Promise<boolean> {
  const active = await stack.element()?.getActive();
  const pageEl = active?.element;
  if (!pageEl) return false;
  return pageEl.querySelector('ion-menu.show-menu') !== null;
}

// Above the menu (99) so a screen pushed over an open drawer is popped first,
// below the overlays (100) so dialogs close before any screen does.
export const STACK_BACK_PRIORITY = 99.5;

/** What the back key does when no dialog is open. */
export async function handleBackKey(processNext: () => void): Promise<void> {
  const innermost = innermostStack();
  if (innermost && (await topPageHasOpenMenu(innermost))) {
    processNext();
    return;
  }
  for (let stack = innermost; stack; stack = stack.parent) {
    if (await stack.canGoBack()) {
      await stack.pop();
      return;
    }
  }
  await exitApp();
}

export function installBackKeyHandler(): () => void {
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<{ register: (priority: number, handler: (next: () => void) => Promise<void> | void) => void }>).detail;
    detail.register(STACK_BACK_PRIORITY, (next) => handleBackKey(next));
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** The back icon's action: pops the screen it was built on. */
export function useNavigateBack(): () => void {
  const stack = useScreenStack();
  return () => void stack.pop();
}
