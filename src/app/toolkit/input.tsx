/*
 * Registers Ionic's single-line and multi-line text inputs on import and exports each as a React
 * component typed by its own element.
 */
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { toolkitElement } from './element';

export const InputElement = toolkitElement<'ion-input', HTMLIonInputElement>('ion-input', defineInput);
export const TextareaElement = toolkitElement<'ion-textarea', HTMLIonTextareaElement>('ion-textarea', defineTextarea);
