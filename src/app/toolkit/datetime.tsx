/*
 * Registers Ionic's calendar element on import and exports it as a React component.
 */
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { toolkitElement } from './element';

export const DatetimeElement = toolkitElement<'ion-datetime', HTMLIonDatetimeElement>('ion-datetime', defineDatetime);
