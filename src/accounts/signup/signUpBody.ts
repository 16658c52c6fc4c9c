import { Country, type UserLoginData } from '../records';

/**
 * The sign-up request: the new account with its profile, and the SMS code, in the server's key order; an
 * absent value is written as null.
 */
export function signUpBody(user: UserLoginData): Record<string, unknown> {
  const profile = user.userProfile;
  return {
    user: {
      userName: user.userName ?? null,
      password: user.password ?? null,
      fName: user.fName ?? null,
      lName: user.lName ?? null,
      workGroup: user.workGroup ?? null,
      tabaghe: user.tabaghe ?? null,
      status: user.status ?? null,
      admin: user.admin ?? null,
      shobe: user.shobe ?? null,
      login: user.login ?? null,
      userProfile: {
        mobile: profile?.mobile ?? null,
        createdBy: profile?.createdBy ?? null,
        createdDate: profile?.createdDate ?? null,
        createdTime: profile?.createdTime ?? null,
        codeHoze: profile?.codeHoze ?? null,
        country: profile?.country === undefined ? null : Country.toJson(profile.country),
      },
    },
    verificationCode: user.verificationCode ?? null,
  };
}
