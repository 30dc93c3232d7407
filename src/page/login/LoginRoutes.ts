// Login and account-security pages.
export const loginScreens = {};
