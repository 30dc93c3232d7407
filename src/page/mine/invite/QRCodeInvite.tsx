/*
 * Draws a poster with the user's avatar and nickname above a QR code of the invite link.
 * QRCodeInviteLogic loads the three values and this component only reads them, with no input of
 * its own to pass back. The fields start as '', so the stock icon shows until an avatar address is
 * known.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { MineIcon } from '@/page/mine/MineIcon';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { QRImageView } from '@/page/widgets/QRImageView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { TextView } from '@/page/widgets/TextView';

import { type QRCodeInviteDeps, QRCodeInviteLogic } from './QRCodeInviteLogic';

/** The QR code is this big on every screen, not scaled with the design. */
const QR_SIZE = 260;
/**
 * Counted inside QR_SIZE, not added to it: the code is drawn at 260 - 2 * 10 = 240 and the margin
 * brings it back to 260. The card's own padding of 16 then makes the white square 292 wide.
 */
const QR_MARGIN = 10;

/** "二维码邀请": the invite link as a QR code under the user's avatar and nickname. */
export function QRCodeInvite({ deps }: { deps?: QRCodeInviteDeps }) {
  const logic = usePageController(() => new QRCodeInviteLogic(deps ?? minePageDeps));
  const s = useScreenUtil();

  // Box, picture and icon share this one size, so swapping the icon for the picture doesn't move
  // the nickname.
  const avatarSize = s.w(48);
  return (
    <View style={styles.page} testID="page-QRCodeInvite">
      {AppBarView.buildAppBarByText({
        titleText: '二维码邀请',
        isLeading: true,
      })}
      <View style={[styles.poster, { padding: s.w(24) }]}>
        <View style={styles.user}>
          <View
            style={[styles.avatar, { width: avatarSize, height: avatarSize, borderRadius: s.w(6) }]}
          >
            {logic.avatarUrl !== '' ? (
              <Image
                source={{ uri: logic.avatarUrl }}
                resizeMode="cover"
                style={{ width: avatarSize, height: avatarSize }}
              />
            ) : (
              <MineIcon name="avatar" size={avatarSize} />
            )}
          </View>
          <TextView
            testID="qr-nickname"
            text={logic.nickname}
            fontSize={s.sp(16)}
            fontWeight="700"
            color={Colors.textStrong}
            style={[styles.flex, { marginLeft: s.w(12) }]}
          />
        </View>
        <View style={[styles.card, { marginTop: s.w(24), borderRadius: s.w(10) }]}>
          <View style={{ padding: QR_MARGIN }} testID="qr-code">
            {QRImageView.generateQr(logic.inviteUrl, QR_SIZE - 2 * QR_MARGIN)}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card centres itself, which also keeps it as wide as its content instead of stretching across
 * the poster.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  poster: { backgroundColor: toColor(Colors.page) },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: toColor(Colors.white) },
  flex: { flex: 1 },
  card: { alignSelf: 'center', backgroundColor: toColor(Colors.white), padding: 16 },
});
