/*
 * Registers Ionic's modal element on import and exports its React component.
 */
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { toolkitElement } from './element';

export const ModalElement = toolkitElement<'ion-modal', HTMLIonModalElement>('ion-modal', defineModal);
