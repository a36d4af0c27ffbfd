import { serverRequest } from '../net/request';
import { CourseListResponse } from './courseList';

/**
 * The registration form's own course list. `onAnswer` runs as soon as any answer is
 * in, before it is read (the old-student question); only a list whose status is "1" is kept.
 */
export async function fetchFormCourses(onAnswer: () => void, onCourses: (courses: CourseListResponse) => void) {
  await serverRequest({
    endpoint: 'get/all/cources',
    parse: CourseListResponse.parse,
    flag: 'status',
    onReply: onAnswer,
    onSuccess: onCourses,
  });
}
