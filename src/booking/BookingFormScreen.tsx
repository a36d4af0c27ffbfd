// Placeholder until the registration form lands; its props are final.
export interface BookingFormScreenProps {
  /** "old Student", "new Student" or "" (from the home tile). */
  readonly studentType: string;
  readonly courseId: string | undefined;
  readonly dateFrom: string | undefined;
  readonly dateTo: string | undefined;
  /** True when opened from a course card. */
  readonly fromCourseList: boolean;
  readonly location: string | undefined;
}

export function BookingFormScreen(_props: BookingFormScreenProps) {
  return null;
}
