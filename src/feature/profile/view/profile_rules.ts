import type { User } from '../../../core/model/user';

/** The youngest allowed user is 18 years of 365 days old. */
export const minimumAgeSeconds = 567_648_000;

/** The earliest date of birth the picker offers. */
export const firstBirthDate = new Date(1947, 0, 1);

/** Which fields the server has fixed; with no loaded record nothing is. */
export interface ProfileFreezes {
  team: boolean;
  mobile: boolean;
  dob: boolean;
  /** Dims the City field (which stays editable). */
  state: boolean;
}

export function profileFreezes(user: User | undefined): ProfileFreezes {
  return {
    team: user?.teamfreeze === 1,
    mobile: user?.mobilefreeze === 1,
    dob: user?.dobfreeze === 1,
    state: user?.statefreeze === 1,
  };
}

/** The picker's range at `now`: the last date (also the initial one) has no time of day. */
export function dobPickerBounds(now: Date): { first: Date; last: Date } {
  const latest = new Date(now.getTime() - minimumAgeSeconds * 1000);
  return {
    first: firstBirthDate,
    last: new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()),
  };
}
