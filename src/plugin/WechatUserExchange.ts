// WeChat's own exchange of an authorisation code for the user information: the binding request
// sends the openid, so the app has to ask WeChat for it. This needs the app secret on the phone;
// a server endpoint taking the code would keep it off the phone.

export type WechatApp = { appId: string; appSecret: string };

type FetchLike = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

/** The user information as the pages decode it ("rawData"): only the fields WeChat filled. */
type WechatRawUser = Record<string, string | number>;

const API = 'https://api.weixin.qq.com/sns/';
const TIMEOUT_MS = 15000;

type Json = Record<string, unknown>;

const text = (o: Json, key: string): string | undefined =>
  typeof o[key] === 'string' && o[key] !== '' ? o[key] : undefined;

// WeChat answers failures with 200 and { errcode, errmsg }; the message names no secret.
async function getJson(fetchFn: FetchLike, path: string, query: Record<string, string>) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  let body: unknown;
  try {
    const response = await fetchFn(`${API}${path}?${new URLSearchParams(query).toString()}`, {
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`WeChat ${path}: HTTP ${response.status}`);
    body = await response.json();
  } finally {
    clearTimeout(timer);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error(`WeChat ${path}: not an object`);
  }
  const json = body as Json;
  if (typeof json.errcode === 'number' && json.errcode !== 0) {
    throw new Error(`WeChat ${path}: errcode ${json.errcode}`);
  }
  return json;
}

export async function exchangeWechatCode(
  code: string,
  app: WechatApp,
  fetchFn: FetchLike = (url, init) => fetch(url, init),
): Promise<WechatRawUser> {
  if (app.appId === '' || app.appSecret === '') throw new Error('WeChat app id or secret not set');
  const token = await getJson(fetchFn, 'oauth2/access_token', {
    appid: app.appId,
    secret: app.appSecret,
    code,
    grant_type: 'authorization_code',
  });
  const accessToken = text(token, 'access_token');
  const openid = text(token, 'openid');
  if (!accessToken || !openid) throw new Error('WeChat oauth2/access_token: no token or openid');

  const info = await getJson(fetchFn, 'userinfo', { access_token: accessToken, openid });
  if (info.openid !== openid) throw new Error('WeChat userinfo: another openid');

  const user: WechatRawUser = { openid };
  const unionid = text(info, 'unionid') ?? text(token, 'unionid');
  if (unionid) user.unionid = unionid;
  for (const key of ['nickname', 'headimgurl', 'country', 'province', 'city']) {
    const value = text(info, key);
    if (value !== undefined) user[key] = value;
  }
  // WeChat often leaves out sex and region.
  if (typeof info.sex === 'number') user.sex = info.sex;
  return user;
}
