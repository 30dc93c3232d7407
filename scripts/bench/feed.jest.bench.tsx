// The home feed list with 1,000 rows against 1,000 plain Text rows, rendered in one run:
// prints "feed render: <ratio>" (feed time ÷ plain time, the median of several rounds).
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { parseJson } from '@/generated/json/base/JsonReader';
import { RecommendInfo } from '@/model/home_entity';
import { HomeFeedList } from '@/page/home/HomeFeedList';

const rowCount = 1000;
const rounds = 7;

const entries = Array.from({ length: rowCount }, (_, i) => {
  const e = new RecommendInfo();
  e.type = '1';
  e.info = parseJson(
    `{"id":${i + 1},"brandName":"品牌${i}","name":"代言产品${i}","price":2.5,` +
      `"rewardRatio":0.12,"number":20,"numberShort":${i % 20},"taskId":${i % 3 === 0 ? i : 'null'},"taskPrice":5.0}`,
  );
  return e;
});

const plain = (
  <View>
    {Array.from({ length: rowCount }, (_, i) => (
      <Text key={i}>{`代言产品${i}`}</Text>
    ))}
  </View>
);

const timeOf = async (ui: ReactElement): Promise<number> => {
  const started = performance.now();
  const r = await render(ui);
  const took = performance.now() - started;
  await r.unmount();
  return took;
};

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? 0;
};

it('feed render', async () => {
  // Warm both paths up before measuring.
  await timeOf(<HomeFeedList rows={entries} header={null} noMore={false} />);
  await timeOf(plain);
  const feed: number[] = [];
  const text: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Fresh entries each round: a row decodes its product when first built.
    const rows = entries.map((e) =>
      Object.assign(new RecommendInfo(), { type: e.type, info: e.info }),
    );
    feed.push(await timeOf(<HomeFeedList rows={rows} header={null} noMore={false} />));
    text.push(await timeOf(plain));
  }
  const ratio = median(feed) / median(text);
  process.stdout.write(`feed render: ${ratio.toFixed(3)}\n`);
  expect(ratio).toBeGreaterThan(0);
}, 120_000);
