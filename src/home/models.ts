import { listOf, model, text } from '../net/model';

export const QuestionItemModel = model({
  id: text,
  user_id: text,
  /** The question as sent, with its "Ques: " prefix. */
  name: text,
  date: text,
  status: text,
  username: text,
  query_id: text,
  reply: text,
});
export type QuestionItem = ReturnType<typeof QuestionItemModel.parse>;

/** The user's questions; the answer is kept without a flag test. */
export const QuestionListResponseModel = model({
  success: text,
  query_array: listOf(QuestionItemModel),
});
export type QuestionListResponse = ReturnType<typeof QuestionListResponseModel.parse>;

export const EnquiryResponseModel = model({
  success: text,
  code: text,
  change_id: text,
});
export type EnquiryResponse = ReturnType<typeof EnquiryResponseModel.parse>;

export const LocationItemModel = model({
  id: text,
  title: text,
  /** The latitude, under the server's spelling. */
  attitude: text,
  longitude: text,
  content: text,
  content_hi: text,
  status: text,
});
export type LocationItem = ReturnType<typeof LocationItemModel.parse>;

export const LocationResponseModel = model({
  status: text,
  page_result: listOf(LocationItemModel),
});
export type LocationResponse = ReturnType<typeof LocationResponseModel.parse>;

/** A page whose payload is one HTML text. */
export const TextPageResponseModel = model({
  status: text,
  page_result: text,
});
export type TextPageResponse = ReturnType<typeof TextPageResponseModel.parse>;
