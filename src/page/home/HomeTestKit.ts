import type { HomeData, Recommend } from '@/model/home_entity';
import type { ResultBase } from '@/net/ResultBase';
import { held } from '@/testing/held';

import type { HomePageDeps } from './HomePageDeps';

export type HomeAnswers = {
  top?: ResultBase<HomeData> | null;
  feed?: ResultBase<Recommend> | null;
};

/**
 * Fake home deps: every call is recorded; a call given an answer here gets it each time, the
 * others are held until the test answers them.
 */
export function fakeHomeDeps(answers: HomeAnswers = {}) {
  const deps = {
    getTopInfo: held<HomePageDeps['getTopInfo']>(),
    getRecommend: held<HomePageDeps['getRecommend']>(),
  } satisfies HomePageDeps;
  if (answers.top !== undefined) deps.getTopInfo.mockResolvedValue(answers.top);
  if (answers.feed !== undefined) deps.getRecommend.mockResolvedValue(answers.feed);
  return {
    deps,
    /** The feed pages asked for, in order. */
    pages: () => deps.getRecommend.mock.calls.map((c) => c[2]),
  };
}
