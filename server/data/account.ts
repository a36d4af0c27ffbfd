// The account replies' fixed values: the app version and the server's messages.

export const APP_VERSION = '2.4.1';

/**
 * With as const each text is part of its key's type, so code can match on exact wording;
 * notRegistered and unknownUser stay distinct, 'User not registered' against 'User not found'.
 */
export const ACCOUNT_MESSAGES = {
  notRegistered: 'User not registered',
  mobileTaken: 'Mobile number already registered',
  emailTaken: 'Email address already registered',
  fieldsRequired: 'All fields are required',
  signedUp: 'Registration successfully',
  codeSent: 'OTP sent to your registered mobile number',
  unknownMobile: 'Mobile number not registered',
  passwordChanged: 'Password changed successfully',
  passwordRequired: 'Password is required',
  details: 'User details',
  unknownUser: 'User not found',
  profileUpdated: 'Profile updated successfully',
} as const;
