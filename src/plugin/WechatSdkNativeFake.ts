// A stand-in for the WeChat SDK's native module in Jest: the package's own JavaScript runs over
// it, so tests see the parameters that would cross to the phone and script what WeChat answers.

type Params = Record<string, unknown> & { id: string };
type Listener = (event: Record<string, unknown>) => void;

export type NativeCall = { name: string; params: Params };

/**
 * What WeChat answers to the authorisation request: a code with the request's state (or the one
 * given), a refusal, nothing, or nothing because the SDK refused to send the request at all.
 */
export type AuthAnswer =
  | { code: string; state?: string | null }
  | { errorCode: number; errorStr: string }
  | 'no answer'
  | 'not sent';

const listeners = new Map<string, Listener[]>();
const later = (f: () => void) => void Promise.resolve().then(f);

const state = {
  calls: [] as NativeCall[],
  installed: true,
  /** Answer of a share request; false is what the SDK reports for a failed send. */
  sendSucceeds: true,
  /** The picture (or the card's cover) does not download as a picture. */
  downloadFails: false,
  auth: { code: 'wx-auth-code' } as AuthAnswer,
};

function emit(event: string, payload: Record<string, unknown>): void {
  for (const l of listeners.get(event) ?? []) l(payload);
}

const answer =
  (name: string, extra: (p: Params) => Record<string, unknown> = () => ({})) =>
  (params: Params) => {
    state.calls.push({ name, params });
    later(() => emit('ResponseData', { id: params.id, ...extra(params) }));
  };

// The native side's answer to a share whose picture it downloads: a body that is no picture fails
// the share, with a message and no error code.
const shareAnswer = (picture: unknown): Record<string, unknown> =>
  state.downloadFails && typeof picture === 'string'
    ? { success: false, message: 'Not a picture' }
    : { success: state.sendSucceeds };

export const WechatNativeFake = {
  state,
  reset(): void {
    state.calls.length = 0;
    state.installed = true;
    state.sendSucceeds = true;
    state.downloadFails = false;
    state.auth = { code: 'wx-auth-code' };
  },
  callsOf(name: string): Params[] {
    return state.calls.filter((c) => c.name === name).map((c) => c.params);
  },
  /** The native module object, as the package reads it. */
  module: {
    __expo_module_name__: 'ExpoNativeWechat',
    addListener(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        remove: () =>
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
      };
    },
    getConstants: () => ({
      WXSceneSession: 0,
      WXSceneTimeline: 1,
      WXSceneFavorite: 2,
      WXMiniProgramTypeRelease: 0,
      WXMiniProgramTypeTest: 1,
      WXMiniProgramTypePreview: 2,
    }),
    registerApp: answer('registerApp', () => ({ success: true })),
    isWechatInstalled: answer('isWechatInstalled', () => ({ success: state.installed })),
    shareWebpage: answer('shareWebpage', (p) => shareAnswer(p.coverUrl)),
    shareImage: answer('shareImage', (p) => shareAnswer(p.src)),
    shareMiniProgram: answer('shareMiniProgram', (p) => shareAnswer(p.coverUrl)),
    sendAuthRequest(params: Params) {
      const auth = state.auth;
      answer('sendAuthRequest', () => ({ success: auth !== 'not sent' }))(params);
      if (auth === 'no answer' || auth === 'not sent') return;
      const response =
        'code' in auth
          ? {
              errorCode: 0,
              errorStr: null,
              data: { code: auth.code, state: 'state' in auth ? auth.state : params.state },
            }
          : { ...auth, data: {} };
      // WeChat answers once the user comes back, after the request's own answer.
      setTimeout(() => emit('ResponseFromNotification', { type: 'SendAuthResp', ...response }), 0);
    },
  },
};
