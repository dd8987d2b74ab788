import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Picture } from '../../components/Picture';
import { bannersOf, textOf } from '../../server/answers';
import type { Banner, BannerAdvertisement } from '../../server/records';
import { SectionHeading } from './SectionHeading';

type BannerGroupsProps = {
  groups: BannerAdvertisement[];
  onBanner: (banner: Banner, group: BannerAdvertisement) => void;
};

/** Each banner group: its title over a sideways row of square banners, a third of the screen each. */
export const BannerGroups = memo(function BannerGroups({ groups, onBanner }: BannerGroupsProps) {
  const { width } = useWindowDimensions();
  const size = Math.floor(width / 3);
  return groups.map((group, groupIndex) => (
    <BannerGroup key={groupIndex} group={group} size={size} onBanner={onBanner} />
  ));
});

function BannerGroup({ group, size, onBanner }: { group: BannerAdvertisement; size: number } & Pick<BannerGroupsProps, 'onBanner'>) {
  const banners = bannersOf(group);
  return (
    <>
      <SectionHeading title={textOf(group.title)} />
      {banners.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {banners.map((banner, index) => (
            <Pressable key={index} onPress={() => onBanner(banner, group)} accessibilityRole="imagebutton">
              <Picture source={textOf(banner.image)} style={[styles.banner, { width: size, height: size }]} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 6 },
  banner: { borderRadius: 8, marginHorizontal: 2 },
});
