/*
 * Keeps the accounts in one in-memory array and converts an account into the record that replies
 * carry. Lookups hand out the stored objects themselves, so a change made by a route is seen by
 * the next lookup. A reset swaps in a newly built array, after which objects found earlier no
 * longer belong to the store.
 */
import type { UserRecord } from '../../src/net/userResponse';

// The stand-in's user accounts, shared by the login, sign-up, password and profile endpoints.

export interface StandInUser {
  user_id: string;
  join_date: string;
  name: string;
  password: string;
  email_address: string;
  mobile_number: string;
  deviceid: string;
  profile_img: string;
  is_active: string;
  register_with: string;
  user_status: string;
  /** The verification code issued by a forgot-password request, until the password changes. */
  otp?: number;
}

function sampleUsers(): StandInUser[] {
  const user = (id: string, name: string, email: string, mobile: string, password: string, joined: string): StandInUser => ({
    user_id: id,
    join_date: joined,
    name,
    password,
    email_address: email,
    mobile_number: mobile,
    deviceid: '',
    profile_img: '',
    is_active: '1',
    register_with: 'android',
    user_status: '1',
  });
  return [
    user('101', 'Asha Verma', 'asha.verma@example.org', '9876543210', 'lotus123', '2021-03-14'),
    user('102', 'Rohan Mehta', 'rohan.mehta@example.org', '9812345678', 'quietmind', '2022-07-02'),
    user('103', 'Meera Iyer', 'meera.iyer@example.org', '9900112233', 'breathe', '2023-11-20'),
  ];
}

export const users = {
  all: sampleUsers(),
  // Works through `this`, like the methods below, so call it as users.reset(); passed on as a bare
  // function it would lose the store.
  reset() {
    this.all = sampleUsers();
  },
  // Compares the text exactly: a country code or a space makes it another number. Gives undefined
  // when nothing matches.
  byMobile(mobile: string) {
    return this.all.find((u) => u.mobile_number === mobile);
  },
  byEmail(email: string) {
    // Letter case is ignored, so two spellings that differ only in case count as one address.
    return this.all.find((u) => u.email_address.toLowerCase() === email.toLowerCase());
  },
  byId(id: string) {
    return this.all.find((u) => u.user_id === id);
  },
  /** A new account, as a sign-up creates it. */
  add(fields: Pick<StandInUser, 'name' | 'email_address' | 'mobile_number' | 'password' | 'deviceid' | 'register_with'>) {
    // The 100 keeps the result sound for an empty list, which gives 101. With the samples 101 to
    // 103 the next id is 104.
    const nextId = Math.max(100, ...this.all.map((u) => Number(u.user_id))) + 1;
    const user: StandInUser = {
      ...fields,
      user_id: String(nextId),
      join_date: new Date().toISOString().slice(0, 10),
      profile_img: '',
      is_active: '1',
      user_status: '1',
    };
    this.all.push(user);
    return user;
  },
};

/** A user as the server's replies carry it: every value text. */
export function userArray(user: StandInUser): UserRecord {
  // The fields are listed one by one, not spread, so the `otp` of an account does not slip into
  // replies.
  return {
    user_id: user.user_id,
    join_date: user.join_date,
    name: user.name,
    password: user.password,
    email_address: user.email_address,
    mobile_number: user.mobile_number,
    deviceid: user.deviceid,
    validate_string: '',
    profile_img: user.profile_img,
    is_active: user.is_active,
    register_with: user.register_with,
    user_status: user.user_status,
    status: '1',
  };
}
