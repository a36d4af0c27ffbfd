import { IonButton } from '@ionic/react';
import { DatetimeElement } from '../app/toolkit/datetime';
import { useState } from 'react';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The toolkit's calendar from 1 January 1950 to today, starting on today. */
export function BirthDatePicker({ now, onClose }: { readonly now: Date; readonly onClose: (date?: Date) => void }) {
  const today = isoDay(now);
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
            const [year, month, day] = value.split('-').map(Number);
            onClose(new Date(year ?? 1950, (month ?? 1) - 1, day ?? 1));
          }}
        >
          Done
        </IonButton>
      </div>
    </div>
  );
}
