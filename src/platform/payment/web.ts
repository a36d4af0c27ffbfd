/*
 * Plays the payment gateway in a browser: a transaction opens a modal sheet that lists the options
 * it was started with, and the button pressed decides the answer. The choice then goes, with the
 * same options, to answerTestPayment, which resolves for Success and Pending and rejects for
 * Failure and Cancel. The sheet is plain DOM appended to the body, and it takes itself down before
 * the choice is delivered.
 */
import { WebPlugin } from '@capacitor/core';
import type { AllInOneSDKPlugin, GatewayResponse, TransactionOptions } from './definitions';
import { answerTestPayment, TEST_PAYMENT_CHOICES, type TestPaymentChoice } from './testGateway';
import './testGateway.css';

// Above the loading overlay, which stays up while the gateway runs.
const BACK_PRIORITY = 200;

/**
 * The promise has no reject path: the Cancel button and the back button both resolve with
 * 'Cancel', and answerTestPayment turns that into a rejection.
 */
function openSheet(options: TransactionOptions): Promise<TestPaymentChoice> {
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.className = 'veluna-test-gateway';
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'Test payment');

    const panel = document.createElement('div');
    panel.className = 'veluna-test-gateway-panel';
    const title = document.createElement('h2');
    title.textContent = 'Test payment';
    const note = document.createElement('p');
    note.className = 'veluna-test-gateway-note';
    note.textContent = 'Browser build only: no payment gateway is reached and no money moves.';
    const list = document.createElement('ul');
    list.className = 'veluna-test-gateway-options';
    for (const [key, value] of Object.entries(options)) {
      const line = document.createElement('li');
      line.textContent = `${key}: ${String(value)}`;
      list.append(line);
    }
    const buttons = document.createElement('div');
    buttons.className = 'veluna-test-gateway-buttons';

    // Ionic collects handlers through `register` and runs the one with the highest priority, so
    // back cancels the payment before any handler below 200 gets a turn.
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail;
      detail.register(BACK_PRIORITY, () => finish('Cancel'));
    };
    const finish = (choice: TestPaymentChoice) => {
      // The listener sits on the document, so removing the sheet alone would leave it claiming
      // back presses for a payment that is over.
      document.removeEventListener('ionBackButton', onBack);
      sheet.remove();
      resolve(choice);
    };
    for (const choice of TEST_PAYMENT_CHOICES) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = choice;
      button.addEventListener('click', () => finish(choice), { once: true });
      buttons.append(button);
    }
    document.addEventListener('ionBackButton', onBack);

    panel.append(title, note, list, buttons);
    sheet.append(panel);
    document.body.append(sheet);
    // Focus only works once the sheet is in the document, so this comes after the append.
    buttons.querySelector('button')?.focus();
  });
}

/** The browser build's payment SDK: a sheet that lets the tester pick the gateway's answer. */
export class AllInOneSDKWeb extends WebPlugin implements AllInOneSDKPlugin {
  async startTransaction(options: TransactionOptions): Promise<GatewayResponse> {
    const choice = await openSheet(options);
    return answerTestPayment(choice, options);
  }
}
