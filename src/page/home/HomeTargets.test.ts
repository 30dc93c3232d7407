/*
 * Checks how HomeTargets maps banner taps and feed entries to what the home tab opens or draws.
 * Two small builders fill real model objects with just the fields the mapping reads, and tables of
 * cases run them, with the bad input beside the good.
 */
import { parseJson } from '@/generated/json/base/JsonReader';
import { Banner, RecommendInfo } from '@/model/home_entity';

import { HomeTargets } from './HomeTargets';

const banner = (refType: string | null, refValue: string | null) => {
  const b = new Banner();
  b.refType = refType;
  b.refValue = refValue;
  return b;
};

/**
 * The info text goes through the JSON reader, so an entry can carry null, a string or an array as
 * well as an object.
 */
const entry = (type: string | null, info: string) => {
  const e = new RecommendInfo();
  e.type = type;
  e.info = parseJson(info);
  return e;
};

describe('HomeTargets.banner', () => {
  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so the expected id is a
  // bigint.
  it.each([
    { refType: '1', refValue: '57', target: { kind: 'product', productId: 57 } },
    { refType: '1', refValue: ' 57 ', target: { kind: 'product', productId: 57 } },
    {
      refType: '1',
      refValue: '9007199254740993',
      target: { kind: 'product', productId: 9007199254740993n },
    },
    { refType: '1', refValue: 'abc', target: { kind: 'none' } },
    { refType: '1', refValue: '5.7', target: { kind: 'none' } },
    { refType: '1', refValue: null, target: { kind: 'none' } },
    { refType: '4', refValue: null, target: { kind: 'strategy' } },
    { refType: '2', refValue: '57', target: { kind: 'none' } },
    { refType: null, refValue: '57', target: { kind: 'none' } },
  ])('refType $refType with refValue $refValue opens $target.kind', (c) => {
    expect(HomeTargets.banner(banner(c.refType, c.refValue))).toEqual(c.target);
  });
});

describe('HomeTargets.feedRow', () => {
  // Types "3" and null are never decoded. Types "1" and "2" with a non-object info must give a
  // "none" row, not throw.
  it.each([
    { type: '1', info: '{"id":7,"brandName":"茶饮"}', kind: 'product' },
    { type: '2', info: '{"id":8,"name":"转发任务"}', kind: 'task' },
    { type: '3', info: '{"id":9}', kind: 'none' },
    { type: null, info: '{"id":9}', kind: 'none' },
    { type: '1', info: 'null', kind: 'none' },
    { type: '1', info: '"text"', kind: 'none' },
    { type: '2', info: '[1,2]', kind: 'none' },
  ])('type $type with info $info is a $kind row', ({ type, info, kind }) => {
    expect(HomeTargets.feedRow(entry(type, info)).kind).toBe(kind);
  });

  it('decodes the product of a row', () => {
    const row = HomeTargets.feedRow(entry('1', '{"id":7,"brandName":"茶饮","price":2}'));
    expect(row).toMatchObject({ kind: 'product', product: { id: 7, brandName: '茶饮', price: 2 } });
  });
});
