import { IonNav } from '@ionic/react';
import { actionSheetController, alertController, modalController, popoverController } from '@ionic/core/components';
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

/** One screen on a stack, as the screen itself sees it. */
interface ScreenEntry {
  readonly stack: ScreenStack;
  /** The page component the stack holds for this screen, which identifies it there. */
  readonly page: () => ReactElement;
  /** Back actions the screen registered, the latest last. */
  readonly backActions: Array<() => boolean>;
  /** The stacks this screen holds, while they are mounted. */
  readonly innerStacks: Set<ScreenStack>;
}

const StackContext = createContext<ScreenStack | null>(null);
const AppStackContext = createContext<ScreenStack | null>(null);
const ScreenContext = createContext<ScreenEntry | null>(null);

export function useScreenStack(): ScreenStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useScreenStack outside a screen stack');
  return stack;
}

/** The app's own stack, for a screen on an inner stack that must act on the whole app. */
export function useAppStack(): ScreenStack {
  const stack = useContext(AppStackContext);
  if (!stack) throw new Error('useAppStack outside the app');
  return stack;
}

function useScreenEntry(): ScreenEntry {
  const entry = useContext(ScreenContext);
  if (!entry) throw new Error('a screen hook outside a screen');
  return entry;
}

/** The app's own stacks: those no screen holds. */
const rootStacks = new Set<ScreenStack>();
const entries = new WeakMap<ScreenStack, Map<unknown, ScreenEntry>>();
/** The screen an inner stack stands in. */
const hosts = new WeakMap<ScreenStack, ScreenEntry>();
const removers = new WeakMap<ScreenStack, (entry: ScreenEntry) => Promise<void>>();

async function indexOf(nav: HTMLIonNavElement, page: () => ReactElement): Promise<number> {
  const length = await nav.getLength();
  for (let index = 0; index < length; index++) {
    if ((await nav.getByIndex(index))?.component === page) return index;
  }
  return -1;
}

/** The page element the stack drew this screen into; undefined once it has gone. */
async function pageElement(entry: ScreenEntry): Promise<HTMLElement | undefined> {
  const navEl = entry.stack.element();
  if (!navEl) return undefined;
  const index = await indexOf(navEl, entry.page);
  return index < 0 ? undefined : (await navEl.getByIndex(index))?.element;
}

/** Removes exactly this screen, wherever it stands on its stack; nothing once it has gone. */
function closeEntry(entry: ScreenEntry): Promise<void> {
  const remove = removers.get(entry.stack);
  return remove ? remove(entry) : Promise.resolve();
}

interface StackParts {
  readonly stack: ScreenStack;
  /** Wraps a screen into the page the stack holds for it. */
  readonly page: (screen: ReactElement) => () => ReactElement;
}

function createStack(nav: () => HTMLIonNavElement | null, parent: ScreenStack | null, host: ScreenEntry | null): StackParts {
  const el = (): HTMLIonNavElement => {
    const found = nav();
    if (!found) throw new Error('the screen stack is gone');
    return found;
  };
  const known = new Map<unknown, ScreenEntry>();
  let moving = false;
  // Pops and closes run one after another, each seeing the stack the one before left.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (run: () => Promise<void>): Promise<void> => {
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  };
  const stack: ScreenStack = {
    parent,
    element: nav,
    push: (screen) => move(() => el().push(page(screen)), true),
    replace: (screen) =>
      move(async () => {
        const navEl = el();
        const current = await navEl.getActive();
        await navEl.push(page(screen));
        const length = await navEl.getLength();
        for (let index = 0; index < length; index++) {
          if ((await navEl.getByIndex(index)) === current) {
            await navEl.removeIndex(index, 1, { animated: false });
            return;
          }
        }
      }),
    clear: (screen) => move(() => el().setRoot(page(screen), undefined, { animated: true, direction: 'forward' })),
    pop: () =>
      inTurn(async () => {
        const navEl = el();
        if (await navEl.canGoBack()) await navEl.pop();
      }),
    canGoBack: () => el().canGoBack(),
  };
  // A push while another move runs is a double tap: it is dropped, so a screen opens
  // once. Replacing and clearing follow an answer, not a tap: they wait their turn.
  let pending = 0;
  async function move(run: () => Promise<unknown>, dropWhenBusy = false): Promise<void> {
    if (dropWhenBusy && moving) return;
    moving = true;
    pending += 1;
    try {
      await inTurn(async () => void (await run()));
    } finally {
      pending -= 1;
      if (pending === 0) moving = false;
    }
  }
  function page(screen: ReactElement): () => ReactElement {
    const component = () => <ScreenContext.Provider value={entry}>{screen}</ScreenContext.Provider>;
    const entry: ScreenEntry = { stack, page: component, backActions: [], innerStacks: new Set() };
    known.set(component, entry);
    return component;
  }
  entries.set(stack, known);
  if (host) hosts.set(stack, host);
  removers.set(stack, (entry) =>
    inTurn(async () => {
      const navEl = nav();
      if (!navEl) return;
      const index = await indexOf(navEl, entry.page);
      if (index < 0) return;
      const length = await navEl.getLength();
      if (length <= 1) {
        // The last screen of an inner stack closes the screen that holds the stack.
        const outer = hosts.get(stack);
        if (outer) void closeEntry(outer);
        return;
      }
      if (index === length - 1) await navEl.pop();
      else await navEl.removeIndex(index, 1, { animated: false });
    }),
  );
  return { stack, page };
}

export function ScreenStackHost({ root }: { root: ReactElement }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const parent = useContext(StackContext);
  const appStack = useContext(AppStackContext);
  const host = useContext(ScreenContext);
  const { stack, page } = useMemo(() => createStack(() => navRef.current, parent, host), [parent, host]);
  // The root screen is handed over once; later screens arrive through push.
  const [rootScreen] = useState(() => page(root));
  useEffect(() => {
    const holders = host ? host.innerStacks : rootStacks;
    holders.add(stack);
    return () => {
      holders.delete(stack);
    };
  }, [stack, host]);
  return (
    <AppStackContext.Provider value={appStack ?? stack}>
      <StackContext.Provider value={stack}>
        <IonNav ref={navRef} root={rootScreen} />
      </StackContext.Provider>
    </AppStackContext.Provider>
  );
}

/**
 * Closes the screen that calls it: exactly that screen, and only while it is
 * still on its stack, so a late reply can never close the screen below.
 */
export function useCloseScreen(): () => Promise<void> {
  const entry = useScreenEntry();
  return () => closeEntry(entry);
}

/**
 * Whether the calling screen is still on its stack: a reply that opens the next
 * screen asks first, so it never opens it over a screen the user went back to.
 */
export function useIsOnStack(): () => Promise<boolean> {
  const entry = useScreenEntry();
  return async () => {
    const navEl = entry.stack.element();
    return navEl !== null && (await indexOf(navEl, entry.page)) >= 0;
  };
}

/**
 * Runs `handler` as the calling screen starts to leave: as it is covered by a new
 * screen or taken off its stack, before the transition, not once it has gone.
 */
export function useScreenLeaving(handler: () => void): void {
  const entry = useScreenEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    let mounted = true;
    let page: HTMLElement | undefined;
    const leaving = () => latest.current();
    void pageElement(entry).then((element) => {
      if (!mounted || !element) return;
      page = element;
      // The toolkit's own lifecycle event of the page, sent to it alone.
      page.addEventListener('ionViewWillLeave', leaving);
    });
    return () => {
      mounted = false;
      page?.removeEventListener('ionViewWillLeave', leaving);
    };
  }, [entry]);
}

/**
 * A back action of the screen's own (a form's page-back): the back key and the
 * back icon ask it first, and pop nothing when it answers true.
 */
export function useBackAction(handler: () => boolean): void {
  const entry = useScreenEntry();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const action = () => latest.current();
    entry.backActions.push(action);
    return () => {
      const index = entry.backActions.indexOf(action);
      if (index >= 0) entry.backActions.splice(index, 1);
    };
  }, [entry]);
}

function runBackActions(entry: ScreenEntry | undefined): boolean {
  if (!entry) return false;
  for (let index = entry.backActions.length - 1; index >= 0; index--) {
    if (entry.backActions[index]?.()) return true;
  }
  return false;
}

/** The stack whose top screen the user is looking at: down from the app's stack, into the stack its top screen holds. */
export async function innermostStack(): Promise<ScreenStack | null> {
  let stack: ScreenStack | undefined = [...rootStacks].at(-1);
  while (stack) {
    const inner: ScreenStack | undefined = [...((await topEntry(stack))?.innerStacks ?? [])].at(-1);
    if (!inner) return stack;
    stack = inner;
  }
  return null;
}

async function topEntry(stack: ScreenStack): Promise<ScreenEntry | undefined> {
  const active = await stack.element()?.getActive();
  return active ? entries.get(stack)?.get(active.component) : undefined;
}

/** Whether a menu on the stack's top screen is open, as the menu itself says. */
async function topPageHasOpenMenu(stack: ScreenStack): Promise<boolean> {
  const active = await stack.element()?.getActive();
  const menus = active?.element?.querySelectorAll('ion-menu') ?? [];
  const open = await Promise.all([...menus].map((menu) => menu.isOpen()));
  return open.includes(true);
}

// Dialogs of every kind; the loading overlay and toasts are not closed by the back key.
const DIALOGS = [modalController, alertController, actionSheetController, popoverController];

type Dialog = HTMLElement & { dismiss(data: undefined, role: string): Promise<boolean> };

/** The dialog on top of all others, whatever its own settings, if one is open. */
async function topDialog(): Promise<Dialog | undefined> {
  const tops = await Promise.all(DIALOGS.map((controller): Promise<Dialog | undefined> => controller.getTop()));
  // As the toolkit orders its overlays: the one presented last stands last in the document.
  return tops
    .filter((top) => top !== undefined)
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .at(-1);
}

// Above the menu (99) so a screen pushed over an open drawer is popped first,
// below the overlays (100) so dialogs that close on a tap outside close first.
export const STACK_BACK_PRIORITY = 99.5;

/** What the back key does once the toolkit's own overlays have had their turn. */
export async function handleBackKey(processNext: () => void): Promise<void> {
  const dialog = await topDialog();
  if (dialog) {
    await dialog.dismiss(undefined, 'back');
    return;
  }
  const innermost = await innermostStack();
  if (innermost && (await topPageHasOpenMenu(innermost))) {
    processNext();
    return;
  }
  if (innermost && runBackActions(await topEntry(innermost))) return;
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
    const detail = (event as CustomEvent<{ register: (priority: number, handler: (next: () => void) => Promise<void> | void) => void }>)
      .detail;
    detail.register(STACK_BACK_PRIORITY, (next) => handleBackKey(next));
  };
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/** The back icon's action: the screen's own back action, else the screen closes. */
export function useNavigateBack(): () => void {
  const entry = useScreenEntry();
  return () => {
    if (!runBackActions(entry)) void closeEntry(entry);
  };
}
