/*
 * Builds the body of an order's detail page by handing the general product detail widget the
 * order's own additions. The product, order and card picture are read from the page's logic on
 * each render, so the widget keeps no state. Button taps go back to that logic, which asks for
 * confirmation before it sends anything, while copying and the selected tab are left to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '@/model/order_entity';
import { Product } from '@/model/product_entity';
import { GoodsRecordListPage } from '@/page/goods/view/GoodsRecordListPage';
import { OrderCodes } from '@/page/order/OrderCodes';
import type { ProductOrderDetailLogic } from '@/page/order/ProductOrderDetailLogic';
import { ProductDetailWidget } from '@/page/product/ProductDetailWidget';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

/** "分享文案": the share copy in quotation marks, with "一键复制" (the text without the marks). */
function ContentView({ content, onCopy }: { content: string; onCopy: () => void }) {
  const s = useScreenUtil();
  // The quotation marks are added only for display; the copy button's callback is bound by the
  // parent to the unquoted text.
  return FormView.buildExpansionView(
    <View style={{ paddingHorizontal: s.w(15), paddingBottom: s.w(15) }} testID="share-copy">
      <Text style={{ fontSize: s.sp(14), lineHeight: s.sp(22), color: toColor(Colors.textNotice) }}>
        {`“${content}”`}
      </Text>
      <View style={[styles.end, { marginTop: s.w(10) }]}>
        <CustomButton
          testID="share-copy-button"
          text="一键复制"
          width={s.w(80)}
          height={s.w(30)}
          radius={s.w(4)}
          backgroundColor={Colors.accent}
          fontSize={s.sp(12)}
          onTap={onCopy}
        />
      </View>
    </View>,
    '分享文案',
  );
}

/** Cancel or terminate, by the order's status; nothing for other statuses or no order yet. */
function UserOperationView({
  logic,
  order,
}: {
  logic: ProductOrderDetailLogic;
  order: Order | null;
}) {
  // This hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, and the status changes when the order loads or reloads.
  const s = useScreenUtil();
  const status = order?.status;
  // Termination takes precedence: if a status passed both checks, the button would read and act as
  // terminate. While the order is null the status is undefined.
  const terminate = OrderCodes.canTerminate(status);
  if (!terminate && !OrderCodes.isCancellable(status)) return null;
  return (
    <View
      testID="order-operation"
      style={[styles.operation, { marginTop: s.w(10), padding: s.w(12) }]}
    >
      <CustomButton
        testID={terminate ? 'order-break' : 'order-cancel'}
        text={terminate ? '解除代言' : '取消申请'}
        width={s.w(351)}
        height={s.w(40)}
        radius={s.w(4)}
        backgroundColor={Colors.white}
        textColor={Colors.red}
        onTap={() => (terminate ? logic._breakOrder() : logic._cancelOrder())}
      />
    </View>
  );
}

/**
 * The order detail's body: the product detail's tabs with the order's own cards after the
 * product's, and the order's privilege card as the second tab.
 */
export function ProductOrderDetailWidget({
  logic,
  tabIndex,
  onCopy,
}: {
  logic: ProductOrderDetailLogic;
  tabIndex: number;
  onCopy: (content: string) => void;
}) {
  // Until the detail request answers, an empty product stands in, so the page can be laid out
  // before there is data.
  const product = logic.product ?? new Product();
  // Held in a constant so that the truthiness check also narrows the type inside the copy
  // callback. Null or empty text shows no copy card.
  const content = product.content;
  return (
    <ProductDetailWidget
      product={product}
      tabIndex={tabIndex}
      cardImage={logic.cardImage}
      goodsList={<GoodsRecordListPage />}
      extraCards={
        <View testID="order-extra-cards">
          {content ? <ContentView content={content} onCopy={() => onCopy(content)} /> : null}
          <UserOperationView logic={logic} order={logic.order} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  operation: { backgroundColor: toColor(Colors.pageCool), alignItems: 'center' },
});
