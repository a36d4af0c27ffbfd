/*
 * Describes the server replies that the content screens read. Each record is declared once as a
 * value whose parse function the screens hand to their requests, and its type is derived from that
 * value, so the two cannot drift apart. List replies wrap their records in an envelope, and the
 * screens supply their own fallback for a field that is undefined.
 */
import { listOf, model, record, text, type ModelType } from '../net/model';

// The organisation's page record, shared by every page screen.
export const PageItem = model({
  id: text,
  page_title: text,
  page_content: text,
  page_content_hi: text,
  type: text,
  page_slug: text,
  gallery_image: text,
  status: text,
});
/**
 * Value and type share one name, so a single import serves both parsing and annotations.
 */
export type PageItem = ModelType<typeof PageItem>;

/** A list of pages; `page_result` absent (not empty) when the server leaves it out. */
export const PageListResponse = model({
  status: text,
  page_result: listOf(PageItem),
});
export type PageListResponse = ModelType<typeof PageListResponse>;

/**
 * The picture field is page_Image with a capital I, where the general page record has
 * gallery_image; the two records are not interchangeable.
 */
export const TeacherPageItem = model({
  id: text,
  page_title: text,
  page_content: text,
  page_title_hi: text,
  page_content_hi: text,
  page_Image: text,
  status: text,
});
export type TeacherPageItem = ModelType<typeof TeacherPageItem>;

export const TeacherPageListResponse = model({
  status: text,
  page_result: listOf(TeacherPageItem),
});
export type TeacherPageListResponse = ModelType<typeof TeacherPageListResponse>;

export const NewsletterItem = model({
  id: text,
  /** The PDF's address. */
  data: text,
  /** Shown as the server writes it. */
  createdAt: text,
});
export type NewsletterItem = ModelType<typeof NewsletterItem>;

export const NewsletterListResponse = model({
  status: text,
  page_result: listOf(NewsletterItem),
});
export type NewsletterListResponse = ModelType<typeof NewsletterListResponse>;

/**
 * The list entry has no descriptions, which is why the detail screen loads the post again by id.
 */
export const PostSummary = model({
  id: text,
  title_en: text,
  createdAt: text,
  post_file_en: text,
  edit: text,
  delete: text,
});
export type PostSummary = ModelType<typeof PostSummary>;

export const PostDetail = model({
  id: text,
  title_en: text,
  title_hi: text,
  type: text,
  description_en: text,
  description_hi: text,
  post_file_en: text,
  post_file_hi: text,
  status: text,
  createdAt: text,
});
export type PostDetail = ModelType<typeof PostDetail>;

/** One envelope for both the list (`data`) and one post (`orders_array`). */
export const PostResponse = model({
  data: listOf(PostSummary),
  success: text,
  orders_array: record(PostDetail),
});
export type PostResponse = ModelType<typeof PostResponse>;

/**
 * The creation field is spelled created_at here, but createdAt in the newsletter and post records.
 */
export const QuotationItem = model({
  id: text,
  image: text,
  created_at: text,
});
export type QuotationItem = ModelType<typeof QuotationItem>;

/**
 * The list sits under quotation_result, not page_result as in the other status envelopes.
 */
export const QuotationListResponse = model({
  status: text,
  quotation_result: listOf(QuotationItem),
});
export type QuotationListResponse = ModelType<typeof QuotationListResponse>;
