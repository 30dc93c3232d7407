import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { eventBus } from '@/event/EventBus';
import { UserLoggedInEvent } from '@/event/UserLoggedInEvent';
import type { Banner } from '@/model/home_entity';
import { type TabPageProps, useTabReload } from '@/page/TabPage';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { SearchView } from '@/page/widgets/SearchView';

import { BannerCarousel } from './BannerCarousel';
import { BenefitsItem } from './BenefitsItem';
import { HomeFeedList } from './HomeFeedList';
import { HomeLogic } from './HomeLogic';
import { type HomePageDeps, homePageDeps } from './HomePageDeps';
import { HomeTargets } from './HomeTargets';

function openBanner(nav: HomePageDeps['nav'], banner: Banner): void {
  const target = HomeTargets.banner(banner);
  if (target.kind === 'product') nav.openProductDetail(target.productId);
  else if (target.kind === 'strategy') nav.openStrategy();
}

type HomePageProps = TabPageProps & {
  /** Tests pass a fake; the app uses the home service. */
  deps?: HomePageDeps;
};

/**
 * The home tab: search bar, banners, the benefits card and the recommendation feed. Created
 * with the tab shell; reloads on a login or logout and whenever the app returns to the
 * foreground, whichever tab is shown.
 */
export function HomePage(props: HomePageProps) {
  const s = useScreenUtil();
  const deps = props.deps ?? homePageDeps;
  const logic = usePageController(() => new HomeLogic(deps));
  const head = logic.getHead();
  const feed = logic.feed.getSnapshot();

  useEffect(() => eventBus.subscribe(UserLoggedInEvent, () => logic.refresh()), [logic]);
  // The shell raises the key when the app returns to the foreground.
  useTabReload(props, () => logic.refresh());

  const banners = head?.bannerList ?? [];
  const benefits = head?.userBenefits ?? null;
  const header = (
    <View>
      {banners.length > 0 ? (
        <BannerCarousel banners={banners} onTap={(b) => openBanner(deps.nav, b)} />
      ) : null}
      {benefits ? <BenefitsItem product={benefits} onOpen={deps.nav.openProductDetail} /> : null}
      <View style={{ height: s.w(12) }} testID="grey-band" />
    </View>
  );

  return (
    <View style={styles.page} testID="home-page">
      {SearchView.buildSearchMessageAppBar()}
      <HomeFeedList
        rows={feed.items}
        header={header}
        noMore={feed.noMore}
        onRefresh={() => logic.refresh()}
        onLoadMore={() => logic.loadMore()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.divider) },
});
