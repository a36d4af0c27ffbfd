/*
 * Declares the user record and the reply wrapping it as field tables, from which parser and static
 * type both follow.
 */
import { integer, model, record, text, type ModelType } from './model';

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

export const UserRecord = model(userRecordFields);
export type UserRecord = ModelType<typeof UserRecord>;

/**
 * Despite its name, user_array must be one object: a list, even an empty one, fails the whole
 * parse.
 */
export const UserResponse = model({
  success: text,
  status: text,
  msg: text,
  user_array: record(UserRecord),
});
export type UserResponse = ModelType<typeof UserResponse>;
