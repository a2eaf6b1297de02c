import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, SectionList, type SectionListData, type SectionListRenderItem, StyleSheet } from 'react-native';

import type { CatalogueItem } from '../data/routeParams';
import { ListRefreshControl } from '../platform/lists';
import { keyExtractorOf, occurrenceKeys, palette } from '../ui';
import type { HomeSectionId, HomeSectionItem } from './homeSections';
import { ProductSectionListItem } from './ProductSectionListItem';
import { SectionHeader } from './SectionHeader';

type Props = {
  // Already composed: in order, and only the sections that hold items.
  sections: readonly HomeSectionItem[];
  refreshing: boolean;
  onRefresh: () => void;
  // Stands in the list's place while it has no section to show.
  empty?: React.ReactElement | null;
  onPressSection: (id: HomeSectionId) => void;
  onPressItem: (item: CatalogueItem, sectionId: HomeSectionId) => void;
};

type ListSection = SectionListData<CatalogueItem, HomeSectionItem>;

// The list counts headers and footers as cells; the first rows drawn at once are product rows.
const FIRST_ROWS = 5;

// The home list. A collapsed section draws no rows, so its rows ask for no pictures.
export function HomeSectionList({ sections, refreshing, onRefresh, onPressSection, onPressItem, empty = null }: Props) {
  const listSections = useMemo<ListSection[]>(
    () =>
      sections.map((section) => {
        const data = section.collapse ? [] : [...section.data];
        // Keys per section: a product may stand in two sections, or twice in one.
        return { ...section, key: section.id, data, keyExtractor: keyExtractorOf(occurrenceKeys(data)) };
      }),
    [sections],
  );

  const renderItem = useCallback<SectionListRenderItem<CatalogueItem, HomeSectionItem>>(
    ({ item, section }) => <ProductSectionListItem item={item} sectionId={section.id} onPressItem={onPressItem} />,
    [onPressItem],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => (
      <SectionHeader
        title={section.title}
        collapse={section.collapse}
        listCount={section.recordsTotal ?? 0}
        onPressSection={() => onPressSection(section.id)}
      />
    ),
    [onPressSection],
  );

  const renderSectionFooter = useCallback(
    ({ section }: { section: ListSection }) =>
      section.loading ? <ActivityIndicator style={styles.footer} color={palette.PRIMARY} accessibilityLabel={`Loading ${section.title}`} /> : null,
    [],
  );

  return (
    <SectionList
      style={styles.list}
      sections={listSections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={empty}
      initialNumToRender={FIRST_ROWS + 2 * listSections.length}
      removeClippedSubviews
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.PRIMARY} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: palette.MAIN_BG_COLOR },
  footer: { padding: 10 },
});
