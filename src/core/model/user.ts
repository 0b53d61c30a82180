/*
 * Turns the user's JSON object into a typed record and back. Reading picks a reader for each
 * field: strict ones for most, any-to-text for the mobile and default-zero for the freeze flags.
 * Writing is not an exact mirror of reading, since absent keys come back as null, absent flags as
 * 0, and a numeric mobile as text. A second pass over the written form changes nothing more.
 */
import { readAnyAsString, readInt, readIntOrZero, readString, type JsonObject } from './json_reader';

/**
 * The user record of the sign-in and profile replies. `mobile` is read as any value to text;
 * the six freeze flags default to 0; every other field is strict.
 */
export class User {
  id?: number;
  user_id?: number;
  fcmToken?: string;
  username?: string;
  /**
   * The number 9876543210 is read as the text "9876543210" and written back as text, so the JSON
   * type can change over a round trip.
   */
  mobile?: string;
  email?: string;
  custom_user_token?: string;
  dob?: string;
  /**
   * The three parts of the birth date are text too: a JSON number such as 7 throws.
   */
  DayOfBirth?: string;
  MonthOfBirth?: string;
  YearOfBirth?: string;
  gender?: string;
  image?: string;
  address?: string;
  city?: string;
  pincode?: string;
  /**
   * Whole numbers only: an amount of 1.5 fails the whole user.
   */
  walletamaount?: number;
  verified?: number;
  activation_status?: string;
  provider?: string;
  state?: string;
  country?: string;
  team?: string;
  /**
   * The six flags are initialised instead of optional, so they hold a number even on a bare `new
   * User()`, and `toJson` needs no null fallback for them.
   */
  emailfreeze = 0;
  teamfreeze = 0;
  statefreeze = 0;
  mobilefreeze = 0;
  dobfreeze = 0;
  namefreeze = 0;
  refercode?: string;
  totalchallenges?: number;
  totalwon?: number;
  device_id?: string;
  /**
   * Unlike the freeze flags, the four verify fields have no default: an absent one stays undefined
   * and is written as null, so "not told" remains distinct from 0.
   */
  email_verify?: number;
  mobile_verify?: number;
  bank_verify?: number;
  pan_verify?: number;
  user_profile_image?: string;
  jwt_token?: string;

  /**
   * A wrong type in any strict field throws out of this method, so the caller gets a complete
   * record or none. Missing keys do not throw: `{}` gives a user with the flags at 0 and the rest
   * undefined.
   */
  static fromJson(json: JsonObject): User {
    const u = new User();
    u.id = readInt(json, 'id');
    u.user_id = readInt(json, 'user_id');
    u.fcmToken = readString(json, 'fcmToken');
    u.username = readString(json, 'username');
    // A strict reader would reject a mobile sent as a number. This one turns any non-null value
    // into text, even true into "true".
    u.mobile = readAnyAsString(json, 'mobile');
    u.email = readString(json, 'email');
    u.custom_user_token = readString(json, 'custom_user_token');
    u.dob = readString(json, 'dob');
    u.DayOfBirth = readString(json, 'DayOfBirth');
    u.MonthOfBirth = readString(json, 'MonthOfBirth');
    u.YearOfBirth = readString(json, 'YearOfBirth');
    u.gender = readString(json, 'gender');
    u.image = readString(json, 'image');
    u.address = readString(json, 'address');
    u.city = readString(json, 'city');
    u.pincode = readString(json, 'pincode');
    u.walletamaount = readInt(json, 'walletamaount');
    u.verified = readInt(json, 'verified');
    u.activation_status = readString(json, 'activation_status');
    u.provider = readString(json, 'provider');
    u.state = readString(json, 'state');
    u.country = readString(json, 'country');
    u.team = readString(json, 'team');
    // Only absent and null become 0. A flag that is present must be a whole number, so "1" or true
    // throws.
    u.emailfreeze = readIntOrZero(json, 'emailfreeze');
    u.teamfreeze = readIntOrZero(json, 'teamfreeze');
    u.statefreeze = readIntOrZero(json, 'statefreeze');
    u.mobilefreeze = readIntOrZero(json, 'mobilefreeze');
    u.dobfreeze = readIntOrZero(json, 'dobfreeze');
    u.namefreeze = readIntOrZero(json, 'namefreeze');
    u.refercode = readString(json, 'refercode');
    u.totalchallenges = readInt(json, 'totalchallenges');
    u.totalwon = readInt(json, 'totalwon');
    u.device_id = readString(json, 'device_id');
    u.email_verify = readInt(json, 'email_verify');
    u.mobile_verify = readInt(json, 'mobile_verify');
    u.bank_verify = readInt(json, 'bank_verify');
    u.pan_verify = readInt(json, 'pan_verify');
    u.user_profile_image = readString(json, 'user_profile_image');
    u.jwt_token = readString(json, 'jwt_token');
    return u;
  }

  /** All 39 keys, unset ones as null. */
  toJson(): JsonObject {
    // Key order follows this literal, and the test compares it with its own list. A new field
    // needs a declaration, a read in `fromJson` and an entry here, or its value is lost on the way
    // back.
    return {
      id: this.id ?? null,
      user_id: this.user_id ?? null,
      fcmToken: this.fcmToken ?? null,
      username: this.username ?? null,
      mobile: this.mobile ?? null,
      email: this.email ?? null,
      custom_user_token: this.custom_user_token ?? null,
      dob: this.dob ?? null,
      DayOfBirth: this.DayOfBirth ?? null,
      MonthOfBirth: this.MonthOfBirth ?? null,
      YearOfBirth: this.YearOfBirth ?? null,
      gender: this.gender ?? null,
      image: this.image ?? null,
      address: this.address ?? null,
      city: this.city ?? null,
      pincode: this.pincode ?? null,
      walletamaount: this.walletamaount ?? null,
      verified: this.verified ?? null,
      activation_status: this.activation_status ?? null,
      provider: this.provider ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      team: this.team ?? null,
      emailfreeze: this.emailfreeze,
      teamfreeze: this.teamfreeze,
      statefreeze: this.statefreeze,
      mobilefreeze: this.mobilefreeze,
      dobfreeze: this.dobfreeze,
      namefreeze: this.namefreeze,
      refercode: this.refercode ?? null,
      totalchallenges: this.totalchallenges ?? null,
      totalwon: this.totalwon ?? null,
      device_id: this.device_id ?? null,
      email_verify: this.email_verify ?? null,
      mobile_verify: this.mobile_verify ?? null,
      bank_verify: this.bank_verify ?? null,
      pan_verify: this.pan_verify ?? null,
      user_profile_image: this.user_profile_image ?? null,
      jwt_token: this.jwt_token ?? null,
    };
  }
}
