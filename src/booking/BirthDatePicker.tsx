/*
 * Shows a calendar with Cancel and Done and hands the chosen day to onClose. The choice lives here
 * as day text until Done turns it into a Date; Cancel calls onClose without one, which the caller
 * reads as no choice.
 */
import { IonButton } from '@ionic/react';
import { DatetimeElement } from '../app/toolkit/datetime';
import { format, parse } from 'date-fns';
import { useState } from 'react';

// The calendar's own value: a day as "yyyy-MM-dd", taken in local time.
const DAY = 'yyyy-MM-dd';

/** The toolkit's calendar from 1 January 1950 to today, starting on today. */
export function BirthDatePicker({ now, onClose }: { readonly now: Date; readonly onClose: (date?: Date) => void }) {
  const today = format(now, DAY);
  const [value, setValue] = useState(today);
  return (
    <div className="veluna-birth-date-picker">
      <DatetimeElement
        presentation="date"
        min="1950-01-01"
        max={today}
        value={value}
        onIonChange={(event) => {
          const picked = event.detail.value;
          // The value can also be an array or null, which is ignored; cutting to ten characters
          // turns "1990-05-17T00:00:00" into "1990-05-17".
          if (typeof picked === 'string') setValue(picked.slice(0, 10));
        }}
      />
      <div className="veluna-birth-date-buttons">
        <IonButton fill="clear" onClick={() => onClose()}>
          Cancel
        </IonButton>
        <IonButton
          fill="clear"
          onClick={() => {
            onClose(parse(value, DAY, now));
          }}
        >
          Done
        </IonButton>
      </div>
    </div>
  );
}
