/*
 * Requests the quotation list and draws one grid cell per entry, in reply order.
 */
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { QuotationListResponse } from './models';
import './quotations.css';

/** The quotations as square pictures, kept on disk so they show again offline. */
export function QuotationScreen() {
  const { model: quotationList } = useServerModel(
    () => ({ endpoint: 'get/all/quotation', parse: QuotationListResponse.parse, flag: 'status' }),
    [],
  );
  // An entry without an image keeps its empty cell, so three entries with the second lacking a
  // picture still give three cells. A reply without the list gives an empty grid.
  return (
    <ScreenFrame title="Quotation" loaded={quotationList !== undefined} padded={false}>
      <div className="veluna-quotation-grid">
        {(quotationList?.quotation_result ?? []).map((quotation, index) => (
          <div key={index} className="veluna-quotation-cell">
            {quotation.image !== undefined ? (
              <NetworkImage src={quotation.image} alt="" className="veluna-quotation-picture" cache />
            ) : null}
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
}
