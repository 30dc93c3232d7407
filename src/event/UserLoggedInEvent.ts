// Fired after a login and after the "我的" page's logout; the three tab pages reload.
export class UserLoggedInEvent {}
