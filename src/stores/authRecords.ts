/** The signed-in user's role as the login works it out: "1" trainer, "2" distributor, "3" both. */
export type UserRoleCode = '1' | '2' | '3';

/** What is stored under `user_type`: "3" after a distributor login, "2" after a staff login; nothing for a guest. */
export type UserTypeCode = '2' | '3';

/** The distributor login record, as the sign-in screen builds it. */
export interface LoginBody {
  /** The distributor ID or mobile number, as typed. */
  username: string;
  /** The password, or the one-time password of a one-time-password login. */
  password: string;
  otpStatus?: true;
  deviceName: string;
  deviceId: string;
  userType: 'Distributor';
  latitude?: number;
  longitude?: number;
}

/** The staff login screen sends only the credentials; the sign-in screen may pass its whole login record. */
export type EmployeeLoginBody = Pick<LoginBody, 'username' | 'password'> &
  Partial<Omit<LoginBody, 'username' | 'password'>>;

/** The `data` of a successful staff login, from which the staff screens build the shop customer. */
export interface EmployeeLoginData {
  access_token: string;
  userName: string;
  mobileNumber: string;
  emailId: string;
}

/** The latest version of the app; a failed read gives the empty record. */
export interface AppVersionInfo {
  latestVersion?: number;
  /** The shop's flag as it comes; it counts as set unless absent, false, 0 or the empty text. */
  forceUpdate?: boolean | number | string;
  features?: string[];
}
