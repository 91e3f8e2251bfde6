// npm run bench [-- --runs N] [--cpu N] [--json FILE] [--smoke] [--app-dist DIR]
// Builds the web app and the floor app, serves each on its own port and measures their start-up in
// headless chromium, alternating the sides; exits 1 when a budget is missed.
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { buildServer, type StandIn } from '../server/app';
import { buildApp, buildFloor } from './build';
import { judge, noiseOf, summarize, type Budget, type Outcome } from './figures';
import { loadOnce, type Sample, type TextMarker } from './measure';

// The budgets the README states: the app's medians against the floor's.
const START_BUDGETS = { text: 1.15, script: 1.3, heap: 1.3 };
const HOME_TEXT_BUDGET = 1.5;
const SEEDED_MEMBER = 'mama@example.com';
const SEED_PASSWORD = process.env.STANDIN_SEED_PASSWORD ?? 'Password1!';
// A miss within the floor's own noise is measured again, at most this many times.
const RETRIES = 2;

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
  cpu: number;
  json?: string;
  smoke: boolean;
  appDist?: string;
}

function parseOptions(argv: string[]): Options {
  const options: Options = { runs: 7, cpu: 4, smoke: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--runs') options.runs = Math.max(1, Number.parseInt(value(), 10) || 1);
    else if (arg === '--cpu') options.cpu = Math.max(1, Number(value()) || 1);
    else if (arg === '--json') options.json = value();
    else if (arg === '--app-dist') options.appDist = value();
    else if (arg === '--smoke') options.smoke = true;
    else throw new Error(`unknown option ${arg}`);
  }
  if (options.smoke) options.runs = 1;
  return options;
}

function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH)
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

type Side = 'start' | 'home' | 'floor' | 'floorAgain';
type Samples = Record<Side, Sample[]>;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const pad = (text: string, width: number) => text.padEnd(width);

function printSample(label: string, s: Sample) {
  const note = s.placeholder ? '  (placeholder screen)' : '';
  console.log(
    `  ${pad(label, 12)} text ${pad(ms(s.textMs), 9)} script ${pad(kb(s.scriptBytes), 9)} heap ${mb(s.heapBytes)}${note}`,
  );
}

function printSummary(label: string, samples: Sample[]) {
  const line = (name: string, pick: (s: Sample) => number, show: (n: number) => string) => {
    const { min, median, max } = summarize(samples.map(pick));
    return `${name} ${show(min)} / ${show(median)} / ${show(max)}`;
  };
  console.log(`  ${pad(label, 12)} ${line('text', (s) => s.textMs, ms)}`);
  console.log(`  ${pad('', 12)} ${line('script', (s) => s.scriptBytes, kb)}`);
  console.log(`  ${pad('', 12)} ${line('heap', (s) => s.heapBytes, mb)}`);
}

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

function judgeAll(samples: Samples): { outcomes: Outcome[]; homeHeld: boolean } {
  const pick = (side: Side, f: (s: Sample) => number) => samples[side].map(f);
  const text = (s: Sample) => s.textMs;
  const noise = {
    text: noiseOf(pick('floor', text), pick('floorAgain', text)),
    script: noiseOf(
      pick('floor', (s) => s.scriptBytes),
      pick('floorAgain', (s) => s.scriptBytes),
    ),
    heap: noiseOf(
      pick('floor', (s) => s.heapBytes),
      pick('floorAgain', (s) => s.heapBytes),
    ),
  };
  const budgets: [Budget, number[], number[], number][] = [
    [
      { name: 'start: first text', limit: START_BUDGETS.text },
      pick('start', text),
      pick('floor', text),
      noise.text,
    ],
    [
      { name: 'start: script before it', limit: START_BUDGETS.script },
      pick('start', (s) => s.scriptBytes),
      pick('floor', (s) => s.scriptBytes),
      noise.script,
    ],
    [
      { name: 'start: heap', limit: START_BUDGETS.heap },
      pick('start', (s) => s.heapBytes),
      pick('floor', (s) => s.heapBytes),
      noise.heap,
    ],
    [
      { name: 'home: first text', limit: HOME_TEXT_BUDGET },
      pick('home', text),
      pick('floor', text),
      noise.text,
    ],
  ];
  // The home budget holds once the home route shows a real screen rather than its placeholder.
  const homeHeld = samples.home.length > 0 && samples.home.every((s) => !s.placeholder);
  const outcomes = budgets.map(([budget, app, floor, n]) => judge(budget, app, floor, n));
  if (!homeHeld) outcomes[3] = { ...outcomes[3], verdict: 'not held yet' };
  return { outcomes, homeHeld };
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log(
      'Bench skipped: no chromium found on PATH or in CHROMIUM_PATH (install it with `apt-get install chromium`).',
    );
    return 0;
  }

  if (options.appDist && !existsSync(path.join(options.appDist, 'index.html'))) {
    console.error(`No web export in ${options.appDist} (build one with npm run build:web).`);
    return 1;
  }
  const appDist = options.appDist ?? (console.log('Building the web app…'), await buildApp());
  console.log('Building the floor app…');
  const floorDist = await buildFloor();

  const servers: StandIn[] = [];
  const serve = async (dir: string) => {
    const server = await buildServer({ staticDir: dir });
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
    const token = await signIn(appUrl);
    const load = {
      start: () => loadOnce(browser, { url: appUrl, marker: MARKERS.start, cpu: options.cpu }),
      home: () =>
        loadOnce(browser, {
          url: appUrl,
          marker: MARKERS.home,
          cpu: options.cpu,
          storage: { 'secure:UserToken': `Bearer ${token}` },
        }),
      floor: () => loadOnce(browser, { url: floorUrl, marker: MARKERS.floor, cpu: options.cpu }),
    };

    console.log(
      `\nApp ${appUrl}, floor ${floorUrl}; CPU ${options.cpu}× slower, ${options.runs} run(s) a side.`,
    );
    let samples: Samples = { start: [], home: [], floor: [], floorAgain: [] };
    let judged = judgeAll(samples);
    for (let attempt = 0; attempt <= RETRIES; attempt++) {
      if (!options.smoke) {
        // One warm-up a side, thrown away.
        await load.start();
        await load.floor();
        await load.home();
      }
      samples = { start: [], home: [], floor: [], floorAgain: [] };
      for (let run = 1; run <= options.runs; run++) {
        console.log(`run ${run}`);
        const steps: [Side, () => Promise<Sample>, string][] = [
          ['start', load.start, 'app start'],
          ['floor', load.floor, 'floor'],
          ['home', load.home, 'app home'],
          ['floorAgain', load.floor, 'floor again'],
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
      const retry = !options.smoke && verdicts.includes('within noise') && !verdicts.includes('missed');
      if (!retry || attempt === RETRIES) break;
      console.log('\nA miss within the noise: measuring again.');
    }

    console.log('\nmin / median / max');
    printSummary('app start', samples.start);
    printSummary('app home', samples.home);
    printSummary('floor', samples.floor);
    printSummary('floor again', samples.floorAgain);
    const percent = (o: Outcome) => `${(o.noise * 100).toFixed(1)}%`;
    const [textOutcome, scriptOutcome, heapOutcome] = judged.outcomes;
    console.log(
      `\nnoise (floor against itself): text ${percent(textOutcome)}, script ${percent(scriptOutcome)}, heap ${percent(heapOutcome)}`,
    );
    console.log('\nratio app / floor of the medians, budget');
    for (const o of judged.outcomes) {
      console.log(`  ${pad(o.name, 26)} ${o.ratio.toFixed(2)}×  ≤ ${o.limit}×  ${o.verdict}`);
    }
    if (!judged.homeHeld)
      console.log('  (the home route still shows its placeholder: its budget is reported, not held)');

    if (options.json) {
      writeFileSync(
        options.json,
        JSON.stringify({ cpu: options.cpu, runs: options.runs, samples, outcomes: judged.outcomes }, null, 2),
      );
    }
    const missed = judged.outcomes.filter((o) => o.verdict === 'missed' || o.verdict === 'within noise');
    if (options.smoke) {
      console.log('\nSmoke run: budgets not enforced.');
      return 0;
    }
    for (const o of missed)
      console.error(`Budget missed: ${o.name} is ${o.ratio.toFixed(2)}× the floor (≤ ${o.limit}×).`);
    return missed.length > 0 ? 1 : 0;
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
