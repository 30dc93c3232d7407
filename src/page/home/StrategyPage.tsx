import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ImagePreView } from '@/page/widgets/ImagePreView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';

const guide = require('../../../assets/images/strategy.png') as number;
/** Height over width of the guide picture. */
const guideAspect = 1261 / 750;

/** "赚钱攻略": the money-making guide, one picture that opens full screen on a tap. */
export function StrategyPage() {
  const s = useScreenUtil();
  const width = s.w(375);
  return (
    <View style={styles.page} testID="strategy-page">
      {AppBarView.buildAppBarByText({ titleText: '赚钱攻略', isLeading: true })}
      <ScrollView>
        <ImagePreView asset={guide} width={width} height={width * guideAspect} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
});
