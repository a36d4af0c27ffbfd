import { createElement, useEffect, useImperativeHandle, useRef, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { JSX as IonicJSX } from '@ionic/core/dist/types/components';

type Tag = keyof IonicJSX.IntrinsicElements;

/** What every wrapped element takes besides its own properties. */
interface CommonProps<E> {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties & Record<`--${string}`, string | number>;
  readonly id?: string;
  readonly slot?: string;
  readonly role?: string;
  readonly ref?: Ref<E>;
  readonly onClick?: (event: React.MouseEvent<E>) => void;
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly [data: `data-${string}`]: string | undefined;
}

export type ElementProps<K extends Tag, E> = Omit<IonicJSX.IntrinsicElements[K], 'ref' | 'style' | 'class'> & CommonProps<E>;

/**
 * A React component over one of the toolkit's elements, defined by its own module,
 * so a component that only later screens use stays out of the first load.
 * Properties go on the element; `onIonX`, `onDidX` and `onWillX` handlers listen to its own events.
 */
export function toolkitElement<K extends Tag, E extends Element>(tag: K, define: () => void) {
  define();
  return function ToolkitElement(props: ElementProps<K, E>) {
    const { children, className, ref, ...rest } = props as ElementProps<K, E> & Record<string, unknown>;
    const element = useRef<E>(null);
    useImperativeHandle(ref, () => element.current as E, []);
    const handlers: Record<string, (event: Event) => void> = {};
    const passed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(rest)) {
      // The toolkit's own events (ionChange, didDismiss, ...), named as its React binding names them.
      if (/^on(Ion|Did|Will)[A-Z]/.test(key) && typeof value === 'function') {
        handlers[key.charAt(2).toLowerCase() + key.slice(3)] = value as (event: Event) => void;
      } else {
        passed[key] = value;
      }
    }
    const latest = useRef(handlers);
    latest.current = handlers;
    const names = Object.keys(handlers).sort().join(' ');
    useEffect(() => {
      const el = element.current;
      if (!el || names === '') return;
      const listeners = names.split(' ').map((name) => [name, (event: Event) => latest.current[name]?.(event)] as const);
      for (const [name, listener] of listeners) el.addEventListener(name, listener);
      return () => {
        for (const [name, listener] of listeners) el.removeEventListener(name, listener);
      };
    }, [names]);
    return createElement(tag, { ...passed, class: className, ref: element }, children);
  };
}
