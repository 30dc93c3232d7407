import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { GlobalInfo } from '@/config/GlobalInfo';
import type { Product } from '@/model/product_entity';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { ImagePreView } from '@/page/widgets/ImagePreView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { ToastPlugin } from '@/plugin/ToastPlugin';

const nonEmpty = (t: string | null | undefined): t is string => t != null && t !== '';

type KolRow = { label: string; text: string; status?: string | null; message?: string };

/** The privilege rows; where the display flag hides the second one, the third takes its number. */
function rightsRowsOf(product: Product, flagAllows: boolean): KolRow[] {
  const rows: KolRow[] = [];
  if (nonEmpty(product.rights1)) rows.push({ label: '权益1：', text: product.rights1 });
  if (nonEmpty(product.rights2) && flagAllows)
    rows.push({ label: '权益2：', text: product.rights2 });
  if (nonEmpty(product.rights3)) {
    rows.push({ label: flagAllows ? '权益3：' : '权益2：', text: product.rights3 });
  }
  return rows;
}

const hasRights = (p: Product): boolean =>
  nonEmpty(p.rights1) || nonEmpty(p.rights2) || nonEmpty(p.rights3);

const hasRequirements = (p: Product): boolean =>
  p.kolFriends != null ||
  p.kolRealName != null ||
  nonEmpty(p.kolProvinceName) ||
  nonEmpty(p.kolAddress);

/** The requirement rows with the user's own check marks. */
function requirementRowsOf(p: Product): KolRow[] {
  const rows: KolRow[] = [];
  if (p.kolFriends != null) {
    rows.push({
      label: '微信好友：',
      text: `${String(p.kolFriends)}人以上`,
      status: p.friendsCheck,
      message: '暂未获取好友数量信息',
    });
  }
  if (p.kolRealName != null) {
    rows.push({
      label: '实名认证：',
      text: p.kolRealName === '1' ? '是' : '否',
      status: p.realNameCheck,
      message: '暂未获取实名认证信息',
    });
  }
  if (nonEmpty(p.kolProvinceName) || nonEmpty(p.kolAddress)) {
    rows.push({
      label: '地        区：',
      text: `距离商户${p.kolDistanceValue ?? ''}范围内可申请`,
      status: p.locationCheck,
      message: '暂未获取定位信息',
    });
  }
  return rows;
}

function StatusIcon({ status, message }: { status?: string | null; message?: string }) {
  const size = 18;
  if (status === '0') {
    return (
      <Pressable
        testID="status-unknown"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => ToastPlugin.showToast(message ?? '')}
      >
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} fill={toColor(Colors.statusUnknown)} />
          <Path
            d="M9.2 9.3a2.9 2.9 0 1 1 4.1 2.6c-.8.4-1.3 1-1.3 1.9v.6M12 17.4v.2"
            stroke={toColor(Colors.white)}
            strokeWidth={2}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Pressable>
    );
  }
  if (status === '1') {
    return (
      <Svg testID="status-met" width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={toColor(Colors.endorseGreen)} />
        <Path d="M7 12.5l3.2 3.2L17 9" stroke={toColor(Colors.white)} strokeWidth={2} fill="none" />
      </Svg>
    );
  }
  if (status === '2') {
    return (
      <Svg testID="status-unmet" width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill={toColor(Colors.red)} />
        <Path
          d="M8.5 8.5l7 7M15.5 8.5l-7 7"
          stroke={toColor(Colors.white)}
          strokeWidth={2}
          fill="none"
        />
      </Svg>
    );
  }
  return null;
}

/** One row: a label column, the text beside it, the check mark of its status at the right. */
function KolItem({ label, text, status, message }: KolRow) {
  const s = useScreenUtil();
  return (
    <View style={[styles.kolRow, { paddingVertical: s.w(8) }]}>
      <Text style={[styles.kolLabel, { width: s.w(75), fontSize: s.sp(14) }]}>{label}</Text>
      <Text style={[styles.kolText, { fontSize: s.sp(14) }]}>{text}</Text>
      <StatusIcon status={status} message={message} />
    </View>
  );
}

/** "代言特权": the privilege texts. */
function RightsCard({ product }: { product: Product }) {
  const s = useScreenUtil();
  if (!hasRights(product)) return null;
  const rows = rightsRowsOf(product, GlobalInfo.instance.checkIOSFlag());
  return (
    <View style={[styles.card, { marginTop: s.w(10), padding: s.w(15) }]} testID="rights-card">
      <Text style={{ fontSize: s.sp(16), fontWeight: '600', color: toColor(Colors.textTitle) }}>
        代言特权
      </Text>
      {rows.map((r) => (
        <KolItem key={r.label} {...r} />
      ))}
    </View>
  );
}

/** "代言需知": the notice text, collapsed at first. */
function NoticeSection({ product }: { product: Product }) {
  const s = useScreenUtil();
  if (!nonEmpty(product.notice)) return null;
  return FormView.buildExpansionView(
    <Text style={[styles.notice, { fontSize: s.sp(14), padding: s.w(15), paddingTop: 0 }]}>
      {product.notice}
    </Text>,
    '代言需知',
  );
}

/** "代言要求": the requirements with the user's check marks, collapsed at first. */
function RequirementsSection({ product }: { product: Product }) {
  const s = useScreenUtil();
  if (!hasRequirements(product)) return null;
  return FormView.buildExpansionView(
    <View style={{ paddingHorizontal: s.w(15), paddingBottom: s.w(10) }}>
      {requirementRowsOf(product).map((r) => (
        <KolItem key={r.label} {...r} />
      ))}
    </View>,
    '代言要求',
  );
}

/** The privilege card picture. */
function CardImage({ url }: { url: string }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.card, { marginTop: s.w(10) }]} testID="card-image">
      <ImagePreView url={url} width={s.w(375)} height={s.w(197.5)} />
    </View>
  );
}

type ProductDetailWidgetProps = {
  product: Product;
  /** The page's selected tab: 0 the product, 1 the card. */
  tabIndex: number;
  /** The goods sold with the product, first in the product tab. */
  goodsList?: ReactNode;
  /** Cards after the product tab's own (the order detail adds its order). */
  extraCards?: ReactNode;
  /**
   * The card tab's picture: the product's card image when not given; given as null or empty,
   * there is no card tab.
   */
  cardImage?: string | null;
};

/**
 * The tab views of a product: "特权产品" and, with a card image, "特权卡片". Both stay with the
 * page and the unselected one is only hidden, so the goods list loads once and keeps its rows.
 */
export function ProductDetailWidget(p: ProductDetailWidgetProps) {
  const card = p.cardImage !== undefined ? p.cardImage : p.product.showShareBackImage;
  const hasCard = nonEmpty(card);
  const showsCard = p.tabIndex === 1 && hasCard;
  return (
    <View>
      <View testID="product-tab" style={showsCard && styles.hidden}>
        {p.goodsList ?? null}
        <RightsCard product={p.product} />
        <NoticeSection product={p.product} />
        <RequirementsSection product={p.product} />
        {p.extraCards ?? null}
      </View>
      {hasCard ? (
        <View style={!showsCard && styles.hidden}>
          <CardImage url={card} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: toColor(Colors.white) },
  kolRow: { flexDirection: 'row', alignItems: 'flex-start' },
  kolLabel: { color: toColor(Colors.textSecondary) },
  kolText: { flex: 1, color: toColor(Colors.textBody), marginRight: 8 },
  notice: { color: toColor(Colors.textNotice), lineHeight: 22 },
  hidden: { display: 'none' },
});
