import React, { type ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colorValue, font } from '../theme';
import {
  KeyboardAwareScrollView,
  dismissKeyboard,
  useKeyboardShown,
} from './KeyboardAwareScrollView';

export interface DialogCardProps {
  children?: ReactNode;
  /** Drawn at the top of the card, a line under it. */
  title?: string;
  /** The card's accessible name, which makes it a dialog; the title when not given. */
  label?: string;
  /**
   * A tap beside the card, or the system back: closes. Without it such taps are refused and
   * the card stays.
   */
  onClose?: () => void;
  /** A shown keyboard goes first: a tap beside or on the card then only hides it. */
  keyboardFirst?: boolean;
  /** The card's own look: width, padding, background. */
  cardStyle?: StyleProp<ViewStyle>;
  titleLineStyle?: StyleProp<ViewStyle>;
  backdropTestID?: string;
  cardTestID?: string;
}

/**
 * The card over a screen: a dimmed backdrop, the card, an optional title. Use it for every
 * card a screen opens over itself (forms, QR codes, purchase and payment cards, sheets of
 * choices); a route that is itself such a card uses `ForcedCard`.
 */
export function DialogCard({
  children,
  title,
  label,
  onClose,
  keyboardFirst = true,
  cardStyle,
  titleLineStyle,
  backdropTestID,
  cardTestID,
}: DialogCardProps) {
  const keyboardShown = useKeyboardShown();
  const first = (otherwise?: () => void) =>
    keyboardFirst && keyboardShown ? dismissKeyboard() : otherwise?.();
  const dismiss = () => first(onClose);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID={backdropTestID}>
        {/* Taps on the card stay on it. */}
        <Pressable
          style={[styles.card, cardStyle]}
          onPress={() => first()}
          {...((label ?? title) ? { role: 'dialog' as const, 'aria-label': label ?? title } : {})}
          testID={cardTestID}
        >
          {title ? <DialogTitle title={title} lineStyle={titleLineStyle} /> : null}
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A card's title and the line under it. */
export function DialogTitle({
  title,
  lineStyle,
}: {
  title: string;
  lineStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={[styles.line, lineStyle]} />
    </>
  );
}

export interface ForcedCardProps {
  /** The card, with its own look. */
  children?: ReactNode;
  /**
   * While true a close button sits at the card's corner and `onAskToLeave` decides; taps
   * beside are the screen's to refuse in `onBeside`.
   */
  forced: boolean;
  /** A tap on one of the four areas around the card. */
  onBeside: () => void;
  /** The close button of a forced card. */
  onAskToLeave: () => void;
  closeIcon: ImageSourcePropType;
  closeSize: number;
  closeTestID?: string;
  /** Each tap area's testID is this followed by "-left", "-top", "-bottom", "-right". */
  besideTestID?: string;
  /** Read out for the tap areas, which then count as buttons. */
  besideLabel?: string;
  /** The middle column's width, when the card does not size itself. */
  middleStyle?: StyleProp<ViewStyle>;
  /** The wrapper of card and close button, when it is the dialog itself. */
  dialogLabel?: string;
}

/**
 * A route drawn as a card between tap areas, over the dimmed screen below, that a parent may
 * have to finish before leaving (add a child, bind a phone). It keeps the card above the
 * on-screen keyboard.
 */
export function ForcedCard({
  children,
  forced,
  onBeside,
  onAskToLeave,
  closeIcon,
  closeSize,
  closeTestID,
  besideTestID,
  besideLabel,
  middleStyle,
  dialogLabel,
}: ForcedCardProps) {
  const { width, height } = useWindowDimensions();
  const tapArea = (side: string) => (
    <Pressable
      style={styles.fill}
      onPress={onBeside}
      testID={besideTestID && `${besideTestID}-${side}`}
      {...(besideLabel ? { accessibilityRole: 'button', accessibilityLabel: besideLabel } : {})}
    />
  );
  const corner = {
    top: -closeSize / 3,
    right: -closeSize / 3,
    width: closeSize,
    height: closeSize,
  };

  return (
    <KeyboardAwareScrollView contentContainerStyle={{ width, minHeight: height }}>
      <View style={[styles.row, { width, minHeight: height }]}>
        {tapArea('left')}
        <View style={[styles.middle, middleStyle]}>
          {tapArea('top')}
          <View {...(dialogLabel ? { role: 'dialog' as const, 'aria-label': dialogLabel } : {})}>
            {children}
            {forced ? (
              <Pressable
                style={[styles.close, corner]}
                onPress={onAskToLeave}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                testID={closeTestID}
              >
                <Image source={closeIcon} style={{ width: closeSize, height: closeSize }} />
              </Pressable>
            ) : null}
          </View>
          {tapArea('bottom')}
        </View>
        {tapArea('right')}
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { borderRadius: 16, backgroundColor: colorValue.white },
  title: { ...font.size(16), ...font.medium(), color: colorValue.h1, textAlign: 'center' },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorValue.seperator,
    marginTop: 12,
  },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  middle: { justifyContent: 'center' },
  close: { position: 'absolute' },
});
