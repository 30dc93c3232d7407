// The two legal documents. Their structure is fixed here: the items in their order, the headings,
// the titles and where the blue document names stand. The paragraph wording is the operator's
// legal text, supplied with the build in legal/*.json (checked in as marked samples).
import suppliedPolicy from '../../../legal/privacy-policy.json';
import suppliedAgreement from '../../../legal/service-agreement.json';

type LegalRun = { text: string; blue?: boolean };

export type LegalItem =
  | { kind: 'salutation' }
  | { kind: 'heading'; text: string; /** Set at the paragraph size. */ small?: boolean }
  | { kind: 'paragraph'; text: string }
  | { kind: 'rich'; runs: readonly LegalRun[] }
  | { kind: 'end' };

export type LegalDocument = { appBarTitle: string; title: string; items: readonly LegalItem[] };

/** A paragraph: plain, or the blue document names it holds, in their order. */
type ParagraphShape = 'plain' | readonly string[];
type SectionShape = { heading: string; small?: boolean; paragraphs: readonly ParagraphShape[] };

type LegalShape = {
  /** The supplied file, from the project root. */
  file: string;
  appBarTitle: string;
  title: string;
  sections: readonly SectionShape[];
};

/** Marks every paragraph of the checked-in samples. */
const SAMPLE_MARK = '【示例文本】';

const plain = (n: number): ParagraphShape[] => Array.from({ length: n }, () => 'plain');
const SA = '《服务协议》';
const PP = '《隐私政策》';

export const privacyPolicyShape: LegalShape = {
  file: 'legal/privacy-policy.json',
  appBarTitle: '用户隐私政策',
  title: 'Vesko用户隐私政策',
  sections: [
    { heading: '一、前言', paragraphs: plain(2) },
    { heading: '二、我们可能收集到的信息', paragraphs: plain(19) },
    { heading: '三、我们如何使用您的个人信息', paragraphs: plain(7) },
    { heading: '四、非个人信息的使用', paragraphs: plain(2) },
    {
      heading: '五、我们可能分享的信息',
      small: true,
      paragraphs: [...plain(2), [SA, PP], ...plain(5)],
    },
    { heading: '六、信息安全', paragraphs: [[PP], ...plain(1)] },
    { heading: '七、隐私政策的适用范围', paragraphs: [[PP, PP], [PP], ...plain(2)] },
    { heading: '八、变更', paragraphs: [[PP, PP]] },
  ],
};

export const serviceAgreementShape: LegalShape = {
  file: 'legal/service-agreement.json',
  appBarTitle: '用户服务协议',
  title: 'Vesko用户服务协议',
  sections: [
    { heading: '用户服务协议', paragraphs: plain(1) },
    { heading: '一、注册条款的接受', paragraphs: [[PP]] },
    { heading: '二、会员注册条件', paragraphs: plain(4) },
    { heading: '三、会员帐号、密码及安全', paragraphs: plain(3) },
    { heading: '四、服务说明', paragraphs: plain(6) },
    { heading: '五、免责条款', paragraphs: plain(9) },
    { heading: '六、会员权利会员对于自己的个人资料享有以下权利:', paragraphs: plain(4) },
    { heading: '七、会员应遵守以下法律法规：', paragraphs: plain(2) },
    { heading: '八、禁止会员从事下列行为:', paragraphs: plain(8) },
    { heading: '九、特别规定', paragraphs: plain(13) },
    { heading: '十、隐私政策', paragraphs: plain(5) },
    { heading: '十一、关于会员在Tavrin的上传或张贴的内容', paragraphs: plain(3) },
    { heading: '十二、信息储存和限制', paragraphs: plain(1) },
    { heading: '十三、结束服务', paragraphs: plain(1) },
    { heading: '十四、禁止商业行为', paragraphs: plain(1) },
    { heading: '十五、违约责任', paragraphs: plain(3) },
    { heading: '十六、会员注册条款的变更和修改', paragraphs: plain(1) },
    { heading: '十七、不可抗力', paragraphs: plain(2) },
    { heading: '十八、通知', paragraphs: plain(1) },
    { heading: '十九、法律的适用和管辖', paragraphs: plain(1) },
  ],
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const filled = (v: unknown): v is string => isText(v) && v.trim() !== '';

function paragraphProblem(shape: ParagraphShape, v: unknown): string | null {
  if (shape === 'plain') return filled(v) ? null : 'a text';
  const pieces = shape.length + 1;
  const ok = Array.isArray(v) && v.length === pieces && v.every(isText) && v.some(filled);
  return ok ? null : `a list of ${pieces} texts around ${shape.join(' ')}`;
}

/**
 * Where a supplied file does not fit the document's structure; empty when it fits. A file holds
 * the introduction, then per section its heading (as a check) and its paragraphs; a paragraph
 * with blue names is a list of the plain texts around them.
 */
export function legalTextProblems(shape: LegalShape, supplied: unknown): string[] {
  if (!isRecord(supplied)) return ['not a JSON object'];
  const out: string[] = [];
  if (!filled(supplied.introduction)) out.push('"introduction" must be a text');
  const sections = supplied.sections;
  if (!Array.isArray(sections) || sections.length !== shape.sections.length) {
    out.push(`"sections" must list the ${shape.sections.length} sections`);
    return out;
  }
  shape.sections.forEach((want, i) => {
    const got: unknown = sections[i];
    const where = `section ${i + 1} ("${want.heading}")`;
    if (!isRecord(got) || got.heading !== want.heading) {
      out.push(`${where}: "heading" must read "${want.heading}"`);
      return;
    }
    const paragraphs = got.paragraphs;
    if (!Array.isArray(paragraphs) || paragraphs.length !== want.paragraphs.length) {
      out.push(`${where}: "paragraphs" must hold ${want.paragraphs.length} paragraphs`);
      return;
    }
    want.paragraphs.forEach((p, j) => {
      const problem = paragraphProblem(p, paragraphs[j]);
      if (problem) out.push(`${where}, paragraph ${j + 1}: must be ${problem}`);
    });
  });
  return out;
}

/** Whether a supplied file is still the checked-in sample. */
export function isSampleText(supplied: unknown): boolean {
  return (
    (isRecord(supplied) && supplied.sample === true) ||
    JSON.stringify(supplied ?? null).includes(SAMPLE_MARK)
  );
}

const textAt = (v: unknown): string => (isText(v) ? v : '');

/** The document's items, with the supplied wording in their places (a missing text is empty). */
export function buildLegalDocument(shape: LegalShape, supplied: unknown): LegalDocument {
  const file = isRecord(supplied) ? supplied : {};
  const sections = Array.isArray(file.sections) ? (file.sections as unknown[]) : [];
  const items: LegalItem[] = [
    { kind: 'salutation' },
    { kind: 'paragraph', text: textAt(file.introduction) },
  ];
  shape.sections.forEach((section, i) => {
    items.push({ kind: 'heading', text: section.heading, small: section.small === true });
    const got = sections[i];
    const paragraphs = isRecord(got) && Array.isArray(got.paragraphs) ? got.paragraphs : [];
    section.paragraphs.forEach((p, j) => {
      const v: unknown = paragraphs[j];
      if (p === 'plain') {
        items.push({ kind: 'paragraph', text: textAt(v) });
        return;
      }
      const pieces: unknown[] = Array.isArray(v) ? v : [];
      const runs: LegalRun[] = [];
      p.forEach((name, k) => {
        const before = textAt(pieces[k]);
        if (before !== '') runs.push({ text: before });
        runs.push({ text: name, blue: true });
      });
      const after = textAt(pieces[p.length]);
      if (after !== '') runs.push({ text: after });
      items.push({ kind: 'rich', runs });
    });
  });
  items.push({ kind: 'end' });
  return { appBarTitle: shape.appBarTitle, title: shape.title, items };
}

/** "用户隐私政策". */
export const privacyPolicy: LegalDocument = buildLegalDocument(privacyPolicyShape, suppliedPolicy);

/** "用户服务协议". */
export const serviceAgreement: LegalDocument = buildLegalDocument(
  serviceAgreementShape,
  suppliedAgreement,
);
