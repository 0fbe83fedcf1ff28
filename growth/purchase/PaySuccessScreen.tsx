/*
 * Announces a finished purchase and leads to the bought stage's page, whose address arrives in the
 * route parameters. Both exits go through `close`; the learn button then also opens the web view
 * after a delay, so the two stack changes don't overlap.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigationRef, type RootScreenProps } from '../../app/routes';
import { colorValue, font } from '../../app/theme';
import { DialogCard } from '../../app/widgets';
import { Images } from '../../src/assets/images';
import { AFTER_PAYMENT_MS } from './usePayment';
import { useHideLoadingOnLeave } from './useHideLoadingOnLeave';

/** The route "PaySuccess": the purchase announced, and the way to the bought stage's page. */
export function PaySuccessScreen({ navigation, route }: RootScreenProps<'PaySuccess'>) {
  useHideLoadingOnLeave();
  const url = route.params?.url ?? '';
  const close = () => {
    // With nothing below it the card stays, because going back would have no target.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  const learn = () => {
    close();
    // Not cancelled: the page opens after the card has gone.
    setTimeout(() => {
      // This runs when the screen is already off the stack, so it uses the app-wide ref instead of
      // the screen's own `navigation`, and checks that the container is still mounted.
      if (navigationRef.isReady()) {
        navigationRef.navigate('Web', { url });
      }
    }, AFTER_PAYMENT_MS);
  };

  return (
    <DialogCard
      label="支付成功"
      onClose={close}
      keyboardFirst={false}
      cardStyle={styles.column}
      backdropTestID="pay-success-beside"
    >
      <View style={styles.card}>
        <Text style={styles.title}>购买成功!</Text>
        <Pressable onPress={learn} accessibilityRole="button" accessibilityLabel="去学习">
          <Image source={Images.purchase.ic_pay_success_learn} style={styles.learn} />
        </Pressable>
      </View>
      <Image source={Images.purchase.ic_pay_success} style={styles.picture} />
    </DialogCard>
  );
}

/**
 * The picture is 150 high and the white card starts at 75, so half of the picture stands above the
 * card. The padding of 85 puts the title at 160, 10 below the picture.
 */
const styles = StyleSheet.create({
  column: { width: 320, alignItems: 'center', backgroundColor: 'transparent', borderRadius: 0 },
  picture: { position: 'absolute', top: 0, width: 150, height: 150 },
  card: {
    marginTop: 75,
    width: 320,
    height: 205,
    borderRadius: 16,
    paddingTop: 85,
    alignItems: 'center',
    backgroundColor: colorValue.white,
  },
  title: { ...font.size(18), ...font.medium(), color: colorValue.h1, marginBottom: 16 },
  learn: { width: 130, height: 48 },
});
