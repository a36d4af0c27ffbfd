/*
 * Renders one booking, passed in complete, without loading any booking data itself.
 * BOOKING_DETAIL_ROWS decides which fields appear, under which label and in which order, so a row
 * is added or moved there.
 */
import { NetworkImage } from '../app/NetworkImage';
import { ScreenFrame } from '../app/ScreenFrame';
import { BOOKING_DETAIL_ROWS, type BookingRecord } from './bookings';
import './courseDetail.css';

export interface CourseDetailScreenProps {
  readonly booking: BookingRecord;
}

/** A whole booking as labelled rows under the booked person's photo. */
export function CourseDetailScreen({ booking }: CourseDetailScreenProps) {
  // An absent field keeps its row with an empty value, and without a photo the disc stays empty,
  // so the layout is the same for each booking.
  return (
    <ScreenFrame title="Course Detail" padded={false}>
      <div className="veluna-course-detail">
        <div className="veluna-course-detail-photo">
          <div className="veluna-course-detail-disc">
            {booking.profile_img ? <NetworkImage src={booking.profile_img} alt="" className="veluna-course-detail-avatar" /> : null}
          </div>
        </div>
        {BOOKING_DETAIL_ROWS.map(([label, key], index) => (
          <div key={index} className="veluna-course-detail-row">
            <span className="veluna-course-detail-label">{label}</span>
            <span className="veluna-course-detail-value">{booking[key] ?? ''}</span>
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
}
