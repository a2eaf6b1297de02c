// What each screen is opened with, in the portal's records: a module below both the screens and
// the navigators that open them.
import type { NavigatorScreenParams } from '@react-navigation/native';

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
