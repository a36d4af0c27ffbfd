import { integer, model, record, text } from '../net/model';

/** The account a code was issued for; `otpmessage` is the code itself, a whole number. */
export const ForgotPasswordRecordModel = model({
  user_id: text,
  join_date: text,
  name: text,
  password: text,
  email_address: text,
  mobile_number: text,
  deviceid: text,
  validate_string: text,
  is_active: text,
  register_with: text,
  user_status: text,
  status: text,
  otpmessage: integer,
});
export type ForgotPasswordRecord = ReturnType<typeof ForgotPasswordRecordModel.parse>;

/** The forgot-password answer: `status` "1" means a code was issued. */
export const ForgotPasswordResponseModel = model({
  success: text,
  status: text,
  msg: text,
  page_result: record(ForgotPasswordRecordModel),
});
export type ForgotPasswordResponse = ReturnType<typeof ForgotPasswordResponseModel.parse>;
