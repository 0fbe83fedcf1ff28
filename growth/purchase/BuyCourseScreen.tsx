/*
 * Shows the purchase card as a dialog route, with the product taken from the route params and a
 * tap beside the card leading back. Leaving the route also takes down a loading toast.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { RootScreenProps } from '../../app/routes';
import { DialogCard } from '../../app/widgets';
import { Container } from './Container';
import type { PurchaseProduct } from './purchaseRules';
import { useHideLoadingOnLeave } from './useHideLoadingOnLeave';

/** The route "BuyCourse": the purchase card over the introduction that opened it. */
export function BuyCourseScreen({ navigation, route }: RootScreenProps<'BuyCourse'>) {
  useHideLoadingOnLeave();
  const close = () => {
    // With no route beneath this one there is nowhere to return to, so closing does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  return (
    <DialogCard
      label="购买课程"
      onClose={close}
      keyboardFirst={false}
      cardStyle={styles.card}
      backdropTestID="buy-course-beside"
    >
      <Container item={route.params as PurchaseProduct | undefined} />
    </DialogCard>
  );
}

/**
 * Container paints its own white, rounded card, so the dialog's background must not show behind
 * its corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
});
