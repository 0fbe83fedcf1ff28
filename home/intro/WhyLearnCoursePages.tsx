/*
 * Draws the five pages of the free lesson's introduction, each as large as the device, to be
 * stacked in a paging scroll view. Page supplies the common frame, and the exported pages fill its
 * card with pictures, a video, a wide strip to swipe, or sample works with the start button. Only
 * the strip page holds state, for its own hint. The others are memoized, so a redraw of the screen
 * around them leaves their content alone.
 */
import React, { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { WhyLearnIntroUrl } from '../../app/config';
import { DeviceHelper } from '../../app/theme';
import { PosterVideo } from '../../player';
import { whyLearnPicture } from './bundlePictures';
import { GradientBackground } from './GradientBackground';
import { SampleWorkCard } from './SampleWorkCard';
import { sampleWorks } from './sampleWorks';
import { HTips } from './Tips';

const { deviceWidth, deviceHeight, isTablet } = DeviceHelper;
/**
 * A paging scroll view steps by its own height, so a page of another height would drift further
 * out of place with each swipe.
 */
const PAGE = { width: deviceWidth, height: deviceHeight };
const TITLE = isTablet ? { width: 600, height: 80 } : { width: 420, height: 56 };
/**
 * The title starts at 20 and the card is pulled up 20 beneath it, so the card begins at the
 * title's height and ends 60 above the page's foot. On a phone 400 high that gives 400 - 56 - 60 =
 * 284.
 */
const CARD_HEIGHT = deviceHeight - TITLE.height - 60;
/**
 * The comparison is strict: an offset of 50 keeps the hint and 51 drops it.
 */
const HINT_OFFSET = 50;

interface PageProps {
  colors?: [string, string];
  /**
   * A flat colour that takes the place of the gradient; when it is set, colors is ignored.
   */
  plain?: string;
  title: string;
  /**
   * Gives the card 95% of the device width in place of the width less 50: 760 against 750 on a
   * device 800 wide.
   */
  wide?: boolean;
  children: ReactNode;
}

/** A page: its background, the title picture and the white card tucked under it. */
function Page({ colors, plain, title, wide, children }: PageProps) {
  const cardWidth = wide ? deviceWidth * 0.95 : deviceWidth - 50;
  const body = (
    <>
      <Image source={whyLearnPicture(title)} style={[styles.title, TITLE]} />
      <View style={[styles.card, { width: cardWidth, height: CARD_HEIGHT }]}>{children}</View>
    </>
  );
  return plain ? (
    <View style={[styles.page, PAGE, { backgroundColor: plain }]}>{body}</View>
  ) : (
    <GradientBackground colors={colors} style={[styles.page, PAGE]}>
      {body}
    </GradientBackground>
  );
}

const fill = { flex: 1, width: '100%', height: '100%' } as const;

export const WhyLearnCoursePage0 = memo(function WhyLearnCoursePage0() {
  return (
    <Page colors={['#36A49A', '#424769']} title="bg_whylearn_0_0.png">
      <Image source={whyLearnPicture('bg_whylearn_0_1.png')} style={fill} resizeMode="contain" />
    </Page>
  );
});

/**
 * A 16:9 box at 45% of the usual card width: on a device 850 wide, 800 * 0.45 = 360 by 202.5.
 */
const VIDEO = { width: (deviceWidth - 50) * 0.45, height: (deviceWidth - 50) * 0.45 * 0.5625 };

export const WhyLearnCoursePage1 = memo(function WhyLearnCoursePage1() {
  return (
    <Page plain="#04CACA" title="bg_whylearn_1_0.png">
      <View style={styles.row}>
        <Image
          source={whyLearnPicture('bg_whylearn_1_1.png')}
          style={styles.half}
          resizeMode="contain"
        />
        <View style={styles.videoFrame} testID="why-learn-video">
          <PosterVideo
            url={WhyLearnIntroUrl}
            poster={whyLearnPicture('videoCover.png')}
            style={VIDEO}
          />
        </View>
      </View>
    </Page>
  );
});

/**
 * Wider than any card, so the strip always has something to scroll.
 */
const STRIP_PICTURE = { width: deviceWidth * 1.8, height: CARD_HEIGHT };

export function WhyLearnCoursePage2() {
  // True from the first draw, even though the reader reaches this page only after two others.
  // Nothing sets it back to true once it is cleared.
  const [hint, setHint] = useState(true);
  const scrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.x > HINT_OFFSET) {
      setHint(false);
    }
  }, []);
  // The hint lies beside Page, inside a view of page size, so it dims this whole page and not just
  // the card. Once it is gone the scroll handler is detached too, as there is nothing left to
  // decide.
  return (
    <View style={PAGE}>
      <Page colors={['#424769', '#36A49A']} title="bg_whylearn_2_0.png">
        <ScrollView
          horizontal
          testID="why-learn-strip"
          scrollEventThrottle={50}
          onScroll={hint ? scrolled : undefined}
          showsHorizontalScrollIndicator={false}
        >
          <Image source={whyLearnPicture('bg_whylearn_2_1.png')} style={STRIP_PICTURE} />
        </ScrollView>
      </Page>
      {hint ? <HTips /> : null}
    </View>
  );
}

export const WhyLearnCoursePage3 = memo(function WhyLearnCoursePage3() {
  return (
    <Page colors={['#36A49A', '#424769']} title="bg_whylearn_3_0.png">
      <Image source={whyLearnPicture('bg_whylearn_3_1.png')} style={fill} resizeMode="contain" />
    </Page>
  );
});

const START = isTablet ? { width: 160, height: 56 } : { width: 112, height: 39 };

/**
 * Later props do not reach this page, onPress included: the handler of the first draw stays in
 * use. Whatever it needs at a press must be read at that moment, not captured from a render.
 */
export const WhyLearnCoursePage4 = memo(
  function WhyLearnCoursePage4({ onPress }: { onPress: () => void }) {
    // The works are a module constant that is not reordered here, so the index is enough as a key.
    // The button is placed absolutely over the card's corner and stays put while the works scroll.
    return (
      <Page colors={['#424769', '#36A49A']} title="bg_whylearn_4_0.png" wide>
        <View style={styles.row}>
          <Image
            source={whyLearnPicture('bg_whylearn_4_1.png')}
            style={styles.half}
            resizeMode="contain"
          />
          <ScrollView horizontal style={styles.half} showsHorizontalScrollIndicator={false}>
            {sampleWorks.map((work, index) => (
              <SampleWorkCard key={index} {...work} />
            ))}
          </ScrollView>
        </View>
        <Pressable testID="why-learn-start" onPress={onPress} style={styles.start}>
          <Image source={whyLearnPicture('bg_whylearn_4_2.png')} style={START} />
        </Pressable>
      </Page>
    );
  },
  // Drawn once: the screen's press reads the child itself.
  () => true,
);

/**
 * The title needs its zIndex because the card comes later and would cover the 20 they share.
 * Hidden overflow cuts pictures and the strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  title: { marginTop: 20, zIndex: 1 },
  card: {
    marginTop: -20,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    overflow: 'hidden',
    padding: 16,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, height: '100%' },
  videoFrame: { padding: 6, borderRadius: 12, backgroundColor: '#E6F7F7', marginLeft: 12 },
  start: { position: 'absolute', right: 16, bottom: 16 },
});
