// npm run bench [-- --runs N] [--interaction-runs N] [--cpu N] [--json FILE] [--smoke] [--app-dist DIR]
// Builds the web app and the floor app, serves each on its own port and measures their start-up in
// headless chromium, alternating the sides, then the signed-in member's screens after the start;
// exits 1 when a budget is missed.
import { existsSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { buildServer, type StandIn } from '../server/app';
import { buildApp, buildFloor } from './build';
import {
  fontFaults,
  judge,
  judgeCeiling,
  noiseOf,
  percentile,
  summarize,
  type Budget,
  type CeilingOutcome,
  type Outcome,
} from './figures';
import { floorIdle, interactOnce, type InteractionSample, type Seeded } from './interactions';
import { loadOnce, type Sample, type TextMarker } from './measure';

// The budgets the README states: the app's medians against the floor's.
const START_BUDGETS = { text: 1.15, script: 1.3, heap: 1.5 };
/**
 * The heap limit here applies to the late reading, at +5 s, while the one for the start applies to
 * the heap read with the first text.
 */
const HOME_BUDGETS = { text: 1.3, script: 1.6, heap: 2.5 };
// The home's heap is read this long after its first text, the floor's as well.
const HEAP_AFTER_TEXT_MS = 5000;
// Budgets on the figures themselves.
const CEILINGS = {
  idle: { limit: 20, unit: 'ms/s' },
  keys: { limit: 50, unit: 'ms' },
  rows: { limit: 3, unit: 'rows' },
  calendar: { limit: 100, unit: 'ms' },
};
// The faces an English start may fetch, each once.
const LATIN_FACES = [/^RedHatDisplay_/];
// What the bench seeds: a chat list of this many chats, a post with this many comment threads.
const SEEDED_CHATS = 200;
const SEEDED_COMMENTS = 300;
const SEEDED_POST_ID = 4;
// What the signed-in app waits for, one after another, before it draws its main stack.
const HOME_WAITS = {
  user: '/api/user',
  'chat token': '/api/live-session/token',
  'chat connection': '/chat/connect',
};
const SEEDED_MEMBER = 'mama@example.com';
/**
 * Has to be the password the server accepts for the seeded member: any other makes signIn throw,
 * and the bench ends with exit code 1.
 */
const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';
// A miss within the floor's own noise is measured again, at most this many times.
const RETRIES = 2;

/**
 * Text inside these views does not count as a first text; without the exclusion a loading message
 * would end the measurement too early.
 */
const LOADING = '[data-testid="loading-view"], [data-testid="screen-loading"]';
const MARKERS: Record<'start' | 'home' | 'floor', TextMarker> = {
  start: { within: '[data-testid="start"]', exclude: LOADING },
  // The signed-in app: any text but the loading views' and the tab bar's, once the tab bar is drawn.
  home: {
    within: '#root',
    requires: '[data-testid="tab-Home"]',
    exclude: `${LOADING}, [role="tablist"], [role="tab"], [data-testid^="tab-"]`,
  },
  floor: { within: '[data-testid="floor"]' },
};

interface Options {
  runs: number;
  interactionRuns: number;
  cpu: number;
  json?: string;
  smoke: boolean;
  appDist?: string;
}

/**
 * Reads the flags from left to right and throws on an unknown one, so a mistyped flag stops the
 * bench before anything is built.
 */
function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 7, interactionRuns: 3, cpu: 4, smoke: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Moves the loop's own index on, so the value is consumed and not read as the next flag. It
    // must be called exactly once per flag that takes a value.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    // Zero, negative and unreadable numbers all end up as 1: "abc" parses to NaN, which falls back
    // to 1, and -3 is raised to 1. Runs are cut to whole numbers, while the CPU factor may be a
    // fraction such as 2.5.
    if (arg === '--runs') options.runs = Math.max(1, Number.parseInt(value(), 10) || 1);
    else if (arg === '--interaction-runs')
      options.interactionRuns = Math.max(1, Number.parseInt(value(), 10) || 1);
    else if (arg === '--cpu') options.cpu = Math.max(1, Number(value()) || 1);
    else if (arg === '--json') options.json = value();
    else if (arg === '--app-dist') options.appDist = value();
    else if (arg === '--smoke') options.smoke = true;
    else throw new Error(`unknown option ${arg}`);
  }
  // Applied after the loop, so --smoke wins over --runs and --interaction-runs wherever it stands
  // on the command line.
  if (options.smoke) {
    options.runs = 1;
    options.interactionRuns = 1;
  }
  return options;
}

function findChromium(): string | null {
  // A path set explicitly is final: when nothing exists there the answer is null, without falling
  // back to PATH.
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  // The name is the outer loop, so a chromium in the last PATH directory is preferred to a
  // chromium-browser in the first.
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      // An empty PATH entry is skipped, since joining it would give a bare file name looked up in
      // the working directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * The last two sides load the same floor app. Their difference is what the bench takes as noise.
 */
type Side = 'start' | 'home' | 'floor' | 'floorAgain';
type Samples = Record<Side, Sample[]>;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const pad = (text: string, width: number) => text.padEnd(width);
const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(' ');

/**
 * The late heap exists only for loads that asked for it, so it is left out for the app's start.
 * The "+5 s" in the text is fixed and has to follow HEAP_AFTER_TEXT_MS.
 */
function printSample(label: string, s: Sample) {
  const note = s.placeholder ? '  (placeholder screen)' : '';
  const later = s.heapLaterBytes === undefined ? '' : `, ${mb(s.heapLaterBytes)} at +5 s`;
  const waits = Object.entries(s.answered)
    .map(([name, at]) => `${name} ${ms(at)}`)
    .join(', ');
  console.log(
    `  ${pad(label, 12)} text ${pad(ms(s.textMs), 9)} script ${pad(kb(s.scriptBytes), 9)} heap ${mb(s.heapBytes)}${later}${note}`,
  );
  if (waits) console.log(`  ${pad('', 12)} answered: ${waits}`);
  console.log(
    `  ${pad('', 12)} settled: script ${kb(s.settled.scriptBytes)}, ${kb(s.settled.scriptWireBytes)} on the wire`,
  );
}

function printSummary(label: string, samples: Sample[]) {
  // Formats one figure as min / median / max: pick takes it from each sample, show adds the unit.
  const line = (name: string, pick: (s: Sample) => number, show: (n: number) => string) => {
    const { min, median, max } = summarize(samples.map(pick));
    return `${name} ${show(min)} / ${show(median)} / ${show(max)}`;
  };
  console.log(`  ${pad(label, 12)} ${line('text', (s) => s.textMs, ms)}`);
  console.log(`  ${pad('', 12)} ${line('script', (s) => s.scriptBytes, kb)}`);
  console.log(`  ${pad('', 12)} ${line('settled script', (s) => s.settled.scriptBytes, kb)}`);
  console.log(`  ${pad('', 12)} ${line('on the wire', (s) => s.settled.scriptWireBytes, kb)}`);
  console.log(`  ${pad('', 12)} ${line('heap', (s) => s.heapBytes, mb)}`);
  if (samples.some((s) => s.heapLaterBytes !== undefined))
    console.log(`  ${pad('', 12)} ${line('heap +5 s', (s) => s.heapLaterBytes ?? NaN, mb)}`);
}

/**
 * Returns the bare token. The home load adds the "Bearer " prefix itself when it puts the token
 * into storage.
 */
async function signIn(appUrl: string): Promise<string> {
  const answer = await fetch(`${appUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SEEDED_MEMBER, password: SEED_PASSWORD }),
  });
  if (answer.status !== 200) throw new Error(`sign-in of ${SEEDED_MEMBER}: ${answer.status}`);
  const { access_token: token } = (await answer.json()) as { access_token: string };
  return token;
}

/** Seeds the member's long chat list and a post with many comments through the stand-in's test hooks. */
async function seed(appUrl: string): Promise<Seeded> {
  // Anything but a 200 throws, so the bench never measures a half-seeded member.
  const hook = async (route: string, body: object) => {
    const answer = await fetch(`${appUrl}/__test/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (answer.status !== 200) throw new Error(`${route}: ${answer.status} ${await answer.text()}`);
    return (await answer.json()) as Record<string, unknown>;
  };
  const channels: Seeded['channels'] = [];
  for (let n = 1; n <= SEEDED_CHATS; n++) {
    // Spreads the chats over users 2, 3 and 4: chat 1 goes to 3, chat 2 to 4, chat 3 to 2, and so
    // on.
    const other = String(2 + (n % 3));
    const id = `bench-${n}`;
    // Messages lie two minutes apart and the last chat is the newest: with 200 chats, chat 1 is
    // 403 minutes old and chat 200 is 5. Distinct ages keep the order by time unambiguous.
    await hook('chat/channels', {
      type: 'customers',
      id,
      members: ['1', other],
      messages: [{ user_id: other, text: `Hello from chat ${n}`, minutes_ago: 2 * (SEEDED_CHATS - n) + 5 }],
    });
    channels.push({ cid: `customers:${id}`, other });
  }
  // All comments are made in one call. The last id of the answer is handed on with the post, and
  // an empty list would leave it undefined.
  const comments = await hook('forum/comments', { post_id: SEEDED_POST_ID, count: SEEDED_COMMENTS });
  const ids = comments.comment_ids as number[];
  return {
    post: { id: SEEDED_POST_ID, commentId: ids[ids.length - 1] },
    channels,
    async send(cid, from, text) {
      await hook('chat/send', { cid, user_id: from, text });
    },
  };
}

/**
 * Turns the samples of one attempt into verdicts. The order of the budgets matters to main, which
 * takes the first three outcomes as text, script and heap when it prints the noise.
 */
function judgeAll(samples: Samples): { outcomes: Outcome[]; homeHeld: boolean } {
  const pick = (side: Side, f: (s: Sample) => number) => samples[side].map(f);
  const text = (s: Sample) => s.textMs;
  const script = (s: Sample) => s.scriptBytes;
  const heap = (s: Sample) => s.heapBytes;
  const heapLater = (s: Sample) => s.heapLaterBytes ?? NaN;
  // The noise is taken per figure, so a restless heap does not widen the limit for the text. Floor
  // medians of 100 and 105 give 0.05.
  const noise = (f: (s: Sample) => number) => noiseOf(pick('floor', f), pick('floorAgain', f));
  // Builds the arguments for judge. Unless told otherwise the app is compared with the first floor
  // series alone; the second one then serves only for the noise.
  const against = (
    name: string,
    limit: number,
    side: Side,
    f: (s: Sample) => number,
    floor = pick('floor', f),
  ): [Budget, number[], number[], number] => [{ name, limit }, pick(side, f), floor, noise(f)];
  const budgets = [
    against('start: first text', START_BUDGETS.text, 'start', text),
    against('start: script before it', START_BUDGETS.script, 'start', script),
    against('start: heap', START_BUDGETS.heap, 'start', heap),
    against('home: first text', HOME_BUDGETS.text, 'home', text),
    against('home: script by then', HOME_BUDGETS.script, 'home', script),
    // The floor's heap read late in both of its loads.
    against('home: heap at +5 s', HOME_BUDGETS.heap, 'home', heapLater, [
      ...pick('floor', heapLater),
      ...pick('floorAgain', heapLater),
    ]),
  ];
  // The home budgets hold once the home route shows a real screen rather than its placeholder.
  const homeHeld = samples.home.length > 0 && samples.home.every((s) => !s.placeholder);
  // Every budget is judged first, so the ratios of the home are still there to print when its
  // verdicts are replaced below.
  const outcomes = budgets.map(([budget, app, floor, n]) => judge(budget, app, floor, n));
  // "not held yet" counts neither as a miss at the end nor as a reason to measure again or to stop
  // measuring.
  if (!homeHeld)
    for (const o of outcomes) if (o.name.startsWith('home:')) Object.assign(o, { verdict: 'not held yet' });
  return { outcomes, homeHeld };
}

/**
 * Idle figures are main-thread milliseconds per second, the keys and the calendar milliseconds,
 * the rows a count.
 */
interface InteractionFigures {
  idle: { home: number; chats: number; menu: number; floor: number };
  keysP95: number;
  rows: number;
  calendar: number;
}

/** The medians over the runs, each run's key latency taken at its 95th percentile. */
function interactionFigures(runs: InteractionSample[], floor: number[]): InteractionFigures {
  // The percentile is taken inside a run and the median across runs, so one bad run cannot decide:
  // key figures of 40, 48 and 90 ms give 48.
  const median = (pick: (r: InteractionSample) => number) => summarize(runs.map(pick)).median;
  return {
    idle: {
      home: median((r) => r.idle.home),
      chats: median((r) => r.idle.chats),
      menu: median((r) => r.idle.menu),
      floor: summarize(floor).median,
    },
    keysP95: median((r) => percentile(r.keys, 0.95)),
    rows: median((r) => r.rowsOnMessage.rows),
    calendar: median((r) => r.calendarLongestTask),
  };
}

/**
 * A NaN figure counts as missed, so a measurement that produced nothing cannot pass. The floor's
 * idle time is printed by main but not judged here.
 */
function judgeCeilings(figures: InteractionFigures, fonts: string[]): CeilingOutcome[] {
  const idle = (name: string, value: number) => judgeCeiling({ name, ...CEILINGS.idle }, value);
  return [
    idle('idle: home', figures.idle.home),
    idle('idle: chat list', figures.idle.chats),
    idle('idle: menu', figures.idle.menu),
    judgeCeiling({ name: 'keys in a post: p95', ...CEILINGS.keys }, figures.keysP95),
    judgeCeiling({ name: 'rows on one message', ...CEILINGS.rows }, figures.rows),
    judgeCeiling({ name: 'full calendar: longest task', ...CEILINGS.calendar }, figures.calendar),
    judgeCeiling({ name: 'fonts: other or repeated', limit: 0, unit: 'faults' }, fonts.length),
  ];
}

function printInteraction(run: number, s: InteractionSample) {
  const { idle, rowsOnMessage: r } = s;
  console.log(
    `  run ${run}: idle home ${ms(idle.home)}/s, chat list ${ms(idle.chats)}/s, menu ${ms(idle.menu)}/s; ` +
      `one message: ${r.rows} of ${r.mounted} rows, ${r.components} components in ${r.commits} commits; ` +
      `keys p95 ${ms(percentile(s.keys, 0.95))} (median ${ms(summarize(s.keys).median)}, max ${ms(Math.max(...s.keys))}); ` +
      `full calendar longest task ${ms(s.calendarLongestTask)}; load ${load()}`,
  );
}

/**
 * Resolves to the exit code. The cheap checks for options, browser and export come before the
 * builds, so a wrong call fails early.
 */
async function main() {
  const options = parseOptions(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(
      'Bench skipped: no chromium found on PATH or in CHROMIUM_PATH (install it with `apt-get install chromium`).',
    );
    // A machine without a browser skips the bench and does not fail it.
    return 0;
  }

  if (options.appDist && !existsSync(path.join(options.appDist, 'index.html'))) {
    console.error(`No web export in ${options.appDist} (build one with npm run build:web).`);
    return 1;
  }
  // With --app-dist the given export is served as it is. Otherwise the comma expression logs the
  // line and then builds. The floor is built in both cases.
  const appDist = options.appDist ?? (console.log('Building the web app…'), await buildApp());
  console.log('Building the floor app…');
  const floorDist = await buildFloor();

  const servers: StandIn[] = [];
  // Port 0 lets the system choose a free port, so the two servers cannot collide. The test hooks
  // have to be on because seed posts to them.
  const serve = async (dir: string) => {
    const server = await buildServer({ staticDir: dir, testHooks: true });
    servers.push(server);
    return server.listen(0);
  };
  const appUrl = await serve(appDist);
  const floorUrl = await serve(floorDist);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  try {
    // The sign-in and the seeding come before any load: the home load needs the token, and its
    // chat list should be the long one from the first run on.
    const token = await signIn(appUrl);
    const seeded = await seed(appUrl);
    const loads = {
      start: () => loadOnce(browser, { url: appUrl, marker: MARKERS.start, cpu: options.cpu }),
      home: () =>
        loadOnce(browser, {
          url: appUrl,
          marker: MARKERS.home,
          cpu: options.cpu,
          storage: { 'secure:UserToken': `Bearer ${token}` },
          heapAfterTextMs: HEAP_AFTER_TEXT_MS,
          requests: HOME_WAITS,
        }),
      floor: () =>
        loadOnce(browser, {
          url: floorUrl,
          marker: MARKERS.floor,
          cpu: options.cpu,
          heapAfterTextMs: HEAP_AFTER_TEXT_MS,
        }),
    };

    console.log(
      `\nApp ${appUrl}, floor ${floorUrl}; CPU ${options.cpu}× slower, ${options.runs} run(s) a side; ` +
        `load average ${load()} (1, 5, 15 min).`,
    );
    // Starting values only: with empty sides the ratios are NaN, and the first attempt replaces
    // both before they are read.
    let samples: Samples = { start: [], home: [], floor: [], floorAgain: [] };
    let judged = judgeAll(samples);
    // One attempt and up to RETRIES more, so three at most.
    for (let attempt = 0; attempt <= RETRIES; attempt++) {
      if (!options.smoke) {
        // One warm-up a side, thrown away.
        await loads.start();
        await loads.floor();
        await loads.home();
      }
      // Each attempt starts afresh. Samples are not pooled, and what is printed, judged and saved
      // at the end is the last attempt.
      samples = { start: [], home: [], floor: [], floorAgain: [] };
      for (let run = 1; run <= options.runs; run++) {
        console.log(`run ${run} (load ${load()})`);
        // The sides take turns inside a run, so a machine that slows down over time affects all of
        // them and not just the one measured last. The floor's two loads stand apart for the same
        // reason, which lets the noise include such drift.
        const steps: [Side, () => Promise<Sample>, string][] = [
          ['start', loads.start, 'app start'],
          ['floor', loads.floor, 'floor'],
          ['home', loads.home, 'app home'],
          ['floorAgain', loads.floor, 'floor again'],
        ];
        for (const [side, measure, label] of steps) {
          const sample = await measure();
          samples[side].push(sample);
          printSample(label, sample);
        }
      }
      judged = judgeAll(samples);
      // Measuring again helps only when nothing is missed outright.
      const verdicts = judged.outcomes.map((o) => o.verdict);
      // One outright miss already fails the bench, so a repeat is worth its time only when the
      // misses are all within noise. A smoke run never repeats.
      const retry = !options.smoke && verdicts.includes('within noise') && !verdicts.includes('missed');
      if (!retry || attempt === RETRIES) break;
      console.log('\nA miss within the noise: measuring again.');
    }

    console.log(`\nThe member's screens after the start, ${options.interactionRuns} run(s):`);
    // The seeded data is shared by all of these runs and is not reset between them; each run gets
    // its number.
    const interactions: InteractionSample[] = [];
    const floorIdles: number[] = [];
    for (let run = 1; run <= options.interactionRuns; run++) {
      floorIdles.push(await floorIdle(browser, floorUrl, options.cpu));
      const sample = await interactOnce(browser, { url: appUrl, token, cpu: options.cpu, seeded, run });
      interactions.push(sample);
      printInteraction(run, sample);
    }
    const figures = interactionFigures(interactions, floorIdles);
    const fetchedFonts = [...samples.start, ...samples.home].map((s) => s.fonts);
    // Faults are looked for in each load separately, because a face fetched once in each of two
    // loads is no repeat. The set then drops the same fault reported by several loads.
    const fonts = [...new Set(fetchedFonts.flatMap((f) => fontFaults(f, LATIN_FACES)))];

    console.log('\nmin / median / max');
    printSummary('app start', samples.start);
    printSummary('app home', samples.home);
    printSummary('floor', samples.floor);
    printSummary('floor again', samples.floorAgain);
    const percent = (o: Outcome) => `${(o.noise * 100).toFixed(1)}%`;
    // These are the three start budgets, in the order judgeAll lists them. The home's late heap
    // has a noise of its own, which is not printed here.
    const [textOutcome, scriptOutcome, heapOutcome] = judged.outcomes;
    console.log(
      `\nnoise (floor against itself): text ${percent(textOutcome)}, script ${percent(scriptOutcome)}, heap ${percent(heapOutcome)}`,
    );
    console.log('\nratio app / floor of the medians, budget');
    for (const o of judged.outcomes) {
      console.log(`  ${pad(o.name, 26)} ${o.ratio.toFixed(2)}×  ≤ ${o.limit}×  ${o.verdict}`);
    }
    if (!judged.homeHeld)
      console.log('  (the home route still shows its placeholder: its budgets are reported, not held)');
    // A request that was not answered in a run counts as NaN, so a wait that was never answered
    // shows as "NaN ms".
    const waits = Object.keys(HOME_WAITS).map(
      (name) => `${name} ${ms(summarize(samples.home.map((s) => s.answered[name] ?? NaN)).median)}`,
    );
    console.log(`\nthe home's waits before its main stack, answered at (medians): ${waits.join(', ')}`);
    console.log(`\nfonts at a start: ${[...new Set(fetchedFonts.flat())].join(', ') || 'none'}`);
    for (const fault of fonts) console.log(`  ${fault}`);
    console.log(`floor left alone: ${ms(figures.idle.floor)}/s of main-thread time`);
    const ceilings = judgeCeilings(figures, fonts);
    console.log('\nmedian figure, budget');
    for (const c of ceilings) {
      console.log(
        `  ${pad(c.name, 28)} ${pad(`${c.value.toFixed(0)} ${c.unit}`, 12)} ≤ ${c.limit}  ${c.verdict}`,
      );
    }
    console.log(`\nload average at the end ${load()}`);

    // Written before the verdict decides the exit code, so failed and smoke runs leave their
    // figures too. JSON has no NaN: such values are saved as null.
    if (options.json) {
      writeFileSync(
        options.json,
        JSON.stringify(
          {
            cpu: options.cpu,
            runs: options.runs,
            loadAverage: loadavg(),
            samples,
            outcomes: judged.outcomes,
            interactions,
            floorIdles,
            ceilings,
          },
          null,
          2,
        ),
      );
    }
    // After the last attempt a miss within the noise is treated as a miss.
    const missed = judged.outcomes.filter((o) => o.verdict === 'missed' || o.verdict === 'within noise');
    const over = ceilings.filter((c) => c.verdict === 'missed');
    // A smoke run shows that the bench works from end to end; a single run without warm-up is too
    // little to judge by.
    if (options.smoke) {
      console.log('\nSmoke run: budgets not enforced.');
      return 0;
    }
    for (const o of missed)
      console.error(`Budget missed: ${o.name} is ${o.ratio.toFixed(2)}× the floor (≤ ${o.limit}×).`);
    for (const c of over)
      console.error(`Budget missed: ${c.name} is ${c.value.toFixed(0)} ${c.unit} (≤ ${c.limit}).`);
    return missed.length + over.length > 0 ? 1 : 0;
  } finally {
    // Runs after the early return of a smoke run and after a failed measurement as well. The
    // browser goes first, so no page is still connected when the servers close.
    await browser.close();
    for (const server of servers) await server.close();
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive. An error ends with 1, the
// same code as a missed budget.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
