// What `npm start` and `npm run server` check before anything else: the Node version the project
// needs (`engines` of package.json) and whether the port is free, each told in one line.
const net = require('node:net');

/** [major, minor, patch] of "20.19.4" or "v20.19.4"; null for anything else. */
function versionOf(text) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(String(text).trim());
  return match ? match.slice(1, 4).map(Number) : null;
}

const compare = (a, b) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];

/**
 * Whether `version` satisfies a range of the form package.json's `engines` uses here: clauses joined
 * by "||", each "^X.Y.Z" (same major, at least X.Y.Z) or ">= X.Y.Z" / ">=X.Y.Z".
 */
function satisfies(version, range) {
  const have = versionOf(version);
  if (!have) return false;
  return String(range)
    .split('||')
    .some((clause) => {
      const text = clause.trim();
      const caret = /^\^(.+)$/.exec(text);
      const atLeast = /^>=\s*(.+)$/.exec(text);
      const wanted = versionOf(caret ? caret[1] : atLeast ? atLeast[1] : text);
      if (!wanted) return false;
      if (caret) return have[0] === wanted[0] && compare(have, wanted) >= 0;
      if (atLeast) return compare(have, wanted) >= 0;
      return compare(have, wanted) === 0;
    });
}

/** The line that says the running Node does not fit, or null when it does. */
function nodeProblem(version, range) {
  return satisfies(version, range)
    ? null
    : `Nurvessa needs Node ${range.replace(/\s*\|\|\s*/g, ' or ')}; this is Node ${version}. Install a fitting Node and run it again.`;
}

/** Resolves true when nothing listens on host:port (the port can be taken), false when it is taken. */
function portIsFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen({ port: Number(port), host }, () => probe.close(() => resolve(true)));
  });
}

/** The line that says the port is taken and how to choose another. */
const portTakenLine = (port, host, command) =>
  `Port ${port} on ${host} is taken (another server runs there); stop it, or choose another port: PORT=${Number(port) + 1} ${command}`;

module.exports = { nodeProblem, portIsFree, portTakenLine, satisfies };
