import { IonButton } from '@ionic/react';
import { NetworkImage } from '../app/NetworkImage';

export interface BookCardProps {
  readonly picture: string | undefined;
  readonly title: string | undefined;
  /** The price of a book, the date of an order. */
  readonly detail: string | undefined;
  readonly action: 'Buy' | 'Read';
  readonly onAction: () => void;
}

/** One cell of the books and my-books grids. */
export function BookCard({ picture, title, detail, action, onAction }: BookCardProps) {
  return (
    <div className="veluna-book-cell">
      <div className="veluna-book-card">
        <NetworkImage src={picture} alt="" className="veluna-book-picture" fit="contain" />
        <div className="veluna-book-title">{title ?? ''}</div>
        <div className="veluna-book-detail">{detail ?? ''}</div>
        <IonButton expand="block" className="veluna-book-button" onClick={onAction}>
          {action}
        </IonButton>
      </div>
    </div>
  );
}
