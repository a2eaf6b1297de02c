/*
 * Lists a course's extras and reports the asset id of the pressed one through the setter, leaving
 * it to the caller to show it. An extra without an asset id is keyed by its position, as `extra-0`
 * for the first.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { ExtraInfo } from '../../data/records';
import { EmptyList, ListItemMain } from '../../ui';

export const TEXT_NO_EXTRAS = 'There are no items.';

type Props = { extras: ExtraInfo[]; setExtraDigitalAssetId: (id: number | null) => void };

export function ExtrasList({ extras, setExtraDigitalAssetId }: Props) {
  return (
    <FlatList
      data={extras}
      keyExtractor={(extra, index) => String(extra.digital_asset_id ?? `extra-${index}`)}
      initialNumToRender={10}
      ListEmptyComponent={<EmptyList message={TEXT_NO_EXTRAS} />}
      renderItem={({ item }) => {
        // An absent id is passed on as null; `??` leaves an id of 0 as it is.
        const open = () => setExtraDigitalAssetId(item.digital_asset_id ?? null);
        return (
          <ListItemMain
            renderMainContent={() => <Text>{item.name ?? ''}</Text>}
            onPress={open}
            chevron
            accessibilityLabel={item.name ?? ''}
          />
        );
      }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
