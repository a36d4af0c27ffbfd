import { listOf, model, text, type ModelType } from '../net/model';

export const QuestionItem = model({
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
export type QuestionItem = ModelType<typeof QuestionItem>;

/** The user's questions; the answer is kept without a flag test. */
export const QuestionListResponse = model({
  success: text,
  query_array: listOf(QuestionItem),
});
export type QuestionListResponse = ModelType<typeof QuestionListResponse>;

export const EnquiryResponse = model({
  success: text,
  code: text,
  change_id: text,
});
export type EnquiryResponse = ModelType<typeof EnquiryResponse>;

export const LocationItem = model({
  id: text,
  title: text,
  /** The latitude, under the server's spelling. */
  attitude: text,
  longitude: text,
  content: text,
  content_hi: text,
  status: text,
});
export type LocationItem = ModelType<typeof LocationItem>;

export const LocationResponse = model({
  status: text,
  page_result: listOf(LocationItem),
});
export type LocationResponse = ModelType<typeof LocationResponse>;

/** A page whose payload is one HTML text. */
export const TextPageResponse = model({
  status: text,
  page_result: text,
});
export type TextPageResponse = ModelType<typeof TextPageResponse>;
