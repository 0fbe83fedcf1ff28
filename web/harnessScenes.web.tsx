// First: it asks for the players' code before the rest of the page is evaluated.
import { playerScenes, playersAreIn, playersLoaded } from './harnessPlayers.web';
import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { AlertHost, showActionSheet } from '../platform/alert';
import { device, type Device } from '../platform/device';
import * as soundLayer from '../platform/sound';
import {
  rootReducer,
  selectCurrentChild,
  useAppSelector,
  type AppStore,
  type RootState,
  type UserAction,
} from '../app/store';
import { DeviceHelper, colorValue } from '../app/theme';
import {
  HomeworkReplayModal,
  PosterVideo,
  preloadVodSource,
  StudyUrlPlayer,
  StudyVideo,
  StudyVodPlayer,
  type StudyVodPlayerHandle,
} from '../player';
import { BattleGuideUrl } from '../app/config';
import type { ChoiceQuestion, StudyStep, VideoPlayInfo } from '../study/api';
import {
  NavigationHeader,
  PBFlatList,
  PBSeparator,
  ProgressBar,
  ToastHost,
  useCoinReward,
  type ListFetchResult,
} from '../app/widgets';
import { CustomerServiceModal } from '../growth/purchase';
import accounts from '../devservice/fixtures/accounts.json';
import studyWorld from '../devservice/fixtures/study.json';

/** What the scenes report to the bench and the browser tests. */
export interface HarnessReport {
  scene: string;
  /** Coin scene: requestAnimationFrame timestamps from the overlay's start for 3 s. */
  frames?: number[];
  /** List scene: per page, from the completion call until its rows were on screen. */
  pages?: PageTiming[];
  /** Platform scene: the device facts the browser reports. */
  device?: Device;
  /** Platform scene: the sound layer, for the page to call. */
  sound?: typeof soundLayer;
  /** Player scenes: every call of the player's callbacks, in order. */
  calls?: HarnessCall[];
  /** Player scenes: the player's handle. */
  player?: { pause(): void; play(): void };
}

export interface HarnessCall {
  name: string;
  args: unknown[];
}

export interface PageTiming {
  isLoadMore: boolean;
  /** Rows in the list once the page is in. */
  rows: number;
  /** ms until the page's first and last rows were drawn; null when they were not drawn in 5 s. */
  firstRowMs: number | null;
  lastRowMs: number | null;
}

declare global {
  interface Window {
    __harness?: HarnessReport;
  }
}

const query = new URLSearchParams(window.location.search);
const numberParam = (name: string, fallback: number) => {
  const value = Number(query.get(name));
  return query.has(name) && Number.isFinite(value) ? value : fallback;
};
const scene = query.get('scene') ?? 'coin';
const report: HarnessReport =
  scene === 'list'
    ? { scene, pages: [] }
    : scene === 'platform'
      ? { scene, device, sound: soundLayer }
      : playerScenes.includes(scene)
        ? { scene, calls: [] }
        : { scene };
window.__harness = report;

/** Whether the players' code is in; nothing is drawn in their place until then. */
function usePlayersLoaded() {
  const [loaded, setLoaded] = useState(playersAreIn);
  useEffect(() => {
    let live = true;
    void playersLoaded.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

const PROBE_DELAY_MS = 250;
const PROBE_MS = 3000;

/** Records every frame's timestamp during the coin rain. */
function probeFrames(): void {
  const frames: number[] = [];
  let until = 0;
  const tick = (now: number) => {
    if (!until) {
      until = now + PROBE_MS;
    }
    frames.push(now);
    if (now < until) {
      requestAnimationFrame(tick);
    } else {
      report.frames = frames;
    }
  };
  setTimeout(() => requestAnimationFrame(tick), PROBE_DELAY_MS);
}

function CoinScene() {
  const award = numberParam('coins', 10);
  const golds = useAppSelector(state => selectCurrentChild(state)?.golds ?? 0);
  const [closed, setClosed] = useState(0);
  const { showCoinReward, coinRewardView } = useCoinReward();

  const claim = useCallback(() => {
    if (query.get('probe') === '1') {
      probeFrames();
    }
    showCoinReward(award, () => setClosed(count => count + 1));
  }, [award, showCoinReward]);

  return (
    <View style={styles.screen}>
      <NavigationHeader title="我的金币" left={22} />
      <View style={styles.content}>
        <Text style={styles.line} testID="golds">
          当前金币：{golds}
        </Text>
        <View style={styles.progress}>
          <ProgressBar percent={60} />
        </View>
        <Pressable style={styles.button} onPress={claim} testID="claim">
          <Text style={styles.buttonText}>领取 {award} 金币</Text>
        </Pressable>
        {closed > 0 ? <Text style={styles.line}>已领取 {closed} 次</Text> : null}
      </View>
      {coinRewardView}
    </View>
  );
}

interface Row {
  id: number;
}

const PAGE_ROWS = 20;

/** Calls `done` with the time of the first frame that shows the row, or null after `giveUpMs`. */
function whenDrawn(index: number, giveUpMs: number, done: (at: number | null) => void): void {
  const deadline = performance.now() + giveUpMs;
  const look = (now: number) => {
    if (document.querySelector(`[data-testid="row-${index}"]`)) {
      requestAnimationFrame(done);
    } else if (now > deadline) {
      done(null);
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}

function ListScene() {
  const firstRows = numberParam('rows', PAGE_ROWS);
  const pages = numberParam('pages', 3);
  const page = useRef(1);
  const shown = useRef(0);

  const onFetch = useCallback(
    (isLoadMore: boolean, complete: (result: ListFetchResult<Row>) => void) => {
      page.current = isLoadMore ? page.current + 1 : 1;
      const count = isLoadMore ? PAGE_ROWS : firstRows;
      const from = isLoadMore ? shown.current : 0;
      const data = Array.from({ length: count }, (_, i) => ({ id: from + i }));
      shown.current = from + count;
      const total = firstRows + PAGE_ROWS * (pages - 1);
      const timing: PageTiming = {
        isLoadMore,
        rows: shown.current,
        firstRowMs: null,
        lastRowMs: null,
      };
      const startedAt = performance.now();
      complete({
        data,
        status: true,
        pageInfo: { currentPage: page.current, lastPage: pages, total },
      });
      let waiting = 2;
      const settle = (key: 'firstRowMs' | 'lastRowMs') => (at: number | null) => {
        timing[key] = at === null ? null : at - startedAt;
        waiting -= 1;
        if (waiting === 0) {
          report.pages?.push(timing);
        }
      };
      whenDrawn(from, 5000, settle('firstRowMs'));
      whenDrawn(shown.current - 1, 5000, settle('lastRowMs'));
    },
    [firstRows, pages],
  );

  return (
    <View style={styles.screen}>
      <NavigationHeader title="消息" left={22} />
      <PBFlatList<Row>
        style={styles.list}
        testID="harness-list"
        preloading
        onFetch={onFetch}
        // Fills a tablet's screen, so the end is reached by scrolling only.
        initialNumToRender={PAGE_ROWS}
        ItemSeparatorComponent={PBSeparator}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`row-${item.id}`}>
            <Text style={styles.rowText}>第 {item.id + 1} 条消息</Text>
          </View>
        )}
      />
    </View>
  );
}

/** Our platform layers in the browser: an action sheet whose picks are listed. */
function PlatformScene() {
  const [picks, setPicks] = useState<number[]>([]);
  const open = () =>
    showActionSheet(
      {
        title: '提示',
        message: '保存二维码到相册',
        options: ['保存', '取消'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      index => setPicks(earlier => [...earlier, index]),
    );
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <Pressable style={styles.button} onPress={open} testID="open-sheet">
          <Text style={styles.buttonText}>保存二维码</Text>
        </Pressable>
        <Text style={styles.line} testID="picks">
          {picks.join(',')}
        </Text>
      </View>
    </View>
  );
}

/** A callback that lists its calls in the report. */
const listed =
  (name: string) =>
  (...args: unknown[]) =>
    void report.calls?.push({ name, args });

/** A player's handle, reachable from the page. */
function usePlayerHandle() {
  const handle = useRef<StudyVodPlayerHandle>(null);
  useEffect(() => {
    report.player = {
      pause: () => handle.current?.pause(),
      play: () => handle.current?.play(),
    };
  }, []);
  return handle;
}

/** The player's props from the address: a lesson video of devservice and a fixture credential. */
const vodParams = {
  vid: query.get('vid') ?? 'vod-lesson-101-1',
  playAuth: query.get('playAuth') ?? 'harness-play-auth-101-1',
  duration: numberParam('duration', 15),
  step: numberParam('step', 0) as StudyStep,
  maxStep: numberParam('maxStep', 0),
};
// As a video step does once it has its play information.
if (['vod', 'study-video', 'replay'].includes(scene)) {
  void preloadVodSource({ playAuth: vodParams.playAuth, vid: vodParams.vid });
}
const fullScreen = {
  width: DeviceHelper.deviceWidth,
  height: DeviceHelper.deviceHeight,
  backgroundColor: colorValue.mainBg,
};

/** The lesson video player on the browser's stand-in for the vendor view. */
function VodScene() {
  const handle = usePlayerHandle();
  const loaded = usePlayersLoaded();
  // Where a lesson that opens its video step starts: the page's own start is behind it.
  useState(() => performance.mark('scene-start'));
  return (
    <View style={styles.screen}>
      <Suspense fallback={null}>
        {loaded ? (
          <StudyVodPlayer
            ref={handle}
            source={{ playAuth: vodParams.playAuth, vid: vodParams.vid }}
            style={fullScreen}
            duration={vodParams.duration}
            step={vodParams.step}
            maxStep={vodParams.maxStep}
            setAutoPlay={query.get('autoplay') === '1'}
            onProgress={listed('onProgress')}
            onNext={listed('onNext')}
            onPre={listed('onPre')}
            onUpdateStep={listed('onUpdateStep')}
            onCompletion={listed('onCompletion')}
          />
        ) : null}
      </Suspense>
    </View>
  );
}

// The questions of the step named by `detail` (devservice's first video step by default).
const detail = numberParam('detail', 1011);
const stepQuestions = studyWorld.questions
  .filter(question => question.serial_course_content_detail_id === detail)
  .map(({ serial_course_content_detail_id: _step, ...question }) => question) as ChoiceQuestion[];
const vodInfo: VideoPlayInfo = {
  PlayAuth: vodParams.playAuth,
  VideoMeta: { VideoId: vodParams.vid, Duration: vodParams.duration, CoverURL: '' },
};

/** The lesson video with its questions: it pauses at each and lists it. */
function StudyVideoScene() {
  const handle = usePlayerHandle();
  const loaded = usePlayersLoaded();
  return (
    <View style={styles.screen}>
      <Suspense fallback={null}>
        {loaded ? (
          <StudyVideo
            ref={handle}
            vodInfo={vodInfo}
            questions={stepQuestions}
            step={vodParams.step}
            maxStep={vodParams.maxStep}
            onShowQuestion={listed('onShowQuestion')}
            onComplete={listed('onComplete')}
            onNext={listed('onNext')}
            onPre={listed('onPre')}
            onUpdateStep={listed('onUpdateStep')}
          />
        ) : null}
      </Suspense>
    </View>
  );
}

/** The battle's tutorial video from its plain address, full screen. */
function UrlScene() {
  const handle = usePlayerHandle();
  const loaded = usePlayersLoaded();
  return (
    <View style={styles.screen}>
      <Suspense fallback={null}>
        {loaded ? (
          <StudyUrlPlayer
            ref={handle}
            url={query.get('url') ?? BattleGuideUrl}
            style={fullScreen}
            step={3}
            maxStep={3}
            onProgress={listed('onProgress')}
            onCompletion={listed('onCompletion')}
            onPre={listed('onPre')}
            onUpdateStep={listed('onUpdateStep')}
          />
        ) : null}
      </Suspense>
    </View>
  );
}

/** The homework video in the replay window over a screen. */
function ReplayScene() {
  const loaded = usePlayersLoaded();
  const [open, setOpen] = useState(true);
  const close = (name: string) => () => {
    listed(name)();
    setOpen(false);
  };
  return (
    <View style={styles.screen}>
      <Pressable testID="behind-replay" style={styles.content} onPress={listed('behind')}>
        <Text style={styles.line}>对战</Text>
      </Pressable>
      <Suspense fallback={null}>
        {loaded && open ? (
          <HomeworkReplayModal
            source={{ playAuth: vodParams.playAuth, vid: vodParams.vid }}
            onComplete={close('onComplete')}
            onExit={close('onExit')}
          />
        ) : null}
      </Suspense>
    </View>
  );
}

/** An inline video behind its cover, with the box as its only control. */
function PosterScene() {
  const loaded = usePlayersLoaded();
  return (
    <View style={[styles.screen, styles.content]}>
      <Suspense fallback={null}>
        {loaded ? (
          <PosterVideo
            url={query.get('url') ?? BattleGuideUrl}
            style={{ width: 480, height: 270 }}
            customControls={query.get('native') !== '1'}
            onLayout={listed('onLayout')}
          />
        ) : null}
      </Suspense>
    </View>
  );
}

/** Where a player's exit leads. */
function ExitedScene() {
  return (
    <View style={[styles.screen, styles.content]}>
      <Text style={styles.line} testID="exited">
        已退出
      </Text>
    </View>
  );
}

/** The customer-service card, which no screen mounts; a tap beside closes it, a button opens it. */
function CustomerServiceScene() {
  const [open, setOpen] = useState(true);
  return (
    <View style={[styles.screen, styles.content]}>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
        <Text style={styles.line} testID="customer-service-closed">
          {open ? '' : '已关闭'}
        </Text>
      </Pressable>
      {open ? <CustomerServiceModal onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

const scenes = {
  coin: CoinScene,
  'customer-service': CustomerServiceScene,
  list: ListScene,
  platform: PlatformScene,
  vod: VodScene,
  'study-video': StudyVideoScene,
  url: UrlScene,
  replay: ReplayScene,
  poster: PosterScene,
};
const sceneComponent = scenes[scene as keyof typeof scenes] ?? CoinScene;

// devservice's first seeded child (7, 小明); the scenes draw no picture.
const { password: _password, parent_id: _parent, ...fixtureChild } = accounts.children[0];

// Seeded in memory, so the page signs nobody in for the app on the same origin.
const seeded: RootState = {
  user: {
    init: false,
    role: '0',
    token: null,
    child: { ...fixtureChild, avatar: '', golds: numberParam('init', 100) },
  },
};
const store = createStore(
  (state: RootState | undefined, action: UserAction) => rootReducer(state ?? seeded, action),
  applyMiddleware(thunk as ThunkMiddleware<RootState, UserAction>),
) as AppStore;

const Stack = createStackNavigator();
// In the browser a card otherwise grows with its content and the page scrolls instead of lists.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };
// The players' exit goes back a screen: they open over one.
const initialState = playerScenes.includes(scene)
  ? { index: 1, routes: [{ name: 'Exited' }, { name: 'Scene' }] }
  : { index: 0, routes: [{ name: 'Scene' }] };

export function HarnessRoot() {
  useEffect(() => {
    document.title = `Tandrel widgets: ${scene}`;
  }, []);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={screenOptions}>
              <Stack.Screen name="Exited" component={ExitedScene} />
              <Stack.Screen name="Scene" component={sceneComponent} />
            </Stack.Navigator>
          </NavigationContainer>
          <ToastHost />
        </SafeAreaProvider>
        <AlertHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: colorValue.mainBg },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { color: colorValue.white, fontSize: 18, marginVertical: 8 },
  progress: { width: 320, marginVertical: 16 },
  button: {
    marginTop: 16,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colorValue.accent,
  },
  buttonText: { color: colorValue.white, fontSize: 18 },
  list: { flex: 1, backgroundColor: colorValue.white },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 22 },
  rowText: { color: colorValue.h1, fontSize: 16 },
});
