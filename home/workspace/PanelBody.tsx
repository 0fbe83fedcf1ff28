import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadStatusView, type LoadStatusViewProps } from '../../app/widgets';
import type { CardSize } from './WorkStationCardSize';
import { EmptyContentView } from './EmptyContentView';

export interface PanelBodyProps<Row> {
  rows: Row[];
  status: LoadStatusViewProps | null;
  /** Cards per column. */
  perColumn: number;
  /** The body's height: a full column. */
  height: number;
  card: CardSize;
  emptyText: string;
  renderCard: (row: Row, index: number) => ReactNode;
  testID: string;
}

/**
 * A panel's cards, top to bottom in columns laid to the right, then its spinner, its failure
 * or its empty hint. Cards of an earlier answer stay beside a later failure.
 */
export function PanelBody<Row>({
  rows,
  status,
  perColumn,
  height,
  card,
  emptyText,
  renderCard,
  testID,
}: PanelBodyProps<Row>) {
  const columns: Row[][] = [];
  rows.forEach((row, index) => {
    if (index % perColumn === 0) columns.push([]);
    columns[columns.length - 1].push(row);
  });
  return (
    <View style={[styles.body, { height }]} testID={testID}>
      {columns.map((column, c) => (
        <View key={c}>{column.map((row, r) => renderCard(row, c * perColumn + r))}</View>
      ))}
      {status ? (
        <View style={{ width: card.width, height }} testID={`${testID}-status`}>
          <LoadStatusView {...status} />
        </View>
      ) : rows.length === 0 ? (
        <EmptyContentView
          title={emptyText}
          border
          style={{ minWidth: 1.2 * card.width, height, flexGrow: 0 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'flex-start' },
});
