/**
 * A colour as the app writes it: a number is 0xAARRGGBB (alpha first, unlike CSS hex),
 * a string is any React Native colour ("#EDEDED", "transparent", "rgba(...)").
 */
export type AppColor = number | string;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

/** 0xAARRGGBB to a React Native colour string ("#RRGGBB", or "#RRGGBBAA" when not opaque). */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** Any app colour to a React Native colour; absent gives the fallback. */
export function toColor(color: AppColor): string;
export function toColor(color: AppColor | null | undefined): string | undefined;
export function toColor(color: AppColor | null | undefined, fallback: AppColor): string;
export function toColor(
  color: AppColor | null | undefined,
  fallback?: AppColor,
): string | undefined {
  const c = color ?? fallback;
  if (c === undefined || c === null) return undefined;
  return typeof c === 'number' ? argb(c) : c;
}

/**
 * Every colour the screens draw, named by what it is for; 0xAARRGGBB like the widget props.
 * Styles take them through `toColor`; nothing outside this file writes a colour literal.
 */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,

  // Blues
  /** The widgets' blue: button and label defaults, links, edit actions. */
  primary: 0xff5591ea,
  /** Action buttons and action texts; the action gradient starts here. */
  action: 0xff1a8aff,
  /** Where the action gradient ends. */
  actionGradientEnd: 0xff3aa0ff,
  /** An action that no longer applies (already applied, ended). */
  actionDone: 0xff7cbff9,
  /** An action button before its input is complete; a selected chip. */
  actionInactive: 0xff8bbafe,
  /** Tab indicators, dialog confirms, task and endorsement highlights. */
  accent: 0xff2da5ff,
  /** The accent behind its own text: chips at 20 % and 10 %. */
  accent20: 0x332da5ff,
  accent10: 0x1a2da5ff,
  /** A pale accent button ground. */
  accentPale: 0xffd6ecff,
  /** The selected bottom tab, the update and phone-binding pages, sheet cancels. */
  stockBlue: 0xff2196f3,
  /** The real-name badge; the default tool icon on the mine page. */
  badgeBlue: 0xff2d8cf0,
  /** The gradient of the task and endorsement buttons. */
  taskGradientStart: 0xff5ec2ff,
  taskGradientEnd: 0xff2d8bff,
  /** The merchant centre header and the payment gradient. */
  merchantBlue: 0xff2e77e5,
  merchantGradientEnd: 0xff5baff4,
  /** The banner of the endorsement input. */
  kolBanner: 0xff4aa8f5,
  /** The next-step button of the order input. */
  stepButton: 0xff5cb8ff,
  /** The confirm of the text-input dialog. */
  dialogConfirm: 0xff4f84eb,
  /** The confirm and cancel of the wheel picker. */
  pickerConfirm: 0xff347ae3,
  pickerCancel: 0xff6a6a6a,
  /** The verification tile of the merchant centre. */
  merchantTile: 0xff7b61ff,

  // States, signals and badges
  /** Prices, errors, rejected and closed states. */
  red: 0xffee4731,
  /** Waiting for payment or action. */
  statePending: 0xfffa8c16,
  /** Done, paid, settled. */
  stateDone: 0xff0ec8b1,
  /** Task steps, deadlines and amounts waiting on the user. */
  attention: 0xffff8a3d,
  /** A pale attention ground. */
  attentionPale: 0xfffff3e8,
  /** A finished task. */
  taskDone: 0xff1abc9c,
  taskDone10: 0x1a1abc9c,
  /** The friends-count badge. */
  badgeGreen: 0xff19be9b,
  /** The endorsement-by-WeChat tag. */
  endorseGreen: 0xff2bb673,
  /** WeChat itself: its icon, and the copy-WeChat button's gradient. */
  wechatGreen: 0xff1aad19,
  wechatGradientStart: 0xff2bc46c,
  wechatGradientEnd: 0xff1aad5a,
  /** Unread dots and the update progress. */
  badgeRed: 0xfff44336,
  /** The star of a required field. */
  required: 0xffdb3131,
  /** The reward-list tool on the mine page. */
  rewardIcon: 0xfff5a623,
  /** The mark of a status the app does not know. */
  statusUnknown: 0xffff9f1a,
  /** Brand and product editing: tabs, buttons. */
  brandYellow: 0xffffd234,

  // Text and icons, darkest first
  /** Black text at 85 %, 65 % and 25 %. */
  text85: 0xd9000000,
  text65: 0xa6000000,
  text25: 0x40000000,
  /** The app bar's back arrow. */
  appBarIcon: 0xdd000000,
  textTitle: 0xff222222,
  textStrong: 0xff262626,
  textField: 0xff2a2a2a,
  textBody: 0xff333333,
  textParagraph: 0xff444444,
  textNotice: 0xff555555,
  textArticle: 0xff595959,
  textChip: 0xff5e5e5e,
  /** Form values and units. */
  textValue: 0xff626060,
  textSecondary: 0xff666666,
  iconGrey: 0xff8a8a8a,
  textMuted: 0xff8c8c8c,
  /** Hints, times, unselected tabs. */
  greyText: 0xff999999,
  /** Spinners and a code that cannot be sent yet. */
  grey: 0xff9e9e9e,
  /** Placeholders, sub-labels, chevrons. */
  lightGrey: 0xffb9b9b9,
  placeholder: 0xffbbbbbb,
  searchPlaceholder: 0xffbdbdbd,
  textFaint: 0xffbfbfbf,
  /** An unchecked round mark. */
  unchecked: 0xffc8c8c8,
  /** The figure of the default avatar, and its ground. */
  avatarFigure: 0xffb8c4d6,
  avatarGround: 0xffe8edf5,
  /** The icons of the mine page's rows. */
  iconSlate: 0xff4a5568,

  // Lines and borders
  divider: 0xfff2f5f9,
  line: 0xffeeeeee,
  rule: 0xffe5e5e5,
  lineFaint: 0xfff0f0f0,
  inputLine: 0xffdddddd,
  dialogRule: 0xffe0e0e0,
  dialogBorder: 0xffe4e4e4,
  dashedBorder: 0xffe5e6e7,
  fieldUnderline: 0xffe8ecf0,
  panelDivider: 0xffe9f2fa,
  optionBorder: 0xffd9d9d9,
  /** The default thin line of the form rows. */
  hairline: 0x0d000000,
  /** A disabled button or its border. */
  disabled: 0xffcccccc,
  disabledLight: 0xffd6d6d6,

  // Grounds
  page: 0xfff5f6f8,
  pageCool: 0xfff2f5f8,
  pageGrey: 0xfff5f5f5,
  pageLight: 0xfff6f8fa,
  /** The tabbed order and task lists. */
  pageList: 0xffededed,
  /** A thin separator line's default. */
  separator: 0xfff4f5f6,
  /** Behind a logo or picture while it loads. */
  imageGround: 0xfff2f2f2,
  logoGround: 0xfff0f2f5,
  bannerGround: 0xffe9eef5,
  dateChip: 0xffe6e9ed,
  greyBox: 0xfff7f8fa,
  locationBox: 0xfff6f8fb,
  /** An app bar over the light page, nearly opaque. */
  appBarVeil: 0xf2f6f8fa,
  // Pale blue panels
  tilePanel: 0xffeef5ff,
  pill: 0xffe6f4ff,
  benefitsPanel: 0xffe8f3ff,
  kolBannerPale: 0xffe8f4ff,
  badgeGround: 0xffe8f5ff,
  applyBar: 0xffeaf4ff,
  payGradientTop: 0xffebf5ff,
  strip: 0xfff0f7ff,
  overviewBox: 0xfff2f7ff,
  recordRow: 0xfff3f8ff,
  taskStrip: 0xfff3f9ff,
  taskBand: 0xfff5f9ff,
  stepCard: 0xfffafcff,

  // Veils over content
  /** Dim layer behind dialogs and sheets. */
  barrier: 0x8a000000,
  black12: 0x1f000000,
  black38: 0x61000000,
  black50: 0x80000000,
  black60: 0x99000000,
  black69: 0xb0000000,
  grey50: 0x80424242,
  white40: 0x66ffffff,
  white50: 0x80ffffff,
  white80: 0xccffffff,
  white90: 0xe6ffffff,
} as const satisfies Record<string, number>;
