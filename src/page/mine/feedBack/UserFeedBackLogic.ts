/*
 * Holds the state of the feedback form and sends it. The setters pass through one private method
 * that replaces the state object and then notifies the page. A submit checks the text, raises the
 * submitting flag and awaits the request; code "0" leads to thanks and a reset, while anything
 * else shows the busy text and keeps the form for another try.
 */
import { PageController } from '@/config/PageController';
import { pageRef } from '@/config/PageOpener';
import type { Result } from '@/net/Result';
import { busyText } from '@/net/ServiceAnswer';
import type { UploadFile } from '@/net/UploadFile';
import type { MinePageDeps } from '@/page/mine/MinePageDeps';
import { Log } from '@/utils/Log';

export type UserFeedBackDeps = Pick<
  MinePageDeps,
  'addFeedBack' | 'toast' | 'showEmptyAlert' | 'resetToMine' | 'opener'
>;

const maxContentLength = 140;
export const maxPictures = 3;

/** The text as the field keeps it: at most 140 characters (code points, so no emoji is split). */
export function limitContent(text: string): string {
  // Array.from splits by code point, so 😀 counts as one character, where text.length would give 2.
  // contentLength counts the same way, which keeps the counter from passing 140.
  const chars = Array.from(text);
  return chars.length <= maxContentLength ? text : chars.slice(0, maxContentLength).join('');
}

const contentLength = (text: string): number => Array.from(text).length;

/**
 * F is the caller's own picture type, which needs to be an UploadFile at least. The array is
 * readonly because changes go through a new array.
 */
type UserFeedBackState<F extends UploadFile> = {
  content: string;
  contact: string;
  pictures: readonly F[];
  submitting: boolean;
};

// "反馈": the text (≤ 140), up to three pictures and a contact; sent once, the answer decides
// where the user goes. The server's own message is never shown.
export class UserFeedBackLogic<F extends UploadFile = UploadFile> extends PageController {
  private s: UserFeedBackState<F> = { content: '', contact: '', pictures: [], submitting: false };
  private readonly deps: UserFeedBackDeps;

  constructor(deps: UserFeedBackDeps) {
    super();
    this.deps = deps;
  }

  get state(): UserFeedBackState<F> {
    return this.s;
  }

  /** The counter: the content length followed by "/140". */
  get counter(): string {
    return `${contentLength(this.s.content)}/${maxContentLength}`;
  }

  /** "历史反馈": what the user sent before. */
  openHistory(): void {
    this.deps.opener.push(pageRef('HistoryFeedBack'));
  }

  /** A picked picture, full screen. */
  openPicture(file: F): void {
    this.deps.opener.push(pageRef('ImageView', { file }));
  }

  setContent(text: string): void {
    this.set({ content: limitContent(text) });
  }

  setContact(text: string): void {
    this.set({ contact: text });
  }

  addPicture(file: F): void {
    // Keeps the limit whatever the page shows; a picture beyond the third is ignored silently.
    if (this.s.pictures.length >= maxPictures) return;
    this.set({ pictures: [...this.s.pictures, file] });
  }

  _deletedImage(index: number): void {
    this.set({ pictures: this.s.pictures.filter((_, i) => i !== index) });
  }

  /** "提交". */
  _submit(): void {
    // The flag is raised below before the request starts, with no await between, so a second tap
    // ends here.
    if (this.s.submitting) return;
    const { content, contact } = this.s;
    if (content === '') {
      this.deps.showEmptyAlert();
      return;
    }
    this.set({ submitting: true });
    void this.addUserFeedBack(content, contact, this.s.pictures);
  }

  async addUserFeedBack(content: string, contact: string, pictures: readonly F[]): Promise<void> {
    let answer: Result | null = null;
    try {
      answer = await this.deps.addFeedBack(content, contact, pictures);
    } catch (e) {
      Log.d('addFeedBack--', e);
    }
    // The page may close while the request is out; without this check a late success would still
    // toast and reset navigation.
    if (this.isClosed) return;
    // A thrown error leaves answer null, so it takes the failure path like any other code.
    if (answer?.code === '0') {
      this.set({ submitting: false });
      this.deps.toast('感谢您的反馈。Vesko会不断改善！');
      this.deps.resetToMine();
      return;
    }
    this.deps.toast(busyText);
    this.set({ submitting: false });
    if (answer === null) Log.d('addFeedBack--no answer');
    else Log.d('addFeedBack--', answer.code, answer.data);
  }

  private set(patch: Partial<UserFeedBackState<F>>): void {
    // The new object is in place before update runs, so whoever it notifies reads the new values.
    this.s = { ...this.s, ...patch };
    this.update();
  }
}
