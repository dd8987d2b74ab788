import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { prefetchLaterCode } from '../../app/prefetchLaterCode';
import type { RootStackParamList } from '../../app/routes';
import { BusyOverlay } from '../../components/BusyOverlay';
import { showToast } from '../../components/toast';
import { UpdateAvailableDialog } from '../../components/UpdateAvailableDialog';
import { useLabelledOptions } from '../../lib/hooks/useLabelledOptions';
import { useStoredUser } from '../../lib/hooks/useStoredUser';
import { useUpdateCheck } from '../../lib/hooks/useUpdateCheck';
import { useWhenDone } from '../../lib/hooks/useWhenDone';
import { openAddress } from '../../platform/links';
import { textOf } from '../../server/answers';
import type {
  Advertisement,
  Banner,
  BannerAdvertisement,
  InventoryItem,
  LabelledOption,
  ProductAdvertisement,
} from '../../server/records';
import type { NewEnquiry } from '../../server/requests';
import { useActions, useFetching, useGuardedAction, useOperationResult } from '../../store/hooks';
import { CommonActions, HomeActions, InventoryActions, LoginActions } from '../../store/operations';
import { ColorPalette } from '../../theme/ColorPalette';
import { AdvertisementCarousel } from './AdvertisementCarousel';
import { BannerGroups } from './BannerGroups';
import { CallbackDialog } from './CallbackDialog';
import { CategoryCard } from './CategoryCard';
import { HomeTiles } from './HomeTiles';
import { HomeTopBar } from './HomeTopBar';
import { ProductGroups } from './ProductGroups';
import { useRequireLogin } from './requireLogin';
import { useCartCount } from './useCartCount';
import { validURL } from './validURL';

// The server files a call-back request as a ticket; the ticket form sends the same record with pictures.
const callbackRequest = { content: 'Callback requested by user', enquiryType: 'callback' } as NewEnquiry;

/** The Home tab: the shop window, and the version check. */
export function Home() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const { GetAllAdvertisement, GetAllProductAdvertisement, GetAllBannerAdvertisement, AdvertisementClick } =
    useActions(HomeActions);
  const { GetCartCount } = useActions(InventoryActions);
  const { GetCategoryDropdown } = useActions(CommonActions);
  // One call back per press, until its own answer.
  const CreateRequest = useGuardedAction('CreateRequest');
  const { GetVersionCode } = useActions(LoginActions);

  const [advertisementList, setAdvertisementList] = useState<Advertisement[]>([]);
  const [advertisementProductList, setAdvertisementProductList] = useState<ProductAdvertisement[]>([]);
  const [advertisementBannerList, setAdvertisementBannerList] = useState<BannerAdvertisement[]>([]);
  const [notificationCount, setNotificationCount] = useState(0);
  const [showConfirm, setShowConfirm] = useState(false);
  const categoryList = useLabelledOptions('GetCategoryDropdown', 'category', { emptyWithoutList: true });
  const cartCount = useCartCount();
  const viewUpdate = useUpdateCheck();

  const loadSections = () => {
    GetAllAdvertisement();
    GetAllProductAdvertisement();
    GetAllBannerAdvertisement();
    GetCategoryDropdown({ name: 'category' });
  };

  // About to be shown: the version check first, then the sections; the count only for a customer.
  const userDetails = useStoredUser(() => GetCartCount());
  const aboutToShow = useEffectEvent(() => {
    GetVersionCode();
    loadSections();
  });
  useEffect(() => aboutToShow(), []);

  const refresh = () => {
    loadSections();
    if (userDetails) GetCartCount();
  };

  // Results.
  useOperationResult('GetAllAdvertisement', {
    success: ({ advertisements, notificationCount }) => {
      setAdvertisementList(advertisements);
      setNotificationCount(notificationCount);
    },
  });
  useOperationResult('GetAllProductAdvertisement', { success: setAdvertisementProductList });
  useOperationResult('GetAllBannerAdvertisement', { success: setAdvertisementBannerList });
  // The ticket form files tickets through the same operation: only this tab's call back is confirmed here.
  useOperationResult(
    'CreateRequest',
    { success: () => showToast(t('home.toastmessage.callbackrequestsuccess')) },
    { ownRequestsOnly: true },
  );

  const guarded = useRequireLogin(userDetails);

  // Stable, so that a section's answer redraws that section alone.
  const openAdvertisement = useCallback(
    (advertisement: Advertisement) => {
      AdvertisementClick({ recordId: advertisement._id });
      if (advertisement.typeOfLink === 'internal') {
        const { category, subCategory, searchKey, title } = advertisement;
        navigation.navigate('AdvertisementInventoryList', { category, subCategory, searchKey, title });
      } else if (advertisement.typeOfLink === 'external' && validURL(advertisement.siteLink)) {
        openAddress(advertisement.siteLink);
      }
    },
    [AdvertisementClick, navigation],
  );

  const openBanner = useCallback(
    (banner: Banner, group: BannerAdvertisement) => {
      if (banner.siteLink === '') {
        const { category, subCategory, searchKey } = banner;
        navigation.navigate('AdvertisementInventoryList', { category, subCategory, searchKey, title: group.title });
      } else if (validURL(banner.siteLink)) {
        openAddress(banner.siteLink);
      }
    },
    [navigation],
  );
  const openCategory = useCallback(
    (category: LabelledOption) => navigation.navigate('SubCategoryListing', { category }),
    [navigation],
  );
  const openCategories = useCallback(() => navigation.navigate('CategoryList'), [navigation]);
  const openProductGroup = useCallback(
    (group: ProductAdvertisement) => navigation.navigate('ProductAdvertisementList', { advertisementId: group._id }),
    [navigation],
  );
  const openProduct = useCallback(
    (product: InventoryItem) => navigation.navigate('SingleProduct', { itemId: product._id }),
    [navigation],
  );

  const confirmCallback = () => {
    setShowConfirm(false);
    CreateRequest(callbackRequest);
  };

  const advertisementsFetching = useFetching('GetAllAdvertisement');
  const productGroupsFetching = useFetching('GetAllProductAdvertisement');
  const bannersFetching = useFetching('GetAllBannerAdvertisement');
  const cartCountFetching = useFetching('GetCartCount');
  const callbackFetching = useFetching('CreateRequest', { ownRequestsOnly: true });

  // The first screenful holds the carousel, the tiles, the categories and the first banner group;
  // what lies below is drawn a frame after the answers that fill it.
  const laterBannerList = useDeferredValue(advertisementBannerList);
  const firstBanners = useMemo(() => advertisementBannerList.slice(0, 1), [advertisementBannerList]);
  const laterBanners = useMemo(() => laterBannerList.slice(1), [laterBannerList]);
  const productGroups = useDeferredValue(advertisementProductList);

  // Once this tab's sections have answered, the code of the other screens is fetched ahead.
  const sectionsOut = [
    useFetching('GetAllAdvertisement', { ownRequestsOnly: true }),
    useFetching('GetAllProductAdvertisement', { ownRequestsOnly: true }),
    useFetching('GetAllBannerAdvertisement', { ownRequestsOnly: true }),
    useFetching('GetCategoryDropdown', { ownRequestsOnly: true }),
  ].some(Boolean);
  useWhenDone(sectionsOut, () => prefetchLaterCode());

  return (
    <View style={styles.screen}>
      <HomeTopBar
        notificationCount={notificationCount}
        cartCount={cartCount}
        onBell={() => navigation.navigate('NotificationList', { refresh: () => setNotificationCount(0) })}
        onCart={() => guarded(() => navigation.navigate('Cart'))}
        onSearch={() => navigation.navigate('Search')}
      />
      <ScrollView refreshControl={<RefreshControl refreshing={cartCountFetching || advertisementsFetching} onRefresh={refresh} />}>
        <AdvertisementCarousel advertisements={advertisementList} onTap={openAdvertisement} />
        <HomeTiles
          onUploadPrescription={() => guarded(() => navigation.navigate('AddPrescription'))}
          onRequestCallback={() => guarded(() => setShowConfirm(true))}
        />
        <CategoryCard categories={categoryList} onCategory={openCategory} onViewAll={openCategories} />
        <BannerGroups groups={firstBanners} onBanner={openBanner} />
        <BannerGroups groups={laterBanners} onBanner={openBanner} />
        <ProductGroups groups={productGroups} onViewAll={openProductGroup} onProduct={openProduct} />
      </ScrollView>
      <CallbackDialog
        visible={showConfirm}
        mobileNo={textOf(userDetails?.mobileNo)}
        onCancel={() => setShowConfirm(false)}
        onConfirm={confirmCallback}
      />
      <UpdateAvailableDialog visible={viewUpdate} />
      <BusyOverlay visible={advertisementsFetching || productGroupsFetching || bannersFetching} text="Please wait..." />
      <BusyOverlay visible={callbackFetching} text="Requesting callback..." />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.LIGHT_GREY },
});
