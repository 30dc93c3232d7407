// Request records of the login service. They have no codec: the service builds each request body
// from their fields key by key, in the order the server expects.

/** The login request: `type` "1" logs in by SMS code, "2" by password. */
export class LoginParam {
  type: string | null = null;
  inviteInfo: string | null = null;
  phone: string | null = null;
  password: string | null = null;
  verificationCode: string | null = null;
}

/** The SMS-code request; `type` is always "1". */
export class SendCodeParam {
  phone: string | null = null;
  type: string | null = null;
}

/** The password reset and password change requests; `password` is the new one. */
export class UpdatePasswordParam {
  phone: string | null = null;
  password: string | null = null;
  verificationCode: string | null = null;
}
