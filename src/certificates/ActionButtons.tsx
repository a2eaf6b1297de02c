import React from 'react';
import { StyleSheet } from 'react-native';

import { ButtonRow, RowButton } from '../ui';

type Props = { onCancelPress: () => void; handleSubmit: () => void; loading?: boolean };

// "Cancel" as a text button and "Submit" as a solid one, on one row; both wait while submitting.
export function ActionButtons({ onCancelPress, handleSubmit, loading = false }: Props) {
  return (
    <ButtonRow style={styles.row}>
      <RowButton kind="clear" title="Cancel" onPress={onCancelPress} disabled={loading} />
      <RowButton kind="solid" title="Submit" onPress={handleSubmit} busy={loading} />
    </ButtonRow>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 8 } });
