/*
 * Draws a legal document: an app bar and a hairline that stay in place, and below them a scroll
 * view with the title, a divider and the items in their order. `LegalDocumentView` lays out the
 * page and hands each entry to `Item`, which chooses the look by the entry's kind. Colours are
 * fixed at module level, while sizes come from the screen helper during rendering.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { CommonMethodUtil } from '@/utils/CommonMethodUtil';

import type { LegalDocument, LegalItem } from './LegalTexts';

const grey = toColor(Colors.textMuted);
const blue = toColor(Colors.action);

/**
 * There is no default branch, so a kind added to `LegalItem` needs its own case here to be drawn.
 * The salutation's wording stands in this component, because that item carries no text of its own.
 */
function Item({ item }: { item: LegalItem }) {
  const s = useScreenUtil();
  const paragraph = { fontSize: s.sp(13), lineHeight: s.sp(20), color: grey };
  switch (item.kind) {
    case 'salutation':
      return <Text style={[paragraph, { color: toColor(Colors.textStrong) }]}>尊敬的用户：</Text>;
    case 'heading':
      return (
        <Text
          style={{
            fontSize: item.small ? s.sp(13) : s.sp(15),
            color: toColor(Colors.black),
            marginTop: s.w(14),
            marginBottom: s.w(4),
          }}
        >
          {item.text}
        </Text>
      );
    case 'paragraph':
      return <Text style={paragraph}>{item.text}</Text>;
    case 'rich':
      // The blue names are only coloured, not links.
      return (
        <Text style={paragraph}>
          {item.runs.map((run, i) => (
            <Text key={i} style={run.blue ? { color: blue } : undefined}>
              {run.text}
            </Text>
          ))}
        </Text>
      );
    // Blank space that keeps the last paragraph off the bottom edge; its test id marks that the
    // document was rendered to the end.
    case 'end':
      return <View testID="legal-end" style={{ height: s.w(40) }} />;
  }
}

/** A legal document under its app bar; the whole document scrolls. */
export function LegalDocumentView({ doc, testID }: { doc: LegalDocument; testID: string }) {
  const s = useScreenUtil();
  // The divider's width: 375 less a padding of 15 on both sides, so 345 before scaling. It has to
  // change together with the scroll view's `paddingHorizontal`.
  const column = s.w(375) - 2 * s.w(15);
  return (
    <View style={styles.page} testID={testID}>
      {AppBarView.buildAppBarByText({ titleText: doc.appBarTitle, isLeading: true })}
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={{ paddingHorizontal: s.w(15) }}>
        <Text
          style={[styles.title, { fontSize: s.sp(17), marginVertical: s.w(14) }]}
          testID="legal-title"
        >
          {doc.title}
        </Text>
        {new CommonMethodUtil().buildLinear(null, null, column)}
        <View style={{ height: s.w(10) }} />
        {doc.items.map((item, i) => (
          <Item key={i} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
  title: { fontWeight: 'bold', textAlign: 'center', color: toColor(Colors.black) },
});
