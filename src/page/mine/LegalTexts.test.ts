/*
 * Checks the structure of the two built documents, the fit of the supplied JSON files and the
 * messages for damaged ones. The first group reads the documents that are built on import. The
 * second also works on copies of the policy file with the sample marks replaced, and passes them
 * to the validator, the sample check and the builder. It expects the checked-in files to be
 * samples, so supplying real wording in their place makes that test fail.
 */
import suppliedPolicy from '../../../legal/privacy-policy.json';
import suppliedAgreement from '../../../legal/service-agreement.json';
import {
  buildLegalDocument,
  isSampleText,
  type LegalDocument,
  legalTextProblems,
  privacyPolicy,
  privacyPolicyShape,
  serviceAgreement,
  serviceAgreementShape,
} from './LegalTexts';

/**
 * An empty array for the other kinds drops them, and the kind check lets TypeScript see `text`.
 */
const headings = (d: LegalDocument) =>
  d.items.flatMap((i) => (i.kind === 'heading' ? [i.text] : []));

/** Per heading: its paragraphs, and for each rich one the blue names in order. */
const sections = (d: LegalDocument) => {
  const out: { heading: string; paragraphs: number; blue: string[][] }[] = [];
  for (const item of d.items) {
    if (item.kind === 'heading') out.push({ heading: item.text, paragraphs: 0, blue: [] });
    // Read after the push, so a heading opens its own section. Before the first heading there is
    // no section yet, which is why the salutation and the introduction are not counted.
    const last = out[out.length - 1];
    if (!last) continue;
    if (item.kind === 'paragraph') last.paragraphs++;
    if (item.kind === 'rich') {
      last.paragraphs++;
      last.blue.push(item.runs.filter((r) => r.blue).map((r) => r.text));
    }
  }
  return out;
};

describe('legal documents', () => {
  // The counts are three fixed items (salutation, introduction, end) plus headings and paragraphs:
  // 3 + 8 + 45 = 56 for the policy and 3 + 20 + 70 = 93 for the agreement.
  it.each([
    { doc: privacyPolicy, count: 56, title: 'Vesko用户隐私政策', bar: '用户隐私政策' },
    { doc: serviceAgreement, count: 93, title: 'Vesko用户服务协议', bar: '用户服务协议' },
  ])('$bar: $count items from the salutation to the end space', ({ doc, count, title, bar }) => {
    expect(doc.items).toHaveLength(count);
    expect(doc.items[0]).toEqual({ kind: 'salutation' });
    expect(doc.items[1]?.kind).toBe('paragraph');
    expect(doc.items[count - 1]).toEqual({ kind: 'end' });
    expect(doc.title).toBe(title);
    expect(doc.appBarTitle).toBe(bar);
  });

  it('privacy policy sections, their paragraphs and blue names', () => {
    // Plain paragraphs leave no entry in `blue`, so section seven has four paragraphs but two
    // lists of names.
    expect(sections(privacyPolicy)).toEqual([
      { heading: '一、前言', paragraphs: 2, blue: [] },
      { heading: '二、我们可能收集到的信息', paragraphs: 19, blue: [] },
      { heading: '三、我们如何使用您的个人信息', paragraphs: 7, blue: [] },
      { heading: '四、非个人信息的使用', paragraphs: 2, blue: [] },
      {
        heading: '五、我们可能分享的信息',
        paragraphs: 8,
        blue: [['《服务协议》', '《隐私政策》']],
      },
      { heading: '六、信息安全', paragraphs: 2, blue: [['《隐私政策》']] },
      {
        heading: '七、隐私政策的适用范围',
        paragraphs: 4,
        blue: [['《隐私政策》', '《隐私政策》'], ['《隐私政策》']],
      },
      { heading: '八、变更', paragraphs: 1, blue: [['《隐私政策》', '《隐私政策》']] },
    ]);
    const small = privacyPolicy.items.filter((i) => i.kind === 'heading' && i.small);
    expect(small).toEqual([{ kind: 'heading', text: '五、我们可能分享的信息', small: true }]);
  });

  it('service agreement headings keep their punctuation', () => {
    const h = headings(serviceAgreement);
    expect(h).toHaveLength(20);
    expect(h[0]).toBe('用户服务协议');
    // Headings six and eight end in an ASCII colon, heading seven in a full-width one. The
    // validator compares headings with strict equality, so a file with the other colon would be
    // reported.
    expect(h[6]).toBe('六、会员权利会员对于自己的个人资料享有以下权利:');
    expect(h[7]).toBe('七、会员应遵守以下法律法规：');
    expect(h[8]).toBe('八、禁止会员从事下列行为:');
    expect(sections(serviceAgreement).map((s) => s.paragraphs)).toEqual([
      1, 1, 4, 3, 6, 9, 4, 2, 8, 13, 5, 3, 1, 1, 1, 3, 1, 2, 1, 1,
    ]);
    expect(sections(serviceAgreement)[1]?.blue).toEqual([['《隐私政策》']]);
  });
});

describe('supplied legal texts', () => {
  it.each([
    ['privacy policy', privacyPolicyShape, suppliedPolicy],
    ['service agreement', serviceAgreementShape, suppliedAgreement],
  ])('the %s file fits its structure and is marked as the sample', (_n, shape, file) => {
    expect(legalTextProblems(shape, file)).toEqual([]);
    expect(isSampleText(file)).toBe(true);
  });

  it('the wording comes from the file, the blue names from the structure', () => {
    expect(privacyPolicy.items[1]).toEqual({
      kind: 'paragraph',
      text: suppliedPolicy.introduction,
    });
    // Serialising both documents gives one string in which headings, paragraphs and runs are
    // searched together.
    const text = JSON.stringify([privacyPolicy, serviceAgreement]);
    expect(text).not.toContain('此处为运营方');
    // Section five, third paragraph: in the file it is a list of the texts around the names, and
    // the first of them must not be empty.
    const five = suppliedPolicy.sections[4]?.paragraphs[2];
    expect(Array.isArray(five) && five[0]).toBeTruthy();
  });

  // Going through a string gives a fresh deep copy, so a test can spoil it without touching the
  // imported file. Both the flag and the text mark have to go, since either one alone makes
  // `isSampleText` return true. The flag is matched without a space because `JSON.stringify`
  // writes none.
  const real = (file: typeof suppliedPolicy) =>
    JSON.parse(
      JSON.stringify(file)
        .replaceAll('【示例文本】', '正文')
        .replace('"sample":true', '"sample":false'),
    );

  it('a file with the operator wording is no longer the sample', () => {
    const file = real(suppliedPolicy);
    expect(isSampleText(file)).toBe(false);
    expect(legalTextProblems(privacyPolicyShape, file)).toEqual([]);
    const doc = buildLegalDocument(privacyPolicyShape, file);
    // The first rich item is the third paragraph of section five. Its last piece is an empty text,
    // which the builder leaves out, so the runs end with a blue name: four runs and not five.
    const rich = doc.items.find((i) => i.kind === 'rich');
    expect(rich).toEqual({
      kind: 'rich',
      runs: [
        { text: '正文五、我们可能分享的信息，第3段，参见' },
        { text: '《服务协议》', blue: true },
        { text: '及' },
        { text: '《隐私政策》', blue: true },
      ],
    });
  });

  // Each row damages one place and expects exactly one message. A removed section gives just the
  // count message because the validator stops there, and three empty strings fail although the
  // length is right, since at least one piece must hold text.
  it.each<
    [
      string,
      (f: {
        introduction: unknown;
        sections: { heading: unknown; paragraphs: unknown[] }[];
      }) => void,
      string,
    ]
  >([
    ['no introduction', (f) => (f.introduction = ''), '"introduction" must be a text'],
    ['a section missing', (f) => f.sections.pop(), '"sections" must list the 8 sections'],
    [
      'a heading changed',
      (f) => ((f.sections[0] as { heading: unknown }).heading = '前言'),
      'section 1 ("一、前言"): "heading" must read "一、前言"',
    ],
    [
      'a paragraph too many',
      (f) => f.sections[1]?.paragraphs.push('多余'),
      'section 2 ("二、我们可能收集到的信息"): "paragraphs" must hold 19 paragraphs',
    ],
    [
      'a blue name lost',
      (f) => f.sections[4]?.paragraphs.splice(2, 1, '参见《服务协议》及《隐私政策》'),
      'section 5 ("五、我们可能分享的信息"), paragraph 3: must be a list of 3 texts around 《服务协议》 《隐私政策》',
    ],
    [
      'an empty paragraph',
      (f) => f.sections[7]?.paragraphs.splice(0, 1, ['', '', '']),
      'section 8 ("八、变更"), paragraph 1: must be a list of 3 texts around 《隐私政策》 《隐私政策》',
    ],
  ])('%s is reported', (_c, spoil, problem) => {
    // A new copy for each row, because `spoil` changes it in place.
    const file = real(suppliedPolicy);
    spoil(file);
    expect(legalTextProblems(privacyPolicyShape, file)).toEqual([problem]);
  });

  it('a file that is no object is reported', () => {
    // An array also has the type 'object', so this covers the separate array check in the
    // validator.
    expect(legalTextProblems(serviceAgreementShape, [])).toEqual(['not a JSON object']);
  });
});
