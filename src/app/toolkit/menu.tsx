/*
 * Registers Ionic's side menu and the button that toggles it on import, and exports both as React
 * components with typed refs.
 */
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { toolkitElement } from './element';

export const MenuElement = toolkitElement<'ion-menu', HTMLIonMenuElement>('ion-menu', defineMenu);
export const MenuButtonElement = toolkitElement<'ion-menu-button', HTMLIonMenuButtonElement>('ion-menu-button', defineMenuButton);
