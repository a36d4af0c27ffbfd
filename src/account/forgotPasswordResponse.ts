import { model, omitFields, record, text, type ModelType } from '../net/model';
import { userRecordFields } from '../net/userResponse';

/**
 * The account a code was issued for: the user record's keys in their order, but for
 * the picture, the id and the version. `otpmessage` is the code itself, a whole number.
 */
export const ForgotPasswordRecord = model(omitFields(userRecordFields, 'profile_img', 'id', 'version'));
export type ForgotPasswordRecord = ModelType<typeof ForgotPasswordRecord>;

/** The forgot-password answer: `status` "1" means a code was issued. */
export const ForgotPasswordResponse = model({
  success: text,
  status: text,
  msg: text,
  page_result: record(ForgotPasswordRecord),
});
export type ForgotPasswordResponse = ModelType<typeof ForgotPasswordResponse>;
