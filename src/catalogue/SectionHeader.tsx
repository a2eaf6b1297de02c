import { Badge } from '@rneui/themed';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Decorative, palette, SectionListHeader } from '../ui';
import { CommunityIcons } from '../ui/CommunityIcons';

type Props = {
  title: string;
  collapse: boolean;
  listCount?: number;
  onPressSection: () => void;
};

// A home section's header bar: the title, the portal's count and a chevron; the whole bar opens
// and closes the section.
export function SectionHeader({ title, collapse, listCount = 0, onPressSection }: Props) {
  return (
    <SectionListHeader
      title={title}
      onPressSection={onPressSection}
      expanded={!collapse}
      // Named by what it shows, the title and the count.
      accessibilityLabel={null}
      containerStyle={styles.bar}
      titleStyle={styles.title}
      right={
        <View style={styles.right}>
          <Badge value={listCount} badgeStyle={styles.badge} textStyle={styles.badgeText} />
          <Decorative>
            <CommunityIcons name={collapse ? 'chevron-down' : 'chevron-up'} size={25} color={palette.GREY_7} />
          </Decorative>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.BORDER_COLOR_GREY },
  title: { fontSize: 24, color: palette.TEXT_PRIMARY_CONTRAST },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { backgroundColor: palette.PRIMARY, borderWidth: 0, minWidth: 24, height: 22, borderRadius: 11 },
  badgeText: { fontSize: 13 },
});
