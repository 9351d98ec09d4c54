import type { TypedDocumentNode } from '@apollo/client';
import React, { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FETCH_BANNERS } from '../../../../../api/documents';
import SkeletonContent from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../../../../../Components/Common/Texts/ListLoadFailed';
import { useCustomLazyQueryApiCall } from '../../../../../hooks/useCustomApiCalls';
import { useLoadState } from '../../../../../hooks/useLoadState';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { useAppSelector } from '../../../../../store/hooks';
import { moderateScale } from '../../../../../utils/scaling';
import { BannerCarousel } from '../../firstRowParts';
import { bannersOf } from './banner.helpers';
import { BELOW_SLIDER, SLIDER_HEIGHT } from './bannerParts';
import { Banner as bannerSkeleton } from './bannerSkeleton';

const BANNERS: TypedDocumentNode<unknown, Record<string, never>> = FETCH_BANNERS;

/** The promotional banners the server chooses for the user, asked again on each category. */
function BannerTabs() {
  const { Colors } = useThemeColors();
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const [run] = useCustomLazyQueryApiCall(BANNERS, { fetchPolicy: 'no-cache' });
  const load = useLoadState(() => run().then(({ data }) => data), { key: categoryId });
  const { data, loading } = load;
  useEffect(() => {
    BannerCarousel.preload().catch(() => {});
  }, []);

  const banners = bannersOf(data);
  if (load.failed) {
    return (
      <View style={styles.block} testID="home.banners">
        <ListLoadFailed onRetry={load.retry} />
      </View>
    );
  }
  // until the first answer the block keeps its place, so the rows below do not move when the
  // banners come; an answer without banners takes it away
  if (!loading && banners.length === 0) return null;
  return (
    <View style={styles.block} testID="home.banners">
      <SkeletonContent
        isLoading={loading}
        layout={bannerSkeleton(Colors)}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        {/* the carousel's own height, while its part of the code is on its way */}
        <View style={styles.carousel}>
          <BannerCarousel banners={banners} />
        </View>
      </SkeletonContent>
    </View>
  );
}

export default memo(BannerTabs);

const styles = StyleSheet.create({
  block: { marginTop: moderateScale(12), marginBottom: -moderateScale(10) },
  carousel: { minHeight: SLIDER_HEIGHT + BELOW_SLIDER },
});
