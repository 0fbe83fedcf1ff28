/*
 * Feeds page messages to handleHtmlMessage and checks the replies, the effects on navigation,
 * storage, recorder and event bus, and which senders are heard; parseHtmlMessage and handleHtmlUrl
 * are tested directly as well. host gives a test its own mocked navigation, a send that acts as
 * the page, and replies, which turns the evaluated scripts back into records. Some answers come
 * through promises, so tests wait with settle before reading them or before concluding that none
 * came. Storage, the recorder and the bus outlive a test: storage is reset before each one,
 * listeners are removed and the recorder cancelled afterwards.
 */
import { xiaoming } from '../../../jest/accountFixtures';
import { resetStorage } from '../../../jest/testStorage';
import { alertFake } from '../../../platform/alert/fake';
import { filesFake } from '../../../platform/files/fake';
import { permissionsFake } from '../../../platform/permissions/fake';
import { recorderFake } from '../../../platform/recorder/fake';
import { weChat } from '../../../platform/wechat';
import { weChatFake } from '../../../platform/wechat/fake';
import { MiniProgramType, STUDY_SITE_URL, settings } from '../../config';
import { AppEvent, EventBus, StudyEvent } from '../../events';
import type { ParentUserInfo } from '../../records';
import { isSameLogin } from '../../session';
import {
  StorageKey,
  getGuideRead,
  getToken,
  removeLocalStorage,
  setLocalStorage,
  updateGuideRead,
} from '../../storage';
import { UploadHelper } from '../../upload';
import {
  AudioRecorder,
  HtmlEvent,
  handleHtmlMessage,
  handleHtmlUrl,
  parseHtmlMessage,
  type HtmlNavigation,
} from '../index';

const SITE_PAGE = STUDY_SITE_URL + '/phoneMindStorm?id=3';
/**
 * With this record stored the account answer carries SYS_IS_PARENT 1; a child stored alone gives
 * 0.
 */
const parent: ParentUserInfo = { telephone: '13800000001', children: [xiaoming] };

/**
 * An immediate runs after the pending microtasks, so promise chains that wait for nothing else
 * have finished by then.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/** Parses each evaluated script back into the record handed to receiveRnMessage. */
function repliesOf(scripts: string[]): unknown[] {
  return scripts.map(script => {
    // Anchored at both ends, so the script has to be this one call and nothing more. Any other
    // text throws instead of being skipped, and JSON.parse then demands that the argument is plain
    // JSON.
    const match = /^window\.receiveRnMessage\(([\s\S]*)\);$/.exec(script);
    if (!match) throw new Error(`not a reply script: ${script}`);
    return JSON.parse(match[1]);
  });
}

/**
 * `canGoBack` is the fixed answer of the mocked navigation. In send, the rest tuple tells an
 * omitted address from an explicit undefined: send(m) comes from SITE_PAGE, while send(m,
 * undefined) passes undefined on. A default parameter would turn both into SITE_PAGE.
 */
function host(canGoBack = true) {
  const scripts: string[] = [];
  const navigation: jest.Mocked<HtmlNavigation> = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
  // The page's address: the study site's unless one (maybe none) is given.
  const send = (message: unknown, ...from: [pageUrl?: string | null]) =>
    handleHtmlMessage(
      message,
      navigation,
      script => scripts.push(script),
      from.length > 0 ? from[0] : SITE_PAGE,
    );
  // replies parses at the time of the call, so it shows what has been sent so far and can be asked
  // again after a settle.
  return { navigation, send, replies: () => repliesOf(scripts) };
}

/**
 * Listening begins with this call, so it has to come before the send. The returned array is live
 * and fills as events arrive.
 */
function heard(name: string) {
  const payloads: unknown[] = [];
  const subscription = EventBus.addListener(name, (payload: unknown) => payloads.push(payload));
  subscriptions.push(subscription);
  return payloads;
}
/**
 * Declared below heard, which is fine because heard is first called inside a test, when this is
 * already set.
 */
const subscriptions: { remove(): void }[] = [];

beforeEach(async () => {
  await resetStorage();
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none
  // and no listener is removed twice.
  subscriptions.splice(0).forEach(subscription => subscription.remove());
  // Several tests send type 1 and never stop; this ends such a recording before the next test uses
  // the same recorder.
  AudioRecorder.cancle();
  jest.restoreAllMocks();
});

describe('events and their replies', () => {
  it.each([
    ['CheckAudioPermissionEvent', 'check record-audio'],
    // Answered under the check's name.
    ['RequestAudioPermissionEvent', 'request record-audio'],
  ])('%s answers the microphone outcome as "CheckAudioPermissionEvent"', async (event, call) => {
    permissionsFake.states['record-audio'] = 'blocked';
    const { send, replies } = host();
    send({ event });
    await settle();
    expect(permissionsFake.calls).toEqual([call]);
    expect(replies()).toEqual([{ event: 'CheckAudioPermissionEvent', data: 'blocked' }]);
  });

  it('gives no reply when the permission facility itself fails', async () => {
    // A rejection ends in silence: the page gets neither an error record nor a default outcome.
    permissionsFake.failure = new Error('broken');
    const { send, replies } = host();
    send({ event: 'CheckAudioPermissionEvent' });
    await settle();
    expect(replies()).toEqual([]);
  });

  it.each([
    [-1, { resultType: -1, status: true, data: {} }],
    [1, { resultType: 1, status: true, data: {} }],
  ])('AudioRecordEvent %p is answered at once', (type, data) => {
    const { send, replies } = host();
    send({ event: 'AudioRecordEvent', data: { type } });
    // Read without a settle, which is what "at once" means here: the reply exists as soon as send
    // returns.
    expect(replies()).toEqual([{ event: 'AudioRecordEvent', data }]);
  });

  it('AudioRecordEvent 1 replies before any sound is recorded, and starts the recorder', () => {
    const { send, replies } = host();
    send({ event: 'AudioRecordEvent', data: { type: 1 } });
    expect(replies()).toHaveLength(1);
    // Looks for 'start' instead of comparing the list, because the recorder can log an 'init' as
    // well.
    expect(recorderFake.calls).toContain('start');
  });

  it('AudioRecordEvent 2 answers the uploaded recording, or a failure of type 2', async () => {
    // Replaces the upload, so the address in the reply is the one given here.
    jest.spyOn(UploadHelper, 'uploadFileWithAliYun').mockResolvedValue('https://cdn.test/a.wav');
    filesFake.files.set(recorderFake.stopResult as string, 'UklGRg==');
    const { send, replies } = host();
    send({ event: 'AudioRecordEvent', data: { type: 1 } });
    send({ event: 'AudioRecordEvent', data: { type: 2 } });
    // The first upload has to finish before the second recording starts; otherwise its reply could
    // land after the second start's.
    await settle();
    recorderFake.stopResult = '';
    send({ event: 'AudioRecordEvent', data: { type: 1 } });
    send({ event: 'AudioRecordEvent', data: { type: 2 } });
    await settle();
    // slice(1) drops the reply to the first start. What remains is the first stop's upload, the
    // second start and the second stop's failure. The success record has no resultType or status,
    // so the two outcomes of type 2 differ in shape and not just in values.
    expect(replies().slice(1)).toEqual([
      {
        event: 'AudioRecordEvent',
        data: { url: 'https://cdn.test/a.wav', name: 'audio.wav', duration: 0, size: 4 },
      },
      { event: 'AudioRecordEvent', data: { resultType: 1, status: true, data: {} } },
      { event: 'AudioRecordEvent', data: { resultType: 2, status: false, data: {} } },
    ]);
  });

  it.each([
    ['取消', false, []],
    ['去设置', true, ['openSettings']],
  ])(
    'AudioRecordEvent 0: "%s" gives the bare record with status %p',
    async (button, status, calls) => {
      const { send, replies } = host();
      send({ event: 'AudioRecordEvent', data: { type: 0 } });
      expect(alertFake.open[0]).toMatchObject({
        title: '提示',
        buttons: [
          { text: '取消', style: 'cancel' },
          { text: '去设置', style: 'destructive' },
        ],
      });
      alertFake.press(button);
      await settle();
      expect(permissionsFake.calls).toEqual(calls);
      // Unlike the replies to the other types, this one is not wrapped in event and data.
      // Cancelling also answers, with status false and without opening the settings.
      expect(replies()).toEqual([{ resultType: 0, status, data: {} }]);
    },
  );

  it('NativeAppAccountInfoEvent answers the message itself, extra fields kept', () => {
    setLocalStorage(StorageKey.token, 'token-1');
    setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
    // Two of the three guide lists are stored. In the reply they are JSON texts, ['7'] becoming
    // '["7"]', and the third, which has no stored list, is sent as '[]'.
    updateGuideRead({ SYS_BATTLE_GUIDE_READ: ['7'], SYS_MIND_GUIDE_READ: [] });
    const { send, replies } = host();
    send({ event: 'NativeAppAccountInfoEvent', data: { ask: 1 }, seq: 9 });
    const [reply] = replies() as { data: { data: object } }[];
    // The reply is the message with its data replaced: seq 9 comes back, while the page's own {
    // ask: 1 } is gone.
    expect(reply).toEqual({
      event: 'NativeAppAccountInfoEvent',
      seq: 9,
      data: {
        status: true,
        data: {
          SYS_TOKEN: 'token-1',
          SYS_IS_PARENT: 1,
          SYS_CHILD_ID: 7,
          SYS_CHILD_COIN: 120,
          SYS_BATTLE_GUIDE_READ: '["7"]',
          SYS_MIND_GUIDE_READ: '[]',
          SYS_MIND_STORM_GUIDE: '[]',
        },
      },
    });
    // toEqual ignores the order of keys, so the rule that the token comes first needs a check of
    // its own.
    expect(Object.keys(reply.data.data)[0]).toBe('SYS_TOKEN');
  });

  it.each([
    ['no current child, though a token and a parent are stored', true, true, false],
    ['a child login without a token', false, false, true],
  ])('NativeAppAccountInfoEvent with %s', (_name, token, user, child) => {
    if (token) setLocalStorage(StorageKey.token, 'token-1');
    if (user) setLocalStorage(StorageKey.userInfo, JSON.stringify(parent));
    if (child) setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
    const { send, replies } = host();
    send({ event: 'NativeAppAccountInfoEvent' });
    const [reply] = replies() as { data: { status: boolean; data: object } }[];
    // The current child decides the status. A token and a parent without a child give false and
    // empty data; a child without a token gives true and merely lacks SYS_TOKEN.
    if (!child) {
      expect(reply.data).toEqual({ status: false, data: {} });
    } else {
      expect(reply.data.status).toBe(true);
      expect(reply.data.data).not.toHaveProperty('SYS_TOKEN');
      expect(reply.data.data).toMatchObject({ SYS_IS_PARENT: 0, SYS_CHILD_ID: 7 });
    }
  });

  // The known events here carry data of the right shape, so the silence belongs to the event and
  // is not that of a rejected message. SomethingElse is a name outside the known ones.
  it.each([
    ['PreviewPDFEvent', { urls: ['https://a.test/1.pdf', 'https://a.test/2.pdf'] }],
    ['UploadChildProfileEvent', { url: 'pages/upload' }],
    ['NavigatonNavigateEvent', { path: 'AboutPage', params: {} }],
    ['NavigatonPopEvent', { delta: 3 }],
    ['RefreshToken', 'new-token'],
    ['InvalidToken', undefined],
    ['SetNativeAppChildCoinsEvent', { coins: 37 }],
    ['UpdateGuideRead', { SYS_MIND_GUIDE_READ: ['7'] }],
    ['AddNativeAppChildCoinsEvent', { coins: 5 }],
    ['UpdateLearnRecordEvent', { stepIndex: 1 }],
    ['SomethingElse', {}],
  ])('%s gets no reply', async (event, data) => {
    const { send, replies } = host();
    send({ event, data });
    // Waits first, so that a late reply would be caught too.
    await settle();
    expect(replies()).toEqual([]);
  });
});

describe('actions', () => {
  // Only the first entry of the list is looked at, and it has to be an http or https text. A null
  // in the last column means that nothing is opened.
  it.each([
    [
      'the first of two addresses',
      ['https://a.test/1.pdf', 'https://a.test/2.pdf'],
      'https://a.test/1.pdf',
    ],
    ['a plain http address', ['http://a.test/1.pdf'], 'http://a.test/1.pdf'],
    ['nothing for an empty list', [], null],
    ['nothing for no list', undefined, null],
    ['nothing for a script address', ['javascript:alert(1)'], null],
    ['nothing for a local file', ['file:///etc/passwd'], null],
    ['nothing for a data address', ['data:application/pdf;base64,AAAA'], null],
    ['nothing for a bare path', ['/files/1.pdf'], null],
    ['nothing for a first entry that is not text', [{ url: 'https://a.test/1.pdf' }], null],
  ])('PreviewPDFEvent opens %s', (_case, urls, opened) => {
    const { navigation, send } = host();
    send({ event: 'PreviewPDFEvent', data: { urls } });
    // Compares the full list of calls, so opening the second address as well would fail the first
    // row.
    expect(navigation.navigate.mock.calls).toEqual(opened ? [['PDFView', { url: opened }]] : []);
  });

  it('NavigatonPopEvent goes back one screen whatever its delta, and only when it can', () => {
    const { navigation, send } = host();
    // A delta of 3 still gives one goBack.
    send({ event: 'NavigatonPopEvent', data: { delta: 3 } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const stuck = host(false);
    stuck.send({ event: 'NavigatonPopEvent' });
    expect(stuck.navigation.goBack).not.toHaveBeenCalled();
  });

  // Both conditions have to hold: a path that may be opened and a navigation that can go back. Of
  // the four messages to the first host two lead somewhere; missing params are handed on as
  // undefined.
  it('NavigatonNavigateEvent opens a root route with its params, only when it can go back', () => {
    const { navigation, send } = host();
    send({ event: 'NavigatonNavigateEvent', data: { path: 'Web', params: { url: 'x' } } });
    send({ event: 'NavigatonNavigateEvent', data: { path: 'AboutPage' } });
    send({ event: 'NavigatonNavigateEvent', data: { path: 'NoSuchRoute', params: {} } });
    send({ event: 'NavigatonNavigateEvent', data: { path: 'TabBar' } });
    expect(navigation.navigate.mock.calls).toEqual([
      ['Web', { url: 'x' }],
      ['AboutPage', undefined],
    ]);
    const stuck = host(false);
    stuck.send({ event: 'NavigatonNavigateEvent', data: { path: 'AboutPage' } });
    expect(stuck.navigation.navigate).not.toHaveBeenCalled();
  });

  it('RefreshToken stores the token as a renewal of the same login', () => {
    // A token has to be stored beforehand, since a renewal with none stored is ignored.
    setLocalStorage(StorageKey.token, 'old-token');
    host().send({ event: 'RefreshToken', data: 'new-token' });
    expect(getToken()).toBe('new-token');
    // Answers to requests sent with the old token still belong to this login.
    expect(isSameLogin('old-token')).toBe(true);
  });

  // Columns: title, stored token, data sent, token afterwards. '  new-token \n' is stored as
  // 'new-token', whereas '   ' trims to nothing and leaves 'old-token' in place. With no token
  // stored, a late renewal must not bring a login back.
  it.each([
    ['after a logout: the page cannot sign the user back in', null, 'late-token', null],
    ['trimmed', 'old-token', '  new-token \n', 'new-token'],
    ['never blank', 'old-token', '   ', 'old-token'],
    ['never from a record', 'old-token', { token: 'x' }, 'old-token'],
  ])('RefreshToken renews only the stored login: %s', (_case, stored, data, expected) => {
    if (stored) {
      setLocalStorage(StorageKey.token, stored);
    } else {
      removeLocalStorage(StorageKey.token);
    }
    host().send({ event: 'RefreshToken', data });
    expect(getToken()).toBe(expected);
  });

  // The payloads differ by event. SetNativeAppChildCoinsEvent hands on its data record as it came,
  // with '37' still a text, while AddNativeAppChildCoinsEvent emits the bare number, '12.5'
  // becoming 12.5, and UpdateLearnRecordEvent the bare stepIndex.
  it.each([
    ['InvalidToken', undefined, AppEvent.AppTokenInvalid, undefined],
    ['SetNativeAppChildCoinsEvent', { coins: '37' }, AppEvent.UpdateChildCoins, { coins: '37' }],
    ['AddNativeAppChildCoinsEvent', { coins: 5 }, StudyEvent.AddChildCoins, 5],
    ['AddNativeAppChildCoinsEvent', { coins: '12.5' }, StudyEvent.AddChildCoins, 12.5],
    ['UpdateLearnRecordEvent', { stepIndex: 2 }, StudyEvent.UpdateLearnRecordEvent, 2],
  ])('%s %j emits %s with %j', (event, data, name, payload) => {
    const payloads = heard(name);
    host().send({ event, data });
    // No settle is needed, because the bus delivers during send. Comparing the whole list also
    // shows that the event was emitted once.
    expect(payloads).toEqual([payload]);
  });

  // Number() alone would let some of these through: it reads '0x10' as 16 and '1e3' as 1000, and
  // 1e308 is finite. The award therefore has to be a plain decimal above zero and within a cap.
  it.each([
    ['a negative award', -1000],
    ['an award past the cap', 1e308],
    ['a hexadecimal text', '0x10'],
    ['an exponent text', '1e3'],
    ['nothing', ''],
    ['no award', 0],
  ])('AddNativeAppChildCoinsEvent with %s awards nothing', (_case, coins) => {
    const payloads = heard(StudyEvent.AddChildCoins);
    host().send({ event: 'AddNativeAppChildCoinsEvent', data: { coins } });
    expect(payloads).toEqual([]);
  });

  it('UpdateGuideRead keeps the guide lists only: a thousand junk keys leave the record as it was', () => {
    updateGuideRead({ SYS_BATTLE_GUIDE_READ: ['3'] });
    // 1000 keys of 500 characters are half a million characters that would end up in storage if
    // unknown keys were kept.
    const junk = Object.fromEntries(
      Array.from({ length: 1000 }, (_, n) => [`key${n}`, 'x'.repeat(500)]),
    );
    host().send({ event: 'UpdateGuideRead', data: junk });
    // A valid list among the junk is still taken, so unknown keys are left out one by one and do
    // not spoil the whole message.
    host().send({ event: 'UpdateGuideRead', data: { ...junk, SYS_MIND_GUIDE_READ: ['7'] } });
    expect(getGuideRead()).toEqual({ SYS_BATTLE_GUIDE_READ: ['3'], SYS_MIND_GUIDE_READ: ['7'] });
  });

  it('UpdateGuideRead lays the page’s lists over the stored record', () => {
    updateGuideRead({ SYS_BATTLE_GUIDE_READ: ['3'], SYS_MIND_GUIDE_READ: ['3'] });
    // The merge works key by key: the page's ['7'] replaces the stored ['3'] and is not joined to
    // it, the list not mentioned stays, and a guide key without a list is dropped like the unknown
    // PAGE_FLAG.
    host().send({
      event: 'UpdateGuideRead',
      data: { SYS_MIND_GUIDE_READ: ['7'], SYS_MIND_STORM_GUIDE: 'not a list', PAGE_FLAG: 1 },
    });
    expect(getGuideRead()).toEqual({
      SYS_BATTLE_GUIDE_READ: ['3'],
      SYS_MIND_GUIDE_READ: ['7'],
    });
  });

  it('UploadChildProfileEvent launches the mini program at the page’s path; a failure stays quiet', async () => {
    host().send({ event: 'UploadChildProfileEvent', data: { url: 'pages/upload?id=1' } });
    expect(weChatFake.calls).toEqual([
      {
        name: 'launchMiniProgram',
        args: [
          {
            userName: settings.weChatMiniProgramId,
            miniProgramType: MiniProgramType,
            path: 'pages/upload?id=1',
          },
        ],
      },
    ]);
    jest.spyOn(weChat, 'launchMiniProgram').mockRejectedValue(new Error('未安装微信'));
    host().send({ event: 'UploadChildProfileEvent', data: { url: 'pages/upload' } });
    await settle();
  });
});

describe('the sender', () => {
  // A test for a leading STUDY_SITE_URL would accept the first two addresses, and a search for it
  // anywhere the third as well, so the origin has to be compared. The rows made with replace rely
  // on the constant holding that host, the http scheme and a closing port; otherwise replace
  // returns it unchanged and the row is the site itself.
  const foreign = [
    ['a look-alike host that begins with the site', STUDY_SITE_URL + '.evil.com/page'],
    ['the site as user info of another host', STUDY_SITE_URL + '@evil.com/page'],
    ['the site in the query of another page', 'http://evil.com/?u=' + STUDY_SITE_URL],
    ['another host name for the same machine', STUDY_SITE_URL.replace('127.0.0.1', 'localhost')],
    ['another scheme', STUDY_SITE_URL.replace('http:', 'https:')],
    ['another port', STUDY_SITE_URL.replace(/:\d+$/, ':9')],
    ['an opaque origin', 'null'],
    ['no address', undefined],
    ['an empty address', ''],
  ] as const;

  it.each(foreign)('from %s gets nothing: no account, no token, no reply', async (_name, url) => {
    setLocalStorage(StorageKey.token, 'old-token');
    setLocalStorage(StorageKey.child, JSON.stringify(xiaoming));
    // Has to listen before InvalidToken is sent, or the empty list below would prove nothing.
    const tokenInvalid = heard(AppEvent.AppTokenInvalid);
    const { navigation, send, replies } = host();
    send({ event: 'NativeAppAccountInfoEvent' }, url);
    send({ event: 'RefreshToken', data: 'evil-token' }, url);
    send({ event: 'CheckAudioPermissionEvent' }, url);
    send({ event: 'AudioRecordEvent', data: { type: 1 } }, url);
    send({ event: 'InvalidToken' }, url);
    send({ event: 'PreviewPDFEvent', data: { urls: ['https://a.test/1.pdf'] } }, url);
    // Each of the six messages would leave a trace if it came from the site: a reply, a new token,
    // a bus event, a started recorder or an opened screen. The wait gives the slower ones time to
    // show.
    await settle();
    expect(replies()).toEqual([]);
    expect(getToken()).toBe('old-token');
    expect(tokenInvalid).toEqual([]);
    expect(recorderFake.calls).not.toContain('start');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Going back stays open to every page.
    send({ event: 'NavigatonPopEvent' }, url);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Capitals in the scheme and host do not make another origin, and the path plays no part.
  it.each([
    ['a page under the site', SITE_PAGE],
    ['the site itself', STUDY_SITE_URL],
    ['the site in capitals, with its port written', STUDY_SITE_URL.toUpperCase() + '/x'],
  ])('from %s is answered', (_name, url) => {
    const { send, replies } = host();
    send({ event: 'NativeAppAccountInfoEvent' }, url);
    expect(replies()).toHaveLength(1);
  });
});

describe('bad messages are dropped without throwing', () => {
  // Being valid JSON is not enough. '[1, 2]' and 'null' parse without error and are still refused,
  // because a message is a record whose event is a text.
  it.each([
    ['not JSON', '{event:'],
    ['a list', '[1, 2]'],
    ['a text', '"NavigatonPopEvent"'],
    ['null', 'null'],
    ['no event', '{"data": {}}'],
    ['an event that is no text', '{"event": 3}'],
    ['no text at all', undefined],
  ])('%s is no message', (_name, text) => {
    expect(parseHtmlMessage(text)).toBeNull();
  });

  it('reads a message with its fields', () => {
    // Fields beyond event and data, like seq here, survive the parsing; the account reply relies
    // on that when it returns them.
    expect(parseHtmlMessage('{"event":"InvalidToken","data":null,"seq":2}')).toEqual({
      event: 'InvalidToken',
      data: null,
      seq: 2,
    });
  });

  // Known events with data of the wrong shape. The type of AudioRecordEvent is strict, so '1' does
  // not count as 1, whereas the coins of an award may come as a decimal text.
  it.each([
    ['PreviewPDFEvent', { urls: 'https://a.test/1.pdf' }],
    ['PreviewPDFEvent', undefined],
    ['PreviewPDFEvent', { urls: [5] }],
    ['UploadChildProfileEvent', {}],
    ['UploadChildProfileEvent', 'pages/upload'],
    ['AudioRecordEvent', { type: 3 }],
    ['AudioRecordEvent', {}],
    ['AudioRecordEvent', { type: '1' }],
    ['NavigatonNavigateEvent', { params: {} }],
    ['NavigatonNavigateEvent', { path: 'AboutPage', params: 'x' }],
    ['RefreshToken', ''],
    ['RefreshToken', '   '],
    ['RefreshToken', { token: 'x' }],
    ['RefreshToken', undefined],
    ['SetNativeAppChildCoinsEvent', 37],
    ['SetNativeAppChildCoinsEvent', {}],
    ['UpdateGuideRead', ['7']],
    ['UpdateGuideRead', 'x'],
    ['UpdateGuideRead', { SYS_BATTLE_GUIDE_READ: '7' }],
    ['AddNativeAppChildCoinsEvent', { coins: 'many' }],
    ['AddNativeAppChildCoinsEvent', {}],
    ['AddNativeAppChildCoinsEvent', 5],
    ['UpdateLearnRecordEvent', {}],
    ['UpdateLearnRecordEvent', 1],
  ])('%s with %j does nothing', async (event, data) => {
    // Token and guide record are filled beforehand, so the checks below notice a value being
    // cleared as well as one being overwritten.
    setLocalStorage(StorageKey.token, 'old-token');
    updateGuideRead({ SYS_BATTLE_GUIDE_READ: ['3'] });
    const names = [
      AppEvent.UpdateChildCoins,
      StudyEvent.AddChildCoins,
      StudyEvent.UpdateLearnRecordEvent,
    ];
    // map also passes an index and the array, which heard ignores. The result keeps the order of
    // names: one list for each of the three events.
    const payloads = names.map(heard);
    const { navigation, send, replies } = host();
    expect(() => send({ event, data })).not.toThrow();
    await settle();
    expect(replies()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(weChatFake.calls).toEqual([]);
    // An 'init' is let pass because it records nothing; any other call to the recorder counts as
    // an effect.
    expect(recorderFake.calls.filter(call => call !== 'init')).toEqual([]);
    expect(getToken()).toBe('old-token');
    expect(getGuideRead()).toEqual({ SYS_BATTLE_GUIDE_READ: ['3'] });
    expect(payloads).toEqual([[], [], []]);
  });

  // These values go straight to handleHtmlMessage without parseHtmlMessage, so the handler has to
  // check the shape itself and cannot count on its caller.
  it.each([null, 'text', 5, [], { data: {} }, { event: 1 }])('%j is no message', value => {
    const { navigation, send, replies } = host();
    expect(() => send(value)).not.toThrow();
    expect(replies()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('handleHtmlUrl', () => {
  it('joins the site and the path with nothing between them', () => {
    // The second argument has no effect on the result. No slash is added either: 'preview' is
    // glued to the end of the site's address, so a caller has to bring the leading slash.
    expect(handleHtmlUrl('/preview/abc', 'ignored')).toBe(STUDY_SITE_URL + '/preview/abc');
    expect(handleHtmlUrl('preview')).toBe(STUDY_SITE_URL + 'preview');
  });
});

// Adding or removing an event means changing this number. The spellings, NavigatonPopEvent among
// them, are those the messages carry, so altering a name here alone would leave its messages
// unrecognised.
it('names 14 events, each after its key', () => {
  expect(Object.entries(HtmlEvent)).toHaveLength(14);
  expect(Object.entries(HtmlEvent).every(([key, name]) => key === name)).toBe(true);
});
