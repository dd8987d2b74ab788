import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DeliveryAddress, Enquiry, LabelledOption, Notification, PickedImage, User } from '../server/records';

export type MainTabParamList = {
  Home: undefined;
  Orders: undefined;
  Account: undefined;
  Login: undefined;
};

export type RootStackParamList = {
  Dashboard: NavigatorScreenParams<MainTabParamList> | undefined;
  AddPrescription: undefined;
  Search: undefined;
  Cart: undefined;
  AddPrescriptionAtCheckout: undefined;
  OrderSummary: { prescriptionImages?: PickedImage[]; user: User; onUploaded?: (picture: PickedImage) => void };
  AddAddress: {
    user: User | Record<string, never> | undefined;
    redirectToSummary: (user: User) => void;
    editAddress?: DeliveryAddress;
  };
  SelectAddress: {
    user?: User;
    selectedAddress: DeliveryAddress;
    changeAddress: (address: DeliveryAddress) => void;
  };
  OrderSummaryWithoutProduct: { prescriptionImages: PickedImage[]; user: User; onUploaded?: (picture: PickedImage) => void };
  Register: undefined;
  Profile: { updateUser: () => void };
  Setting: undefined;
  ChangePassword: undefined;
  InventoryListing: { category: LabelledOption; subCategory: LabelledOption; searchKey?: string };
  SingleProduct: { itemId: string };
  AddressListing: undefined;
  OrderDetails: { orderId: string; refresh?: () => void };
  ImageFullView: { imageUrl: string };
  SubCategoryListing: { category: LabelledOption };
  AdvertisementInventoryList: { category: string; subCategory: string; searchKey: string; title: string };
  ProductAdvertisementList: { advertisementId: string };
  AddEnquiries: { EnquiryDetails?: Enquiry; refresh: () => void };
  NotificationList: { refresh: () => void };
  NotificationDetails: { notificationDetails?: Partial<Notification> & Record<string, unknown> } | undefined;
  ComplaintsAndEnquiriesList: { index?: number } | undefined;
  ContactUs: undefined;
  FAQ: undefined;
  CategoryList: undefined;
  IntroScreen: undefined;
  PrivacyPolicy: undefined;
  TermsAndCondition: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  // Lets useNavigation() know the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
