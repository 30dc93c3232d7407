// A home feed page as the server writes it, and its decoding by the app against JSON.parse and
// against the lossless JSON libraries, on whichever engine runs it.
import JSONbig from 'json-bigint';
import { parse as losslessParse, parseNumberAndBigInt } from 'lossless-json';

import { JsonConvert } from '@/generated/json/base/JsonConvert';
import { parseJson } from '@/generated/json/base/JsonReader';
import { readJsonViaParse } from '@/generated/json/base/ParsedJsonReader';
import { readJsonStrictly } from '@/generated/json/base/StrictJsonReader';
import { Recommend } from '@/model/home_entity';

import { best, type Engine, utf8Length } from './engine/engine';

/**
 * The list length of the page and the figure the sanity check expects back after decoding.
 */
const ITEMS = 2000;

// Deterministic pseudo-random numbers, so every run decodes the same page.
let seed = 20240601;
/**
 * One step of a linear congruential generator. Math.imul keeps the low 32 bits of the product,
 * which a plain multiplication would lose once it passes 2^53, and >>> 0 makes the sum unsigned,
 * so the result lies in [0, 1). The seed is shared by the whole module: adding or moving a call
 * changes the values drawn after it.
 */
const next = (): number => {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 2 ** 32;
};
/**
 * next() stays below 1, so the index stays inside the list; with four cities, 0.99 gives index 3.
 */
const pick = <T>(xs: readonly T[]): T => xs[Math.floor(next() * xs.length)];

const BRANDS = ['星巴克', '喜茶', 'Nike 耐克', '海底捞火锅', 'Luckin Coffee', '奈雪の茶'];
const CITIES = ['上海市', '杭州市', '北京市', '深圳市'];

// Ids above 2^53, as the server's 64-bit ids are.
const bigId = (): string => String(1_400_000_000_000_000_000n + BigInt(Math.floor(next() * 1e15)));
/**
 * A whole number of cents as text, from 0.00 to 999.99: 1250 becomes 12.50. It goes into the page
 * unquoted, trailing zero included, so the readers meet it as a JSON number.
 */
const price = (): string => (Math.floor(next() * 100000) / 100).toFixed(2);
/**
 * Quotes and escapes a text for the page. The line break in a product's content would make the
 * JSON invalid if it were written raw.
 */
const q = (s: string): string => JSON.stringify(s);

/**
 * The ids are written as bare digits, not strings, so a reader that takes numbers as doubles would
 * round them.
 */
function productInfo(): string {
  const brand = pick(BRANDS);
  return `{"id":${bigId()},"userId":${bigId()},"productType":"1","brandId":${bigId()},"brandName":${q(brand)},"brandLogo":"https://cdn.example.com/brand/${Math.floor(next() * 1e6)}.png","name":${q(brand + '朋友圈代言 · 限时招募')},"content":${q('到店出示代言封面，立享' + pick(['8.8折', '满100减20', '第二杯半价']) + '。\n欢迎转发！')},"price":${price()},"number":${Math.floor(next() * 500)},"numberShort":${Math.floor(next() * 50)},"duration":${1 + Math.floor(next() * 30)},"status":"2","autoSure":"1","productStatusValue":"进行中","orderId":null,"orderStatus":null,"kolLongitude":${(120 + next()).toFixed(6)},"kolLatitude":${(30 + next()).toFixed(6)},"kolAddress":${q(pick(CITIES) + '南京西路1266号')},"kolDistance":5000,"kolDistanceValue":"5公里","kolProvince":"310000","kolCity":"310100","kolCityName":${q(pick(CITIES))},"kolAge":0,"kolAgeValue":"不限","kolSex":0,"kolSexValue":"不限","kolFriends":200,"kolRealName":"1","image":"https://cdn.example.com/p/${Math.floor(next() * 1e6)}.jpg","approvalTime":"2024-05-${String(1 + Math.floor(next() * 28)).padStart(2, '0')} 10:30:00","applyCount":${Math.floor(next() * 900)},"totalPrice":${price()},"deposit":${price()},"discount":0.88,"rewardRatio":0.05,"friendsCheck":"1","realNameCheck":"1","locationCheck":"0","taskId":${next() < 0.5 ? bigId() : 'null'},"taskPrice":${price()},"locationType":"1","rights1":"专属折扣","rights2":"免费停车","rights3":null,"productOrderCount":${Math.floor(next() * 9000)}}`;
}

/**
 * Unlike a product, a task nests an array of objects, each with 64-bit ids of its own.
 */
function taskInfo(): string {
  return `{"id":${bigId()},"userId":${bigId()},"brandName":${q(pick(BRANDS))},"brandLogo":"https://cdn.example.com/brand/${Math.floor(next() * 1e6)}.png","productId":${bigId()},"name":"转发活动海报到朋友圈","introduce":"保留24小时，截图上传即可获得奖励","type":"${pick(['1', '2', '3'])}","typeValue":"转发任务","price":${price()},"number":100,"numberShort":${Math.floor(next() * 100)},"days":1,"startTime":"2024-06-01 00:00:00","endTime":"2024-06-30 23:59:59","uploadTime":"2024-07-02 23:59:59","status":"2","statusValue":"进行中","taskOrderId":null,"shareImages":[{"id":${bigId()},"taskId":${bigId()},"imageUrl":"https://cdn.example.com/t/1.jpg"},{"id":${bigId()},"taskId":${bigId()},"imageUrl":"https://cdn.example.com/t/2.jpg"}],"kolLongitude":121.473701,"kolLatitude":31.230416,"registerAward":1.5,"inviteQuota":20}`;
}

/**
 * Draws about 70% products (type 1) and 30% tasks (type 2), so the two shapes come mixed in one
 * list.
 */
function recommendPage(): string {
  const items: string[] = [];
  for (let i = 0; i < ITEMS; i++) {
    const isProduct = next() < 0.7;
    items.push(`{"type":"${isProduct ? 1 : 2}","info":${isProduct ? productInfo() : taskInfo()}}`);
  }
  // The totals are literals that fit 2000 items a page: 73912 / 2000 is 36.96, hence 37 pages.
  // They do not follow ITEMS.
  return `{"pageNum":1,"pageSize":${ITEMS},"totalPage":37,"total":73912,"hasNextPage":true,"list":[${items.join(',')}]}`;
}

/**
 * Two stages, both timed: parseJson turns the text into generic values, then JsonConvert builds
 * the Recommend from them.
 */
const decodePage = (text: string): Recommend | null =>
  JsonConvert.fromJsonAsT(Recommend, parseJson(text));

/**
 * Without this option json-bigint gives big integers as objects of a bignumber library instead of
 * native bigints.
 */
const jsonBig = JSONbig({ useNativeBigInt: true });

/** Prints the decode figures: the app's reader, then each library, each against JSON.parse. */
export function decodeFigures(engine: Engine, rounds: number): void {
  const text = recommendPage();
  // Counted in UTF-8 bytes, because a Chinese character is one unit of the string's length but
  // three bytes.
  const megabytes = utf8Length(text) / 1e6;

  // Sanity: the page decodes, and the big ids survive.
  const page = decodePage(text);
  // A null page or a missing list gives undefined here and fails the check as well.
  if (page?.list?.length !== ITEMS) throw new Error('the page did not decode');
  const firstInfo = page.list[0].info;
  if (!(firstInfo instanceof Map) || typeof firstInfo.get('id') !== 'bigint') {
    throw new Error('the 64-bit ids did not survive');
  }

  // The reader this engine does not get, for the record of why it does not.
  const [otherName, other] =
    parseJson === readJsonStrictly
      ? ['decode, JSON.parse walk', readJsonViaParse]
      : ['decode, character reader', readJsonStrictly];
  // The first two runs go on to build a Recommend; the library runs stop at generic values, so
  // their figures include no conversion.
  const runs: [string, () => unknown][] = [
    ['decode', () => decodePage(text)],
    [otherName, () => JsonConvert.fromJsonAsT(Recommend, other(text))],
    ['decode lossless-json', () => losslessParse(text, null, parseNumberAndBigInt)],
    ['decode json-bigint', () => jsonBig.parse(text)],
  ];
  // Warm every path up before timing.
  for (let i = 0; i < 3; i++) {
    JSON.parse(text);
    for (const [, run] of runs) run();
  }
  // The times come back in the order of the runs. JSON.parse goes first, so after it is split off
  // ms[i] belongs to runs[i].
  const [plainMs, ...ms] = best(engine, rounds, [() => JSON.parse(text), ...runs.map((r) => r[1])]);
  runs.forEach(([name], i) => {
    // For 3 MB decoded in 60 ms this is 3 / 0.06 = 50 MB/s. If JSON.parse took 15 ms, the ratio
    // printed is 0.25: below 1 means slower than JSON.parse.
    const mbPerS = megabytes / (ms[i] / 1000);
    engine.print(
      `${engine.prefix}${name}: ${mbPerS.toFixed(1)} MB/s (${(plainMs / ms[i]).toFixed(2)} of JSON.parse)`,
    );
  });
}
