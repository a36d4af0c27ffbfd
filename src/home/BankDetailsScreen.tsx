import { asset } from '../app/assets';
import { HtmlView } from '../app/HtmlView';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { TextPageResponse } from './models';
import './bankDetails.css';

/** The donation page: the bank details from the server and the payment QR code. */
export function BankDetailsScreen() {
  const { model: bankDetails } = useServerModel(
    // The one page at the host's root rather than under the API.
    () => ({ endpoint: '/bank_details.php', base: 'root', parse: TextPageResponse.parse, flag: 'status' }),
    [],
  );

  return (
    <ScreenFrame title="Bank Details" loaded={bankDetails !== undefined} padded={false}>
      {/* At least 1190 taller than the screen, and taller still when the text needs it. */}
      <div className="veluna-bank-page">
        <HtmlView html={bankDetails?.page_result} />
        <div className="veluna-bank-caption">Pay Using QR Code</div>
        <img src={asset('images/ic_paymentQR.png')} alt="Payment QR code" className="veluna-bank-qr" />
      </div>
    </ScreenFrame>
  );
}
