// The help centre's fixed content, in screen order.

export type HelpPanel =
  | { kind: 'answer'; title: string; lines: readonly string[] }
  /** The last question's panel: its title and line are fixed in it. */
  | { kind: 'fixed'; title: string; lines: readonly string[] }
  | { kind: 'contact' };

/**
 * Only a question row carries a panel, so narrow on kind before reading it. The row's text and the
 * panel's title are separate strings.
 */
type HelpRow =
  | { kind: 'title'; text: string }
  | { kind: 'question'; text: string; panel: HelpPanel }
  | { kind: 'divider' };

/**
 * Uses one title for both the row and its panel, so the two can't drift apart. It builds the
 * 'answer' kind only, which is why the 'fixed' and 'contact' questions are written out in full.
 */
const answer = (title: string, lines: readonly string[]): HelpRow => ({
  kind: 'question',
  text: title,
  panel: { kind: 'answer', title, lines },
});

/**
 * Dividers are rows of their own, set between two questions of one section and not beside a title,
 * so adding a question means adding its divider too.
 */
export const helpRows: readonly HelpRow[] = [
  { kind: 'title', text: '一、新手必读' },
  answer('什么是Vesko？', [
    '我们精选优质商户，为Vesko提供专属优惠及权益。商户为Vesko发放专属权益卡片，Vesko用户持卡到店核销，享受权益。',
  ]),
  { kind: 'divider' },
  answer('如何代言？', [
    '成为Vesko用户，“首页”中选择您喜欢的品牌或者产品，申请代言，商户会发放专属卡片绑定您的Vesko账户。',
  ]),
  { kind: 'title', text: '二、常见问题' },
  answer('如何核销？', [
    '到店消费时，打开VeskoAPP，“代言”中选择您代言的品牌或者产品，点击进入，可以看到专属卡片。出示该卡片给店员，店员扫码二维码，待您付款完成后，核销完成。',
  ]),
  { kind: 'divider' },
  answer('手机验证码无法获取到？', [
    '1.手机管家是否拦截信息；',
    '2.双卡手机可能会导致网络不稳定，拔除另一张卡再试一下；',
    '3.查看网络信号是否正常，尝试关机重启后再绑定；',
    '4.查看自己的黑名单，是否有拉黑平台号码；',
    '5.查看手机号是否有欠费情况；',
    '如果以上情况都不是，可以添加客服微信解决。',
  ]),
  { kind: 'divider' },
  {
    kind: 'question',
    text: '关于对恶意行为的处罚？',
    panel: {
      kind: 'fixed',
      title: '关于对恶意行为的处罚？',
      lines: ['如果系统判定您的行为具有严重危害其他用户或者平台利益的情况，将直接封号处理。'],
    },
  },
  { kind: 'title', text: '五、联系客服' },
  { kind: 'question', text: '联系客服', panel: { kind: 'contact' } },
];
