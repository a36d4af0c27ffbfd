import { integer, model, record, text } from './model';

export const userRecordFields = {
  user_id: text,
  join_date: text,
  name: text,
  password: text,
  email_address: text,
  mobile_number: text,
  deviceid: text,
  validate_string: text,
  profile_img: text,
  is_active: text,
  register_with: text,
  user_status: text,
  status: text,
  otpmessage: integer,
  id: text,
  version: text,
};

export const UserRecordModel = model(userRecordFields);
export type UserRecord = ReturnType<typeof UserRecordModel.parse>;

export const UserResponseModel = model({
  success: text,
  status: text,
  msg: text,
  user_array: record(UserRecordModel),
});
export type UserResponse = ReturnType<typeof UserResponseModel.parse>;

export const parseUserResponse = UserResponseModel.parse;
export const parseUserRecord = UserRecordModel.parse;
