import { HtmlView } from '../app/HtmlView';
import { ScreenFrame } from '../app/ScreenFrame';
import { useServerModel } from '../app/useServerModel';
import { LocationResponse } from './models';
import './location.css';

export interface LocationScreenProps {
  /** The centre's id: "3" to "6" from the drawer. */
  readonly locationId: string;
}

/** The app-bar title for a centre id; it does not wait for the record. */
export function locationTitle(locationId: string): string {
  switch (locationId) {
    case '3':
      return 'Dorvan';
    case '4':
      return 'Selmora';
    case '5':
      return 'Prenkal';
    default:
      return 'Tashvi';
  }
}

/** A label in bold followed directly by its value. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="veluna-label-row">
      <span className="veluna-label-row-label">{label}</span>
      <span className="veluna-label-row-value">{value}</span>
    </div>
  );
}

/** One of the organisation's centres: its name, position and description. */
export function LocationScreen({ locationId }: LocationScreenProps) {
  const { model: locationResponse } = useServerModel(
    // Formed inside the request: an id that cannot be a path segment fails like any request.
    () => ({ endpoint: 'get/edit/location/', path: [locationId], parse: LocationResponse.parse, flag: 'status' }),
    [locationId],
  );

  // An answer without records shows the page's frame and nothing in it.
  const location = locationResponse?.page_result?.[0];
  return (
    <ScreenFrame title={locationTitle(locationId)} loaded={locationResponse !== undefined}>
      {location ? (
        <div className="veluna-location">
          <LabelValueRow label={location.title ?? ''} value="" />
          <LabelValueRow label="Longitude : " value={location.longitude ?? ''} />
          <LabelValueRow label="Latitude : " value={location.attitude ?? ''} />
          <HtmlView html={location.content} />
        </div>
      ) : null}
    </ScreenFrame>
  );
}
