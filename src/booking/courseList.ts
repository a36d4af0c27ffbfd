import { listOf, model, text, type ModelType } from '../net/model';

/** A course on offer; the courses screen and the registration form read the same list. */
export const CourseItem = model({
  id: text,
  teachers_name: text,
  location: text,
  /** First day, as "d-M-y" text (5-3-2024). */
  date_from: text,
  date_to: text,
  course_type: text,
  content: text,
  image: text,
  country: text,
  language: text,
  status: text,
});
export type CourseItem = ModelType<typeof CourseItem>;

/** The reply of get/all/cources. */
export const CourseListResponse = model({
  status: text,
  page_result: listOf(CourseItem),
});
export type CourseListResponse = ModelType<typeof CourseListResponse>;
