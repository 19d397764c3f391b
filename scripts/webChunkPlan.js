/*
 * The web export's chunk plan, used by metro.config.js in place of Expo's.
 *
 * Expo gives each import() target a chunk and moves every module that two targets share into one
 * common chunk that the page loads at start: with the screens split by area, the kit and the cells
 * they share would all land in the start. Here no module leaves for the start. A module goes to the
 * chunk of exactly the targets that reach it: the target's own chunk when only one does, else a
 * shared chunk for that set of targets. An import() then fetches, in parallel, every chunk its
 * target needs: its async path names them all in one text (src/app/navigation/chunkLoader.ts
 * teaches Expo's loader to read it). A shared chunk smaller than `minChunkBytes` is folded into
 * the chunk where it brings the fewest bytes to targets that do not need them, bytes brought to
 * the hinted targets (below) weighing `HINTED_WEIGHT` times more.
 *
 * `announce` names targets (paths from the project root) whose chunk lists the page carries, as
 * the JSON of a `<script id="chunk-lists" type="application/json">` in its head, so that the page
 * can hint their fetch before the start script has run.
 *
 * Only a production web export with split chunks is planned here; anything else (the dev server,
 * phone exports, web workers) goes to Expo's own plan.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');
const { getCssSerialAssets } = require('@expo/metro-config/build/serializer/getCssDeps');
const getAssets = require('@expo/metro-config/build/transform-worker/getAssets').default;
const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
const { isResolvedDependency } = require('@expo/metro/metro/lib/isResolvedDependency');

const { Chunk } = serializeChunks;
const expoPlan = serializeChunks.graphToSerialAssetsAsync;

const DEFAULTS = { minChunkBytes: 12_000, announce: [] };
/** How much more a byte brought to a hinted target costs than one brought to another. */
const HINTED_WEIGHT = 25;

class NoPlan extends Error {}

const codeBytes = (module) => module.output.reduce((sum, output) => sum + (output.data?.code?.length ?? 0), 0);
const sum = (modules) => [...modules].reduce((total, module) => total + codeBytes(module), 0);

/** The modules `start` reaches without crossing an import(), and the import() targets it meets. */
function reach(graph, start, outside = new Set()) {
  const modules = new Set();
  const targets = new Set();
  const stack = [start];
  while (stack.length > 0) {
    const module = stack.pop();
    if (modules.has(module) || outside.has(module)) continue;
    modules.add(module);
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const next = graph.dependencies.get(dependency.absolutePath);
      if (!next) continue;
      const asyncType = dependency.data.data.asyncType;
      if (asyncType === 'worker') throw new NoPlan('web worker');
      if (asyncType) targets.add(next);
      else stack.push(next);
    }
  }
  return { modules, targets };
}

/** The targets (import() modules) of the graph and the modules each needs beyond the start. */
function targetsOf(graph, entryModule) {
  const start = reach(graph, entryModule);
  const needs = new Map();
  const queue = [...start.targets];
  while (queue.length > 0) {
    const target = queue.shift();
    if (needs.has(target) || start.modules.has(target)) continue;
    const reached = reach(graph, target, start.modules);
    needs.set(target, reached.modules);
    queue.push(...reached.targets);
  }
  return { start: start.modules, needs };
}

/**
 * Groups the modules by the set of targets that need them, then folds the small groups. `weight`
 * says how much bytes brought to a target that does not need them cost (the targets a start
 * fetches count far more than the others).
 */
function groupModules(needs, minChunkBytes, weight = () => 1) {
  const targets = [...needs.keys()];
  const byKey = new Map();
  for (const module of new Set([...needs.values()].flatMap((set) => [...set]))) {
    const users = targets.filter((target) => needs.get(target).has(module));
    const key = users.map((target) => targets.indexOf(target)).join(',');
    if (!byKey.has(key)) byKey.set(key, { users: new Set(users), modules: new Set() });
    byKey.get(key).modules.add(module);
  }
  const groups = [...byKey.values()];
  // A group is folded into the one whose targets, added to its own, bring the fewest bytes to
  // targets that did not need them; a group for one target only stays that target's chunk.
  const weightOf = (users) => [...users].reduce((total, user) => total + weight(user), 0);
  for (;;) {
    const small = groups
      .filter((group) => group.users.size > 1 && sum(group.modules) < minChunkBytes)
      .sort((a, b) => sum(a.modules) - sum(b.modules))[0];
    if (!small || groups.length < 2) break;
    let best = null;
    for (const other of groups) {
      if (other === small) continue;
      const added = weightOf([...small.users].filter((user) => !other.users.has(user)));
      const brought = weightOf([...other.users].filter((user) => !small.users.has(user)));
      const waste = sum(small.modules) * brought + sum(other.modules) * added;
      if (!best || waste < best.waste) best = { other, waste };
    }
    for (const user of small.users) best.other.users.add(user);
    for (const module of small.modules) best.other.modules.add(module);
    groups.splice(groups.indexOf(small), 1);
  }
  return groups;
}

const label = (projectRoot, module) =>
  path
    .relative(path.join(projectRoot, 'src'), module.path)
    .replace(/\.[jt]sx?$/, '')
    .replace(/\/index$/, '')
    .replace(/[^\w-]+/g, '_')
    .replace(/^_+/, '');

/**
 * A list of chunk addresses as one text, short since the start script carries one for each
 * import(): a folder (ending in "/") names the folder of the addresses after it, which are file
 * names only; chunkLoader.ts reads it back.
 */
function chunkList(addresses) {
  const parts = [];
  let folder = null;
  for (const address of addresses) {
    const at = address.lastIndexOf('/') + 1;
    if (address.slice(0, at) !== folder) {
      folder = address.slice(0, at);
      parts.push(folder);
    }
    parts.push(address.slice(at));
  }
  return parts.join(' ');
}

/** A chunk whose async paths are lists: every chunk an import() target needs. */
class PlannedChunk extends Chunk {
  plan = new Map();

  /**
   * The start script keeps Expo's name; the others are named by their first module ("shared" for
   * a shared chunk) and 16 hex digits of their content's hash, short because the start script
   * names each of them in its lists.
   */
  getFilename(src) {
    if (this.isEntry) return super.getFilename(src);
    const base = path.basename(this.name).replace(/\.[^.]+$/, '');
    return `_expo/static/js/${this.getPlatform()}/${base}-${createHash('sha256').update(src).digest('hex').slice(0, 16)}.js`;
  }

  getAsyncChunkTargets() {
    const chunks = new Set();
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
        for (const chunk of this.plan.get(dependency.absolutePath) ?? []) chunks.add(chunk);
      }
    }
    return chunks;
  }

  getComputedPathsForAsyncDependencies(_chunksByPath, filenamesByChunk) {
    if (this.options.includeAsyncPaths) return null;
    const baseUrl = getBaseUrlOption(this.graph, this.options);
    const paths = {};
    for (const module of this.deps) {
      for (const dependency of module.dependencies.values()) {
        if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
        const chunks = this.plan.get(dependency.absolutePath);
        if (chunks) paths[dependency.absolutePath] = chunkList(chunks.map((chunk) => baseUrl + filenamesByChunk.get(chunk)));
      }
    }
    return paths;
  }
}

async function plannedAssets(config, serializeChunkOptions, settings, entryFile, preModules, graph, options) {
  const entryModule = graph.dependencies.get(entryFile);
  if (!entryModule) throw new NoPlan('no entry module');
  const { start, needs } = targetsOf(graph, entryModule);
  // Bytes brought to a chunk that the page hints for a start cost that start: they weigh more.
  const hinted = new Set(settings.announce.map((wanted) => path.join(options.projectRoot, wanted)));
  const groups = groupModules(needs, settings.minChunkBytes, (target) => (hinted.has(target.path) ? HINTED_WEIGHT : 1));

  const entryChunk = new PlannedChunk(entryFile, new Set([entryModule]), graph, options, false, false, true);
  entryChunk.deps = new Set(start);
  for (const module of preModules) entryChunk.preModules.add(module);
  const chunks = [entryChunk];
  const chunkOf = new Map();
  for (const module of start) chunkOf.set(module, entryChunk);
  for (const group of groups) {
    const own = group.users.size === 1 ? [...group.users][0] : null;
    const name = own ? own.path : path.join(options.projectRoot, 'shared.js');
    const entries = new Set([...group.modules].filter((module) => needs.has(module)));
    const chunk = new PlannedChunk(name, entries, graph, options, true, false, false);
    chunk.deps = new Set(group.modules);
    chunks.push(chunk);
    for (const module of group.modules) chunkOf.set(module, chunk);
  }
  // Each target's list: its own chunk first, then the shared ones, each once.
  const plan = new Map();
  for (const [target, modules] of needs) {
    plan.set(target.path, [...new Set([chunkOf.get(target), ...[...modules].map((module) => chunkOf.get(module))])]);
  }
  for (const chunk of chunks) chunk.plan = plan;

  const chunksByPath = new Map();
  for (const [module, chunk] of chunkOf) chunksByPath.set(module.path, chunk);
  const filenamesByChunk = precomputeChunkFilenames({
    chunks: new Set(chunks),
    chunksByPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: true,
  });
  const jsAssets = (
    await Promise.all(chunks.map((chunk) => chunk.serializeToAssetsAsync(config.serializer ?? {}, chunksByPath, filenamesByChunk, serializeChunkOptions)))
  ).flat();

  const baseUrl = getBaseUrlOption(graph, options);
  const announced = {};
  for (const wanted of settings.announce) {
    const list = plan.get(path.join(options.projectRoot, wanted));
    if (!list) throw new Error(`webChunkPlan: "${wanted}" is no import() target of the web build`);
    announced[wanted] = list.map((chunk) => baseUrl + filenamesByChunk.get(chunk));
  }
  const lists = {
    type: 'css-external',
    filename: 'chunk-lists',
    originFilename: 'chunk-lists',
    // Carried into the page's head as it stands (Expo passes its external-style tags through so).
    source: `<script id="chunk-lists" type="application/json">${JSON.stringify(announced).replace(/</g, '\\u003c')}</script>`,
    metadata: {},
  };

  const cssDeps = getCssSerialAssets(graph.dependencies, { entryFile, projectRoot: options.projectRoot });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '')}/assets`;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  if (process.env.MUSEWELL_CHUNK_REPORT) writeReport(process.env.MUSEWELL_CHUNK_REPORT, options.projectRoot, chunks, plan, filenamesByChunk, groups);
  return { artifacts: [...jsAssets, ...cssDeps, lists], assets: metroAssets };
}

/** With MUSEWELL_CHUNK_REPORT set, the plan as JSON in that file: each chunk's bytes and targets. */
function writeReport(file, projectRoot, chunks, plan, filenamesByChunk, groups) {
  const name = (chunk) => path.basename(filenamesByChunk.get(chunk));
  const usersOf = new Map(groups.map((group) => [[...group.modules][0], group.users]));
  const report = {
    chunks: chunks.map((chunk) => ({
      file: name(chunk),
      code_bytes: sum(chunk.deps),
      modules: chunk.deps.size,
      targets: chunk.isEntry ? ['(start)'] : [...(usersOf.get([...chunk.deps][0]) ?? [])].map((user) => label(projectRoot, user)),
      largest: [...chunk.deps].sort((a, b) => codeBytes(b) - codeBytes(a)).slice(0, 40).map((module) => `${codeBytes(module)} ${path.relative(projectRoot, module.path)}`),
    })),
    targets: Object.fromEntries([...plan].map(([target, list]) => [path.relative(projectRoot, target), list.map(name)])),
  };
  require('node:fs').writeFileSync(file, JSON.stringify(report, null, 1));
}

/** Puts the plan in place of Expo's for production web exports with split chunks. */
function useWebChunkPlan(options = {}) {
  const settings = { ...DEFAULTS, ...options };
  serializeChunks.graphToSerialAssetsAsync = async function graphToSerialAssetsAsync(config, serializeChunkOptions, ...props) {
    const [, , graph, graphOptions] = props;
    const planned =
      graph.transformOptions?.platform === 'web' &&
      !graphOptions.dev &&
      graphOptions.serializerOptions?.exporting &&
      serializeChunkOptions.splitChunks !== false &&
      graphOptions.serializerOptions?.splitChunks !== false;
    if (planned) {
      try {
        return await plannedAssets(config, serializeChunkOptions, settings, ...props);
      } catch (error) {
        if (!(error instanceof NoPlan)) throw error;
      }
    }
    return expoPlan(config, serializeChunkOptions, ...props);
  };
}

module.exports = { useWebChunkPlan };
