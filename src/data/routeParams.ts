// What each screen is opened with, in the portal's records: a module below both the screens and
// the navigators that open them.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BundleInfo, GuidedContentInfo, ProductInfo, SectionInfo } from './records';

// A pressed catalogue item: a product, a guided content or a library.
export type CatalogueItem = ProductInfo | GuidedContentInfo | BundleInfo;

// From a deep link the id and the linear flag arrive as texts.
export type CourseScreenParams = {
  courseId?: number | string;
  courseLinear?: boolean | string;
  title?: string;
  code?: string;
  // The course's name, when it was opened from a list.
  name?: string;
};

export type ContentDetailParams = { item: CatalogueItem; title?: string };

export type ContentScreenParams = {
  section: SectionInfo;
  title?: string;
  sections?: SectionInfo[];
  noMargin?: boolean;
};

export type ViewCertificateParams = { certificateUrl?: string };

export type LibraryProductsParams = { item: CatalogueItem; title?: string };

export type LibraryDetailParams = { item: BundleInfo };

export type LibrariesParamList = {
  LibrariesScreen: undefined;
  ContentDetail: ContentDetailParams;
  LibraryProducts: LibraryProductsParams;
  LibraryDetail: LibraryDetailParams;
};

export type DiscoverParamList = {
  DiscoverScreen: undefined;
  ContentDetail: ContentDetailParams;
};

export type CertificatesParamList = {
  CertificatesScreen: undefined;
  ViewCertificate: ViewCertificateParams;
};

export type HomeDrawerParamList = {
  HomeScreen: undefined;
  ContentScreen: ContentScreenParams;
};

export type HomeDrawerStackParamList = {
  HomeDrawer: NavigatorScreenParams<HomeDrawerParamList> | undefined;
};

export type TabsParamList = {
  HomeDrawerNavigator: NavigatorScreenParams<HomeDrawerStackParamList> | undefined;
  Libraries: NavigatorScreenParams<LibrariesParamList> | undefined;
  Discover: NavigatorScreenParams<DiscoverParamList> | undefined;
  Certificates: NavigatorScreenParams<CertificatesParamList> | undefined;
};

export type HomeParamList = {
  TabsNavigator: NavigatorScreenParams<TabsParamList> | undefined;
  ContentScreen: ContentScreenParams;
  ContentDetail: ContentDetailParams;
  CourseScreen: CourseScreenParams;
  SavedCourses: undefined;
  ViewCertificate: ViewCertificateParams;
  LoadingHome: undefined;
};

// The sign-in stack: the form while no token is held, the restore screen once one is.
export type SignInParamList = {
  Login: undefined;
  AuthLoadingScreen: undefined;
};

// The outer stack: start-up, sign-in and the signed-in area.
export type RootParamList = {
  AuthLoadingScreen: undefined;
  LoginNavigator: NavigatorScreenParams<SignInParamList> | undefined;
  AuthenticatedNavigator: NavigatorScreenParams<HomeParamList> | undefined;
};

// What a screen of each navigator receives. A name that its own navigator lacks is passed up to
// the ones around it, so each screen's navigation also knows the routes of its parents.
export type RootScreenProps<Route extends keyof RootParamList> = StackScreenProps<RootParamList, Route>;

export type SignInScreenProps<Route extends keyof SignInParamList> = CompositeScreenProps<
  StackScreenProps<SignInParamList, Route>,
  RootScreenProps<keyof RootParamList>
>;

// The sign-in form's parts navigate as its screen does.
export type SignInNavigation = SignInScreenProps<'Login'>['navigation'];

export type HomeStackScreenProps<Route extends keyof HomeParamList> = CompositeScreenProps<
  StackScreenProps<HomeParamList, Route>,
  RootScreenProps<keyof RootParamList>
>;

export type TabScreenProps<Route extends keyof TabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, Route>,
  HomeStackScreenProps<keyof HomeParamList>
>;

export type LibrariesStackScreenProps<Route extends keyof LibrariesParamList> = CompositeScreenProps<
  StackScreenProps<LibrariesParamList, Route>,
  TabScreenProps<'Libraries'>
>;

export type DiscoverStackScreenProps<Route extends keyof DiscoverParamList> = CompositeScreenProps<
  StackScreenProps<DiscoverParamList, Route>,
  TabScreenProps<'Discover'>
>;

export type CertificatesStackScreenProps<Route extends keyof CertificatesParamList> = CompositeScreenProps<
  StackScreenProps<CertificatesParamList, Route>,
  TabScreenProps<'Certificates'>
>;

export type HomeDrawerStackScreenProps<Route extends keyof HomeDrawerStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeDrawerStackParamList, Route>,
  TabScreenProps<'HomeDrawerNavigator'>
>;

export type HomeDrawerScreenProps<Route extends keyof HomeDrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<HomeDrawerParamList, Route>,
  HomeDrawerStackScreenProps<'HomeDrawer'>
>;
