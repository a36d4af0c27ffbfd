/*
 * Registers Ionic's list, item, label and accordion elements on import and wraps each as a React
 * component. The tag is what gets rendered and the define function is what registers it, so both
 * arguments of a call must belong to the same element; a mixed-up pair could render a tag that
 * nothing has registered.
 */
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { toolkitElement } from './element';

export const ListElement = toolkitElement<'ion-list', HTMLIonListElement>('ion-list', defineList);
export const ItemElement = toolkitElement<'ion-item', HTMLIonItemElement>('ion-item', defineItem);
export const LabelElement = toolkitElement<'ion-label', HTMLIonLabelElement>('ion-label', defineLabel);
export const AccordionElement = toolkitElement<'ion-accordion', HTMLIonAccordionElement>('ion-accordion', defineAccordion);
export const AccordionGroupElement = toolkitElement<'ion-accordion-group', HTMLIonAccordionGroupElement>(
  'ion-accordion-group',
  defineAccordionGroup,
);
