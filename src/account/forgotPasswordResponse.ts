import { model, omitFields, record, text } from '../net/model';
import { userRecordFields } from '../net/userResponse';

/**
 * The account a code was issued for: the user record's keys in their order, but for
 * the picture, the id and the version. `otpmessage` is the code itself, a whole number.
 */
export const ForgotPasswordRecordModel = model(omitFields(userRecordFields, 'profile_img', 'id', 'version'));
export type ForgotPasswordRecord = ReturnType<typeof ForgotPasswordRecordModel.parse>;

/** The forgot-password answer: `status` "1" means a code was issued. */
export const ForgotPasswordResponseModel = model({
  success: text,
  status: text,
  msg: text,
  page_result: record(ForgotPasswordRecordModel),
});
export type ForgotPasswordResponse = ReturnType<typeof ForgotPasswordResponseModel.parse>;
