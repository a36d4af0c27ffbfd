/*
 * Turns Ionic's checkbox, radio and radio group into typed React components. Importing the module
 * registers all three custom elements at once, because toolkitElement runs each define function
 * while the constants are being set up.
 */
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { toolkitElement } from './element';

export const CheckboxElement = toolkitElement<'ion-checkbox', HTMLIonCheckboxElement>('ion-checkbox', defineCheckbox);
export const RadioElement = toolkitElement<'ion-radio', HTMLIonRadioElement>('ion-radio', defineRadio);
export const RadioGroupElement = toolkitElement<'ion-radio-group', HTMLIonRadioGroupElement>('ion-radio-group', defineRadioGroup);
