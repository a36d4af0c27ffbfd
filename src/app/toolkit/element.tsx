import { createElement, type CSSProperties, type ReactNode, type Ref } from 'react';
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

/** The toolkit's own events (ionChange, didDismiss, ...), named as its React binding names them. */
const TOOLKIT_EVENT = /^on(Ion|Did|Will)[A-Z]/;

/**
 * A React component over one of the toolkit's elements, defined by its own module,
 * so a component that only later screens use stays out of the first load.
 * React puts the properties on the element and, for `onIonX`, `onDidX` and `onWillX`,
 * listens to its own events: a custom element's `onionChange` is its "ionChange".
 */
export function toolkitElement<K extends Tag, E extends Element>(tag: K, define: () => void) {
  define();
  return function ToolkitElement({ className, ...props }: ElementProps<K, E>) {
    const passed: Record<string, unknown> = { class: className };
    for (const [key, value] of Object.entries(props)) {
      passed[TOOLKIT_EVENT.test(key) ? `on${key.charAt(2).toLowerCase()}${key.slice(3)}` : key] = value;
    }
    return createElement(tag, passed);
  };
}
