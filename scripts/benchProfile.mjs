// Where a profiled start spends its time: the page's own totals, then the sampled CPU time by the source it
// ran (mapped back through the build's source maps), by package or app folder and by function.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sourceMap from 'source-map';

const ms = (value) => `${value.toFixed(0).padStart(6)} ms`;

function consumerFor(url, appDir, consumers) {
  if (!consumers.has(url)) {
    let consumer = null;
    try {
      const file = path.join(appDir, new URL(url).pathname);
      if (existsSync(`${file}.map`))
        consumer = new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
    } catch {
      consumer = null;
    }
    consumers.set(url, consumer);
  }
  return consumers.get(url);
}

// A package under node_modules, an app folder (App/Screens/Home) or the browser's own work.
function ownerOf(source) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = source.indexOf('App/');
  if (app >= 0) return source.slice(app).split('/').slice(0, 3).join('/');
  return source;
}

export function summariseProfile(title, profile, metric, appDir) {
  const consumers = new Map();
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);

  // Each profiled function by its original name and source.
  const frames = new Map();
  for (const node of profile.nodes) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    if (!url) {
      const own = `(${(functionName || 'program').replace(/[()]/g, '')})`;
      frames.set(node.id, { owner: own, name: own, functionName: own });
      continue;
    }
    // A module's wrapper, added by the bundler, has no source of its own: it takes that of the code it wraps.
    const consumer = consumerFor(url, appDir, consumers);
    const at = { line: lineNumber + 1, column: columnNumber };
    let original = consumer?.originalPositionFor(at);
    if (consumer && !original?.source) {
      original = consumer.originalPositionFor({ ...at, bias: sourceMap.SourceMapConsumer.LEAST_UPPER_BOUND });
    }
    const source = original?.source ?? url;
    const name = original?.name ?? (functionName || '(anonymous)');
    frames.set(node.id, {
      owner: ownerOf(source),
      name: `${name} ${source.replace(/^.*node_modules\//, '')}:${original?.line ?? lineNumber}`,
      functionName: name,
    });
  }

  const byOwner = new Map();
  const byFunction = new Map();
  const atImport = new Map();
  const add = (table, key, time) => table.set(key, (table.get(key) ?? 0) + time);
  let total = 0;
  profile.timeDeltas.forEach((delta, i) => {
    const time = delta / 1000;
    const leaf = profile.samples[i];
    total += time;
    add(byOwner, frames.get(leaf).owner, time);
    add(byFunction, frames.get(leaf).name, time);
    // A module's top level is the function that the bundle's require calls: what runs beneath it, short of
    // the next module it imports, is that module's import-time work.
    for (let id = leaf; id !== undefined; id = parents.get(id)) {
      const parent = parents.get(id);
      if (parent !== undefined && frames.get(parent).functionName === 'loadModuleImplementation') {
        add(atImport, frames.get(id).owner, time);
        break;
      }
    }
  });
  const top = (table, count) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, time]) => `  ${ms(time)}  ${name}`)
      .join('\n');
  const importTotal = [...atImport.values()].reduce((sum, time) => sum + time, 0);
  return [
    `profile of ${title} (CPU 4× slower):`,
    `  page totals: script ${ms(metric.ScriptDuration * 1000)}, style ${ms(metric.RecalcStyleDuration * 1000)}, layout ${ms(
      metric.LayoutDuration * 1000,
    )}, all tasks ${ms(metric.TaskDuration * 1000)}`,
    `sampled CPU time (self) by package or app folder, of ${total.toFixed(0)} ms:`,
    top(byOwner, 20),
    `import-time work (modules' top level, imports they make left out), ${importTotal.toFixed(0)} ms in all:`,
    top(atImport, 15),
    'by function (self):',
    top(byFunction, 20),
  ].join('\n');
}
