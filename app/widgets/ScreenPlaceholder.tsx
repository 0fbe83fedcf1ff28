/*
 * Looks up a screen's title by its route key and draws it in one of two layouts. A page puts the
 * children under the navigation header, which handles going back by itself. An overlay puts them
 * in a centred card, where the backdrop and the close button share one `goBack`.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colorValue } from '../theme';
import { NavigationHeader } from './NavigationHeader';
import { RoutePathName, type TitledRouteKey } from '../routes';

interface Props {
  /** The route key whose title the screen shows. */
  routeKey: TitledRouteKey;
  /** Overlay cards draw their own centred card over the dimmed screen below. */
  overlay?: boolean;
  /**
   * Centred in the body of a page; between the title and the close button in an overlay.
   */
  children?: ReactNode;
}

/** The stand-in layout of a screen whose content is still to come: its title and a way back. */
export function ScreenPlaceholder({ routeKey, overlay = false, children }: Props) {
  const navigation = useNavigation();
  const title = RoutePathName[routeKey];
  const goBack = () => {
    // With no screen to return to, a tap on the backdrop or the button does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  if (overlay) {
    // The backdrop comes before the card, so the card lies on top and a tap on it does not close
    // the screen.
    return (
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={goBack}
          accessibilityLabel="关闭"
          testID="overlay-backdrop"
        />
        <View style={styles.card} role="dialog" aria-label={title}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <Pressable style={styles.button} onPress={goBack} role="button">
            <Text style={styles.buttonText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The header gets no `onPress` or `mode`, so it draws its picture bar and its button goes back
  // in the navigation.
  return (
    <View style={styles.page}>
      <NavigationHeader title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * `overlay` sets no background, unlike `page`, so that the screen below stays visible around the
 * card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7fa' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 320,
    padding: 24,
    borderRadius: 16,
    gap: 16,
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 20, fontWeight: '600', color: '#333333', marginHorizontal: 12 },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: colorValue.accent,
    marginTop: 4,
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
