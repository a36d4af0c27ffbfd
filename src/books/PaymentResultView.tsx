/*
 * Draws the outcome of a payment from the fields the gateway returned. `STATUS` is reduced once to
 * a status that picks the picture, the style class and the heading, so the three agree; the other
 * fields fill the rows below. The view keeps no state and does not close itself: "Ok" only calls
 * `onOk`, and the caller closes the sheet.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { asset } from '../app/assets';
import { icons } from '../app/icons';
import type { GatewayResult } from './models';
import { paymentStatus, shownTransactionId, STATUS_TEXT } from './paymentResult';
import './paymentResult.css';

/**
 * The books screen passes this as the sheet's height, so adding or removing a row below means
 * checking this number too.
 */
export const RESULT_SHEET_HEIGHT = 350;

/**
 * A missing value leaves its side blank but keeps the row. The filter drops an absent class:
 * "Debited From" gets just "veluna-result-row", the date "veluna-result-row veluna-result-date".
 */
function ResultRow({ label, value, className }: { label: string; value: string | undefined; className?: string }) {
  return (
    <div className={['veluna-result-row', className].filter(Boolean).join(' ')}>
      <span>{label}</span>
      <span>{value ?? ''}</span>
    </div>
  );
}

/** The outcome of one payment, shown in the sheet that rises after the order is recorded. */
export function PaymentResultView({ gatewayResult, onOk }: { gatewayResult: GatewayResult; onOk: () => void }) {
  const status = paymentStatus(gatewayResult.STATUS);
  let picture;
  if (status === 'pending') {
    picture = <IonIcon icon={icons.timer} className="veluna-result-picture veluna-result-pending" aria-hidden="true" />;
  } else {
    // Any status other than "success" and "pending" gets the error picture, so a new status would
    // need its own case here.
    const name = status === 'success' ? 'images/ic_done.png' : 'images/ic_error.png';
    picture = <img src={asset(name)} alt="" className="veluna-result-picture" />;
  }
  return (
    <div className="veluna-result">
      <div className="veluna-result-handle" />
      <div className={`veluna-result-status veluna-result-${status}`}>
        {picture}
        <span>{STATUS_TEXT[status]}</span>
      </div>
      <ResultRow label="Trans Id : " value={shownTransactionId(gatewayResult.TXNID)} className="veluna-result-id" />
      <ResultRow label="" value={gatewayResult.TXNDATE} className="veluna-result-date" />
      <ResultRow label="Veluna" value="" className="veluna-result-app" />
      <ResultRow label="Debited From : " value={gatewayResult.GATEWAYNAME} />
      <div className="veluna-result-amount">
        <img src={asset('images/ic_Rupee.png')} alt="Rupees" className="veluna-result-rupee" />
        <span>{gatewayResult.TXNAMOUNT ?? ''}</span>
      </div>
      <IonButton expand="block" className="veluna-book-button veluna-result-ok" onClick={onOk}>
        Ok
      </IonButton>
    </div>
  );
}
