/*
 * Loads the bookings of the user id held in the session and shows them as a grid of cards. The
 * request is described by a callback given to useServerModel, and the parsed reply comes back as
 * the model the grid is drawn from. View on a card pushes the detail screen with that booking, so
 * nothing is fetched again here.
 */
import { IonButton } from '@ionic/react';
import { readSession, SessionKey } from '../account/session';
import { useCloseScreen, useScreenStack } from '../app/navigation';
import { ScreenFrame } from '../app/ScreenFrame';
import { CourseDetailScreen } from '../app/screens';
import { showToast } from '../app/toast';
import { useServerModel } from '../app/useServerModel';
import { BookingListResponse, type BookingRecord } from './bookings';
import './previousCourse.css';

export const NOT_REGISTERED = 'not registered in any course';

/**
 * Either text may be missing from a record; it then shows as empty and the card keeps its button.
 */
function BookingCard({ booking, onView }: { booking: BookingRecord; onView: () => void }) {
  return (
    <div className="veluna-booking-card">
      <span className="veluna-booking-name">{booking.firstname ?? ''}</span>
      <div className="veluna-booking-background">
        <span className="veluna-booking-background-text">{booking.brefpersonalbackgroungaimjoingcourse ?? ''}</span>
      </div>
      <IonButton className="veluna-booking-view" expand="full" onClick={onView}>
        View
      </IonButton>
    </div>
  );
}

/** The signed-in user's bookings; a user without any is sent back with a toast. */
export function PreviousCourseScreen() {
  const stack = useScreenStack();
  const close = useCloseScreen();
  const { model: bookings } = useServerModel(async () => {
    // A missing id and an empty one are treated alike.
    const userId = (await readSession(SessionKey.userId)) ?? '';
    // Without a signed-in user there is nothing to ask for.
    if (userId === '') return null;
    return {
      endpoint: 'get/all/bookingevent/',
      path: [userId],
      parse: BookingListResponse.parse,
      flag: 'status',
      silent: true,
      onFailure: async () => {
        // Closing is awaited first, so the toast appears once this screen has gone.
        await close();
        showToast(NOT_REGISTERED);
      },
    };
  }, []);
  // A reply without page_result counts as an empty list. While bookings is undefined the frame is
  // not loaded and shows no empty text; a reply with zero records gives 'No Data Found'.
  const list = bookings?.page_result ?? [];
  // The index in the key keeps cards distinct when ids are missing: two such bookings get '0-' and
  // '1-'.
  return (
    <ScreenFrame
      title="Course"
      loaded={bookings !== undefined}
      emptyText={bookings !== undefined && list.length === 0 ? 'No Data Found' : undefined}
      padded={false}
    >
      <div className="veluna-booking-grid">
        {list.map((booking, index) => (
          <BookingCard
            key={`${index}-${booking.id ?? ''}`}
            booking={booking}
            onView={() => void stack.push(<CourseDetailScreen booking={booking} />)}
          />
        ))}
      </div>
    </ScreenFrame>
  );
}
