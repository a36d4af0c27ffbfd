/*
 * Drives the app's screen stack, lazy screens, loading overlay, dialogs and back actions in a real
 * browser, through small screens defined here. A test puts a root screen up with app.show, moves
 * by taps, app.root.push or app.back, and then reads the visible title, the stack length and the
 * count of app exits to learn where the user ended up. Transitions take time, so a move is
 * followed by settle or by polling the title before lengths are read. The number in a Numbered
 * title tells by itself which screen is in front.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { ScreenStackHost, useAppStack, useBackAction, useCloseScreen, useScreenStack } from '../../src/app/navigation';
import { useDialog } from '../../src/app/Dialog';
import { lazyComponent } from '../../src/app/lazyComponent';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { hideLoading, showLoading } from '../../src/app/overlay';
import { settle, setUpTestApp, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp();

/** A screen that opens the next one by number, so the tests can walk the stack. */
function Numbered({ n }: { n: number }) {
  // This is the stack the screen itself stands on. Inside InnerFrame a push therefore grows the
  // inner stack and leaves the app's stack at its length.
  const stack = useScreenStack();
  // The count lives in the component alone and shows in the button's name. A screen that was
  // unmounted and built again would read 0, so the label tells whether the screen was kept.
  const [taps, setTaps] = useState(0);
  return (
    <ScreenFrame title={`Screen ${n}`}>
      <IonButton onClick={() => setTaps(taps + 1)}>{`Tapped ${n}: ${taps}`}</IonButton>
      <IonButton onClick={() => void stack.push(<Numbered n={n + 1} />)}>Open {n + 1}</IonButton>
      <IonButton onClick={() => void stack.push(<InnerFrame />)}>Open inner frame</IonButton>
    </ScreenFrame>
  );
}

/** A screen with a stack of its own, like the courses and tracks screens. */
function InnerFrame() {
  // Starting at 100 keeps the inner titles and button names apart from those of the outer screens,
  // which stay mounted below.
  return <ScreenStackHost root={<Numbered n={100} />} />;
}

describe('a screen loaded lazily', () => {
  test.each([
    ['whose code has arrived is drawn at once', true, 0],
    ['whose code is on its way shows the spinner until it is in', false, 1],
  ])('%s', async (_case, preloaded, spinnersSeen) => {
    // The component arrives 300 ms after the loader is called. Without a preload the first render
    // therefore has nothing to draw and must show the spinner.
    const Screen = lazyComponent(() => new Promise<typeof Numbered>((resolve) => setTimeout(() => resolve(Numbered), 300)));
    if (preloaded) await Screen.preload();
    const spinners: Element[] = [];
    // By the time the title is there the spinner has gone again, so a query at the end would miss
    // it. The observer counts each added node that has a spinner inside it, and it must be running
    // before app.show.
    const observer = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.addedNodes])) {
        if (node instanceof Element && node.querySelector('.veluna-spinner')) spinners.push(node);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await app.show(<Screen n={7} />);
    await expect.poll(visibleTitle).toBe('Screen 7');
    observer.disconnect();
    expect(spinners).toHaveLength(spinnersSeen);
  });

  test('whose code has arrived prepares inside the tap; a preview waits for the code and an idle page, and is let go', async () => {
    const steps: string[] = [];
    // The two hooks sit on the component function itself, so they arrive with the code. Until the
    // loader has resolved there is nothing to call.
    const Prepared = Object.assign((props: { n: number }) => <Numbered {...props} />, {
      prepare: ({ n }: { n: number }) => void steps.push(`prepare ${n}`),
      preview: ({ n }: { n: number }) => {
        steps.push(`preview ${n}`);
        // What preview returns is its undo, which runs when the caller lets the preview go.
        return () => void steps.push(`let go ${n}`);
      },
    });
    const Screen = lazyComponent(() => new Promise<typeof Prepared>((resolve) => setTimeout(() => resolve(Prepared), 100)));
    const letGo = Screen.preview({ n: 1 });
    expect(steps).toEqual([]);
    await expect.poll(() => steps).toEqual(['preview 1']);
    letGo();
    // Let go before it began, a preview never begins.
    Screen.preview({ n: 2 })();
    // Preview 1 has run, so the code is known to be in. The call is not awaited: 'prepare 3' has
    // to land before 'tap goes on', which holds only if prepare runs synchronously.
    void Screen.prepare({ n: 3 });
    steps.push('tap goes on');
    // Gives preview 2 ample time to show up in the steps if letting it go early had failed to
    // cancel it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(steps).toEqual(['preview 1', 'let go 1', 'prepare 3', 'tap goes on']);
  });
});

describe('the screen stack', () => {
  test('push keeps the screen below with its state; back pops; the last back leaves the app', async () => {
    await app.show(<Numbered n={1} />);
    await page.getByRole('button', { name: 'Tapped 1: 0' }).click();
    await page.getByRole('button', { name: 'Open 2' }).click();
    await settle();
    await expect.poll(visibleTitle).toBe('Screen 2');
    // The length includes the root, so one push on top of screen 1 makes 2.
    expect(await visibleStackLength()).toBe(2);

    await app.back();
    await expect.poll(visibleTitle).toBe('Screen 1');
    await expect.element(page.getByRole('button', { name: 'Tapped 1: 1' })).toBeVisible();
    // Popping screen 2 is no exit. The next back finds the root alone on the stack, and that one
    // is counted as leaving the app.
    expect(app.takeExits()).toBe(0);
    await app.back();
    expect(app.takeExits()).toBe(1);
  });

  test('the back icon pops the screen it stands on', async () => {
    await app.show(<Numbered n={1} />);
    await page.getByRole('button', { name: 'Open 2' }).click();
    await settle();
    // The screen below stays mounted, so its buttons can match as well. The last match in document
    // order belongs to the screen on top.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await settle();
    expect(await visibleStackLength()).toBe(1);
  });

  test('the back key pops the innermost stack first, then the outer one', async () => {
    await app.show(<Numbered n={1} />);
    await page.getByRole('button', { name: 'Open inner frame' }).click();
    await settle();
    await page.getByRole('button', { name: 'Open 101' }).click();
    await settle();
    await expect.poll(visibleTitle).toBe('Screen 101');
    // The visible stack is the inner one with screens 100 and 101. The app's own stack, read next,
    // holds screen 1 and the hosting screen, so both lengths are 2.
    expect(await visibleStackLength()).toBe(2);
    expect(await app.root.element()?.getLength()).toBe(2);

    await app.back();
    await expect.poll(visibleTitle).toBe('Screen 100');
    expect(await app.root.element()?.getLength()).toBe(2);
    // The inner stack is down to its root: the screen hosting it is popped.
    await app.back();
    await expect.poll(visibleTitle).toBe('Screen 1');
    expect(app.takeExits()).toBe(0);
  });

  // The number is the pause before hiding. The last row uses it twice: shown at 0 ms, shown again
  // at 150 ms, hidden at about 300 ms.
  test.each([
    ['hidden at once', 0],
    ['hidden after a while', 400],
    ['shown twice, then hidden', 150],
  ])('the overlay %s leaves nothing behind', async (name, waitMs) => {
    await app.show(<Numbered n={1} />);
    showLoading();
    if (name.startsWith('shown twice')) {
      await new Promise((resolve) => setTimeout(resolve, waitMs));
      showLoading();
    }
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    // One hide has to end the overlay even after two shows, so shows are not counted against
    // hides.
    hideLoading();
    // An empty list passes too, so an overlay removed from the page counts as hidden.
    await expect
      .poll(() => [...document.querySelectorAll('ion-loading')].every((el) => el.classList.contains('overlay-hidden')))
      .toBe(true);
    await settle();
    // Ionic sets this class on the body while an overlay blocks scrolling. Left behind, it would
    // keep the page from scrolling with no overlay in sight.
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
    // A real click fails if something invisible still covers the button, which the class checks
    // above would not notice.
    await page.getByRole('button', { name: 'Open 2' }).click();
    await expect.poll(visibleTitle).toBe('Screen 2');
  });
});

/** Closes itself a while after it opened, like a screen whose reply arrives late. */
function ClosesLater({ afterMs }: { afterMs: number }) {
  const close = useCloseScreen();
  // The initializer runs on the first render, so later renders start no second timer. Nothing
  // clears the timer on unmount: close is still called after the user has left, which is the case
  // the tests need.
  const [started] = useState(() => setTimeout(() => void close(), afterMs));
  void started;
  return <ScreenFrame title="Closes later" />;
}

/** A screen with a dialog that a tap outside does not close, and a back action of its own. */
function WithDialog() {
  const dialog = useDialog();
  const [result, setResult] = useState('none');
  const [pagesBack, setPagesBack] = useState(2);
  // Returning true uses up the back, and false lets the stack pop the screen. From 2, the first
  // back gives 1, the second gives 0, and the third pops.
  useBackAction(() => {
    if (pagesBack === 0) return false;
    setPagesBack(pagesBack - 1);
    return true;
  });
  const open = async () => {
    // The promise settles when the dialog closes. It carries the value given to close, or nothing
    // when the back key closed it, which is then shown as 'dismissed'.
    const value = await dialog.open<string>((close) => <IonButton onClick={() => close('picked')}>Pick</IonButton>, {
      label: 'Choose',
      backdropDismiss: false,
    });
    setResult(value ?? 'dismissed');
  };
  return (
    <ScreenFrame title={`Dialog screen ${pagesBack}`}>
      <IonButton onClick={() => void open()}>Open dialog</IonButton>
      <span className="result">{result}</span>
      {dialog.element}
    </ScreenFrame>
  );
}

/** A screen on an inner stack that opens its next screen on the app's stack. */
function OpensOnApp() {
  const appStack = useAppStack();
  return (
    <ScreenFrame title="Inner">
      <IonButton onClick={() => void appStack.push(<Numbered n={50} />)}>Open on the app</IonButton>
    </ScreenFrame>
  );
}

describe('moves that must happen once, or not at all', () => {
  test('a double tap on what opens a screen opens it once', async () => {
    await app.show(<Numbered n={1} />);
    // Clicking the element directly puts both clicks into one synchronous run, before the first
    // push can have changed the page. A locator click would wait in between.
    const button = page.getByRole('button', { name: 'Open 2' }).element() as HTMLElement;
    button.click();
    button.click();
    await settle();
    expect(await visibleStackLength()).toBe(2);
  });

  test('a screen that closes itself after the user left it leaves the screen below alone', async () => {
    await app.show(<Numbered n={1} />);
    await app.root.push(<ClosesLater afterMs={400} />);
    await settle();
    // The back is meant to come before the 400 ms timer fires. The 500 ms wait below then lets the
    // late close run against a screen that is already gone.
    await app.back();
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settle();
    expect(await visibleTitle()).toBe('Screen 1');
    expect(await visibleStackLength()).toBe(1);
    expect(app.takeExits()).toBe(0);
  });

  test('a screen that closes itself below the top removes only itself', async () => {
    await app.show(<Numbered n={1} />);
    await app.root.push(<ClosesLater afterMs={400} />);
    await settle();
    await app.root.push(<Numbered n={7} />);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settle();
    expect(await visibleTitle()).toBe('Screen 7');
    // The stack went from 1, the closing screen and 7 to just 1 and 7. A plain pop would have
    // taken screen 7 instead.
    expect(await visibleStackLength()).toBe(2);
  });
});

describe('dialogs and back actions', () => {
  test('the back key closes a dialog that a tap outside would not, and the screen stays', async () => {
    await app.show(<Numbered n={1} />);
    await app.root.push(<WithDialog />);
    await settle();
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Choose' })).toBeVisible();
    await app.back();
    await expect.poll(() => document.querySelector('.result')?.textContent).toBe('dismissed');
    expect(await visibleStackLength()).toBe(2);
  });

  test('a dialog hands back the value it was closed with', async () => {
    await app.show(<WithDialog />);
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByRole('button', { name: 'Pick' }).click();
    await expect.poll(() => document.querySelector('.result')?.textContent).toBe('picked');
  });

  test('the back key and the back icon ask the screen first', async () => {
    await app.show(<Numbered n={1} />);
    await app.root.push(<WithDialog />);
    await settle();
    await app.back();
    await expect.poll(visibleTitle).toBe('Dialog screen 1');
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(visibleTitle).toBe('Dialog screen 0');
    expect(await visibleStackLength()).toBe(2);
    await app.back();
    await expect.poll(visibleTitle).toBe('Screen 1');
  });

  test('a screen on an inner stack opens a screen on the app stack', async () => {
    await app.show(<Numbered n={1} />);
    await app.root.push(<ScreenStackHost root={<OpensOnApp />} />);
    await settle();
    await page.getByRole('button', { name: 'Open on the app' }).click();
    await expect.poll(visibleTitle).toBe('Screen 50');
    // Screen 1, the hosting screen and screen 50 make 3. Had the push gone to the inner stack,
    // this length would still be 2.
    expect(await app.root.element()?.getLength()).toBe(3);
  });
});
