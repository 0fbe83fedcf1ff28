'use strict';
/**
 * Exercises the study side of devservice over HTTP: catalogue, lessons, learn records, coins,
 * battle votes, works, and which token may ask for which child. Requests go through one shared
 * service, and the small helpers below unwrap the {code, message, data} envelope. Later reads
 * check what earlier writes did, so a paid action is proved by its answer and again by the
 * balance. The expected numbers are seeded ones, such as 120 coins for child 7 and 30 for child 8,
 * so a test holds only if it starts from the seeded state, whatever an earlier test paid or voted.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withDevService } = require('./testing');

const PARENT = { token: 'parent-token-1', userType: 'p' };
const OTHER_PARENT = { token: 'parent-token-2', userType: 'p' };
/**
 * One service serves the whole file; its address is read as service.origin inside the tests, not
 * copied here at load time.
 */
const service = withDevService();
/**
 * Taken off the object once, so call has to work without service as its receiver.
 */
const { call } = service;

/**
 * Gives back the envelope and drops the HTTP status. A refusal can come as HTTP 200 with code 404
 * inside, so tests look at code here and use call directly when the status itself matters. An auth
 * argument replaces PARENT whole.
 */
const get = async (path, auth = PARENT) => (await call('GET', path, auth)).body;
/**
 * The body travels in the same options object as the token and user type.
 */
const post = async (path, body, auth = PARENT) =>
  (await call('POST', path, { ...auth, body })).body;

/**
 * Leaving auth out passes undefined to get, whose default then signs the request as PARENT.
 */
const lesson = async (child, id, auth) =>
  (await get(`products/experience-course/${child}/${id}`, auth)).data;
/**
 * Reads the balance back from the parent's account rather than trusting the gold an action
 * reported. It asks as PARENT, so it works after a request made with another token, but it throws
 * for a child that is not on that account.
 */
const goldsOf = async id =>
  (await get('p-info')).data.children.find(child => child.id === id).golds;
/**
 * Asks for child 7. A current id of 0 means no pair yet: 'next' then starts at the first pair and
 * 'prev' at the last. The pair sits two levels down, in data.data, beside data.has_prev. The
 * request also has an effect: a parent's later vote counts for the child the pairs were last
 * fetched for, so vote tests call this first.
 */
const pairPage = (step, current, turn) =>
  get(
    `study/get-battle-couple?serial_course_content_detail_id=${step}&user_study_account_id=7` +
      `&current_user_battle_id=${current}&page_turn_type=${turn}`,
  );

describe('catalogue', () => {
  it('lists seven stages with their prices and sale state, for a child and signed out', async () => {
    const signedOut = await call('GET', 'products/unlogin-stage-index');
    const forChild = await get('products/stage-index/7');
    // Both answers must give the same rows. The signed-out one is a whole response, hence
    // body.data, while get has already taken the body. Stage 2 has its price as the string
    // '998.00' among numbers, and toEqual does not convert, so the mixed types a client must cope
    // with stay in the fixture.
    for (const stages of [signedOut.body.data, forChild.data]) {
      expect(stages.map(s => [s.stage_id, s.price, s.buy_open, s.already_purchased])).toEqual([
        [1, 998, 1, 0],
        [2, '998.00', 1, 0],
        [3, 998, 1, 0],
        [4, 998, 1, 0],
        [5, 998, 0, 0],
        [6, 998, 1, 0],
        [7, 998, 0, 0],
      ]);
      // Extra fields are allowed here, but story_image must hold exactly one entry, with an
      // absolute address on the service's own origin.
      expect(stages[0]).toMatchObject({
        id: expect.any(Number),
        group_product_id: expect.any(Number),
        description: expect.any(String),
        story_image: [{ url: `${service.origin}/media/stage-1.png` }],
      });
    }
  });

  it('offers the free course: bought by child 7 with six lessons, three open; not by child 8', async () => {
    expect((await get('products/get-experience-group-product/7')).data.is_already_buy).toBe(1);
    // A child who has not bought the course still gets the product's ids and price.
    expect((await get('products/get-experience-group-product/8')).data).toMatchObject({
      is_already_buy: 0,
      product_id: expect.any(Number),
      price: expect.anything(),
      group_product_id: expect.any(Number),
      stage_id: expect.any(Number),
    });
    const lessons = (await get('products/get-experience-group-product-list/7')).data;
    expect(lessons.map(l => l.already_purchased)).toEqual([1, 1, 1, 0, 0, 0]);
    // One lesson without a story image stays in the list, so a client meets the empty array.
    expect(lessons.filter(l => l.story_image.length === 0)).toHaveLength(1);
    // Without the purchase the list is null, not an empty array.
    expect((await get('products/get-experience-group-product-list/8')).data).toBeNull();

    // Asked without a token; it must name the same course as the first lesson of child 7's list.
    const free = await call('GET', 'products/get-free-experience-product');
    expect(free.body.data).toEqual({ serial_course_id: lessons[0].serial_course_id });
  });

  it("answers child 7's five newest lessons, seven history rows and three works", async () => {
    const newest = (await get('control-boards/get-latest-course?user_study_account_id=7')).data;
    expect(newest).toHaveLength(5);
    const history = (await get('control-boards/get-latest-learn-record?user_study_account_id=7'))
      .data;
    // The order of the rows counts as well as their values, since toEqual compares arrays position
    // by position.
    expect(history.map(row => row.progress)).toEqual([0, 100, 50, 25, 100, 100, 100]);
    const works = (await get('control-boards/get-my-latest-collection?user_study_account_id=7'))
      .data;
    expect(works.total).toBe(3);
    expect(works.data.map(w => w.created_at)).toEqual([
      '2024-06-02 20:10:00',
      '2024-05-26 18:05:00',
      '2024-05-12 19:20:00',
    ]);
  });

  it.each([
    ['png', 'image/png'],
    ['mp4', 'video/mp4'],
    ['pdf', 'application/pdf'],
  ])('serves every .%s file the fixtures and the app settings name', async (extension, type) => {
    // The files are read as plain text, so an address is found at any depth of the JSON and
    // settings.ts need not be loaded. Joining with a line break keeps the end of one file and the
    // start of the next from forming a false match.
    const text = [
      ...['catalogue', 'study', 'accounts', 'parentRoom'].map(name =>
        path.join(__dirname, 'fixtures', `${name}.json`),
      ),
      path.join(__dirname, '..', 'app', 'config', 'settings.ts'),
    ]
      .map(file => fs.readFileSync(file, 'utf8'))
      .join('\n');
    // The set drops repeats. With no match at all, match gives null and new Set(null) is empty, so
    // the length check below fails instead of this line throwing. Names are matched in lowercase
    // letters, digits and hyphens: /media/stage-1.png is picked up, but a name with an underscore
    // or a capital would go unchecked.
    const files = [
      ...new Set(text.match(new RegExp(`/(?:media|img)/[a-z0-9-]+\\.${extension}`, 'g'))),
    ];
    // Without this, an extension that matched nothing would pass with an empty loop.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const res = await fetch(service.origin + file);
      // The file name is part of the compared array so that a failure shows which file it was.
      expect([file, res.status, res.headers.get('content-type')]).toEqual([file, 200, type]);
    }
  });
});

describe('the fixture lesson', () => {
  it('has four steps, its rules, a fresh learn record and two timed questions', async () => {
    const course = await lesson(7, 101);
    expect(course.content.map(step => step.step_id)).toEqual([1, 2, 3, 4]);
    // Child 7 has a record here even before starting, at step 0; a child with no record gets a
    // string instead, as the next test but one level down shows.
    expect(course.user_learn_record).toMatchObject({ step_id: 0, progress: 0, finished: 0 });
    // Key order is part of the expectation, here and for the step's rules below. The lesson
    // carries its own rules, while those of a step come from a separate request by the step's id.
    expect(Object.keys(course.serial_course_rules)).toEqual([
      'UploadCollection',
      'DownloadAttachment',
    ]);
    const rules = (
      await get(`study/get-serial-course-content-detail-rule/7/${course.content[0].id}`)
    ).data;
    expect(Object.keys(rules)).toEqual([
      'DoChoiceQuestionCorrect',
      'WatchHomeworkVideo',
      'VoteBattleBadge',
    ]);
    const questions = (
      await get(
        `study/get-detail-questions?serial_course_content_detail_id=${course.content[0].id}` +
          '&user_study_account_id=7',
      )
    ).data;
    // Pairs of display_at and option count: the first question is at 3 with five options, the
    // second at 8 with three.
    expect(questions.map(q => [q.display_at, q.question_choice_options.length])).toEqual([
      [3, 5],
      [8, 3],
    ]);
    expect(questions[0].question_choice_options[0].choice_imgs[0]).toEqual({
      url: `${service.origin}/media/option-circle.png`,
      width: 200,
      height: 200,
    });
  });

  it('gives a child without a record a string in its place', async () => {
    // toBe rules out null, a missing field and an empty object, so a reader of user_learn_record
    // must check its type before using step_id.
    expect((await lesson(8, 102)).user_learn_record).toBe('');
  });

  it('answers a fresh play credential on every call, and none for the mind-storm step', async () => {
    const body = { serial_course_content_detail_id: 1011, user_study_account_id: 7 };
    const first = (await post('vod/get-video-play-info', body)).data;
    const second = (await post('vod/get-video-play-info', body)).data;
    // The credential must differ between two identical requests, while the video's description
    // stays the same; a client that kept an old PlayAuth would not match this behaviour.
    expect(first.PlayAuth).not.toBe(second.PlayAuth);
    expect(first.VideoMeta).toEqual(second.VideoMeta);
    expect(first.VideoMeta).toMatchObject({ VideoId: expect.any(String), Duration: 15 });
    const mindStorm = await post('vod/get-video-play-info', {
      ...body,
      serial_course_content_detail_id: 1012,
    });
    // This is the envelope's code, since post drops the HTTP status.
    expect(mindStorm.code).toBe(404);
  });
});

describe('learn records', () => {
  // Columns: name, lesson, child, steps sent in order, step kept. The record keeps the highest
  // step, so 3, 1, 0 leaves 3, and child 7's lesson 102, already at 4, stays at 4 when 0 is sent.
  it.each([
    ['a later step moves it on', 101, 7, [1, 3], 3],
    ['an earlier step leaves the higher one', 101, 7, [3, 1, 0], 3],
    ['a lesson studied through stays through', 102, 7, [0], 4],
    ['the first record of a child starts it', 102, 8, [0, 2], 2],
  ])('%s', async (_name, lessonId, child, steps, kept) => {
    let last;
    for (const step_id of steps) {
      last = await post('study/make-learn-record', {
        user_study_account_id: child,
        serial_course_id: lessonId,
        step_id,
      });
      // Checked inside the loop, because an earlier step must be accepted too, even though it does
      // not move the record back.
      expect(last.code).toBe(200);
    }
    expect(last.data).toEqual({ id: expect.any(Number), step_id: kept });
    // The lesson must show the same record the write answered. With four steps a step is worth 25
    // percent, so step 3 reads as progress 75.
    expect((await lesson(child, lessonId)).user_learn_record).toMatchObject({
      id: last.data.id,
      step_id: kept,
      progress: kept * 25,
    });
  });

  // The lesson's steps end at 4, so 5 is the first number past the end.
  it('refuses a step the lesson does not have', async () => {
    const res = await post('study/make-learn-record', {
      user_study_account_id: 7,
      serial_course_id: 101,
      step_id: 5,
    });
    expect(res.code).toBe(400);
  });
});

describe('coins', () => {
  // The senders are functions, so that a table row can repeat the same request and nothing is sent
  // before its test runs.
  const download = () =>
    post('study/make-download-attachment-record', {
      user_study_account_id: 7,
      serial_course_id: 101,
      serial_course_rule_id: 10102,
    });
  const question = () =>
    post('study/do-choice-question-record', {
      serial_course_question_id: 5001,
      user_study_account_id: 7,
      total_select_times: 1,
      serial_course_rule_id: 10111,
    });
  const homework = () =>
    post('study/make-watch-homework-video-record', {
      user_study_account_id: 7,
      serial_course_id: 101,
      serial_course_content_detail_id: 1014,
      serial_course_rule_id: 10121,
    });

  // Columns: name, sender, coins per payment, number of paid times.
  it.each([
    ['the practice sheet', download, 5, 1],
    ['a right answer', question, 5, 2],
    ['the homework video', homework, 10, 1],
  ])('%s pays %s coins %s time(s), then 0, into the balance', async (_n, send, per, times) => {
    const golds = [];
    // The <= sends one request more than is paid. For the right answer, times is 2, so three
    // requests give 5, 5, 0 and the balance goes from 120 to 130. The unpaid one still answers
    // with a gold of 0 rather than an error.
    for (let i = 0; i <= times; i++) golds.push((await send()).data.gold);
    expect(golds).toEqual([...Array(times).fill(per), 0]);
    expect(await goldsOf(7)).toBe(120 + per * times);
    // The sibling's balance must not move.
    expect(await goldsOf(8)).toBe(30);
  });

  it('counts the times in the rules the lesson answers', async () => {
    // The answer is ignored on purpose of the check: the count is read from the lesson afterwards.
    await download();
    const course = await lesson(7, 101);
    expect(course.serial_course_rules.DownloadAttachment).toEqual({
      id: 10102,
      per_gold: 5,
      total_times: 1,
      already_times: 1,
    });
    expect(course.already_get_gold_in_course).toBe(5);
  });

  it('refuses a rule of another action and pays nothing', async () => {
    // The download rule of this lesson is 10102; sending 10101 must be refused before any coins
    // move.
    const res = await post('study/make-download-attachment-record', {
      user_study_account_id: 7,
      serial_course_id: 101,
      serial_course_rule_id: 10101,
    });
    expect(res.code).toBe(400);
    expect(await goldsOf(7)).toBe(120);
  });
});

describe('battle', () => {
  it('pages through the pairs from either end', async () => {
    const seen = [];
    let page = await pairPage(1014, 0, 'next');
    // Past the last pair data is an empty object, so the missing id ends the loop. The id of one
    // answer is the cursor of the next request.
    while (page.data.data.id) {
      seen.push([page.data.data.id, page.data.has_prev]);
      page = await pairPage(1014, page.data.data.id, 'next');
    }
    expect(seen).toEqual([
      [601, 0],
      [602, 1],
      [603, 1],
      [604, 1],
      [605, 1],
      [606, 1],
    ]);
    // has_prev stays 1 past the end, since there are pairs to go back to; a step with no pairs,
    // checked last, answers 0 with the same empty object.
    expect(page.data).toEqual({ has_prev: 1, data: {} });

    const fromEnd = (await pairPage(1014, 0, 'prev')).data;
    expect([fromEnd.data.id, fromEnd.has_prev]).toEqual([606, 1]);
    const back = (await pairPage(1014, 602, 'prev')).data;
    expect([back.data.id, back.has_prev]).toEqual([601, 0]);
    expect((await pairPage(1012, 0, 'next')).data).toEqual({ has_prev: 0, data: {} });
  });

  it('answers a pair with both works and the badges this child gave', async () => {
    const pair = (await pairPage(1014, 0, 'next')).data.data;
    expect(pair).toMatchObject({
      red_video_play_url: expect.stringMatching(/\.mp4$/),
      red_video_snapshots: [expect.stringMatching(/\.png$/), expect.any(String)],
      red_badges: [],
      red_badge_score: expect.any(Number),
      red_user_study_account_avatar: expect.stringMatching(/^http.*\.png$/),
      red_user_study_account_name: expect.any(String),
      blue_badges: [],
    });
    // The lesson studied through holds a pair this child has decided.
    const decided = (await pairPage(1024, 0, 'next')).data.data;
    // The five badges may be split between the sides, so the two lists are added up.
    expect(decided.red_badges.length + decided.blue_badges.length).toBe(5);
  });

  it("holds among step 1014's pairs one without snapshots, one with badges 1 and 3 given, one decided", async () => {
    // Asks for the pair after id - 1, which works because the ids run without gaps from 601:
    // pair(602) asks for the one after 601.
    const pair = async id => (await pairPage(1014, id - 1, 'next')).data.data;
    // Badge ids from both sides in one sorted list. The default sort compares as text, which is
    // right for the single-digit ids 1 to 5.
    const given = p => [...p.red_badges, ...p.blue_badges].map(v => v.badge_id).sort();
    const bare = await pair(602);
    expect([bare.red_video_snapshots, bare.blue_video_snapshots, given(bare)]).toEqual([
      [],
      [],
      [],
    ]);
    const started = await pair(603);
    expect([started.red_badges.length, started.blue_badges.length, given(started)]).toEqual([
      1,
      1,
      [1, 3],
    ]);
    expect(given(await pair(604))).toEqual([1, 2, 3, 4, 5]);
    const vote = { id: 603, badge_id: 3, vote_to: 'red', serial_course_rule_id: 10122 };
    // The pairs were last fetched for child 7, who has already given badge 3 here, so this vote is
    // a repeat.
    const again = await post('study/vote-battle-badge', vote);
    expect([again.code, again.message]).toEqual([400, '这枚徽章已经投过了']);
    // The badges given are child 7's: child 8 sees the pair fresh and may give badge 3.
    const forSister = await get(
      'study/get-battle-couple?serial_course_content_detail_id=1014&user_study_account_id=8' +
        '&current_user_battle_id=602&page_turn_type=next',
    );
    expect(given(forSister.data.data)).toEqual([]);
    // The same body now succeeds, because the fetch just above made child 8 the one the parent
    // votes for.
    expect((await post('study/vote-battle-badge', vote)).code).toBe(200);
  });

  it('gives child 8 a record at step 3 of the fixture lesson, its homework video paid', async () => {
    expect((await lesson(8, 101)).user_learn_record).toMatchObject({ step_id: 3 });
    const rules = (await get('study/get-serial-course-content-detail-rule/8/1014')).data;
    expect(rules.WatchHomeworkVideo).toMatchObject({ already_times: 1, total_times: 1 });
    // Paid times are kept per child: the same rule reads 1 for child 8 and 0 for child 7.
    expect(
      (await get('study/get-serial-course-content-detail-rule/7/1014')).data.WatchHomeworkVideo,
    ).toMatchObject({ already_times: 0 });
  });

  it('adds a vote to the side voted for and answers its gold', async () => {
    // Serves two ends: it notes the scores to compare with and makes child 7 the one the vote
    // counts for.
    const before = (await pairPage(1014, 0, 'next')).data.data;
    const vote = badge_id =>
      post('study/vote-battle-badge', {
        id: 601,
        badge_id,
        vote_to: 'blue',
        serial_course_rule_id: 10122,
      });
    const res = await vote(3);
    // Only the blue side changes, by one badge and one point; the red score must equal the one
    // read before.
    expect(res.data).toEqual({
      red_badges: [],
      red_badge_score: before.red_badge_score,
      blue_badges: [expect.objectContaining({ badge_id: 3, user_battle_id: 601 })],
      blue_badge_score: before.blue_badge_score + 1,
      gold: 2,
    });
    expect((await pairPage(1014, 0, 'next')).data.data.blue_badges).toEqual(res.data.blue_badges);
    // The repeat is refused and unpaid, so the balance below is 120 + 2 = 122.
    expect((await vote(3)).code).toBe(400);
    expect(await goldsOf(7)).toBe(122);
  });

  it('pays votes five times, then 0', async () => {
    // One fetch is enough for all six votes, including the one on pair 602, which this test does
    // not fetch.
    await pairPage(1014, 0, 'next');
    const golds = [];
    for (const [id, badge_id] of [
      [601, 1],
      [601, 2],
      [601, 3],
      [601, 4],
      [601, 5],
      [602, 1],
    ]) {
      const res = await post('study/vote-battle-badge', {
        id,
        badge_id,
        vote_to: 'red',
        serial_course_rule_id: 10122,
      });
      golds.push(res.data.gold);
    }
    // The limit of five paid votes runs across pairs: the sixth is on another pair, is still
    // accepted, and pays 0. Five times 2 takes 120 to 130.
    expect(golds).toEqual([2, 2, 2, 2, 2, 0]);
    expect(await goldsOf(7)).toBe(130);
  });

  it("counts a parent's vote for the child it showed the pairs to", async () => {
    const vote = { id: 601, badge_id: 1, vote_to: 'red', serial_course_rule_id: 10122 };
    // The vote's body names no child, so before any pair has been fetched there is nobody to count
    // it for. Without a token the refusal differs: the HTTP status itself is 422, which is why the
    // next line uses call.
    expect((await post('study/vote-battle-badge', vote)).code).toBe(400);
    expect((await call('POST', 'study/vote-battle-badge', { body: vote })).status).toBe(422);
    await get(
      'study/get-battle-couple?serial_course_content_detail_id=1014&user_study_account_id=8' +
        '&current_user_battle_id=0&page_turn_type=next',
    );
    expect((await post('study/vote-battle-badge', vote)).data.gold).toBe(2);
    // The coins go to child 8, 30 + 2 = 32, and child 7 keeps 120.
    expect([await goldsOf(7), await goldsOf(8)]).toEqual([120, 32]);
  });
});

describe('works', () => {
  // A valid upload that the refusal tests spoil one field at a time. The spaces around the title
  // are there to show that it is stored trimmed.
  const work = {
    user_learn_record_id: 9002,
    title: ' 会唱歌的云朵 ',
    is_private: 0,
    is_battle: 1,
    video_id: 'vod-upload-1',
    video_original_url: 'https://media.example/works/upload-1.mp4',
  };

  it('names the learn record a work is uploaded for', async () => {
    expect((await get('user-collections/uncollection-learn-record/9002')).data).toEqual({
      stage_name: '',
      name: '会唱歌的云朵',
    });
  });

  it('registers a work into the list and the learn record, paying the upload once', async () => {
    const res = await post('user-collections', work);
    expect(res.code).toBe(200);
    const list = (await get('control-boards/get-my-latest-collection?user_study_account_id=7'))
      .data;
    // The three seeded works become four, with the new one at the front.
    expect(list.total).toBe(4);
    expect(list.data[0]).toMatchObject({
      title: '会唱歌的云朵',
      video_play_url: work.video_original_url,
      cover_url: expect.stringMatching(/\.png$/),
      total_favorite: 0,
    });
    const course = await lesson(7, 102);
    // Record 9002 belongs to child 7's lesson 102, so the upload must show up there too, with the
    // same cover as in the list.
    expect(course.user_learn_record).toMatchObject({
      finished: 1,
      user_collection_url: work.video_original_url,
      cover_url: list.data[0].cover_url,
    });
    expect(course.serial_course_rules.UploadCollection.already_times).toBe(1);
    // The upload pays 25 coins, from 120 to 145; sending the same work again is refused.
    expect(await goldsOf(7)).toBe(145);
    expect((await post('user-collections', work)).code).toBe(400);
  });

  it.each([
    ['no title', { title: '  ' }],
    ['no video', { video_id: '' }],
    ['a video address that is not one', { video_original_url: 'javascript:alert(1)' }],
    ['a privacy flag that is not 0 or 1', { is_private: 2 }],
  ])('refuses a work with %s', async (_name, change) => {
    // The change is spread last so that it overrides the valid field. The list must still hold its
    // three seeded works, which shows that nothing was stored before the refusal.
    expect((await post('user-collections', { ...work, ...change })).code).toBe(400);
    const list = (await get('control-boards/get-my-latest-collection?user_study_account_id=7'))
      .data;
    expect(list.total).toBe(3);
  });

  it('pages the list by page and pagesize', async () => {
    const page = (
      await get('control-boards/get-my-latest-collection?user_study_account_id=7&page=2&pagesize=2')
    ).data;
    // Three works at two a page make two pages, so page 2 holds the one left over.
    expect(page).toMatchObject({ total: 3, current_page: 2, last_page: 2 });
    expect(page.data.map(w => w.title)).toEqual(['我的形状城堡']);
  });
});

describe('who may ask', () => {
  // Rows of [method, path, body]; a GET has no body.
  const forChild7 = [
    ['GET', 'products/stage-index/7'],
    ['GET', 'products/get-experience-group-product/7'],
    ['GET', 'products/get-experience-group-product-list/7'],
    ['GET', 'products/experience-course/7/101'],
    ['GET', 'control-boards/get-latest-course?user_study_account_id=7'],
    ['GET', 'control-boards/get-latest-learn-record?user_study_account_id=7'],
    ['GET', 'control-boards/get-my-latest-collection?user_study_account_id=7'],
    ['GET', 'study/get-serial-course-content-detail-rule/7/1011'],
    [
      'GET',
      'study/get-detail-questions?serial_course_content_detail_id=1011&user_study_account_id=7',
    ],
    [
      'GET',
      'study/get-battle-couple?serial_course_content_detail_id=1014&user_study_account_id=7' +
        '&current_user_battle_id=0&page_turn_type=next',
    ],
    ['GET', 'user-collections/uncollection-learn-record/9001'],
    [
      'POST',
      'study/make-learn-record',
      { user_study_account_id: 7, serial_course_id: 101, step_id: 1 },
    ],
    [
      'POST',
      'study/make-download-attachment-record',
      { user_study_account_id: 7, serial_course_id: 101, serial_course_rule_id: 10102 },
    ],
    [
      'POST',
      'vod/get-video-play-info',
      { serial_course_content_detail_id: 1011, user_study_account_id: 7 },
    ],
    [
      'POST',
      'study/do-choice-question-record',
      {
        serial_course_question_id: 5001,
        user_study_account_id: 7,
        total_select_times: 1,
        serial_course_rule_id: 10111,
      },
    ],
    [
      'POST',
      'study/make-watch-homework-video-record',
      {
        user_study_account_id: 7,
        serial_course_id: 101,
        serial_course_content_detail_id: 1014,
        serial_course_rule_id: 10121,
      },
    ],
    [
      'POST',
      'user-collections',
      {
        user_learn_record_id: 9002,
        title: 't',
        is_private: 0,
        is_battle: 1,
        video_id: 'v',
        video_original_url: '/media/work-1.mp4',
      },
    ],
  ].map(([method, path, body = null]) => [method, path, body]);

  // The refusal is HTTP 200 with code 404 in the envelope. Rows without a body carry null, which
  // ?? turns into undefined for call. The balance check matters for the POST rows, where a late
  // refusal could already have paid.
  it.each(forChild7)("refuses another family's token: %s %s", async (method, path, body) => {
    const res = await call(method, path, { ...OTHER_PARENT, body: body ?? undefined });
    expect([res.status, res.body.code]).toEqual([200, 404]);
    expect(await goldsOf(7)).toBe(120);
  });

  // A missing token is told apart from another family's: here both the HTTP status and the
  // envelope's code are 422.
  it.each(forChild7)('answers 422 without a token: %s %s', async (method, path, body) => {
    const res = await call(method, path, { body: body ?? undefined });
    expect([res.status, res.body.code]).toEqual([422, 422]);
  });

  it("refuses a child's token for its sibling, and serves it for itself", async () => {
    const signIn = await call('POST', 'c-login', {
      body: { name: 'xiaoming', password: '123456' },
    });
    // The token comes from a real sign-in and goes with user type 'c', so the check covers a
    // child's session and not a parent's. Child 8 is on the same parent account as child 7, yet
    // stays out of reach.
    const child = { token: signIn.body.data.token, userType: 'c' };
    expect((await get('products/experience-course/8/101', child)).code).toBe(404);
    expect((await get('products/experience-course/7/101', child)).data.id).toBe(101);
  });
});
