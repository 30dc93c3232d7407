import { type MiniProgramCard, ShareUtil } from './ShareUtil';

/** A page's mini-program card, handed to the share entry point field by field. */
export const shareMiniProgramCard = (c: MiniProgramCard): void =>
  void ShareUtil.wxMiniProgramShare(
    c.description,
    c.path,
    c.thumbnail,
    c.title,
    c.userName,
    c.webPageUrl,
  );
