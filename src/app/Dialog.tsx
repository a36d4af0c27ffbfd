import { ModalElement } from './toolkit/modal';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import './dialog.css';

export interface DialogOptions {
  /** The dialog's accessible name. */
  readonly label?: string;
  /** Whether a tap outside closes it (the back key always does). */
  readonly backdropDismiss?: boolean;
  /** "sheet": a bottom sheet of the given height instead of a centred box. */
  readonly kind?: 'dialog' | 'sheet';
  readonly sheetHeight?: number;
  readonly className?: string;
}

type Render<T> = (close: (value?: T) => void) => ReactNode;

interface OpenDialog {
  readonly render: Render<unknown>;
  readonly options: DialogOptions;
  readonly settle: (value: unknown) => void;
}

export interface DialogHandle {
  /** Place this in the screen's tree: the dialog renders there, inside the screen's contexts. */
  readonly element: ReactNode;
  /** Opens the dialog; resolves with what it was closed with, or undefined (back key, tap outside). */
  open<T>(render: Render<T>, options?: DialogOptions): Promise<T | undefined>;
  /** Closes it from outside, as if dismissed. */
  close(): void;
}

/** A dialog owned by one screen, opened on demand and closed by the back key like any dialog. */
export function useDialog(): DialogHandle {
  const [current, setCurrent] = useState<OpenDialog | null>(null);
  const [presented, setPresented] = useState(false);
  const result = useRef<{ value: unknown } | null>(null);

  const open = useCallback(<T,>(render: Render<T>, options: DialogOptions = {}) => {
    return new Promise<T | undefined>((resolve) => {
      result.current = null;
      setCurrent({ render: render as Render<unknown>, options, settle: (value) => resolve(value as T | undefined) });
      setPresented(true);
    });
  }, []);

  const close = useCallback(() => setPresented(false), []);

  const element = useMemo(() => {
    if (!current) return null;
    const { options } = current;
    const finish = (value?: unknown) => {
      result.current = { value };
      setPresented(false);
    };
    const sheet = options.kind === 'sheet';
    const classes = ['veluna-dialog', sheet ? 'veluna-dialog-sheet' : 'veluna-dialog-box', options.className].filter(Boolean).join(' ');
    // The toolkit moves a presented dialog to the app's root element; rendered there
    // from the start, it stays inside what React listens to, and keeps the screen's contexts.
    return createPortal(
      <ModalElement
        isOpen={presented}
        backdropDismiss={options.backdropDismiss ?? true}
        className={classes}
        aria-label={options.label}
        style={sheet && options.sheetHeight ? { '--height': `${options.sheetHeight}px` } : undefined}
        onDidDismiss={() => {
          const value = result.current?.value;
          result.current = null;
          setPresented(false);
          setCurrent(null);
          current.settle(value);
        }}
      >
        <div className="ion-page">
          <div className="veluna-dialog-body">{current.render(finish)}</div>
        </div>
      </ModalElement>,
      document.querySelector('ion-app') ?? document.body,
    );
  }, [current, presented]);

  return useMemo(() => ({ element, open, close }), [element, open, close]);
}
