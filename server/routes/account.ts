/*
 * Answers the account requests: version, login, the check for a taken number or address, sign-up,
 * forgotten password, password change and profile. The handlers work on the shared user store, and
 * since its lookups return the stored objects, assigning to a found user is all it takes to save.
 * Each handler checks its input first and changes the store only after the last check, so a
 * refused request leaves the accounts as they were. A forgot-password request puts a code on the
 * account, and a password change removes it.
 */
import { randomInt } from 'node:crypto';
import type { Api, StandInContext } from '../api';
import type { ForgotPasswordRecord, ForgotPasswordResponse } from '../../src/account/forgotPasswordResponse';
import type { UserResponse } from '../../src/net/userResponse';
import { ACCOUNT_MESSAGES, APP_VERSION } from '../data/account';
import { userArray, users, type StandInUser } from '../data/users';

/** The forgot-password record: the account and its code, without the password. */
function forgotPasswordRecord(user: StandInUser, otp: number): ForgotPasswordRecord {
  // Rest destructuring drops the password and the picture and keeps the other fields; the
  // underscored names exist only to take those two out.
  const { password: _password, profile_img: _image, ...record } = userArray(user);
  return { ...record, otpmessage: otp };
}

export function registerAccountRoutes(api: Api, context: StandInContext): void {
  // The store outlives a single server instance because it belongs to the module, so the reset has
  // to be registered here for sample accounts to return.
  context.onReset(() => users.reset());
  const rejected = (msg: string): UserResponse => ({ success: '0', status: '0', msg });

  api.get('get/Version', (): UserResponse => ({
    success: '1',
    status: '1',
    msg: 'Version',
    user_array: { id: '1', version: APP_VERSION },
  }));

  api.post('user/login', ({ fields }): UserResponse => {
    const user = users.byMobile(fields.mobile_number ?? '');
    // An unknown number and a wrong password get the same answer. A missing password field is
    // undefined, which never equals the stored text, so it is refused too.
    if (!user || user.password !== fields.password) {
      return { success: '0', status: '0', msg: 'Invalid mobile number or password' };
    }
    // The account remembers the device of the latest login; a login without the field clears it.
    user.deviceid = fields.deviceid ?? '';
    return { success: '1', status: '1', msg: 'Login successfully', user_array: userArray(user) };
  });

  // One check for both a mobile number and an e-mail address: status "0" means free.
  api.get('get/edit/checkregisteruser/:value?', ({ params }): UserResponse => {
    const value = params.value ?? '';
    // Here success '1' means the value is taken. The number is tried before the address, and an
    // empty value skips both lookups and is answered as not registered.
    if (value !== '' && users.byMobile(value)) return { success: '1', status: '1', msg: ACCOUNT_MESSAGES.mobileTaken };
    if (value !== '' && users.byEmail(value)) return { success: '1', status: '1', msg: ACCOUNT_MESSAGES.emailTaken };
    return { success: '0', status: '0', msg: ACCOUNT_MESSAGES.notRegistered };
  });

  api.post('user/singup', ({ fields }): UserResponse => {
    const name = fields.UserName ?? '';
    const email = fields.userEmail ?? '';
    const mobile = fields.UserMobileNumber ?? '';
    const password = fields.Userpassword ?? '';
    // Empty and missing fields are treated alike, since the defaults above turn undefined into ''.
    // This runs before the lookups, so a blank form is told about its fields and not about a
    // duplicate.
    if (name === '' || email === '' || mobile === '' || password === '') return rejected(ACCOUNT_MESSAGES.fieldsRequired);
    if (users.byMobile(mobile)) return rejected(ACCOUNT_MESSAGES.mobileTaken);
    if (users.byEmail(email)) return rejected(ACCOUNT_MESSAGES.emailTaken);
    const user = users.add({
      name,
      email_address: email,
      mobile_number: mobile,
      password,
      deviceid: fields.deviceid ?? '',
      register_with: fields.register_with ?? '',
    });
    return { success: '1', status: '1', msg: ACCOUNT_MESSAGES.signedUp, user_array: userArray(user) };
  });

  // The code stays the same until the password is changed, as a resent SMS would carry it.
  api.get('get/edit/forgotpass/:mobile?', ({ params }): UserResponse | ForgotPasswordResponse => {
    const user = users.byMobile(params.mobile ?? '');
    if (!user) return rejected(ACCOUNT_MESSAGES.unknownMobile);
    // Draws a code only if the account has none. The upper bound of randomInt is exclusive, so
    // codes run from 1000 to 9999 and have four digits.
    user.otp ??= randomInt(1000, 10000);
    return { success: '1', status: '1', msg: ACCOUNT_MESSAGES.codeSent, page_result: forgotPasswordRecord(user, user.otp) };
  });

  api.post('user/change/password', ({ fields }): UserResponse => {
    const user = users.byMobile(fields.mobilenumber ?? '');
    if (!user) return rejected(ACCOUNT_MESSAGES.unknownMobile);
    // An empty string counts as missing, so a password cannot be blanked out.
    if (!fields.password) return rejected(ACCOUNT_MESSAGES.passwordRequired);
    user.password = fields.password;
    // Ends the life of the code: the next forgot-password request finds none and draws a new one.
    delete user.otp;
    return { success: '1', status: '1', msg: ACCOUNT_MESSAGES.passwordChanged, user_array: userArray(user) };
  });

  api.get('get/user-details/:id?', ({ params }): UserResponse => {
    const user = users.byId(params.id ?? '');
    if (!user) return rejected(ACCOUNT_MESSAGES.unknownUser);
    return { success: '1', status: '1', msg: ACCOUNT_MESSAGES.details, user_array: userArray(user) };
  });

  api.post('user/edit', ({ fields }): UserResponse => {
    const user = users.byId(fields.user_id ?? '');
    if (!user) return rejected(ACCOUNT_MESSAGES.unknownUser);
    const name = fields.name ?? '';
    const mobile = fields.mobilenumber ?? '';
    const email = fields.emailid ?? '';
    if (name === '' || mobile === '' || email === '') return rejected(ACCOUNT_MESSAGES.fieldsRequired);
    const mobileOwner = users.byMobile(mobile);
    // Compares objects, not ids, which works because both lookups return the stored object. A user
    // who keeps the same number finds himself as owner and passes; only another account's number
    // is refused.
    if (mobileOwner && mobileOwner !== user) return rejected(ACCOUNT_MESSAGES.mobileTaken);
    const emailOwner = users.byEmail(email);
    if (emailOwner && emailOwner !== user) return rejected(ACCOUNT_MESSAGES.emailTaken);
    // Writes into the stored object, so the password, device and join date stay as they are. It
    // comes after both owner checks, so a taken e-mail address does not leave a new number half
    // saved.
    Object.assign(user, { name, mobile_number: mobile, email_address: email });
    return { success: '1', status: '1', msg: ACCOUNT_MESSAGES.profileUpdated, user_array: userArray(user) };
  });
}
