import type { HomeData, Recommend } from '@/model/home_entity';
import type { ResultBase } from '@/net/ResultBase';
import { held } from '@/testing/held';

import type { HomePageDeps } from './HomePageDeps';

export type HomeAnswers = {
  top?: ResultBase<HomeData> | null;
  feed?: ResultBase<Recommend> | null;
};

/**
 * Fake home deps: every call and toast is recorded, navigation only recorded; a call given an answer here gets it each time, the
 * others are held until the test answers them.
 */
export function fakeHomeDeps(answers: HomeAnswers = {}) {
  const toasts: string[] = [];
  const deps = {
    getTopInfo: held<HomePageDeps['getTopInfo']>(),
    getRecommend: held<HomePageDeps['getRecommend']>(),
    toast: jest.fn((message: string) => void toasts.push(message)),
    nav: { openProductDetail: jest.fn(), openStrategy: jest.fn() },
  } satisfies HomePageDeps;
  if (answers.top !== undefined) deps.getTopInfo.mockResolvedValue(answers.top);
  if (answers.feed !== undefined) deps.getRecommend.mockResolvedValue(answers.feed);
  return {
    deps,
    /** The feed pages asked for, in order. */
    pages: () => deps.getRecommend.mock.calls.map((c) => c[2]),
    /** The latest toast, if any. */
    lastToast: (): string | undefined => toasts.at(-1),
  };
}
